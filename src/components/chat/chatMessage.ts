import type { ConversationTypeValue, CustomPayload, IMMessage } from '../../platform/im';
import { imClient } from '../../utils/im';
import { getStorageData } from '../../utils/storage';
import type { IMDispatchLike } from './types';

/** Where a conversation id sends to: the peer account and the conversation type. */
export interface ChatTarget {
  to: string;
  conversationType: ConversationTypeValue | '';
}

export function targetOf(conversationID: string): ChatTarget {
  if (conversationID.startsWith('C2C')) return { to: conversationID.slice(3), conversationType: 'C2C' };
  if (conversationID.startsWith('GROUP')) return { to: conversationID.slice(5), conversationType: 'GROUP' };
  return { to: '', conversationType: '' };
}

/** Eleven digits in a row anywhere: a mobile number, which the chat does not carry. */
const PHONE_RUN = /[0-9]{11}/;

export type TextCheck = 'empty' | 'phone' | 'ok';

/** `trim` takes every Unicode white space away, the ideographic space included. */
export function checkText(text: string): TextCheck {
  if (text.trim() === '') return 'empty';
  if (PHONE_RUN.test(text)) return 'phone';
  return 'ok';
}

const WHOLE_NUMBER = /^[0-9]+$/;

/**
 * The lawyer a lawyer chat acts for: the route's `lawyerid`, else the peer of the route's
 * conversation id when that is a whole number, as a lawyer's user id is. Only the route decides:
 * the open conversation of the store may still be the previous chat's on the page's first render.
 */
export function chatLawyerOf(lawyerid: string | undefined, routeId: string): string | undefined {
  if (lawyerid !== undefined && lawyerid !== '') return lawyerid;
  const peer = targetOf(routeId).to;
  return WHOLE_NUMBER.test(peer) ? peer : undefined;
}

export type ChatContent = { kind: 1; text: string } | { kind: 2; image_name: string; image: string };

/** The JSON `extension` of a sent message, its fields in the order the other side reads them. */
export function extensionOf(content: ChatContent, lawyerId: string | undefined, uid: unknown, now: Date): string {
  const body =
    content.kind === 1
      ? { content: content.text, type: 1 }
      : { content: { image_name: content.image_name, image: content.image }, type: 2 };
  return JSON.stringify({
    type: content.kind,
    user_type: lawyerId ? 2 : 1,
    content: body,
    ...(uid === undefined || uid === null ? {} : { uid }),
    create_time: now.toJSON(),
  });
}

/**
 * Builds the message, shows it at once as the last row and sends it; a failed send marks exactly
 * this message, found by its ID since older pages may be put in front meanwhile. Resolves whether
 * the send went out.
 */
export async function sendChatMessage(
  dispatch: IMDispatchLike,
  conversationID: string,
  content: ChatContent,
  lawyerId: string | undefined,
  index: number,
): Promise<boolean> {
  const uid = await getStorageData('uid');
  const { to, conversationType } = targetOf(conversationID);
  const payload: CustomPayload = {
    data: content.kind === 1 ? 'text' : 'img',
    extension: extensionOf(content, lawyerId, uid, new Date()),
  };
  const tim = imClient.instance;
  let message: IMMessage;
  try {
    if (!tim) throw new Error('IM client not set up');
    message = tim.createCustomMessage({ to, conversationType: conversationType || 'C2C', payload });
  } catch {
    return false;
  }
  dispatch({ type: 'SEND_MESSAGE', payload: message });
  try {
    await tim.sendMessage(message);
    return true;
  } catch {
    dispatch({ type: 'CHANGE_MESSAGE_STATUS', payload: message, index });
    return false;
  }
}
