/*
 * Feeds correct and malformed service replies to the readers of `replies` and checks the record
 * that comes out, for lawyers, articles, coupons, questions and orders. Most tests are tables
 * whose rows hold a label, the value sent and what must come back; the test body passes the sent
 * value through one reader and compares. The readers differ in how they treat bad input: some drop
 * an entry, some turn it into a blank one, and the order readers answer `undefined` for a reply of
 * the wrong shape. The tests share only constant fixtures, so they can run in any order.
 */
import { describe, expect, it } from 'vitest';

import * as read from './replies';

// What a page receives for each field the service got wrong: the value it showed before for it.
describe('lawyer records', () => {
  // Every row of the table below carries this user, or one of its own, because `lawyers` drops a
  // record whose `user` is no record, and the expected list of one would then be empty.
  const user = { nickname: '王律师', image: 'http://img/w.png' };

  // The sent value is typed `unknown` so that a row can hold shapes the record types would refuse.
  it.each<[string, unknown, object]>([
    [
      'as sent',
      { uid: 7, user, lsname: '正义律所', online_status: 2, list: '婚姻', faq_count: 12, faq_price: '30.00' },
      { uid: 7, user, lsname: '正义律所', online_status: 2, list: '婚姻', faq_count: 12, faq_price: '30.00' },
    ],
    // A missing text or figure shows nothing, never "undefined".
    ['missing fields', { uid: 7, user }, { lsname: '', list: '', faq_count: '', server_count: '', phone_price: '' }],
    ['null fields', { uid: 7, user, lsname: null, faq_count: null }, { lsname: '', faq_count: '' }],
    // A figure is shown as it comes, so "12" stays text; a number where a text belongs shows its digits.
    [
      'text for a number, a number for a text',
      { uid: '7', user, faq_count: '12', list: 3 },
      { uid: '7', faq_count: '12', list: '3' },
    ],
    [
      'a record where a text belongs',
      { uid: 7, user, lsname: { name: 'x' }, list: ['婚姻'] },
      { lsname: '', list: '' },
    ],
    [
      'a user without a picture',
      { uid: 7, user: { nickname: '王律师', image: null } },
      { user: { nickname: '王律师', image: '' } },
    ],
  ])('a listed lawyer, %s', (_case, sent, received) => {
    // Only the fields a row names are compared, but the array around them fixes the length:
    // exactly one lawyer must come back.
    expect(read.lawyers([sent])).toEqual([expect.objectContaining(received)]);
  });

  it('leaves out of a list what no card can draw: entries that are no record or have no user', () => {
    // The first three entries are no records, uid 1 has no `user` and uid 2 has a null one, so uid
    // 3 alone is left.
    const drawn = read.lawyers([null, 'x', [], { uid: 1 }, { uid: 2, user: null }, { uid: 3, user }]);
    expect(drawn.map((l) => l.uid)).toEqual([3]);
    // A reply that is no list gives an empty list here, so a caller cannot tell it from a list
    // without lawyers; `orders` keeps the two apart with `undefined`.
    expect(read.lawyers({ code: 0 })).toEqual([]);
    // The followed lawyers draw a card without a picture for a lawyer without `user`.
    expect(read.followedLawyers([{ uid: 1 }, 'x']).map((l) => l.user)).toEqual([{ nickname: '', image: '' }]);
  });

  it.each<[string, unknown, object]>([
    ['missing lists', {}, { Appraise_type: [], service_list: [], Appraise: [], is_collect: false }],
    [
      'lists that are none',
      { Appraise_type: 'x', service_list: null, Appraise: {} },
      { Appraise_type: [], service_list: [], Appraise: [] },
    ],
    // The evaluation list draws a row for every entry; the tags hide one whose count is empty.
    [
      'entries that are no record',
      { Appraise: [null], Appraise_type: [7] },
      {
        Appraise: [
          { id: '', uid: '', create_time: '', star: '', content: '', user: { nickname: '', image: '' }, tab: [] },
        ],
        Appraise_type: [{ id: '', name: '', count: '' }],
      },
    ],
    ['a followed lawyer', { is_collect: 1 }, { is_collect: true }],
    [
      'a tag count as text',
      { Appraise_type: [{ id: 0, name: '全部', count: '0' }] },
      { Appraise_type: [{ id: 0, name: '全部', count: '0' }] },
    ],
    [
      'a service price as text, a title as a number',
      { service_list: [{ id: 3, title: 5, money: '99.00' }] },
      { service_list: [{ id: 3, title: '5', money: '99.00' }] },
    ],
  ])('lawyer details, %s', (_case, sent, received) => {
    // Nested records are matched on the named fields only, but arrays must agree in length, so
    // `Appraise: [null]` has to give exactly one blank row and a missing list has to give none.
    expect(read.lawyerDetails(sent)).toMatchObject(received);
  });

  it.each<[string, unknown, boolean]>([
    ['missing', {}, false],
    ['null', { personal: null }, false],
    ['a record', { personal: { number: 'A1' } }, true],
  ])('lawyer details: the optional licence, %s, is there only when sent', (_case, sent, there) => {
    // The test is on the key itself, since a key that holds `undefined` would still count as being
    // there.
    expect('personal' in read.lawyerDetails(sent)).toBe(there);
  });

  it('lawyer details: the optional articles keep only cards that can open their article', () => {
    // The first article shows both list rules: a cover that is a bare text gives no pictures, and
    // the tags `[1, null]` become `['1']`. The second has no id and is dropped by `hasId`.
    const { article } = read.lawyerDetails({
      article: [{ id: 1, title: 'A', cover_image: 'x', type: [1, null] }, { title: 'B' }],
    });
    expect(article).toEqual([{ id: 1, title: 'A', cover_image: [], type: ['1'] }]);
    // An article list that was not sent stays `undefined` instead of becoming empty, unlike
    // `service_list` or `Appraise`.
    expect(read.lawyerDetails({}).article).toBeUndefined();
  });

  it('search filters keep their sub-categories, and only those sent', () => {
    // The reader calls itself for `parent`, so sub-categories follow the same rules as their
    // category; the recursion ends at an entry without `parent`, such as id 11.
    const [category, sort] = read.searchFilters([
      { id: 1, name: '民事', parent: [{ id: 11, name: '婚姻' }] },
      { id: 2, name: '综合' },
    ]);
    expect(category.parent).toEqual([{ id: 11, name: '婚姻' }]);
    expect(sort).toEqual({ id: 2, name: '综合' });
  });
});

describe('content records', () => {
  it.each<[string, unknown, object]>([
    [
      'as sent',
      { id: 5, title: '劳动合同', cover_image: ['/a.png'], type: ['劳动'] },
      { id: 5, title: '劳动合同', cover_image: ['/a.png'], type: ['劳动'] },
    ],
    // No cover list draws the card without pictures; a tag sent as a number still shows.
    ['lists that are none', { id: 5, cover_image: '/a.png', type: null }, { cover_image: [], type: [] }],
    [
      'entries of the wrong kind',
      { id: 5, cover_image: ['/a.png', 3, null], type: [7, {}, '婚姻'] },
      { cover_image: ['/a.png'], type: ['7', '婚姻'] },
    ],
    ['a missing title', { id: '5' }, { id: '5', title: '' }],
  ])('an article card, %s', (_case, sent, received) => {
    // Each row needs an id, because `articleCards` would otherwise drop the card and leave nothing
    // to compare.
    expect(read.articleCards([sent])).toEqual([expect.objectContaining(received)]);
  });

  it('an article list leaves out what cannot open its article', () => {
    // Id 0 is kept because `hasId` looks at the type and not at truthiness; a truthiness test
    // would lose that article.
    expect(read.articleCards([{ title: 'x' }, { id: null }, 'x', { id: 0 }]).map((a) => a.id)).toEqual([0]);
  });

  it.each<[string, unknown, object]>([
    ['missing fields', {}, { id: '', title: '', content: '', cover_image: [], type: [] }],
    ['a body that is no text', { id: 5, content: { html: 'x' } }, { content: '' }],
  ])('an article, %s', (_case, sent, received) => {
    // A single article is never dropped for a missing id: `{}` still gives a full record of empty
    // texts and lists, where the card list would leave it out.
    expect(read.articleDetails(sent)).toMatchObject(received);
  });

  it('an article keeps its related list only when sent, with only the cards that open', () => {
    // With no related list sent the key is absent; with one sent, `{ id: 6 }` is filled up to a
    // whole card and the entry without an id goes.
    expect('list' in read.articleDetails({ id: 5 })).toBe(false);
    expect(read.articleDetails({ id: 5, list: [{ id: 6 }, { title: 'x' }] }).list).toEqual([
      { id: 6, title: '', cover_image: [], type: [] },
    ]);
  });

  it.each<[string, unknown, object]>([
    [
      'as sent',
      { id: 1, money: '10', up_money: '50', title: '新人券', desc: '满50可用', end_time: '2027-03-31' },
      { money: '10', title: '新人券', end_time: '2027-03-31' },
    ],
    ['missing fields', {}, { money: '', up_money: '', title: '', desc: '', end_time: '' }],
    [
      'null and numbers',
      { money: null, title: 5, end_time: 20270331 },
      { money: '', title: '5', end_time: '20270331' },
    ],
  ])('a coupon, %s', (_case, sent, received) => {
    // `money` is read as a figure and `end_time` as a text, which is why the number 20270331 comes
    // back as `'20270331'` while an amount keeps the type it was sent with.
    expect(read.coupons([sent])[0]).toMatchObject(received);
  });

  it('a coupon list counts every entry, drawing one that is no record as a blank coupon', () => {
    // Dropping the null entry would give 1 here, and the count would no longer match the reply.
    expect(read.coupons([null, { money: '5' }])).toHaveLength(2);
    expect(read.coupons({ code: 0 })).toEqual([]);
  });
});

describe('question records', () => {
  // It has exactly the fields that `answeredQuestions` always fills, so it can also stand as the
  // exact expected row further down.
  const answered = { id: 1, content: '离婚财产怎么分？', create_time: '2026-12-30 10:10' };

  it.each<[string, unknown, object]>([
    [
      'as sent',
      { ...answered, answer: { content: '按约定' }, evaluate_count: 2 },
      { ...answered, answer: { content: '按约定' }, evaluate_count: 2 },
    ],
    // No answer yet: the answer line stays empty; no count: "0个律师评论".
    [
      'without an answer or a count',
      { ...answered, answer: null },
      { user: { nickname: '', image: '' }, laywer_list: [] },
    ],
    ['a time sent as a number', { id: 1, create_time: 1735000000 }, { create_time: '1735000000', content: '' }],
    [
      'answering lawyers of the wrong kind',
      { id: 1, laywer_list: [null, { att_id: 2001 }] },
      { laywer_list: [{ att_id: 2001, user: { image: '' } }] },
    ],
  ])('a listed question, %s', (_case, sent, received) => {
    // Were the question dropped, `read1` would be `undefined` and the match would fail.
    const [read1] = read.questions([sent]);
    expect(read1).toMatchObject(received);
  });

  it.each<[string, unknown, boolean]>([
    ['missing', {}, false],
    ['null', { answer: null }, false],
    ['a record', { answer: { content: 'x' } }, true],
  ])('the optional answer, %s, is there only when sent', (_case, sent, there) => {
    expect('answer' in read.questions([sent])[0]).toBe(there);
  });

  it.each<[string, unknown, boolean]>([
    ['missing', {}, false],
    ['null', { evaluate_count: null }, false],
    ['a record', { evaluate_count: {} }, false],
    ['a text', { evaluate_count: '3' }, true],
  ])('the optional count, %s, is there only when it is a number or a text', (_case, sent, there) => {
    // A record in place of the count leaves the key out instead of giving an empty text, so a key
    // that is there always holds a number or a text; `'3'` is not converted.
    expect('evaluate_count' in read.questions([sent])[0]).toBe(there);
  });

  it('the lawyer page draws a row for every entry, the lists only records', () => {
    // The same two entries give two rows here and one in `questions`. The blank row has no
    // `answer` key, as nothing was sent for it.
    expect(read.answeredQuestions([null, answered])).toEqual([{ id: '', content: '', create_time: '' }, answered]);
    expect(read.questions([null, answered])).toHaveLength(1);
  });

  it('question details keep the answers that are records', () => {
    // The details spell the key `lawyer_list`, the listed questions `laywer_list`. Each reader
    // looks up its own spelling, so making them alike would empty one of the lists.
    const details = read.questionDetails({ id: 1, lawyer_list: [{ uid: 2001, content: '可以' }, 'x'] });
    // The whole record is compared: `'x'` is gone, and the answer that is left gets an empty id
    // and a blank user.
    expect(details).toEqual({
      id: 1,
      uid: '',
      content: '',
      create_time: '',
      lawyer_list: [{ id: '', uid: 2001, user: { nickname: '', image: '' }, content: '可以' }],
    });
  });
});

describe('order records', () => {
  const user = { nickname: '王律师', image: 'http://img/w.png' };

  it.each<[string, unknown, object]>([
    [
      'as sent',
      { id: 8, att_id: 4, user, moneys: '100.00', money: 80, jrvo_order: 'J123', type: 9, content: '合同审查' },
      { id: 8, att_id: 4, user, moneys: '100.00', money: 80, jrvo_order: 'J123', type: 9, content: '合同审查' },
    ],
    // Nothing shows for a missing field; an amount of '' makes no coupon deduction, as before.
    [
      'missing fields',
      { id: 8 },
      {
        att_id: '',
        user: { nickname: '', image: '' },
        moneys: '',
        money: '',
        create_time: '',
        jrvo_order: '',
        type: '',
      },
    ],
    [
      'null fields',
      { id: 8, user: null, money: null, type_name: null },
      { user: { nickname: '', image: '' }, money: '', type_name: '' },
    ],
    // The type code may come as text (its controls still show); an order number sent as a number shows its digits.
    [
      'text for a number, a number for a text',
      { id: '8', type: '6', jrvo_order: 20270101 },
      { id: '8', type: '6', jrvo_order: '20270101' },
    ],
    ['a record where a figure belongs', { id: 8, money: { v: 1 }, type: [6] }, { money: '', type: '' }],
  ])('order details, %s', (_case, sent, received) => {
    // Amounts keep the form they came in, so `moneys` may be the text `'100.00'` beside the number
    // 80 in `money`; code that calculates with them has to convert first. A wrong shape such as
    // `[6]` gives an empty text, not the 6 inside it.
    expect(read.orderDetails(sent)).toEqual(expect.objectContaining(received));
  });

  it.each<[string, unknown, object]>([
    [
      'as sent',
      { id: 3, type: 2, content: '合同审查', money: '80.00', user },
      { id: 3, type: 2, content: '合同审查', money: '80.00', user },
    ],
    ['missing fields', {}, { id: '', type: '', content: '', money: '', user: { nickname: '', image: '' } }],
    [
      'text for a number, a number for a text',
      { id: '3', type: '2', content: 12 },
      { id: '3', type: '2', content: '12' },
    ],
  ])('a listed order, %s', (_case, sent, received) => {
    // `type` and `content` follow different rules: the text `'2'` stays a text, while the number
    // 12 turns into `'12'`.
    expect(read.orders([sent])).toEqual([expect.objectContaining(received)]);
  });

  it('an order list leaves out entries that are no record; a reply that is no list is none', () => {
    expect(read.orders([null, 'x', { id: 3 }])?.map((o) => o.id)).toEqual([3]);
    // A lone record is not wrapped into a list. `undefined` differs from an empty list, so the
    // page can keep its orders instead of clearing them.
    expect(read.orders({ id: 3 })).toBeUndefined();
    expect(read.orders(null)).toBeUndefined();
  });

  // The empty array matters here: `typeof` calls it an object too, yet it must not be read as an
  // order with blank fields.
  it.each([null, 'x', [], 7])('order details that are no record are no order: %j', (sent) => {
    expect(read.orderDetails(sent)).toBeUndefined();
  });
});
