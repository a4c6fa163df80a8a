/*
 * Pins the emoji tables to fixed counts and places, then checks how a text is cut into plain spans
 * and pictures. Expected pictures are built from the same `emojiUrl` the code uses, so the cases
 * hold for whatever address is configured. The `parseText` cases add the step before splitting:
 * digging the text out of the JSON extension.
 */
import { describe, expect, it } from 'vitest';

import { emojiMap, emojiName, emojiUrl, parseText, splitText } from './emoji';

/**
 * "微笑" ends the fifth row of ten names, so its place counted from 0 is 49.
 */
const SMILE = `${emojiUrl}emoji_49@2x.png`;
const span = (text: string) => ({ name: 'span', text });
const img = (src: string) => ({ name: 'img', src });

describe('emoji tables', () => {
  it('numbers 142 keys in ascending code-point order', () => {
    const keys = Object.keys(emojiMap);
    expect(keys).toHaveLength(142);
    // A picture's number is its key's place, so a name inserted out of order would shift the
    // pictures of the names behind it.
    expect([...keys].sort((a, b) => (a < b ? -1 : 1))).toEqual(keys);
    expect(keys.every((key, n) => emojiMap[key] === `emoji_${n}@2x.png`)).toBe(true);
    expect([keys[0], keys[49], keys[141]]).toEqual(['[NO]', '[微笑]', '[龇牙]']);
  });

  it('offers 139 places in the picker, "[困]" twice and four keys never', () => {
    expect(emojiName).toHaveLength(139);
    expect(emojiName.slice(0, 3)).toEqual(['[龇牙]', '[调皮]', '[流汗]']);
    expect([emojiName[35], emojiName[80]]).toEqual(['[困]', '[困]']);
    expect(emojiName.every((key) => key in emojiMap)).toBe(true);
    // 139 places with one key twice are 138 different keys, which leaves 142 - 138 = 4.
    const missing = Object.keys(emojiMap).filter((key) => !emojiName.includes(key));
    expect(missing).toEqual(['[删除]', '[汽车]', '[睡觉]', '[药]']);
  });

  it('serves the pictures under an address ending in /assets/emoji/', () => {
    expect(emojiUrl).toMatch(/\/assets\/emoji\/$/);
  });
});

describe('splitText', () => {
  it.each([
    ['a text then a key', '你好[微笑]', [span('你好'), img(SMILE)]],
    ['an unclosed bracket', '[微笑', [span('[微笑')]],
    ['a candidate that is no key gives up its "[" alone', '[abc]', [span('['), span('abc]')]],
    ['a key inside a second pair of brackets', '[[微笑]]', [span('['), img(SMILE), span(']')]],
    ['a key the picker does not offer', '[删除]', [img(`${emojiUrl}emoji_13@2x.png`)]],
    ['adjacent keys', '[OK][NO]', [img(`${emojiUrl}emoji_1@2x.png`), img(`${emojiUrl}emoji_0@2x.png`)]],
    ['a closing bracket before the first opening one', 'a]b[OK]', [span('a]b'), img(`${emojiUrl}emoji_1@2x.png`)]],
    ['keys match exactly', '[ok]', [span('['), span('ok]')]],
    ['a name of the object prototype is no key', '[toString]', [span('['), span('toString]')]],
    ['the empty text', '', []],
  ])('%s', (_case, text, parts) => {
    // For "[[微笑]]" the first candidate is "[[微笑]", no key, so "[" goes out as text; "[微笑]" then
    // matches and "]" remains. Neighbouring spans are not merged, hence two for "[abc]".
    expect(splitText(text)).toEqual(parts);
  });
});

describe('parseText', () => {
  const message = (extension: string) => ({ payload: { data: 'text', extension } });

  it('reads the text inside the extension', () => {
    const extension = JSON.stringify({ type: 1, content: { content: '好的[微笑]', type: 1 } });
    expect(parseText(message(extension))).toEqual([span('好的'), img(SMILE)]);
  });

  it.each([
    ['not JSON', '{'],
    ['no object', '"[微笑]"'],
    ['text of another type', JSON.stringify({ type: 1, content: { content: 12 } })],
    ['content as text', JSON.stringify({ type: 1, content: '[微笑]' })],
  ])('gives no parts for %s', (_case, extension) => {
    // Broken JSON is caught and a wrong shape is read as the empty text, for which the splitting
    // loop never runs.
    expect(parseText(message(extension))).toEqual([]);
  });
});
