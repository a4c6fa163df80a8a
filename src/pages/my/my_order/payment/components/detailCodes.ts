export type DetailLink = '申请退款' | '退款中';
export type CallControl = '打电话' | '语音' | '视频';
export type StatusButton = '确认结束' | '去评价' | '已完成' | '已退款' | '退款中';

interface DetailCode {
  link: DetailLink | null;
  call: CallControl | null;
  status: StatusButton | null;
}

// The detail page's own code set; the order list reads other codes for its `type`.
const DETAIL_CODES: Record<number, DetailCode> = {
  2: { link: null, call: null, status: '已完成' },
  6: { link: '申请退款', call: '打电话', status: '确认结束' },
  7: { link: '申请退款', call: null, status: '去评价' },
  8: { link: '退款中', call: null, status: '退款中' },
  9: { link: '申请退款', call: null, status: '确认结束' },
  10: { link: null, call: null, status: '已退款' },
  11: { link: null, call: null, status: '确认结束' },
  12: { link: null, call: '视频', status: null },
  13: { link: null, call: '语音', status: null },
};

const NONE: DetailCode = { link: null, call: null, status: null };

export function detailCodeOf(type: unknown): DetailCode {
  const number = typeof type === 'string' && /^\d+$/.test(type) ? Number(type) : type;
  return (typeof number === 'number' ? DETAIL_CODES[number] : undefined) ?? NONE;
}

/** Grey status buttons only tell the state; they take no tap. */
export const isInertStatus = (status: StatusButton): boolean =>
  status === '已完成' || status === '已退款' || status === '退款中';

/** 1 or 2, as number or text: the lawyer may be phoned. */
export const mayDial = (status: unknown): boolean => status === 1 || status === 2 || status === '1' || status === '2';

/** The phone status before the first answer, and after an answer that says "not yet". */
export const isPhoneIdle = (status: unknown): boolean => status === 1 || status === '1';
