import type { Params } from './request';
import { send } from './request';

// Not used by the phone app.
export const getAdressList = (data?: Params) => send('GET', 'type/area', data);
export const getProvince = (data?: Params) => send('GET', 'type/province', data);
