import * as read from './replies';
import { sendFor } from './request';

/** The current app version, read as a decimal number by the caller. */
export const getVersion = () => sendFor(read.appVersion, 'GET', 'app/version');
