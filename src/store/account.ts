import type { RootState } from './registry';

/**
 * Sent when the signed-in account leaves the phone (a logout, a kick-out): every field listed below
 * goes back to its model's initial value, so that the next account starts blank and nothing of the
 * last one stays on screen.
 */
export const SIGNED_OUT = 'account/SIGNED_OUT';

export type AccountFields = { readonly [N in keyof RootState]?: readonly (keyof RootState[N])[] };

/**
 * The fields that hold what belongs to the signed-in account: its record, notices and counters,
 * coupons, orders, refunds, tips, follows, questions, uploads, payments, consultation, calls,
 * conversations and IM profile. Public content (lawyers, articles, service types, cities) and the
 * phone's own choices stay; `account.test.ts` holds every other field with the reason it stays, so
 * a new field of any model must be placed on one side or the other.
 */
// `heldFor` says which id each field was loaded for: with those fields blank it would claim what
// is gone, so it starts again empty (nothing held), as at start-up.
export const accountFields: AccountFields = {
  system: ['token', 'userInfo'],
  community: ['cards', 'heldFor'],
  lawyer: ['followlaw', 'collect', 'heldFor'],
  login: ['user', 'session', 'data', 'token', 'shtoken', 'tel'],
  order: [
    'symtemnews',
    'news',
    'msgnum',
    'redEnvelope',
    'redEnvelopeDetails',
    'chatimg',
    'payment',
    'serviceOrder',
    'orders',
    'orderDetails',
    'evdatails',
    'data',
    'myaskings',
    'contractorderdetails',
    'chatCard',
    'file',
    'heldFor',
  ],
  refund: ['faqid', 'lawyertels', 'refundDetails', 'heldFor'],
  imUser: ['myInfo', 'userProfile', 'blacklist'],
  imConversation: [
    'allConversation',
    'currentConversationID',
    'currentConversation',
    'currentMessageList',
    'nextReqMessageID',
    'isCompleted',
    'messageNum',
  ],
  imGlobal: ['isSdkReady', 'rtcConfig', 'callData'],
  imGroup: ['groupList', 'currentGroupMemberList'],
};
