import { describe, expect, it } from 'vitest';

import { rewriteBody } from './rewriteBody';

const IMG = '<img style="max-width:100%;height:auto;display:block"';

describe('rewriteBody', () => {
  it.each([
    ['nothing', undefined, ''],
    ['an empty body', '', ''],
    ['a body that is no text', 12, ''],
    ['plain text stays', '没有标签', '没有标签'],
    // Upper-case paragraph tags become blocks, the rest of the tag follows unchanged.
    ['paragraphs in any case', '<P class="a">一</P><p>二</p>', '<div class="a">一</div><div>二</div>'],
    // Names beginning with p change too: only their first letter is replaced.
    ['<pre> becomes <divre>', '<pre>x</pre>', '<divre>x</divre>'],
    ['an upper-case picture keeps its attributes', '<IMG src="/a.png" alt="a">', `${IMG} src="/a.png" alt="a">`],
    ['every picture', '<img src="1"><img src="2">', `${IMG} src="1">${IMG} src="2">`],
    ['a no-break space between two words', '甲&nbsp;乙', '甲<div style="width:20px;"></div>乙'],
    ['an upper-case entity', '甲&NBSP;乙', '甲<div style="width:20px;"></div>乙'],
    // The closing quote of each attribute stays where it was.
    [
      'colour and size give two style attributes',
      '<font color="#ff0000" size="4">红</font>',
      '<font style="color:#ff0000" style="font-size:18px">红</font>',
    ],
    [
      'every font size',
      ['1', '2', '3', '4', '5', '6', '7'].map((n) => `size="${n}"`).join(' '),
      [10, 13, 16, 18, 24, 32, 48].map((n) => `style="font-size:${n}px"`).join(' '),
    ],
    // Step 2 runs on the plain text: "10" starts with the 1 of size 1.
    ['size 10 reads as size 1', 'size="10"', 'style="font-size:10px0"'],
    ['a colour attribute in upper case', 'COLOR="blue"', 'style="color:blue"'],
    ['a dollar sign in the body is kept', '<p>$1 $&</p>', '<div>$1 $&</div>'],
  ])('%s', (_why, content, expected) => {
    expect(rewriteBody(content)).toBe(expected);
  });
});
