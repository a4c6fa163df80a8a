/*
 * Holds the two sanitisers to one table of expected results, so a change to the shared rule or to
 * either build shows up as a difference. Each case feeds the same input to `sanitizeHtml` and
 * `sanitizeMarkup`, and compares the output with the expected markup after both have been parsed
 * and serialised by the DOM. That needs a test environment with a `document`, even for the phone's
 * sanitiser, which itself uses none.
 */
import { describe, expect, it } from 'vitest';

import { sanitizeHtml } from './index.web';
import { sanitizeMarkup } from './sanitize';

// Both builds keep the same of a body: the browser through its sanitiser, a phone without a DOM.
const builds = [
  ['web', sanitizeHtml],
  ['phone', sanitizeMarkup],
] as const;

/** Markup as a browser reads it, so that two spellings of the same tree compare equal. */
const tree = (html: string): string => {
  // The element is never attached to the document; it serves only to parse the markup and write it
  // out again.
  const box = document.createElement('div');
  box.innerHTML = html;
  return box.innerHTML;
};

/**
 * Each row is the case name, the input and the expected markup. Attribute order and the text
 * inside `style` survive the round trip through `tree`, so they must match exactly. In the
 * fixed-layer case `position`, `top`, `left` and `z-index` are dropped, and the rest is rebuilt as
 * `color:#fff;font-size:16px`, without the blanks of the input. A style kept whole stays as
 * written, so its expected text equals the input.
 */
const cases: [string, string, string][] = [
  [
    'inline styles and fonts stay',
    '<p style="color:#e64340"><font color="#577eff" size="6">字</font></p>',
    '<p style="color:#e64340"><font color="#577eff" size="6">字</font></p>',
  ],
  ['a script goes with its code', '<p>a</p><script>window.x = 1</script><p>b</p>', '<p>a</p><p>b</p>'],
  ['a style sheet goes with its rules', '<style>body{display:none}</style>正文', '正文'],
  ['event attributes go', '<img src="/a.png" onerror="x()" alt="图">', '<img src="/a.png" alt="图">'],
  ['a script address goes, the link text stays', '<a href="JaVa\tScRiPt:alert(1)">链接</a>', '<a>链接</a>'],
  [
    'a web link stays, its target goes',
    '<a href="https://example.com/law" target="_top">外链</a>',
    '<a href="https://example.com/law">外链</a>',
  ],
  [
    'a form goes, the button text stays',
    '<form action="https://evil.example/"><input name="p"><button>提交</button></form>',
    '提交',
  ],
  ['an embedded page goes whole', '<iframe src="https://evil.example/"><p>inside</p></iframe>尾', '尾'],
  [
    'inline picture data stays only as a picture',
    '<img src="data:image/png;base64,AAAA"><a href="data:text/html,x">d</a>',
    '<img src="data:image/png;base64,AAAA"><a>d</a>',
  ],
  [
    'upper-case tags and entities read as the browser reads them',
    '<P>男方&nbsp;女方 &lt;b&gt;</P><IMG SRC="/c.png">',
    '<p>男方&nbsp;女方 &lt;b&gt;</p><img src="/c.png">',
  ],
  [
    'of a repeated attribute the first counts, as the article rewrite leaves fonts',
    '<font style="color:#ff0000" style="font-size:18px">红</font>',
    '<font style="color:#ff0000">红</font>',
  ],
  ['comments go', '<p>a<!-- <script>x()</script> --></p>', '<p>a</p>'],
  [
    'a fixed layer loses its position, keeps its colour and size',
    '<div style="position: fixed; top:0; left:0; z-index:9999; color:#fff; font-size:16px">系统通知</div>',
    '<div style="color:#fff;font-size:16px">系统通知</div>',
  ],
  [
    'transforms and loaded pictures go; alignment, weight and spacing stay',
    '<p style="transform:translateY(-300px);background:url(https://x/y.png);text-align:center;font-weight:bold;margin:0 10px">字</p>',
    '<p style="text-align:center;font-weight:bold;margin:0 10px">字</p>',
  ],
  ['a style with nothing left goes', '<span style="position:absolute;inset:0">覆盖</span>', '<span>覆盖</span>'],
  [
    'the fitting the page gives pictures stays',
    '<img style="max-width:100%;height:auto;display:block" src="/a.png">',
    '<img style="max-width:100%;height:auto;display:block" src="/a.png">',
  ],
  [
    'an attribute value cannot break out of its quotes',
    '<span title="a&quot; onclick=&quot;x()">t</span>',
    '<span title="a&quot; onclick=&quot;x()">t</span>',
  ],
];

describe.each(builds)('the article rule on the %s build', (_build, sanitize) => {
  it.each(cases)('%s', (_case, html, expected) => {
    // The expected side goes through `tree` too, so a row may spell entities or quotes in any way
    // the parser reads alike.
    expect(tree(sanitize(html))).toBe(tree(expected));
  });
});
