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
 * orders, refunds, tips, follows, questions, uploads, consultation, conversations and IM profile.
 * Public content (lawyers, articles, service types, cities) stays.
 */
export const accountFields: AccountFields = {
  system: ['token', 'userInfo'],
  lawyer: ['followlaw', 'collect'],
  login: ['user', 'session', 'data', 'token', 'tel'],
  order: [
    'symtemnews',
    'news',
    'msgnum',
    'redEnvelope',
    'redEnvelopeDetails',
    'chatimg',
    'payment',
    'orders',
    'orderDetails',
    'evdatails',
    'myaskings',
    'chatCard',
    'file',
  ],
  refund: ['faqid', 'lawyertels', 'refundDetails'],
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
  imGlobal: ['isSdkReady'],
  imGroup: ['groupList', 'currentGroupMemberList'],
};
