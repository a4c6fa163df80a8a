/*
 * Table test for firstFailingCheck, pinning both the toast texts and the order in which the rules
 * win: agreement, phone, code, password. Rows with several bad fields prove the order, and the
 * others sit at a rule's edge.
 */
import { describe, expect, it } from 'vitest';

import { firstFailingCheck } from './checks';

/**
 * Passes every rule, with the password at the minimum of 6. It has no agreed key, so a row without
 * one skips the agreement rule as the reset form does.
 */
const ok = { phone: '13800138000', code: '1234', password: '123456' };

describe('register and reset checks: the first failing rule only', () => {
  it.each<[string, Parameters<typeof firstFailingCheck>[0], string | null]>([
    [
      'unticked box wins over every empty field',
      { phone: '', code: '', password: '', agreed: false },
      '请先勾选同意下方的隐私协议',
    ],
    ['ticked, 10-digit phone', { ...ok, phone: '1380013800', agreed: true }, '请输入正确的手机号'],
    [
      'a bad phone wins over a missing code',
      { phone: '138', code: '', password: '', agreed: true },
      '请输入正确的手机号',
    ],
    ['11 digits, no code', { ...ok, code: '', password: '', agreed: true }, '请输入验证码'],
    [
      '5-character password, the message ends with a blank',
      { ...ok, password: 'ab123', agreed: true },
      '密码不能少于6位！ ',
    ],
    // Lengths count UTF-16 code units, as the inputs' limits do: each of these emoji is two.
    ['two emoji and two letters make six units', { ...ok, password: 'ab😀😀', agreed: true }, null],
    ['one emoji and three letters make five', { ...ok, password: 'abc😀', agreed: true }, '密码不能少于6位！ '],
    ['6 characters pass', { ...ok, password: 'abc123', agreed: true }, null],
    ['the reset form has no box to tick', { ...ok }, null],
    ['and starts at the phone', { phone: '', code: '', password: '' }, '请输入正确的手机号'],
  ])('%s', (_why, input, toast) => {
    expect(firstFailingCheck(input)).toBe(toast);
  });
});
