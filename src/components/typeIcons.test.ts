/*
 * Checks that both icon lookups find names in their tables and give the fallback icon for anything
 * else.
 */
import { describe, expect, it } from 'vitest';

import { contractTypeIcon } from './contractTypeIcons';
import { serviceTypeIcon } from './serviceTypeIcons';

describe('type icons fall back to the last row of their table', () => {
  // For 'toString', a bare index would return the inherited function, which is truthy, so `||`
  // would never reach 'zy13.png'; `Object.hasOwn` prevents that.
  it.each([
    ['电话咨询', 'fwdhzx.png'],
    ['刑事辩护', 'zy8.png'],
    ['婚姻家事', 'zy13.png'], // close to "婚姻家庭", still outside the table
    ['', 'zy13.png'],
    [undefined, 'zy13.png'],
    ['toString', 'zy13.png'], // an inherited property name is no table row
  ])('service type %j → %s', (name, icon) => {
    expect(serviceTypeIcon(name)).toBe(icon);
  });

  it.each([
    ['劳动用工', 'h_ldyg.png'],
    ['法律文书', 'h_flws.png'],
    ['知识产权', 'h_hyjs.png'],
    [null, 'h_hyjs.png'],
    ['constructor', 'h_hyjs.png'],
  ])('contract type %j → %s', (name, icon) => {
    expect(contractTypeIcon(name)).toBe(icon);
  });
});
