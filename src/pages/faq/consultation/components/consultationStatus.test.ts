/*
 * Checks the plain rules behind the consultation page: reading the record, the display tick, a tap
 * on a lawyer row and the radar mode. Records pass through the same `consultation` reader that
 * replies use, so the cases cover that reader and the rules together. Tables list input and
 * expected result side by side.
 */
import { describe, expect, it } from 'vitest';

import { initialRefundState } from '../../../../models/refund';
import { consultation, grabbedLawyer } from '../../../../services/replies';
import {
  CHOSEN_OTHER,
  displayTick,
  type GrabbedLawyer,
  radarModeOf,
  readConsultation,
  type RowTap,
  rowTap,
  type TickShow,
} from './consultationStatus';

/** The record as the page receives it: read where the reply entered, the initial one when none came. */
const received = (record: unknown) => consultation(record) ?? initialRefundState.lawyertels;

// The columns are the case name, the raw record, the expected status and whether a list is
// expected.
describe('readConsultation', () => {
  it.each<[string, unknown, number, boolean]>([
    ['the initial record', { status: 0, data: { data: [], is_phone: false } }, 0, true],
    ['a record without status', { data: { data: [] } }, 0, true],
    // The page then holds the initial record: status 0 and no lawyers.
    ['a failed reply', undefined, 0, true],
    ['a record without a list', { status: 3, data: {} }, 3, false],
    ['a status as text', { status: '5', data: { data: [{}] } }, 5, true],
  ])('%s', (_name, record, status, hasList) => {
    const view = readConsultation(received(record));
    expect(view.status).toBe(status);
    // Null and an empty list are told apart here: `data: {}` must give null, while `data: []` must
    // stay a list.
    expect(view.lawyers !== null).toBe(hasList);
  });
});

// The columns are previous count, status, whether the prompt is shown, and the result. With 2
// noted and status 5 the first rule fails on the count and the second gives the prompt; once the
// prompt is shown, the same input hides.
describe('displayTick judges by the count the previous tick noted', () => {
  it.each<[number | null, number, boolean, TickShow]>([
    [3, 3, false, 'hide'], // the first tick: 3 noted before any, so no wait yet
    [0, 3, false, 'waiting'],
    [null, 3, false, 'waiting'],
    [1, 3, false, 'hide'],
    [0, 5, false, 'prompt'],
    [2, 5, false, 'prompt'],
    [2, 5, true, 'hide'],
    [0, 4, false, 'hide'],
    [0, 2, false, 'hide'],
    [null, 0, false, 'hide'],
  ])('previous %s, status %i, prompt shown %s: %s', (previous, status, shown, expected) => {
    expect(displayTick(previous, status, shown)).toBe(expected);
  });
});

/**
 * `extra` is spread last and beside `lawyer`, so a case can set the entry's `status` or replace
 * its `phone`, even with undefined.
 */
const lawyer = (att_id: number, extra: Record<string, unknown> = {}): GrabbedLawyer =>
  grabbedLawyer({ lawyer: { att_id, user: { nickname: '王建国', image: '' } }, phone: '13900002001', ...extra });
/**
 * Type 6, the video call, is the default; order id 77 is what the status 5 case expects back as
 * `id`.
 */
const record = (status: number, isPhone: boolean, type = 6) =>
  readConsultation(received({ status, data: { data: [], type, order_id: 77, is_phone: isPhone } }));

// Two gates are covered. Without is_phone, statuses 4 and 5 give nothing even for a chosen lawyer,
// but status 2 still answers. With is_phone, statuses 0 and 3 pass that gate and end in the
// default branch.
describe('rowTap', () => {
  it.each<[string, ReturnType<typeof record>, GrabbedLawyer, RowTap]>([
    ['status 1', record(1, true), lawyer(1), { kind: 'toast', title: '个人小程序' }],
    [
      'status 2 even without is_phone',
      record(2, false),
      lawyer(1),
      { kind: 'toast', title: '请选择语音咨询或视频咨询' },
    ],
    ['status 3', record(3, true), lawyer(1), { kind: 'none' }],
    [
      'status 4 chosen, video',
      record(4, true, 6),
      lawyer(9, { status: true }),
      { kind: 'open', route: '/pages/meeting/index', id: 9 },
    ],
    [
      'status 4 chosen, voice',
      record(4, true, 5),
      lawyer(9, { status: true }),
      { kind: 'open', route: '/pages/voice/index', id: 9 },
    ],
    [
      'status 4 chosen, telephone',
      record(4, true, 7),
      lawyer(9, { status: true }),
      { kind: 'dial', phone: '13900002001' },
    ],
    [
      'status 4 chosen without a number',
      record(4, true, 7),
      lawyer(9, { status: true, phone: undefined }),
      { kind: 'none' },
    ],
    ['status 4 another lawyer', record(4, true), lawyer(9, { status: false }), { kind: 'toast', title: CHOSEN_OTHER }],
    ['status 4 without is_phone', record(4, false), lawyer(9, { status: true }), { kind: 'none' }],
    ['status 5', record(5, true), lawyer(9), { kind: 'choose', id: 77, attId: 9 }],
    ['status 5 without is_phone', record(5, false), lawyer(9), { kind: 'none' }],
    ['status 0', record(0, true), lawyer(9), { kind: 'none' }],
  ])('%s', (_name, view, entry, expected) => {
    expect(rowTap(view, entry)).toEqual(expected);
  });
});

// Null, none, two and four all give 0: the rule is equality with three, so a fourth lawyer brings
// the sweep line back.
it('the sweep line goes only when exactly three lawyers are listed', () => {
  const listed = (count: number) => Array.from({ length: count }, () => grabbedLawyer({}));
  expect([null, [], listed(2), listed(3), listed(4)].map((l) => radarModeOf(l))).toEqual([0, 0, 0, 1, 0]);
});
