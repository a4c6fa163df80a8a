import * as read from './replies';
import type { Params } from './request';
import { sendFor, sendStateFor, uploadFile } from './request';

type Id = number | string;

/** Tells the server that a lawyer chat was opened. */
export const addReply = (data: { att_id: Id }) => sendFor(read.nothing, 'GET', 'chat/reply', data);

/** The whole reply; `data.is_show` decides whether the change-lawyer control shows. */
export const chatButton = (data: { att_id: Id }) => sendStateFor(read.chatButton, 'GET', 'chat/button', data);

export const chatRelease = (data: { att_id: Id }) => sendStateFor(read.nothing, 'POST', 'chat/release', data);

/** Uploads a picked chat picture from its local path: {name, image}. */
export const upChatImg = (filePath: string) => uploadFile('chat/upimage', filePath);

// Not used by the phone app.
export const setChatCard = (data?: Params) => sendStateFor(read.chatCard, 'GET', 'chat/laywer', data);
export const upChatFile = (filePath: string) => uploadFile('upload/chatfile', filePath);
