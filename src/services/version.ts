import { send } from './request';

/** {version}: the current app version, read as a decimal number by the caller. */
export const getVersion = () => send('GET', 'app/version');
