/*
 * Renders whole chat rows inside the store's provider and compares what lands in the DOM: a row's
 * joined text or the addresses of its pictures. A table covers the ordinary messages, and the
 * later tests take emoji, picture limits, malformed content and the time line. The clock stands
 * still at NOW during each test, so relative times come out exact. The rows are unmounted after
 * each test, because the queries search the whole document.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import type { IMMessage } from '../../platform/im';
import { store } from '../../store';
import { imMessage, kindMessage, textMessage } from '../../test/messages';
import { emojiUrl } from '../../utils/emoji';
import { MessageItem } from './MessageItem';

/**
 * In seconds, the unit of a message's time; the fake clock takes milliseconds, hence the factor of
 * 1000 below.
 */
const NOW = 1_700_000_000;

/**
 * Draws the messages in one tree and answers their rows in the same order. The query throws when
 * it finds no row, so even a message without a body has to leave one. Rows are keyed by ID, so
 * messages drawn together need different IDs.
 */
function draw(messages: IMMessage[], displayTime = false) {
  render(
    <Provider store={store}>
      {messages.map((m) => (
        <MessageItem key={m.ID} message={m} displayTime={displayTime} />
      ))}
    </Provider>,
  );
  return screen.getAllByTestId('message-row');
}

/**
 * The addresses in document order, which puts the avatar first. The attribute is read as written,
 * where the src property could answer a resolved, absolute address.
 */
const pictures = (row: HTMLElement) => [...row.querySelectorAll('img')].map((img) => img.getAttribute('src'));

beforeEach(() => {
  // Only Date is replaced; timers stay real, so code that waits on them runs as usual.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW * 1000);
});
afterEach(() => {
  // Without this the next test's query would also find the rows left by this one.
  cleanup();
  vi.useRealTimers();
});

describe('MessageItem', () => {
  // Five pictures, two more than a card draws, so the limit shows in the picture test below.
  const question = {
    name: '劳动纠纷',
    content: '公司拖欠工资',
    image_list: ['/q1.png', '/q2.png', '/q3.png', '/q4.png', '/q5.png'],
  };
  // Each entry holds a case name, a message and the row's expected text. The text of nested
  // elements is joined without separators, so labels and buttons run together: "好的[微笑]" with its
  // read mark gives "好的已读", since the emoji is a picture and adds no text.
  const cases: Array<[string, IMMessage, string]> = [
    ['an own text with its read mark', textMessage('好的[微笑]', { flow: 'out', isPeerRead: true }), '好的已读'],
    ['an own text not yet read', textMessage('在吗', { flow: 'out' }), '在吗未读'],
    ['an own text that never left', textMessage('在吗', { flow: 'out', status: 'fail' }), '在吗发送失败'],
    ['a received text', textMessage('您好'), '您好'],
    ['a received picture, unread', kindMessage(2, { content: { image: '/p.png' } }, { isPeerRead: false }), '未读'],
    [
      'an own picture the lawyer read',
      kindMessage(2, { content: { image: '/p.png' } }, { flow: 'out', isPeerRead: true }),
      '已读',
    ],
    [
      'a service card',
      kindMessage(3, { content: { id: 113, title: '劳动仲裁代写', content: '代写申请书', money: '399.00' } }),
      '劳动仲裁代写代写申请书¥399.00去付款',
    ],
    ['a red envelope of "0.88"', kindMessage(4, { id: 9, money: '0.88' }), '0元感谢律师红包直接到账给律师'],
    ['a red envelope of 12.5', kindMessage(4, { id: 9, money: 12.5 }), '12元感谢律师红包直接到账给律师'],
    [
      'a lawyer card',
      kindMessage(6, { user: { image: '/l.png', nickname: '李雪梅' }, year: 11, small_id: '劳动纠纷' }),
      '李雪梅11年擅长：劳动纠纷去咨询>',
    ],
    ['a question card', kindMessage(7, question), '问题描述 \u00a0|\u00a0劳动纠纷公司拖欠工资'],
    ['a purchase notice', kindMessage(8, '您已成功购买'), '您已成功购买'],
    [
      'a received file of 1025 bytes',
      kindMessage(9, { content: { name: '申请书.docx', fileSize: 1025 } }, { data: 'file' }),
      '申请书.docx2kb下载',
    ],
    [
      'an own file of 1024 bytes',
      kindMessage(9, { content: { name: 'a.pdf', fileSize: 1024 } }, { data: 'file', flow: 'out' }),
      'a.pdf1kb',
    ],
    ['a call card', kindMessage(9, { content: '可直接拨打', phone: '139' }, { data: 'call' }), '可直接拨打拨打电话'],
    ['a service notice', kindMessage(11, '服务已完成'), '服务已完成'],
    ['a refund card', kindMessage(12, { content: '退款已提交', id: 4 }), '退款已提交查看详情'],
    ['an order card', kindMessage(13, { content: '订单已生成', id: 2 }), '订单已生成查看订单'],
  ];

  it.each(cases)('draws %s', (_case, message, text) => {
    const [row] = draw([message]);
    expect(row.textContent).toBe(text);
  });

  it('draws emoji keys as pictures between the text pieces', () => {
    // Both bracketed keys leave the text and appear as images, after the avatar and in the order
    // they were written.
    const [row] = draw([textMessage('你好[微笑]再见[删除]', { avatar: '/a.png' })]);
    expect(pictures(row)).toEqual(['/a.png', `${emojiUrl}emoji_49@2x.png`, `${emojiUrl}emoji_13@2x.png`]);
    expect(row.textContent).toBe('你好再见');
  });

  it('shows three of five question pictures, and the default avatar for a profile without one', () => {
    // An empty avatar, so the first expected address is the default head, followed by the first
    // three pictures of the question.
    const [row] = draw([kindMessage(7, question, { avatar: '' })]);
    expect(pictures(row)).toEqual(['/api/static/img/head.png', '/q1.png', '/q2.png', '/q3.png']);
  });

  it('draws unreadable and bodiless messages as empty rows and goes on with the next', () => {
    // Nine messages without a body, for different reasons: not a custom message, revoked, broken
    // JSON, a JSON list, kind 4 sent as text, kinds 5 and 10 without a renderer, an empty text,
    // and a record in place of the text. The tenth is ordinary and shows that the ones before it
    // do not stop the list.
    const rows = draw([
      textMessage('普通文本', { type: 'text' }),
      textMessage('撤回', { isRevoked: true }),
      imMessage({ extension: '{broken' }),
      imMessage({ extension: '[]' }),
      kindMessage('4', { id: 1, money: '5' }),
      kindMessage(5, {}),
      kindMessage(10, {}),
      textMessage(''),
      textMessage({ text: '不是文本' }),
      textMessage('这一条照常显示'),
    ]);
    expect(rows.map((r) => r.textContent)).toEqual(['', '', '', '', '', '', '', '', '', '这一条照常显示']);
  });

  it('draws content of the wrong shape as empty fields', () => {
    // The kind alone still picks the renderer here, so the fixed labels stay and only the fields
    // go empty. The question's name 3 is drawn as "3" because textOf writes numbers out, and the
    // amounts "NaN" and "三百" leave a bare "¥".
    const rows = draw([
      kindMessage(3, '不是对象'),
      kindMessage(6, { user: ['x'], year: { n: 1 } }),
      kindMessage(7, { name: 3, image_list: '不是列表' }),
      kindMessage(9, { content: { fileSize: 'abc' } }, { data: 'file' }),
      kindMessage(12, null),
      kindMessage(4, { money: null }),
      kindMessage(3, { content: { title: 'A', money: 'NaN' } }),
      kindMessage(3, { content: { title: 'B', money: '三百' } }),
    ]);
    expect(rows.map((r) => r.textContent)).toEqual([
      '¥去付款',
      '年擅长：去咨询>',
      '问题描述 \u00a0|\u00a03',
      '下载',
      '查看详情',
      '元感谢律师红包直接到账给律师',
      'A¥去付款',
      'B¥去付款',
    ]);
  });

  it('starts with the relative time only when asked', () => {
    // 61 seconds is just past one minute and reads as two, so a minute that has begun counts in
    // full.
    const message = textMessage('您好', { time: NOW - 61 });
    expect(draw([message], true)[0].textContent).toBe('2分钟前您好');
  });

  it('keeps the time line of a row without a body', () => {
    // A revoked message has no body, but the time line does not depend on one, so "刚刚" is the
    // row's whole text.
    expect(draw([textMessage('撤回', { isRevoked: true, time: NOW - 10 })], true)[0].textContent).toBe('刚刚');
  });
});
