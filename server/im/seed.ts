/**
 * The history the relay starts with (and returns to on reset): the demo account's chat with
 * lawyer 2002, about forty days of it, with one message of every kind the app draws.
 */
import type { CustomPayload } from '../../src/platform/im/types';
import { DEMO_UID } from '../fixtures/account';
import { IMG_BASE, uploadUrl } from '../fixtures/pictures';
import { SEEDED_TIP_ID } from '../fixtures/tips';

export interface SeedMessage {
  from: string;
  to: string;
  /** Seconds since the epoch. */
  time: number;
  payload: CustomPayload;
  /** Whether the receiver has read it; read ones come before unread ones in each direction. */
  read: boolean;
}

const USER = String(DEMO_UID);
const LAWYER = '2002';

/** A package of lawyer 2002 that can be bought, and one that is no longer offered. */
export const SEEDED_PACKAGE_ID = 113;
export const MISSING_PACKAGE_ID = 119;
/** Orders of the demo account: one with lawyer 2002, one with a refund under way. */
export const SEEDED_ORDER_ID = 2;
export const SEEDED_REFUND_ORDER_ID = 4;

function payload(data: string, type: number | string, content: unknown, uid: string): CustomPayload {
  return {
    data,
    description: '',
    extension: JSON.stringify({ type, user_type: 2, content, uid, create_time: '2026-11-22T02:00:00.000Z' }),
  };
}

type Entry = [from: string, ago: number, data: string, type: number | string, content: unknown];

const MIN = 60;
const HOUR = 3600;
const DAY = 86400;
const text = (content: string) => ({ content, type: 1 });

// [sender, seconds before now, data, kind, content], oldest first.
const ENTRIES: Entry[] = [
  [USER, 40 * DAY, 'text', 1, text('李律师您好，我想咨询一下公司拖欠工资的问题[微笑]')],
  [LAWYER, 40 * DAY - 2 * MIN, 'text', 1, text('您好，请把劳动合同和工资流水发给我看看。')],
  [
    USER,
    40 * DAY - 4 * MIN,
    'img',
    2,
    { content: { image_name: 'cover-2.png', image: `${IMG_BASE}cover-2.png` }, type: 2 },
  ],
  [
    LAWYER,
    40 * DAY - 6 * MIN,
    'card',
    7,
    {
      name: '劳动纠纷',
      content: '公司拖欠三个月工资，还要求我主动离职，我该怎么维权？',
      image_list: [1, 2, 3, 4, 5].map((n) => `${IMG_BASE}cover-${n}.png`),
    },
  ],
  [
    LAWYER,
    39 * DAY,
    'card',
    3,
    {
      content: {
        id: SEEDED_PACKAGE_ID,
        title: '劳动仲裁代写',
        content: '代写劳动仲裁申请书并指导证据整理',
        money: '399.00',
      },
    },
  ],
  [
    LAWYER,
    39 * DAY - MIN,
    'card',
    '3',
    {
      content: { id: MISSING_PACKAGE_ID, title: '劳动仲裁加急', content: '三个工作日内完成仲裁申请', money: '599.00' },
    },
  ],
  [LAWYER, 38 * DAY, 'notice', 8, '您已成功购买李雪梅律师的电话咨询服务。'],
  [LAWYER, 38 * DAY - MIN, 'call', 9, { content: '电话咨询已生效，您可以直接拨打律师电话。', phone: '13900002002' }],
  [
    LAWYER,
    30 * DAY,
    'card',
    6,
    { user: { image: `${IMG_BASE}avatar-2.png`, nickname: '李雪梅' }, year: 11, small_id: '劳动纠纷' },
  ],
  [LAWYER, 30 * DAY - MIN, 'card', 5, {}],
  [
    LAWYER,
    20 * DAY,
    'file',
    9,
    {
      content: {
        file_name: 'seed-arbitration.docx',
        file: uploadUrl('seed-arbitration.docx'),
        name: '劳动仲裁申请书.docx',
        fileSize: 1025,
      },
      type: 9,
    },
  ],
  [LAWYER, 20 * DAY - MIN, 'card', 10, {}],
  [LAWYER, 15 * DAY, 'notice', 11, '律师已确认完成服务，如有疑问可继续留言。'],
  [LAWYER, 10 * DAY, 'card', 13, { content: '您的电话咨询订单已生成，可随时查看订单详情。', id: SEEDED_ORDER_ID }],
  [LAWYER, 8 * DAY, 'card', 12, { content: '您的退款申请已提交，律师确认后原路退回。', id: SEEDED_REFUND_ORDER_ID }],
  [USER, 6 * DAY, 'card', 4, { id: SEEDED_TIP_ID, money: '8.88' }],
  [LAWYER, 6 * DAY - MIN, 'text', 1, text('收到您的红包，谢谢[抱拳]有问题随时联系我。')],
  [USER, 2 * HOUR, 'text', 1, text('好的，谢谢李律师[强]')],
  [LAWYER, HOUR, 'text', 1, text('不客气[微笑]仲裁材料准备好后发给我。')],
  [USER, 10 * MIN, 'text', 1, text('请问仲裁需要准备哪些材料？')],
];

// The user's last two texts are not read yet, nor the lawyer's last one.
const UNREAD_FROM_USER = 2;
const UNREAD_FROM_LAWYER = 1;

export function seededMessages(now = Math.floor(Date.now() / 1000)): SeedMessage[] {
  const fromUser = ENTRIES.filter(([from]) => from === USER).length;
  const fromLawyer = ENTRIES.length - fromUser;
  let user = 0;
  let lawyer = 0;
  return ENTRIES.map(([from, ago, data, type, content]) => {
    const place = from === USER ? ++user : ++lawyer;
    const read = from === USER ? place <= fromUser - UNREAD_FROM_USER : place <= fromLawyer - UNREAD_FROM_LAWYER;
    return {
      from,
      to: from === USER ? LAWYER : USER,
      time: now - ago,
      payload: payload(data, type, content, from),
      read,
    };
  });
}
