/*
 * Assembles the order model from its initial state, its reducers and two groups of effects. An
 * effect calls a service and puts a `FULFILL_` action, whose reducer here writes the state field
 * it names. The effects from `orderEffects` load with the model, while each payment type gets a
 * wrapper that imports `orderPayment` when run and forwards to the effect of the same name.
 */
import { reducersOf } from '../store/reducers';
import type { Effect, EffectOutcome, Model } from '../store/types';
import { orderEffects } from './orderEffects';
import type { paymentEffects } from './orderPayment';
import type { OrderActions, OrderState } from './orderState';
import { initialOrderState } from './orderState';

export { noticeTitle } from './orderEffects';
export * from './orderState';

/**
 * Actions for `paged` fields carry `page` beside the list; those for the other fields carry none.
 */
const { replace, replaceAnew, paged } = reducersOf<OrderState>();

/**
 * `paymentEffects` is a type-only import, erased at build, so naming its keys here doesn't load
 * the payment module.
 */
type PaymentType = keyof typeof paymentEffects;
type PaymentEffects = { [K in PaymentType]: Effect<OrderActions, K> };

// A record, so that a payment effect added there and forgotten here fails the typecheck.
const paymentTypeSet: Record<PaymentType, true> = {
  LOAD_PAYMENT: true,
  LOAD_PAYMENT_VOICE: true,
  LOAD_PAYMENT_VIDEO: true,
  LOAD_PAYMENT_TEL: true,
  LOAD_CONTRACT_PAY: true,
  LOAD_PAYMENTH5: true,
  LOAD_PAYMENTRED: true,
};
/**
 * `Object.keys` is typed as `string[]`; the cast holds because the record must list exactly the
 * `PaymentType` keys.
 */
const paymentTypes = Object.keys(paymentTypeSet) as PaymentType[];

// The payment effects and the SDKs' hand-off behind them load with the first payment, not with the
// start (the home runs other effects of this model at once).
const laterPayments = Object.fromEntries(
  paymentTypes.map((type) => [
    type,
    async (action: never, api: never) => {
      // The `never` parameters let effects taking different actions share one signature, so `type`
      // can index them.
      const loaded: Record<PaymentType, (action: never, api: never) => Promise<EffectOutcome>> = (
        await import('./orderPayment')
      ).paymentEffects;
      // The action goes on unchanged, so its `resolve` and `reject` reach the real effect.
      return loaded[type](action, api);
    },
  ]),
) as unknown as PaymentEffects;

/**
 * `orderEffects` is typed without the payment types, so neither spread overrides the other.
 */
export const orderModel: Model<OrderState, OrderActions> = {
  namespace: 'order',
  state: initialOrderState,
  reducers: {
    FULFILL_SYMTEMNEWS: replace('symtemnews'),
    FULFILL_NEWS: replace('news'),
    FULFILL_MSGNUM: replace('msgnum'),
    FULFILL_RED_ENVELOPE: replace('redEnvelope'),
    FULFILL_RED_ENVELOPE_DETAILS: replace('redEnvelopeDetails'),
    FULFILL_CHATIMG: replace('chatimg'),
    FULFILL_PAYMENT: replace('payment'),
    FULFILL_SERVICE_ORDER: replaceAnew('serviceOrder'),
    FULFILL_ORDERS: replace('orders'),
    FULFILL_ORDERSDETAILS: replace('orderDetails'),
    FULFILL_EV: replace('data'),
    FULFILL_EVDATAILS: replace('evdatails'),
    FULFILL_SERVICETYPA: replace('servicetype'),
    FULFILL_HOME_ASKLIST: replace('homeaskings'),
    FULFILL_ASKLIST_DETAILS: replace('askingDetails'),
    FULFILL_CONTRACT_DETAILS: replace('contractdetails'),
    FULFILL_CONTRACT_ORDER_DETAILS: replace('contractorderdetails'),
    FULFILL_SERVICES: paged('services'),
    FULFILL_ASKLIST: paged('askings'),
    FULFILL_MYASKLIST: paged('myaskings'),
    FULFILL_LAWYER_ASKLIST: paged('lawyeraskings'),
    FULFILL_VIDEO: paged('video'),
    FULFILL_CONTRACT: paged('contract'),
    FULFILL_QA: replace('qa'),
    FULFILL_SERVICES_FAQ: paged('servicesfaq'),
    FULFILL_CHATCARD: replace('chatCard'),
    FULFILL_FILE: replace('file'),
    FULFILL_APPRAISES: replace('appraises'),
  },
  effects: { ...orderEffects, ...laterPayments },
};
