import type { IMConversation, IMLastMessage } from '../../../platform/im';
import { isRecord } from '../../../utils/envelope';

/** The customer-service peer is told apart by its nick alone; the "我的" tab reaches it. */
export const SERVICE_NICK = '客服';

export const isLawyerConversation = (c: IMConversation): boolean => c.userProfile?.nick !== SERVICE_NICK;

export const lawyerConversations = (list: readonly IMConversation[]): IMConversation[] =>
  list.filter(isLawyerConversation);

/** Unread messages of the lawyer conversations; a count that is no number adds nothing. */
export function unreadTotal(list: readonly IMConversation[]): number {
  return lawyerConversations(list).reduce(
    (sum, c) => sum + (Number.isFinite(c.unreadCount) && c.unreadCount > 0 ? c.unreadCount : 0),
    0,
  );
}

/** Badge text of a total, or null when the badge goes away. */
export function badgeText(total: number): string | null {
  if (total <= 0) return null;
  return total > 99 ? '\u00b7\u00b7\u00b7' : String(total);
}

// Preview lines by kind; kinds left out (5, 6, 10 and unknown ones) preview as empty.
const PREVIEWS: Record<number, string> = {
  2: '图片',
  3: '服务包',
  4: '红包',
  7: '咨询问题',
  8: '服务购买成功',
  9: '服务购买成功',
  11: '服务消息通知',
  12: '律师已同意退款',
  13: '律师已确认完成',
};

function extensionOf(text: unknown): Record<string, unknown> | null {
  if (typeof text !== 'string') return null;
  try {
    const parsed: unknown = JSON.parse(text);
    return isRecord(parsed) ? parsed : null;
  } catch {
    return null;
  }
}

/**
 * The grey line under a row's title. A message that is no custom message of the app (no payload,
 * an `extension` that is not JSON text of an object) previews as empty and never stops the list.
 */
export function previewOf(last: IMLastMessage | undefined): string {
  if (!last?.payload) return '';
  const extension = extensionOf(last.payload.extension);
  if (!extension) return '';
  // The chat draws a kind sent as the text "3" as a service card, so the row names it alike.
  const kind = extension.type === '3' ? 3 : extension.type;
  if (typeof kind !== 'number') return '';
  if (kind === 1) {
    const content = extension.content;
    const text = isRecord(content) ? content.content : undefined;
    return typeof text === 'string' ? text : '';
  }
  return PREVIEWS[kind] ?? '';
}
