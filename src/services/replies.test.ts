import { describe, expect, it } from 'vitest';

import * as read from './replies';

// What a page receives for each field the service got wrong: the value it showed before for it.
describe('lawyer records', () => {
  const user = { nickname: '王律师', image: 'http://img/w.png' };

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
    expect(read.lawyers([sent])).toEqual([expect.objectContaining(received)]);
  });

  it('leaves out of a list what no card can draw: entries that are no record or have no user', () => {
    const drawn = read.lawyers([null, 'x', [], { uid: 1 }, { uid: 2, user: null }, { uid: 3, user }]);
    expect(drawn.map((l) => l.uid)).toEqual([3]);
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
    expect(read.lawyerDetails(sent)).toMatchObject(received);
  });

  it.each<[string, unknown, boolean]>([
    ['missing', {}, false],
    ['null', { personal: null }, false],
    ['a record', { personal: { number: 'A1' } }, true],
  ])('lawyer details: the optional licence, %s, is there only when sent', (_case, sent, there) => {
    expect('personal' in read.lawyerDetails(sent)).toBe(there);
  });

  it('lawyer details: the optional articles keep only cards that can open their article', () => {
    const { article } = read.lawyerDetails({
      article: [{ id: 1, title: 'A', cover_image: 'x', type: [1, null] }, { title: 'B' }],
    });
    expect(article).toEqual([{ id: 1, title: 'A', cover_image: [], type: ['1'] }]);
    expect(read.lawyerDetails({}).article).toBeUndefined();
  });

  it('search filters keep their sub-categories, and only those sent', () => {
    const [category, sort] = read.searchFilters([
      { id: 1, name: '民事', parent: [{ id: 11, name: '婚姻' }] },
      { id: 2, name: '综合' },
    ]);
    expect(category.parent).toEqual([{ id: 11, name: '婚姻' }]);
    expect(sort).toEqual({ id: 2, name: '综合' });
  });
});
