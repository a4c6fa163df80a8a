// A chat history of the kinds a lawyer chat holds, oldest first, with time lines now and then. The
// oldest and the newest message are texts the probe looks for.
import type { IMMessage } from '../../src/platform/im';

export const OLDEST_TEXT = '最早的一条消息';
export const NEWEST_TEXT = '最新的一条消息';

const text = (content: string) => ({ type: 1, user_type: 2, content: { content, type: 1 } });

const KINDS: Array<{ data: string; extension: (i: number) => unknown }> = [
  { data: 'text', extension: (i) => text(`第${i}条：工资拖欠怎么办[微笑]`) },
  { data: 'text', extension: (i) => text(`律师您好，关于合同第${i}款`) },
  {
    data: 'img',
    extension: () => ({
      type: 2,
      user_type: 2,
      content: { content: { image: '/api/static/img/cover-1.png' }, type: 2 },
    }),
  },
  {
    data: 'card',
    extension: (i) => ({
      type: 3,
      user_type: 2,
      content: { id: i, title: '劳动仲裁代写', content: '代写申请书', money: '399.00' },
    }),
  },
  { data: 'card', extension: () => ({ type: 4, user_type: 2, content: { id: 9, money: '8.88' } }) },
  { data: 'card', extension: () => ({ type: 8, user_type: 2, content: '您已成功购买' }) },
  {
    data: 'file',
    extension: () => ({ type: 9, user_type: 2, content: { content: { name: '申请书.docx', fileSize: 2048 } } }),
  },
  { data: 'card', extension: (i) => ({ type: 13, user_type: 2, content: { content: '订单已生成', id: i } }) },
];

export function benchMessages(count: number): IMMessage[] {
  return Array.from({ length: count }, (_v, i) => {
    const kind = KINDS[i % KINDS.length];
    const out = i % 3 === 0;
    const extension = i === 0 ? text(OLDEST_TEXT) : i === count - 1 ? text(NEWEST_TEXT) : kind.extension(i);
    return {
      ID: `b-${i}`,
      conversationID: 'C2C2002',
      conversationType: 'C2C',
      from: out ? '10001' : '2002',
      to: out ? '2002' : '10001',
      flow: out ? 'out' : 'in',
      time: 1_700_000_000 + i * 120,
      status: 'success',
      type: 'custom',
      payload: { data: i === 0 || i === count - 1 ? 'text' : kind.data, extension: JSON.stringify(extension) },
      nick: out ? '' : '李雪梅',
      avatar: out ? '' : '/api/static/img/avatar-2.png',
      isPeerRead: true,
      isRevoked: false,
    };
  });
}

/** What a bare list shows for a message: its extension as plain text. */
export const plainOf = (m: IMMessage) => m.payload.extension;
