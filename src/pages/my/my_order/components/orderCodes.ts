import type { RouteTaking } from '../../../../platform/framework';
import type { Id } from '../../../../services/records';

export type OrderButton = '去评价' | '确认结束' | '申请退款' | '查看详情' | '联系客服';

interface ListCode {
  status: string | null;
  buttons: readonly OrderButton[];
}

// The list's own code set; the order detail page reads other codes for its `type`.
const LIST_CODES: Record<number, ListCode> = {
  1: { status: '服务中', buttons: ['确认结束', '申请退款'] },
  3: { status: '服务中', buttons: ['去评价', '申请退款'] },
  4: { status: '退款中', buttons: ['查看详情'] },
  5: { status: '已退款', buttons: ['查看详情'] },
  10: { status: '已完成', buttons: [] },
  110: { status: null, buttons: ['联系客服'] },
};

const NONE: ListCode = { status: null, buttons: [] };

/** Where several buttons show, they stand in this order. */
const BUTTON_ORDER: readonly OrderButton[] = ['去评价', '确认结束', '申请退款', '查看详情', '联系客服'];

/** Status text and buttons of a list code; a code outside the table shows neither. */
export function listCodeOf(type: unknown): ListCode {
  const number = typeof type === 'string' && /^\d+$/.test(type) ? Number(type) : type;
  const code = typeof number === 'number' ? LIST_CODES[number] : undefined;
  if (!code) return NONE;
  return { status: code.status, buttons: BUTTON_ORDER.filter((b) => code.buttons.includes(b)) };
}

/** Drawn filled blue; the others are outlined grey. */
export const isPrimaryButton = (button: OrderButton): boolean => button === '去评价' || button === '确认结束';

const ORDER_DETAIL = '/pages/my/my_order/payment/index';
const EVALUATE = '/pages/my/my_order/evaluate/index';

/** The page a button opens; "确认结束" is confirmed on the detail page, "联系客服" leads to the evaluation. */
export const BUTTON_ROUTES: Record<OrderButton, RouteTaking<{ id: Id }>> = {
  去评价: EVALUATE,
  确认结束: ORDER_DETAIL,
  申请退款: '/pages/my/my_order/refund/index',
  查看详情: '/pages/my/my_order/refundDetails/index',
  联系客服: EVALUATE,
};

export const CARD_ROUTE: RouteTaking<{ id: Id }> = ORDER_DETAIL;
