import { describe, expect, it } from 'vitest';

import * as read from './replies';

// What a page receives for each field the service got wrong: the value it showed before for it.
describe('notice records', () => {
  it.each<[string, unknown, object]>([
    [
      'as sent',
      { id: 3, type: 4, content: '审核通过', create_time: '2026-12-02 15:30:00' },
      { id: 3, type: 4, content: '审核通过', create_time: '2026-12-02 15:30:00' },
    ],
    // A missing body or time shows nothing; a missing kind is one the app does not know.
    ['missing fields', {}, { id: '', type: '', content: '', create_time: '' }],
    ['null fields', { type: null, content: null, create_time: null }, { type: '', content: '', create_time: '' }],
    // A kind sent as text stays text (an unknown kind); a body sent as a number shows its digits.
    ['text for a number, a number for a text', { type: '3', content: 12 }, { type: '3', content: '12' }],
    ['a record where a text belongs', { content: { text: 'x' }, create_time: ['t'] }, { content: '', create_time: '' }],
  ])('a notice, %s', (_case, sent, received) => {
    expect(read.notices([sent])).toEqual([expect.objectContaining(received)]);
  });

  it.each<[string, unknown]>([
    ['no list', { code: 0 }],
    ['null', null],
    // One entry that is no record makes the reply no list of notices: the page keeps what it shows.
    ['a list with an entry that is no record', [{ type: 1 }, 'x']],
  ])('a notice reply that is %s is none', (_case, sent) => {
    expect(read.notices(sent)).toBeUndefined();
  });

  it.each<[string, unknown, object]>([
    [
      'as sent',
      { system_cout: 2, order_cout: '1', myfaq_count: 0 },
      { system_cout: 2, order_cout: '1', myfaq_count: 0 },
    ],
    // A counter that did not come, or came as no figure, draws no disc, like 0.
    ['missing counters', { system_cout: 2 }, { system_cout: 2, order_cout: '', myfaq_count: '' }],
    ['null and records', { system_cout: null, order_cout: {} }, { system_cout: '', order_cout: '' }],
    ['no record', 'x', { system_cout: '', order_cout: '', myfaq_count: '' }],
  ])('the message counters, %s', (_case, sent, received) => {
    expect(read.msgNum(sent)).toEqual(expect.objectContaining(received));
  });
});

describe('tip records', () => {
  it('tip amounts: only entries with an id can be chosen; an amount as a number shows its digits', () => {
    expect(
      read.tipAmounts([
        { id: 1, money: '2' },
        { id: '2', money: 5 },
        { money: '10' },
        { id: null },
        null,
        'x',
        { id: 3 },
      ]),
    ).toEqual([
      { id: 1, money: '2' },
      { id: '2', money: '5' },
      { id: 3, money: '' },
    ]);
  });

  it.each([{ code: 0 }, null, 'x'])(
    'tip amounts that are no list (%j) are none: the page keeps its amounts',
    (sent) => {
      expect(read.tipAmounts(sent)).toBeUndefined();
    },
  );

  it.each<[string, unknown, object | undefined]>([
    [
      'as sent',
      { money: '8.88', time: '2026-12-26 19:30:00', order: 'HB1', user: { nickname: '王律师', image: '/w.png' } },
      { money: '8.88', time: '2026-12-26 19:30:00', order: 'HB1', user: { nickname: '王律师', image: '/w.png' } },
    ],
    // A record without its fields draws empty texts, never "undefined".
    ['missing fields', {}, { money: '', time: '', order: '', user: { nickname: '', image: '' } }],
    ['null fields', { money: null, user: null }, { money: '', user: { nickname: '', image: '' } }],
    ['a number for a text', { money: 8, order: 901 }, { money: '8', order: '901' }],
    // No record is no tip: the page draws its failure state rather than an empty one.
    ['no record', [], undefined],
  ])('tip details, %s', (_case, sent, received) => {
    const details = read.tipDetails(sent);
    if (received === undefined) expect(details).toBeUndefined();
    else expect(details).toMatchObject(received);
  });
});

describe('evaluation records', () => {
  const user = { nickname: '张志强', image: '/a.png' };

  it.each<[string, unknown, object]>([
    [
      'as sent',
      {
        id: 3,
        user,
        create_time: '2026-12-26',
        type_name: '在线沟通',
        content: '合同',
        list: [{ id: 1, name: '专业' }],
      },
      {
        id: 3,
        user,
        create_time: '2026-12-26',
        type_name: '在线沟通',
        content: '合同',
        list: [{ id: 1, name: '专业' }],
      },
    ],
    // Nothing of the lawyer or the order draws "undefined"; no tag list offers no tag.
    ['missing fields', {}, { id: '', user: { nickname: '', image: '' }, content: '', list: [] }],
    ['null fields', { user: null, type_name: null, list: null }, { user: { nickname: '', image: '' }, list: [] }],
    // The id stays as it came (the page compares its text with the route's); a name as a number shows its digits.
    ['text for a number', { id: '3', list: [{ id: '1', name: 5 }] }, { id: '3', list: [{ id: '1', name: '5' }] }],
    // A tag without an id is sent as nothing rather than "undefined"; entries that are no record draw no pill.
    ['tags of the wrong kind', { list: [{ name: '耐心' }, null, 'x', [1]] }, { list: [{ id: '', name: '耐心' }] }],
  ])('the order to evaluate, %s', (_case, sent, received) => {
    expect(read.evDetails(sent)).toMatchObject(received);
  });

  it.each([null, 'x', [{ id: 3 }]])('a reply that is no record (%j) is no order', (sent) => {
    expect(read.evDetails(sent)).toBeUndefined();
  });
});

describe('refund records', () => {
  it('refund reasons: entries that are no record are left out; a reason without an id is no reason (0)', () => {
    expect(
      read.refundReasons([{ id: 1, name: '律师回复不及时' }, null, 'x', { name: 7 }, { id: '2', name: null }]),
    ).toEqual([
      { id: 1, name: '律师回复不及时' },
      { id: 0, name: '7' },
      { id: '2', name: '' },
    ]);
    expect(read.refundReasons({ code: 0 })).toBeUndefined();
  });

  const user = { nickname: '陈静', image: '/c.png' };
  const sent = {
    pay_status: 40,
    user,
    create_time: '2026-12-24 09:15:30',
    type_name: '在线沟通',
    content: '图文咨询',
    moneys: '29.00',
    money: '29.00',
    refund_detail: { desc: '律师回复不及时', content: '没有回复', images: ['/e1.png'] },
  };

  it.each<[string, unknown, object]>([
    ['as sent', sent, sent],
    // Nothing shows "undefined"; a missing status is no step lit.
    [
      'missing fields',
      {},
      {
        pay_status: '',
        user: { nickname: '', image: '' },
        moneys: '',
        money: '',
        refund_detail: { desc: '', content: '', images: [] },
      },
    ],
    ['null fields', { refund_detail: null, user: null }, { refund_detail: { desc: '', content: '', images: [] } }],
    // A status as text is compared as a number by the page; amounts stay as they came.
    ['text for a number', { pay_status: '50', moneys: 29 }, { pay_status: '50', moneys: 29 }],
    // Only pictures with an address are drawn.
    [
      'evidence of the wrong kind',
      { refund_detail: { images: ['/e1.png', '', 3, null], desc: 2 } },
      { refund_detail: { images: ['/e1.png'], desc: '2', content: '' } },
    ],
  ])('refund details, %s', (_case, value, received) => {
    expect(read.refundDetails(value)).toMatchObject(received);
  });

  it.each([null, 'x', [sent]])('a reply that is no record (%j) is no refund', (value) => {
    expect(read.refundDetails(value)).toBeUndefined();
  });
});

describe('service order records', () => {
  const user = { nickname: '王建国', image: '/w.png' };
  const coupon = {
    id: 1,
    money: '10',
    up_money: '99',
    title: '新人专享券',
    desc: '满99元可用',
    end_time: '2027-06-30',
  };

  it.each<[string, unknown, object]>([
    [
      'as sent',
      {
        id: 25,
        uid: 2001,
        title: '图文咨询',
        content: '婚姻',
        money: '99.90',
        type_id: '在线沟通',
        user,
        card: [coupon],
      },
      {
        id: 25,
        uid: 2001,
        title: '图文咨询',
        content: '婚姻',
        money: '99.90',
        type_id: '在线沟通',
        user,
        card: [coupon],
      },
    ],
    // No price shows nothing and counts no price after the coupon; no coupons shows "暂无优惠券".
    ['missing fields', { id: 25 }, { uid: '', money: '', title: '', user: { nickname: '', image: '' }, card: [] }],
    ['null fields', { id: 25, money: null, card: null, user: null }, { money: '', card: [] }],
    ['text for a number', { id: '25', uid: '2001', money: 99 }, { id: '25', uid: '2001', money: 99 }],
    // A coupon without an id or an amount is no coupon (0), as the page's choice starts; no record draws no row.
    [
      'coupons of the wrong kind',
      { id: 25, card: [{ title: '空券', money: null }, null, 'x'] },
      { card: [{ id: 0, money: 0, up_money: '', title: '空券', desc: '', end_time: '' }] },
    ],
  ])('a service order, %s', (_case, sent, received) => {
    expect(read.serviceOrder(sent)).toMatchObject(received);
  });

  it.each<[string, unknown, boolean]>([
    ['missing', {}, false],
    ['null', { id: null }, false],
    ['a number', { id: 25 }, true],
  ])('a service order id %s is there only when sent (the page then takes the order for its own)', (_c, sent, there) => {
    expect('id' in (read.serviceOrder(sent) ?? {})).toBe(there);
  });

  it.each([null, 'x', [{ id: 25 }]])('a reply that is no record (%j) is no order', (sent) => {
    expect(read.serviceOrder(sent)).toBeUndefined();
  });
});

describe('shop records', () => {
  it('service types: every record is a tile; a name sent as a number shows its digits', () => {
    expect(read.serviceTypes([{ id: 1, name: '婚姻家庭' }, { id: '2', name: 7 }, { name: null }, null, 'x'])).toEqual([
      { id: 1, name: '婚姻家庭' },
      { id: '2', name: '7' },
      { id: '', name: '' },
    ]);
    expect(read.serviceTypes({ code: 0 })).toBeUndefined();
  });

  const user = { nickname: '王建国', image: '/w.png' };
  const sent = {
    id: 101,
    uid: 2001,
    title: '图文咨询',
    content: '婚姻',
    type_id: '在线沟通,电话沟通',
    money: '99.90',
    pay_count: 12,
    online_status: 2,
    user,
  };

  it.each<[string, unknown, object]>([
    ['as sent', sent, sent],
    // Nothing of a card shows "undefined": no buyers, no price, no picture are empty.
    [
      'missing fields',
      { id: 101 },
      {
        uid: '',
        content: '',
        type_id: '',
        money: '',
        pay_count: '',
        online_status: '',
        user: { nickname: '', image: '' },
      },
    ],
    ['null fields', { id: 101, user: null, money: null }, { user: { nickname: '', image: '' }, money: '' }],
    // "2" as text is not online, as the card compared it; figures stay as they came.
    [
      'text for a number',
      { id: '101', online_status: '2', pay_count: '12' },
      { id: '101', online_status: '2', pay_count: '12' },
    ],
  ])('a shop offer, %s', (_case, value, received) => {
    expect(read.shopOffers([value])).toEqual([expect.objectContaining(received)]);
  });

  it('a shop list keeps only offers a card can open: with an id that is a number or a text that is not empty', () => {
    const kept = read.shopOffers([{ id: 1 }, { id: '' }, { id: null }, {}, null, 'x', { id: 'a' }, { id: [1] }]);
    expect(kept?.map((o) => o.id)).toEqual([1, 'a']);
    expect(read.shopOffers({ code: 0 })).toBeUndefined();
  });
});

describe('purchase records', () => {
  it.each<[string, unknown, object]>([
    [
      'as sent',
      { user: { nickname: '陈女士', image: '/a.png' }, title: '图文咨询', create_time: '2分钟前' },
      { user: { nickname: '陈女士', image: '/a.png' }, title: '图文咨询', create_time: '2分钟前' },
    ],
    // The ticker line draws nothing for what is missing, never "undefined".
    ['missing fields', {}, { user: { nickname: '', image: '' }, title: '', create_time: '' }],
    ['null fields', { user: null, title: null }, { user: { nickname: '', image: '' }, title: '' }],
    ['a number for a text', { title: 3, create_time: 2 }, { title: '3', create_time: '2' }],
  ])('a purchase, %s', (_case, sent, received) => {
    expect(read.purchases([sent])).toEqual([expect.objectContaining(received)]);
  });

  it('entries that are no record draw no line; a reply that is no list is none', () => {
    expect(read.purchases([null, 'x', { title: 'a' }])).toHaveLength(1);
    expect(read.purchases({ code: 0 })).toBeUndefined();
  });
});

describe('review tag lists', () => {
  it('keep every record as a tag (no id sends nothing), leave out the rest; no list is none', () => {
    expect(read.reviewTags([{ id: 1, name: '专业' }, { name: 2 }, null])).toEqual([
      { id: 1, name: '专业' },
      { id: '', name: '2' },
    ]);
    expect(read.reviewTags('x')).toBeUndefined();
  });
});

describe('payment order records', () => {
  const wechat = { package: 'prepay_id=wx1', nonceStr: 'n', timeStamp: 1700000000, paySign: 'S' };

  it.each<[string, unknown, object | undefined]>([
    ['WeChat fields as sent', { id: 9, pay: wechat }, { id: 9, pay: wechat }],
    ["Alipay's order string", { id: 9, pay: 'app_id=1&sign=x' }, { id: 9, pay: 'app_id=1&sign=x' }],
    // A signature that did not come is missing, and the other WeChat fields are empty rather than "undefined".
    [
      'WeChat fields missing',
      { id: 9, pay: { sign: 'T' } },
      { pay: { package: '', nonceStr: '', timeStamp: '', sign: 'T' } },
    ],
    [
      'a time stamp as text',
      { id: 9, pay: { ...wechat, timeStamp: '1700000000' } },
      { pay: { timeStamp: '1700000000' } },
    ],
    // Neither a record nor a text is no payment data: nothing is handed over.
    ['no payment data', { id: 9, pay: 5 }, { id: 9 }],
    ['null', { id: 9, pay: null }, { id: 9 }],
    ['no record', 'x', undefined],
  ])('%s', (_case, sent, received) => {
    const order = read.paymentOrder(sent);
    if (received === undefined) expect(order).toBeUndefined();
    else expect(order).toMatchObject(received);
  });

  it('keeps a missing signature, and payment data that is none, missing', () => {
    const pay = read.paymentOrder({ id: 1, pay: { package: 'p' } })?.pay;
    expect(typeof pay === 'object' && ('paySign' in pay || 'sign' in pay)).toBe(false);
    expect('pay' in (read.paymentOrder({ id: 1, pay: 5 }) ?? {})).toBe(false);
  });
});
