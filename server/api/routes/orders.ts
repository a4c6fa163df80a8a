/*
 * Registers the endpoints for a user's service orders, refunds, notices, tip records, telephone
 * status, contract orders and feedback. Handlers that act on one service order go through
 * `withOrder`, which resolves `params.id` to an order of the signed-in user before they run. They
 * change that record in place in the shared `data`, so later reads see the new state. `state`
 * decides what is allowed: confirming moves `serving` to `toEvaluate`, evaluating ends in `done`,
 * and a refund request sets `refunding` until a revoke puts the earlier state back.
 */
import type { PhoneStatus } from '../../../src/services/records';
import { refundReasons, tipAmounts } from '../../fixtures/catalogue';
import { contractById } from '../../fixtures/contracts';
import { lawyerById, lawyers } from '../../fixtures/lawyers';
import { orderNoticesOf, systemNoticesOf } from '../../fixtures/notices';
import { uploadUrl } from '../../fixtures/pictures';
import { phoneServiceOf } from '../../fixtures/services';
import { type Catalogue, int, type SignedInCall, text } from '../catalogue';
import { fail, ok } from '../envelope';
import { data, newId, now, type Order, type User } from '../state';
import {
  contractOrderDetails,
  evaluatedView,
  evaluateHome,
  inTab,
  lawyerCard,
  msgCounts,
  noticeView,
  orderDetails,
  orderListItem,
  refundDetails,
  tipView,
} from '../views';
import { consultationRoutes } from './consultation';

/**
 * Returns the live record, not a copy, so what a handler assigns to it is kept. Matching on `uid`
 * too makes another user's order look exactly like a missing one.
 */
function ownOrder(user: User, id: unknown): Order | undefined {
  const n = int(id);
  return data.orders.find((o) => o.id === n && o.uid === user.uid);
}

function withOrder(handler: (order: Order, call: SignedInCall) => ReturnType<typeof ok>) {
  return (call: SignedInCall) => {
    const order = ownOrder(call.user, call.params.id);
    return order ? handler(order, call) : fail('订单不存在');
  };
}

export function orderRoutes(api: Catalogue): void {
  api.signedIn('GET', 'user/orderlist', ({ params, user }) => {
    // Without a usable status the list falls back to tab 1.
    const tab = int(params.status) ?? 1;
    const list = data.orders.filter((o) => o.uid === user.uid && inTab(o, tab));
    // Ids from `newId()` only grow, so descending ids put the latest purchase on top.
    return ok([...list].sort((a, b) => b.id - a.id).map(orderListItem));
  });

  api.signedIn(
    'GET',
    'user/orderdetails',
    withOrder((o) => ok(orderDetails(o))),
  );
  api.signedIn(
    'GET',
    'user/evaluate_home',
    withOrder((o) => ok(evaluateHome(o))),
  );

  api.signedIn(
    'PUT',
    'user/evaluate',
    withOrder((o, { params, user }) => {
      // An order still in service may be evaluated without being confirmed first. One that is
      // `done` is refused, which keeps an order from being evaluated twice.
      if (o.state !== 'toEvaluate' && o.state !== 'serving') return fail('该订单不能评价');
      // Clamped to 1 to 5: 9 becomes 5, 0 becomes 1, and a missing rating counts as 5.
      const star = Math.min(Math.max(int(params.star) ?? 5, 1), 5);
      // Pieces that are not positive numbers are dropped silently: "3,,x,7" gives [3, 7].
      const tags = text(params.tid)
        .split(',')
        .map((t) => Number.parseInt(t, 10))
        .filter((t) => t > 0);
      // Added at the front, ahead of the seeded evaluations. `create_time` is in Unix seconds
      // here, unlike the text time orders and refunds carry.
      data.evaluations.unshift({
        id: newId(),
        lawyer: o.att_id,
        nickname: user.nickname,
        avatar: 0,
        star,
        content: text(params.content),
        create_time: Math.floor(Date.now() / 1000),
        tags,
      });
      o.state = 'done';
      return ok(evaluatedView(o), '评价成功');
    }),
  );

  api.signedIn(
    'PUT',
    'service/confirm',
    withOrder((o) => {
      // A second confirmation fails here, because the first has already moved the order on.
      if (o.state !== 'serving') return fail('当前订单状态不能确认完成');
      o.state = 'toEvaluate';
      return ok(null, '已确认完成');
    }),
  );

  // Refunds
  api.open('GET', 'type/refund', () => ok(refundReasons));

  api.signedIn(
    'PUT',
    'service/refund',
    withOrder((o, { params }) => {
      // Open before and after confirmation, but not once evaluated. Refusing `refunding` also
      // keeps a pending request from being overwritten, which would lose its `before` state.
      if (o.state !== 'serving' && o.state !== 'toEvaluate') return fail('当前订单不能申请退款');
      const reason = int(params.type) ?? 0;
      if (!refundReasons.some((r) => r.id === reason)) return fail('请选择退款原因');
      // Keeps bare file names with a single dot and a short lower-case extension, the form the
      // upload routes return. "../a.png" and "a.b.png" are left out without an error, and so is a
      // name with a space after the comma.
      const names = text(params.images)
        .split(',')
        .filter((n) => /^[A-Za-z0-9_-]+\.[a-z0-9]{1,5}$/.test(n));
      // `before` must be read while the order still has its old state, so this record is built
      // ahead of the switch to `refunding`. The 40 is the one `pay_status` that `service/revoke`
      // accepts.
      o.refund = {
        type: reason,
        content: text(params.content),
        images: names.map(uploadUrl),
        pay_status: 40,
        create_time: now(),
        before: o.state,
      };
      o.state = 'refunding';
      return ok({ id: o.id }, '申请已提交');
    }),
  );

  api.signedIn(
    'GET',
    'service/refund_detail',
    withOrder((o) => (o.refund ? ok(refundDetails(o)) : fail('没有退款申请'))),
  );

  api.signedIn(
    'PUT',
    'service/revoke',
    withOrder((o) => {
      if (o.state !== 'refunding' || !o.refund) return fail('没有可撤销的退款申请');
      if (o.refund.pay_status !== 40) return fail('律师已确认，无法撤销！');
      // The old state lives inside the refund record, so it is copied back before the record is
      // cleared. Once cleared, `service/refund_detail` reports no request again.
      o.state = o.refund.before;
      o.refund = undefined;
      return ok(null, '已撤销退款申请');
    }),
  );

  // Notices
  api.signedIn('GET', 'msg/symtem', ({ user }) => ok(systemNoticesOf(user.uid).map(noticeView)));
  api.signedIn('GET', 'msg/order', ({ user }) => ok(orderNoticesOf(user.uid).map(noticeView)));
  // These are totals of the user's notices and questions; no read mark is taken into account.
  api.signedIn('GET', 'msg/number', ({ user }) =>
    ok(
      msgCounts(
        systemNoticesOf(user.uid).length,
        orderNoticesOf(user.uid).length,
        data.questions.filter((q) => q.uid === user.uid).length,
      ),
    ),
  );

  // Tips
  api.open('GET', 'chat/reward_money', () => ok(tipAmounts));
  api.signedIn('GET', 'chat/reward', ({ params, user }) => {
    const tip = data.tips.find((t) => t.id === int(params.id) && t.uid === user.uid);
    return tip ? ok(tipView(tip)) : fail('红包记录不存在');
  });

  // Telephone and consultations
  const phoneStatus = ({ params, user }: SignedInCall, paidStatus = 1) => {
    const lawyer = int(params.att_id) ?? 0;
    const l = lawyerById(lawyer);
    if (!l) return fail('律师不存在');
    // Only a telephone order in `serving` counts, so confirming it or asking for a refund
    // withdraws the number again.
    const paid = data.orders.some(
      (o) => o.uid === user.uid && o.att_id === lawyer && o.kind === 'phone' && o.state === 'serving',
    );
    return ok({
      status: paid ? paidStatus : 0,
      phone: paid ? l.phone : '',
      id: phoneServiceOf(lawyer)?.id ?? 0,
    } satisfies PhoneStatus);
  };
  // 2 while the user has a telephone order in service with the lawyer (the order page dials then), else 0.
  api.signedIn('GET', 'service/get_phone', (call) => phoneStatus(call, 2));
  // Same lookup as `service/get_phone`, but a paid lawyer is reported as 1 instead of 2.
  api.signedIn('GET', 'faq/phone', (call) => phoneStatus(call));

  consultationRoutes(api);

  // Contract orders
  api.signedIn('GET', 'order/contract', ({ params, user }) => {
    const co = data.contractOrders.find((x) => x.id === int(params.id) && x.uid === user.uid);
    const c = co ? contractById(co.contract_id) : undefined;
    if (!co || !c) return fail('订单不存在');
    return ok(contractOrderDetails(c, co));
  });

  // The template page sends a template's id, the contract order page the order's number.
  api.signedIn('PUT', 'pay/contractdownload', ({ params, user }) => {
    // The order number is tried first, among the user's own contract orders. An "HT…" number from
    // a purchase leads to that order's `contract_id`; an id that matches no order number is read
    // as a template id.
    const ordered = data.contractOrders.find((x) => x.uid === user.uid && x.order_id === text(params.id));
    const c = contractById(ordered ? ordered.contract_id : (int(params.id) ?? 0));
    const email = text(params.email).trim();
    const question = text(params.content).trim();
    if (!c) return fail('合同不存在');
    if (!/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email)) return fail('请输入正确的邮箱');
    // A question sent along goes to the online lawyers like a published one.
    if (question !== '') {
      data.questions.push({
        id: newId(),
        uid: user.uid,
        nickname: user.nickname,
        avatar: 0,
        content: `【${c.title}】${question}`,
        cate_type: 3,
        create_time: now().slice(0, 16),
        image_list: [],
        answers: [],
      });
    }
    return ok({ id: c.id }, '合同已发送至您的邮箱');
  });

  api.signedIn('PUT', 'user/feedback', ({ params }) =>
    text(params.content).trim() === '' ? fail('反馈内容不能为空') : ok(null, '感谢您的反馈'),
  );

  // Lawyers on the user's side of a paid consultation, for the unused telephone listing.
  api.signedIn('GET', 'faq/phonerelease', () => ok(lawyers.filter((l) => l.online_status === 2).map(lawyerCard)));
}
