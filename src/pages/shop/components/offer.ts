import type { Figure, Offer } from '../../../services/records';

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

/**
 * The price as a whole number: the fraction is cut off, not rounded ("99.90" is 99). A price
 * that does not start with a number is shown as it comes.
 */
export function wholePrice(money: Figure): string {
  const text = String(money);
  const whole = /^\s*([+-]?\d+)/.exec(text);
  return whole ? whole[1] : text;
}

/** The ways of service named in `type_id`, as the card's tags. */
export function serviceTags(typeId: string): string[] {
  return [...(typeId.includes('在线沟通') ? ['图文咨询'] : []), ...(typeId.includes('电话沟通') ? ['电话咨询'] : [])];
}

// One view per record: a next page leaves the records already shown as they were, and so their
// cards, which are kept while their view is the same.
const views = new WeakMap<Offer, OfferView>();

/** The offer as the card shows it. */
export function offerOf(offer: Offer): OfferView {
  let view = views.get(offer);
  if (!view) {
    view = readOffer(offer);
    views.set(offer, view);
  }
  return view;
}

function readOffer(offer: Offer): OfferView {
  return {
    id: offer.id,
    uid: offer.uid,
    avatar: offer.user.image,
    nickname: offer.user.nickname,
    online: offer.online_status === 2,
    content: offer.content,
    tags: serviceTags(offer.type_id),
    price: wholePrice(offer.money),
    buyers: String(offer.pay_count) || '0',
  };
}
