// A thousand messages of the kinds a lawyer chat holds, oldest first, with time lines now and then.
import type { IMMessage } from '../../src/platform/im';

const KINDS: Array<{ data: string; extension: (i: number) => unknown }> = [
  {
    data: 'text',
    extension: (i) => ({ type: 1, user_type: 2, content: { content: `第${i}条：工资拖欠怎么办[微笑]`, type: 1 } }),
  },
  {
    data: 'text',
    extension: (i) => ({ type: 1, user_type: 2, content: { content: `律师您好，关于合同第${i}款`, type: 1 } }),
  },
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

export function benchMessages(count = 1000): IMMessage[] {
  return Array.from({ length: count }, (_v, i) => {
    const kind = KINDS[i % KINDS.length];
    const out = i % 3 === 0;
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
      payload: { data: kind.data, extension: JSON.stringify(kind.extension(i)) },
      nick: out ? '' : '李雪梅',
      avatar: out ? '' : '/api/static/img/avatar-2.png',
      isPeerRead: true,
      isRevoked: false,
    };
  });
}

/** What a bare list shows for a message: its extension as plain text. */
export const plainOf = (m: IMMessage) => m.payload.extension;
