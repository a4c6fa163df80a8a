/*
 * Checks previewOf as a table: each row gives a last message and the exact line expected for it.
 * Kinds with a fixed line, kinds without one and malformed extensions stand side by side, since an
 * unreadable message must give an empty line and not throw.
 */
import { describe, expect, it } from 'vitest';

import type { IMLastMessage } from '../../../platform/im';
import { previewOf } from './conversations';

const withExtension = (extension: string): IMLastMessage => ({
  lastTime: 1,
  payload: { data: 'text', extension },
});
/**
 * The content defaults to an empty object, because only kind 1 reads it; the other kinds are named
 * by their number alone.
 */
const ofKind = (type: unknown, content: unknown = {}) => withExtension(JSON.stringify({ type, content }));

describe('the preview line of a row', () => {
  // Only "3" is accepted as text: ofKind('3') becomes 3 and gives the service card's line, while
  // ofKind('2') stays a string and gives nothing.
  it.each<[string, IMLastMessage | undefined, string]>([
    ['a text shows its words, emoji keys as text', ofKind(1, { content: '您好[微笑]' }), '您好[微笑]'],
    ['a picture', ofKind(2), '图片'],
    ['a service card', ofKind(3), '服务包'],
    ['a service card whose kind came as text, as the chat draws it', ofKind('3'), '服务包'],
    ['another kind as text matches nothing', ofKind('2'), ''],
    ['a red envelope', ofKind(4), '红包'],
    ['a question card', ofKind(7), '咨询问题'],
    ['a purchase notice', ofKind(8), '服务购买成功'],
    ['a call card or a file', ofKind(9), '服务购买成功'],
    ['a service notice', ofKind(11), '服务消息通知'],
    ['a refund card', ofKind(12), '律师已同意退款'],
    ['an order card', ofKind(13), '律师已确认完成'],
    ['kind 5', ofKind(5), ''],
    ['a lawyer card', ofKind(6), ''],
    ['kind 10', ofKind(10), ''],
    ['an unknown kind', ofKind(99), ''],
    ['a text without its inner content', ofKind(1, '您好'), ''],
    ['no last message at all', undefined, ''],
    ['a conversation without a message', { lastTime: 0 }, ''],
    ['an extension that is no JSON', withExtension('{type:1'), ''],
    ['an extension that is a JSON list', withExtension('[1,2]'), ''],
    ['an extension that is JSON null', withExtension('null'), ''],
    ['a payload without an extension', { lastTime: 1, payload: { data: 'x' } as IMLastMessage['payload'] }, ''],
  ])('%s', (_why, last, line) => {
    expect(previewOf(last)).toBe(line);
  });
});
