/**
 * Checked by the typecheck, never run: each `@ts-expect-error` marks a read or a reader that must not
 * compile. Were one of them accepted, the directive itself would fail the typecheck.
 */
import { figure, recordOf, text } from './decode';
import type {
  Consultation,
  ContractOrderDetails,
  Lawyer,
  LawyerDetails,
  MsgNum,
  OrderDetails,
  PaymentOrder,
  PhoneStatus,
  RefundDetails,
  Session,
  TipDetails,
  User,
  WechatPayment,
} from './records';

declare const details: LawyerDetails;
declare const lawyer: Lawyer;
declare const order: OrderDetails;
declare const counters: MsgNum;

export function pagesRead(): string[] {
  return [
    details.user.nickname,
    lawyer.lsname,
    // @ts-expect-error: the firm is `lsname`
    lawyer.lawfirm,
    // @ts-expect-error: the service spells its tags `Appraise_type`
    String(details.appraise_type),
    // @ts-expect-error: the licence record may be missing
    details.personal.number,
    order.jrvo_order,
    // @ts-expect-error: the order number is `jrvo_order`
    order.order_no,
    String(counters.system_cout),
    // @ts-expect-error: the service spells its counters `…_cout`
    String(counters.system_count),
  ];
}

export const readers = [
  // @ts-expect-error: a reader must read every field of its record
  recordOf<Lawyer>({ uid: figure, user: recordOf({ nickname: text, image: text }) }),
  recordOf<{ nickname: string }>({
    nickname: text,
    // @ts-expect-error: a field the record does not have
    nick_name: text,
  }),
  // @ts-expect-error: a text field is not read as a figure
  recordOf<{ list: string }>({ list: figure }),
];

declare const user: User;
declare const session: Session;

export function accountRead(): unknown[] {
  return [
    user.nickname.image,
    user.car_count,
    // @ts-expect-error: the coupon counter is `car_count`
    user.card_count,
    // @ts-expect-error: the name is inside the `nickname` record
    user.nickname.length,
    session.openid,
    // @ts-expect-error: the WeChat session has no phone
    session.telphone,
  ];
}

declare const contract: ContractOrderDetails;

export const contractRead = [
  contract.order_id,
  // @ts-expect-error: the covers are `cover_id`
  contract.covers,
  // @ts-expect-error: a cover address is a text, never missing
  contract.cover_id.map((uri: number) => uri),
];

declare const refund: RefundDetails;
declare const paid: PaymentOrder;
declare const tip: TipDetails;

export function orderPagesRead(): unknown[] {
  return [
    refund.refund_detail.desc,
    // @ts-expect-error: the refund's own record is `refund_detail`
    refund.refund_details,
    tip.order,
    // @ts-expect-error: a tip's order number is `order`
    tip.order_no,
    // @ts-expect-error: the payment data may be missing (the service made none)
    paid.pay.package,
    // @ts-expect-error: Alipay's order string has no WeChat fields
    (paid.pay as WechatPayment | string).nonceStr,
  ];
}

declare const consultation: Consultation;
declare const phone: PhoneStatus;

export const telephoneRead = [
  consultation.data.order_id,
  // @ts-expect-error: the order id sits inside `data`
  consultation.order_id,
  // @ts-expect-error: the lawyers may be missing (no list came)
  consultation.data.data.length,
  // @ts-expect-error: a phone status may come without a status
  phone.status.toString(),
];
