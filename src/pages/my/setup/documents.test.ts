/*
 * Checks the legal, help and contact texts as arrays of paragraphs: how many there are, which
 * headings they carry and in what order, and how many numbered items follow a heading. Headings
 * and items are recognised by regular expressions at the start of a paragraph, and itemsUnder
 * counts the items between one heading and the next. The expected counts are literals, so adding
 * or removing a paragraph needs the matching number changed here too.
 */
import { describe, expect, it } from 'vitest';

import { aboutFooter, helpText } from './about/content';
import { registrationAgreement } from './agreement/document';
import { contactLines } from './contact/content';
import { privacyPolicy } from './privacy/document';
import { userAgreement } from './user-agreement/document';

/** Paragraphs between one heading and the next that start with the given enumeration. */
function itemsUnder(doc: readonly string[], heading: string, next: RegExp, item: RegExp): number {
  const start = doc.indexOf(heading);
  // Without this check a missing heading (-1) would make the slice start at 0 and count from the
  // top of the document.
  expect(start, heading).toBeGreaterThanOrEqual(0);
  let count = 0;
  for (const text of doc.slice(start + 1)) {
    // The last section has no following heading, so its count runs to the end of the document.
    if (next.test(text)) break;
    if (item.test(text)) count += 1;
  }
  return count;
}

describe.each([
  ['registration agreement', registrationAgreement, 27],
  ['privacy policy', privacyPolicy, 227],
  ['user agreement', userAgreement, 49],
  ['help text', helpText, 23],
])('%s', (_, doc, length) => {
  it('has its paragraphs, none empty and no placeholder leaking', () => {
    expect(doc).toHaveLength(length);
    for (const text of doc) {
      expect(text.trim()).not.toBe('');
      // A template literal turns a missing value into the text "undefined" or "null", which would
      // otherwise pass as ordinary content.
      expect(text).not.toMatch(/undefined|null|\$\{/);
    }
  });
});

describe('registration agreement', () => {
  const articles = ['第一条', '第二条', '第三条', '第四条', '第五条'];
  const headings = registrationAgreement.filter((t) => /^第.条/.test(t));

  it('has five articles in order with 2, 2, 8, 3 and 5 items', () => {
    expect(headings.map((h) => h.slice(0, 3))).toEqual(articles);
    const counts = headings.map((h) => itemsUnder(registrationAgreement, h, /^第.条/, /^\d+、/));
    expect(counts).toEqual([2, 2, 8, 3, 5]);
  });

  it('names the operating company in its first and last paragraphs', () => {
    // Takes the text between 由 and the next full-width bracket. An empty result has to fail by
    // itself, because toContain('') passes for every string.
    const company = registrationAgreement[0].match(/由(.+?)（/)?.[1] ?? '';
    expect(company).not.toBe('');
    expect(registrationAgreement.at(-1)).toContain(company);
  });
});

describe('user agreement', () => {
  const sections = userAgreement.filter((t) => /^[一二三四五]、/.test(t));
  const nextSection = /^[一二三四五]、/;

  it('opens with its title and has five sections with 4, 4, 3, 4 and 5 items', () => {
    expect(userAgreement[0]).toBe('Jurivo用户注册及使用APP登录协议');
    expect(sections.map((s) => s[0])).toEqual(['一', '二', '三', '四', '五']);
    expect(sections.map((s) => itemsUnder(userAgreement, s, nextSection, /^\d+、/))).toEqual([4, 4, 3, 4, 5]);
  });

  it.each([
    ['三', '2、', 9],
    ['三', '3、', 6],
    ['四', '2、', 7],
  ])('section %s item %s has %i sub-items', (section, item, count) => {
    const from = userAgreement.findIndex((t) => t.startsWith(`${section}、`));
    // Item numbers restart in each section, so the search begins after the section's heading. For
    // 三 and "2、" it takes the first "2、" after "三、", then counts "(1)", "(2)" and so on up to
    // "3、", giving 9.
    const at = userAgreement.findIndex((t, i) => i > from && t.startsWith(item));
    expect(itemsUnder(userAgreement, userAgreement[at], /^(\d+、|[一二三四五]、)/, /^\(\d+\)/)).toBe(count);
  });

  it('reserves the final interpretation to the product', () => {
    expect(userAgreement.at(-1)).toMatch(/^5、.*最终解释权归Jurivo所有/);
  });
});

describe('privacy policy', () => {
  it('opens with the statement, the title, the dates and the preface', () => {
    expect(privacyPolicy[1]).toBe('Jurivo在线隐私保护政策');
    expect(privacyPolicy[2].match(/2021年11月16日/g)).toHaveLength(2);
    expect(privacyPolicy[3]).toBe('前言');
    expect(privacyPolicy[8]).toMatch(/^1\.1 /);
  });

  it('has its sections and sub-headings in order', () => {
    // Matches "2.1.1 " and "3. " but not list items such as "1、", which have no space after the
    // number. Splitting at the space keeps just the number.
    const headings = privacyPolicy.filter((t) => /^\d+(\.\d+)*\.? /.test(t)).map((t) => t.split(' ')[0]);
    expect(headings).toEqual([
      '1.1', '1.2', '2.1', '2.1.1', '2.1.2', '2.1.3', '2.2', '2.3', '2.4',
      '3.', '3.1', '3.2', '4.', '4.1', '4.2', '4.3', '4.4', '5.',
      '6.', '6.1', '6.2', '6.3', '6.4', '6.5', '6.6', '6.7', '6.8', '7.', '8.', '9.', '10.',
    ]); // prettier-ignore
  });

  it('lists the four device permissions and both SDKs before the consent statement', () => {
    const permissions = privacyPolicy.filter((t) => /^[1-4]、.*权限：/.test(t)).map((t) => t.slice(2, 4));
    // Skips the two characters of "1、" and keeps the next two, so a paragraph starting "1、摄像"
    // gives "摄像".
    expect(permissions).toEqual(['摄像', '相册', '麦克', '电话']);
    // The index is paired before filtering, so it stays a position in the whole document and can
    // be compared with the consent statement's.
    const sdks = privacyPolicy.map((t, i) => [t, i] as const).filter(([t]) => /^\d、SDK名称：/.test(t));
    expect(sdks).toHaveLength(2);
    expect(sdks[1][0]).toContain('即时通信');
    const consent = privacyPolicy.findIndex((t) => t.includes('“同意”之前'));
    expect(consent).toBeGreaterThan(sdks[1][1]);
  });

  it('ends with the contacts, the operator and the company', () => {
    // If the heading were missing, slice(-1) would leave one paragraph and the count of three
    // below would fail.
    const contacts = privacyPolicy.slice(privacyPolicy.indexOf('10. 如何联系我们'));
    expect(contacts.filter((t) => /^[1-3]、/.test(t))).toHaveLength(3);
    expect(contacts.some((t) => t.includes('人民法院'))).toBe(true);
    expect(privacyPolicy.at(-1)).toBe(registrationAgreement[0].match(/由(.+?)（/)?.[1]);
  });
});

describe('about and contact texts', () => {
  it('has the help heading, the four numbered sections and two footer lines', () => {
    expect(helpText[0]).toBe('帮助：');
    for (const part of ['首页', '律师', '消息', '我的']) expect(helpText[1]).toContain(`“${part}”`);
    expect(helpText.filter((t) => /^\d、/.test(t)).map((t) => t[0])).toEqual(['1', '2', '3', '4']);
    expect(aboutFooter).toHaveLength(2);
  });

  it('has the eight contact lines in order, each with a value', () => {
    const labels = [
      '客服热线：',
      '网址：',
      '客服微信：',
      '业务合作：',
      '微信公众号：',
      '小程序：',
      '公司名称：',
      '公司地址：',
    ];
    // A line with an unknown label maps to undefined, so this one comparison catches wrong labels,
    // wrong order and a wrong number of lines.
    expect(contactLines.map((line) => labels.find((l) => line.startsWith(l)))).toEqual(labels);
    for (const [i, line] of contactLines.entries()) expect(line.length).toBeGreaterThan(labels[i].length);
    expect(contactLines[0]).toMatch(/（.+）$/);
    expect(contactLines[4]).toMatch(/（.+）$/);
  });
});
