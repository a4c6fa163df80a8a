import type { Item } from '../../../store';

/** An offer of the shop list, its fields read as the card shows them. */
export interface OfferView {
  id: string | number;
  uid: string | number;
  avatar: string;
  nickname: string;
  online: boolean;
  content: string;
  tags: string[];
  price: string;
  buyers: string;
}

const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : '';

const isId = (value: unknown): value is string | number =>
  (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value !== '');

/**
 * The price as a whole number: the fraction is cut off, not rounded ("99.90" is 99). A price
 * that does not start with a number is shown as it comes.
 */
export function wholePrice(money: unknown): string {
  const text = textOf(money);
  const whole = /^\s*([+-]?\d+)/.exec(text);
  return whole ? whole[1] : text;
}

/** The ways of service named in `type_id`, as the card's tags. */
export function serviceTags(typeId: unknown): string[] {
  const text = textOf(typeId);
  return [...(text.includes('在线沟通') ? ['图文咨询'] : []), ...(text.includes('电话沟通') ? ['电话咨询'] : [])];
}

/** The offer as the card shows it; a record without an `id` is no offer and gives nothing. */
export function offerOf(item: Item): OfferView | null {
  if (!isId(item.id)) return null;
  const user = typeof item.user === 'object' && item.user !== null ? (item.user as Item) : {};
  return {
    id: item.id,
    uid: isId(item.uid) ? item.uid : '',
    avatar: textOf(user.image),
    nickname: textOf(user.nickname),
    online: item.online_status === 2,
    content: textOf(item.content),
    tags: serviceTags(item.type_id),
    price: wholePrice(item.money),
    buyers: textOf(item.pay_count) || '0',
  };
}

/** A model field that should hold a list of records: anything else counts as empty. */
export const recordsOf = <T = Item>(value: unknown): T[] =>
  Array.isArray(value) ? (value.filter((v) => typeof v === 'object' && v !== null) as T[]) : [];
