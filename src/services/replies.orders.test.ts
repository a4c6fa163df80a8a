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
