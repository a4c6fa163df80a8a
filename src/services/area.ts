/*
 * Fetches region lists over GET, each request naming the reader that shapes its reply for the
 * caller.
 */
import * as read from './replies';
import type { Params } from './request';
import { sendFor } from './request';

// Not used by the phone app.
export const getAdressList = (data?: Params) => sendFor(read.cityGroups, 'GET', 'type/area', data);
export const getProvince = (data?: Params) => sendFor(read.provinces, 'GET', 'type/province', data);
