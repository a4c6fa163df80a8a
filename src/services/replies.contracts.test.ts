import { describe, expect, it } from 'vitest';

import * as read from './replies';

// What a page receives for each field the service got wrong: the value it showed before for it.
describe('study videos', () => {
  const sent = { id: 1, title: '离婚时财产分割', video_url: '/v/1.mp4', cover_url: '/i/1.png' };

  it.each<[string, unknown, object]>([
    ['as sent', sent, sent],
    // The player gets no address rather than "undefined"; the title shows nothing.
    ['missing fields', {}, { id: '', title: '', video_url: '', cover_url: '' }],
    ['null fields', { ...sent, title: null, cover_url: null }, { title: '', cover_url: '' }],
    // A title sent as a number shows its digits; an address that is no text is none.
    ['a number for a text', { ...sent, title: 7, video_url: 12 }, { title: '7', video_url: '' }],
  ])('a video card, %s', (_case, video, received) => {
    expect(read.studyVideos([video])).toEqual([expect.objectContaining(received)]);
  });

  it('a video list draws every record and nothing else; a reply that is no list is none', () => {
    expect(read.studyVideos([null, 'x', [], { id: 2 }])?.map((v) => v.id)).toEqual([2]);
    expect(read.studyVideos({ id: 2 })).toBeUndefined();
  });
});

describe('contract records', () => {
  const covers = ['http://img/c1.png', 'http://img/c2.png'];

  it.each<[string, unknown, object]>([
    ['as sent', { id: 3, title: '房屋租赁合同', cover_id: covers }, { id: 3, title: '房屋租赁合同', cover_id: covers }],
    // A title that is no text shows nothing; a number shows its digits; the id goes into the address as it came.
    ['a number for the title, text for the id', { id: '3', title: 12, cover_id: [] }, { id: '3', title: '12' }],
    ['missing and null fields', { cover_id: [], title: null }, { id: '', title: '' }],
    // The tile draws the first entry: one that is no address leaves the tile without a cover.
    [
      'covers that are no address keep their place',
      { id: 3, cover_id: [null, 7, 'http://img/c2.png'] },
      { cover_id: ['', '', 'http://img/c2.png'] },
    ],
  ])('a listed template, %s', (_case, sent, received) => {
    expect(read.contracts([sent])).toEqual([expect.objectContaining(received)]);
  });

  it('a template list draws only records with a list of covers; a reply that is no list is none', () => {
    const drawn = read.contracts([null, 'x', [], { id: 1 }, { id: 2, cover_id: 'a.png' }, { id: 3, cover_id: [] }]);
    expect(drawn?.map((c) => c.id)).toEqual([3]);
    expect(read.contracts({ list: [] })).toBeUndefined();
    expect(read.contracts(null)).toBeUndefined();
  });

  it.each<[string, unknown, object]>([
    [
      'as sent',
      { id: 3, title: '房屋租赁合同', cover_id: covers, money: '6.90', download_count: 8120, pay_count: '3011' },
      { id: 3, title: '房屋租赁合同', cover_id: covers, money: '6.90', download_count: 8120, pay_count: '3011' },
    ],
    // Without covers the page draws no carousel; a missing price hides "¥".
    ['missing fields', { id: 3 }, { title: '', cover_id: [], money: '', download_count: '', pay_count: '' }],
    ['null fields', { id: 3, cover_id: null, money: null }, { cover_id: [], money: '' }],
    ['covers that are no list', { id: 3, cover_id: 'http://img/c1.png' }, { cover_id: [] }],
    ['a record where a figure belongs', { id: { v: 3 }, money: [6.9] }, { id: '', money: '' }],
  ])('template details, %s', (_case, sent, received) => {
    expect(read.contractDetails(sent)).toEqual(expect.objectContaining(received));
  });

  it.each<[string, unknown, object]>([
    ['as sent', { id: 5, order_id: 'C2027', money: 0 }, { id: 5, order_id: 'C2027', money: 0 }],
    // Without an order number the page sends nothing.
    ['a missing order number', { id: 5 }, { order_id: '' }],
    ['an order number sent as a number', { id: 5, order_id: 2027 }, { order_id: 2027 }],
  ])('a bought contract, %s', (_case, sent, received) => {
    expect(read.contractOrderDetails(sent)).toEqual(expect.objectContaining(received));
  });

  it.each([null, 'x', [], 7])('details that are no record are no template and no contract order: %j', (sent) => {
    expect(read.contractDetails(sent)).toBeUndefined();
    expect(read.contractOrderDetails(sent)).toBeUndefined();
  });

  it.each<[string, unknown, unknown]>([
    ['as sent', [{ id: 1, name: '劳动用工' }], [{ id: 1, name: '劳动用工' }]],
    // The home page draws a category without an id or name; it draws nothing for an entry that is no record.
    ['missing fields', [{}], [{ id: '', name: '' }]],
    ['a number for the name', [{ id: '2', name: 7 }], [{ id: '2', name: '7' }]],
    ['entries that are no record', [null, 'x', [], { id: 3, name: '买卖转让' }], [{ id: 3, name: '买卖转让' }]],
    // Anything but a list keeps the categories shown.
    ['no list', { id: 1 }, undefined],
  ])('contract categories, %s', (_case, sent, received) => {
    expect(read.contractTypes(sent)).toEqual(received);
  });
});

describe('telephone records', () => {
  const user = { nickname: '王律师', image: 'http://img/w.png' };
  const card = { online_status: 2, lsname: '正义律所', small_id: '婚姻', faq_count: 12, faq_price: '30.00', user };

  it.each<[string, unknown, object]>([
    ['as sent', { att_id: 7, lawyer: card }, { att_id: 7, lawyer: expect.objectContaining(card) }],
    // A card without its lawyer draws blank texts, never "undefined"; "2" as text is not online.
    [
      'a missing lawyer',
      { att_id: '7' },
      {
        att_id: '7',
        lawyer: {
          online_status: '',
          lsname: '',
          small_id: '',
          faq_count: '',
          server_count: '',
          faq_price: '',
          phone_price: '',
          user: { nickname: '', image: '' },
        },
      },
    ],
    [
      'null fields, a number for a text',
      { att_id: 7, lawyer: { online_status: '2', lsname: null, small_id: 3, user: null } },
      {
        lawyer: expect.objectContaining({
          online_status: '2',
          lsname: '',
          small_id: '3',
          user: { nickname: '', image: '' },
        }),
      },
    ],
  ])('an online lawyer, %s', (_case, sent, received) => {
    expect(read.onlineLawyers({ total: 1, data: [sent] })).toEqual([expect.objectContaining(received)]);
  });

  it('online lawyers are the `data` list of a paged record; anything else is none', () => {
    expect(read.onlineLawyers({ data: [null, 'x', { att_id: 2 }] })?.map((l) => l.att_id)).toEqual([2]);
    expect(read.onlineLawyers([{ att_id: 2 }])).toBeUndefined();
    expect(read.onlineLawyers({ data: null })).toBeUndefined();
  });

  it.each<[string, unknown, unknown]>([
    ['as sent', { status: 2, phone: '13900002001', id: 9 }, { status: 2, phone: '13900002001', id: 9 }],
    // No status: the lawyer page does nothing more; the chat's entry then offers the service `id`.
    ['missing fields', {}, { phone: '' }],
    ['null fields', { status: null, phone: null, id: null }, { phone: '' }],
    // A status as text still dials; a number for the phone is dialled by its digits.
    [
      'text and numbers swapped',
      { status: '1', phone: 13900002001, id: '9' },
      { status: '1', phone: '13900002001', id: '9' },
    ],
    ['a record where a figure belongs', { status: { v: 1 }, id: [9] }, { phone: '' }],
    ['no record', null, undefined],
  ])('a phone status, %s', (_case, sent, received) => {
    expect(read.phoneStatus(sent)).toEqual(received);
  });
});

describe('consultation records', () => {
  const user = { nickname: '王律师', image: 'http://img/w.png' };
  const grabbed = {
    lawyer: { att_id: 2001, user, year: '15', areas_id: '北京市', small_id: '婚姻家事' },
    status: true,
    phone: '13900002001',
  };

  it.each<[string, unknown, object]>([
    [
      'as sent',
      { status: 5, data: { data: [grabbed], type: 6, order_id: 77, is_phone: true } },
      {
        status: 5,
        data: { data: [grabbed], type: 6, order_id: 77, is_phone: true },
      },
    ],
    // Without a status the page counts 0; without a list no lawyer has taken it; no order id is 0.
    ['missing fields', {}, { status: 0, data: { type: '', order_id: 0, is_phone: false } }],
    // A status as text is its number; only `true` lets the lawyers be called.
    [
      'text for numbers',
      { status: '5', data: { data: [], order_id: '77', is_phone: 1 } },
      {
        status: 5,
        data: { data: [], type: '', order_id: '77', is_phone: false },
      },
    ],
    ['null fields', { status: null, data: null }, { status: 0, data: { type: '', order_id: 0, is_phone: false } }],
  ])('the consultation state, %s', (_case, sent, received) => {
    expect(read.consultation(sent)).toEqual(received);
  });

  it.each<[string, unknown, object]>([
    // Every entry is a row, one that is no record a blank one: the page counts them.
    [
      'no record',
      null,
      {
        lawyer: { att_id: 0, user: { nickname: '', image: '' }, year: '', areas_id: '', small_id: '' },
        status: false,
        phone: '',
      },
    ],
    // A year sent as a number shows its digits (0 too); `status` 1 is not "chosen".
    [
      'a number for a text',
      { lawyer: { att_id: '9', year: 0 }, status: 1, phone: 13900002001 },
      {
        lawyer: expect.objectContaining({ att_id: '9', year: '0' }),
        status: false,
        phone: '13900002001',
      },
    ],
  ])('a lawyer who took it, %s', (_case, sent, received) => {
    expect(read.consultation({ status: 5, data: { data: [sent] } })?.data.data).toEqual([received]);
  });

  it('a state that is no record is none; the chosen lawyer has a number or the empty text', () => {
    expect(read.consultation([])).toBeUndefined();
    expect(read.chosenLawyer({ data: { phone: 13900002001 } })).toEqual({ data: { phone: '13900002001' } });
    expect(read.chosenLawyer(null)).toEqual({ data: { phone: '' } });
  });
});

describe('question types, the service desk and the question with a lawyer', () => {
  it.each<[string, unknown, unknown]>([
    ['as sent', [{ id: 1, name: '婚姻家事' }], [{ id: 1, name: '婚姻家事' }]],
    // The question goes out with the category's whole-number id: a text of one is read as its number.
    ['an id as text', [{ id: '7', name: '刑事辩护' }], [{ id: 7, name: '刑事辩护' }]],
    // A category without a whole-number id or a text name cannot be picked: it is not offered.
    [
      'missing, null and wrong fields',
      [{ name: '其他' }, { id: 2 }, { id: null, name: 'x' }, { id: 1.5, name: 'y' }, { id: 3, name: 4 }, null, 'x'],
      [],
    ],
    // Anything but a list keeps the categories shown.
    ['no list', { id: 1, name: '婚姻家事' }, undefined],
  ])('question categories, %s', (_case, sent, received) => {
    expect(read.questionTypes(sent)).toEqual(received);
  });

  it.each<[string, unknown, object]>([
    ['as sent', { type: 1, id: '4_czhq8776' }, { type: 1, id: '4_czhq8776' }],
    // Without an id the chat opens for "C2C" alone, as before; a type as text is still judged by its text.
    ['missing fields', {}, { type: '' }],
    ['text for a number, null', { type: '2', id: null }, { type: '2' }],
  ])('the service desk, %s', (_case, sent, received) => {
    expect(read.serviceDesk(sent)).toEqual(received);
  });

  it.each<[unknown, unknown]>([
    [321, 321],
    ['321', '321'],
    // No question with this lawyer: 0, never the previous lawyer's.
    [null, 0],
    [undefined, 0],
    [{ id: 3 }, 0],
  ])('the question id %j is %j', (sent, received) => {
    expect(read.questionId(sent)).toEqual(received);
  });

  it('usual questions are a list of records; anything else is none', () => {
    expect(read.usualQuestions([{ id: 1, title: '常见问题' }, null])).toEqual([
      { id: 1, title: '常见问题', content: '' },
    ]);
    expect(read.usualQuestions({ id: 1 })).toBeUndefined();
  });
});
