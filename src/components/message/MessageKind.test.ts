/*
 * Checks which renderer name bodyOf picks for a message, without drawing anything. One table pairs
 * messages with the expected name, or with null where no body may be drawn, and a separate test
 * covers a message that lacks its payload.
 */
import { describe, expect, it } from 'vitest';

import { imMessage, kindMessage, textMessage } from '../../test/messages';
import { bodyOf } from './MessageKind';

/**
 * Used with the kind as the number 3 and as the text "3", so those two rows differ in nothing but
 * the form of the kind.
 */
const service = { content: { id: 113, title: '劳动仲裁代写', content: '', money: '399.00' } };

describe('bodyOf', () => {
  // Some rows mark limits that are easy to break: "3" counts as a kind in text form while "4" does
  // not, and kind 9 is a file only with the word "file", so an empty word still gives the system
  // card. The last rows hold extensions that are broken JSON, or valid JSON but no object.
  it.each([
    ['an own text', textMessage('好的', { flow: 'out' }), 'OutgoingTextMessage'],
    ['a received text', textMessage('好的'), 'IncomingTextMessage'],
    ['a text with nothing in it', textMessage(''), null],
    ['a text that is a number', textMessage(12), null],
    ['a picture', kindMessage(2, { content: { image: 'a.png' } }), 'ImageMessage'],
    ['a service card', kindMessage(3, service), 'ServiceCardMessage'],
    ['a service card whose kind is the text "3"', kindMessage('3', service), 'ServiceCardMessage'],
    ['kind "4" as text', kindMessage('4', { id: 1, money: '1' }), null],
    ['a red envelope', kindMessage(4, { id: 1, money: '1' }), 'RedEnvelopeMessage'],
    ['kind 5', kindMessage(5, {}), null],
    ['a lawyer card', kindMessage(6, {}), 'LawyerCardMessage'],
    ['a question card', kindMessage(7, {}), 'QuestionCardMessage'],
    ['a purchase notice', kindMessage(8, '已购买'), 'SystemTextMessage'],
    ['kind 9 with data "file"', kindMessage(9, {}, { data: 'file' }), 'FileMessage'],
    ['kind 9 with another word', kindMessage(9, {}, { data: 'call' }), 'SystemCardMessage'],
    ['kind 9 with no word', kindMessage(9, {}, { data: '' }), 'SystemCardMessage'],
    ['kind 10', kindMessage(10, {}), null],
    ['a service notice', kindMessage(11, '已完成'), 'SystemTextMessage'],
    ['a refund card', kindMessage(12, {}), 'SystemCardMessage'],
    ['an order card', kindMessage(13, {}), 'SystemCardMessage'],
    ['a kind without a renderer', kindMessage(14, {}), null],
    ['no kind at all', imMessage({ extension: { content: {} } }), null],
    ['a revoked text', textMessage('撤回了', { isRevoked: true }), null],
    ['a plain IM text', textMessage('你好', { type: 'text' }), null],
    ['a group tip', textMessage('你好', { type: 'groupTip' }), null],
    ['an extension that is no JSON', imMessage({ extension: '{"type":1' }), null],
    ['an extension that is a list', imMessage({ extension: '[1]' }), null],
    ['an extension that is a text', imMessage({ extension: '"3"' }), null],
    ['an extension that is null', imMessage({ extension: 'null' }), null],
  ])('%s', (_case, message, name) => {
    // bodyOf answers a record or null; this folds both into a name or null, so one strict
    // comparison serves the whole table.
    expect(bodyOf(message)?.name ?? null).toBe(name);
  });

  it('a message whose payload went missing has no body', () => {
    // The cast gets past the type, which requires a payload. readExtension has to answer null
    // here, because bodyName later reads payload.data without a check.
    const message = { ...textMessage('x'), payload: undefined } as unknown as Parameters<typeof bodyOf>[0];
    expect(bodyOf(message)).toBeNull();
  });
});
