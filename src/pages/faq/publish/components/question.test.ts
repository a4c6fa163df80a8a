/*
 * Checks the wording and the order of the question checks, and the exact text of a ticker line,
 * both as plain functions without drawing a page.
 */
import { describe, expect, it } from 'vitest';

import { purchases } from '../../../../services/replies';
import { questionProblem, tickerText } from './question';

/**
 * Eighteen UTF-16 units, below the limit by itself. The cases that use it add at least 13 more, so
 * they reach 31 or above and the length check does not decide them.
 */
const twenty = '我想咨询离婚后孩子的抚养权问题怎么办';

describe('the checks before publishing, in their order', () => {
  // Columns: case title, text, category id, expected toast, with null for a question that may go
  // out.
  it.each<[string, string, number, string | null]>([
    ['19 units are too short', '一二三四五六七八九十一二三四五六七八九', 1, '问题长度需要大于20'],
    ['20 units pass', '一二三四五六七八九十一二三四五六七八九十', 1, null],
    ['eleven digits inside a text', `${twenty}请打13800138000联系我`, 1, '不能包含手机号!'],
    ['eleven digits inside a longer number', `${twenty}编号1234567890123`, 1, '不能包含手机号!'],
    ['digits split by spaces pass', `${twenty}123 4567 8901`, 1, null],
    ['digits split by dashes pass', `${twenty}138-0013-8000`, 1, null],
    ['20 digits only: the phone check comes first', '12345678901234567890', 1, '不能包含手机号!'],
    ['an empty text', '', 1, '请输入法律问题'],
    ['ten digits and a short text: too short', '1234567890', 1, '问题长度需要大于20'],
    ['no category chosen', '一二三四五六七八九十一二三四五六七八九十', 0, '请选择问题标签'],
    // An emoji is two UTF-16 units: ten of them are twenty.
    ['units, not characters, are counted', '😀😀😀😀😀😀😀😀😀😀', 1, null],
  ])('%s', (_case, text, category, toast) => {
    expect(questionProblem(text, category)).toBe(toast);
  });
});

describe('a ticker line', () => {
  it.each<[string, Record<string, unknown>, string]>([
    [
      'who bought what, a space and a no-break space, then when',
      { user: { nickname: '陈女士' }, title: '图文咨询', create_time: '2分钟前' },
      '陈女士购买了律师的图文咨询 \u00a02分钟前',
    ],
    ['missing fields draw as nothing', { user: null }, '购买了律师的 \u00a0'],
  ])('%s', (_case, sent, line) => {
    // As the reply's reader hands it to the page.
    const [purchase] = purchases([sent]) ?? [];
    // A record whose user is null must still come through the reader as an entry; otherwise
    // `purchase` would be undefined and this call would throw.
    expect(tickerText(purchase)).toBe(line);
  });
});
