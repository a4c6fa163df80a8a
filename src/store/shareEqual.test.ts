/*
 * Checks which references survive when a reply is put over held state, since memoised rows and
 * selectors go by reference and not by content. The first group sends copied or changed replies
 * through the reducers of `reducersOf` and compares the resulting state, field and rows with the
 * held ones by identity. The second calls `shareEqual` directly with the pairs that are easy to
 * confuse. `toBe` carries the point of most checks here; `toEqual` only confirms that the sharing
 * did not alter the content.
 */
import { describe, expect, it } from 'vitest';

import type { HeldFor } from './heldFor';
import { reducersOf } from './reducers';
import { shareEqual } from './shareEqual';

/**
 * `tags` gives each row a nested list, so a row counts as equal only when the comparison goes
 * below its own fields.
 */
interface Row {
  id: number;
  name: string;
  tags: string[];
}
interface State {
  card: { title: string; lawyer: { id: number; name: string } };
  rows: Row[];
  count: number;
  heldFor: HeldFor;
}

/**
 * Each call makes a new object with a new `tags` list, so two equal rows are never the same
 * reference by accident.
 */
const row = (id: number, name = `r${id}`): Row => ({ id, name, tags: ['a'] });
const initial = (): State => ({
  card: { title: 'T', lawyer: { id: 7, name: 'L' } },
  rows: [row(1), row(2), row(3)],
  count: 3,
  heldFor: { rows: 'x' },
});
// What the reply's JSON gives: equal content, all new objects.
const copy = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

const { replace, replaceAnew, paged } = reducersOf<State>();

describe('a reply put over what the store holds', () => {
  // A common loose signature, so that `replace` and `paged` reducers for fields of different types
  // fit in one table.
  type Reduce = (s: State, a: Record<string, unknown>) => State;
  it.each<[string, Reduce, 'card' | 'rows']>([
    ['an equal record', replace('card') as Reduce, 'card'],
    ['an equal list', replace('rows') as Reduce, 'rows'],
    ['an equal page 1', paged('rows') as Reduce, 'rows'],
  ])('%s keeps the state as it is', (_case, reduce, field) => {
    const state = initial();
    // `page` matters to the `paged` case alone; `replace` reads just its own field. The action
    // carries no `heldFor`, so an equal value leaves nothing to change and `put` returns the very
    // same state.
    expect(reduce(state, { [field]: copy(state[field]), page: 1 })).toBe(state);
  });

  it('a changed field gives a new record; its unchanged parts keep their references', () => {
    const state = initial();
    // Only `title` differs, so `shareRecord` builds a new card but takes `lawyer` from the held
    // one, although the reply brought a new object for it.
    const next = replace('card')(state, { card: { ...copy(state.card), title: 'U' } });
    expect(next.card).not.toBe(state.card);
    expect(next.card.title).toBe('U');
    expect(next.card.lawyer).toBe(state.card.lawyer);
    expect(next.rows).toBe(state.rows);
  });

  // The booleans tell, place by place, whether the new row is the held row. Inserting row 0 first
  // shifts the rest: place 0 compares row 0 with held row 1, place 1 compares row 1 with held row
  // 2, and so on, so no row is kept.
  it.each([
    ['one row changed', [row(1), row(2, 'new'), row(3)], [true, false, true]],
    ['a row added at the end', [row(1), row(2), row(3), row(4)], [true, true, true, false]],
    ['a row dropped at the end', [row(1), row(2)], [true, true]],
    ['a row inserted first (matched by place)', [row(0), row(1), row(2), row(3)], [false, false, false, false]],
  ])('a list with %s keeps each equal row', (_case, reply, kept) => {
    const state = initial();
    const next = replace('rows')(state, { rows: copy(reply) });
    expect(next.rows).not.toBe(state.rows);
    expect(next.rows).toEqual(reply);
    expect(next.rows.map((r, i) => r === state.rows[i])).toEqual(kept);
  });

  it('a page 1 after paging replaces the list, keeping the equal first rows', () => {
    const state = paged('rows')(initial(), { rows: [row(4), row(5)], page: 2 });
    expect(state.rows.map((r) => r.id)).toEqual([1, 2, 3, 4, 5]);
    // Page 1 is text here, as a route would give it. The held list has five rows and the reply
    // three, so the list itself is new while its three rows are the held ones.
    const next = paged('rows')(state, { rows: copy([row(1), row(2), row(3)]), page: '1' });
    expect(next.rows.map((r) => r.id)).toEqual([1, 2, 3]);
    expect(next.rows).not.toBe(state.rows);
    expect(next.rows.every((r, i) => r === state.rows[i])).toBe(true);
  });

  it.each<[string, Row[], number, number[], boolean]>([
    ['a later page appends', [row(4)], 2, [1, 2, 3, 4], false],
    ['an empty later page leaves the list', [], 2, [1, 2, 3], true],
    ['an empty page 1 empties the list', [], 1, [], false],
  ])('%s', (_case, reply, page, ids, same) => {
    const state = initial();
    const next = paged('rows')(state, { rows: reply, page });
    expect(next.rows.map((r) => r.id)).toEqual(ids);
    expect(next.rows === state.rows).toBe(same);
  });

  it('an equal value for another key still records the key', () => {
    const state = initial();
    // The rows are equal but were loaded for 'y' while the state says 'x'. If the equal value
    // alone decided, the state would come back unchanged and `holds` would go on answering for
    // 'x'.
    const next = replace('rows')(state, { rows: copy(state.rows), heldFor: 'y' });
    expect(next).not.toBe(state);
    expect(next.heldFor).toEqual({ rows: 'y' });
    expect(next.rows).toBe(state.rows);
  });

  it('replaceAnew puts even an equal reply as it came, for a reader that tells its arrival by reference', () => {
    const state = initial();
    const card = copy(state.card);
    expect(replaceAnew('card')(state, { card }).card).toBe(card);
  });

  it('a primitive field changes when its value does', () => {
    const state = initial();
    expect(replace('count')(state, { count: 3 })).toBe(state);
    expect(replace('count')(state, { count: 4 }).count).toBe(4);
  });
});

describe('shareEqual', () => {
  it.each<[string, unknown, unknown, boolean]>([
    ['a key more', { a: 1 }, { a: 1, b: 2 }, false],
    ['a key less', { a: 1, b: 2 }, { a: 1 }, false],
    ['a key renamed', { a: 1 }, { b: 1 }, false],
    ['an undefined field against a missing one', { a: 1, b: undefined }, { a: 1 }, false],
    ['null against an empty record', null, {}, false],
    ['a list against a record', [], {}, false],
    ['a number against its text', { a: 1 }, { a: '1' }, false],
    ['equal nested lists', { a: [[1, 2], { b: null }] }, { a: [[1, 2], { b: null }] }, true],
  ])('%s', (_case, held, next, same) => {
    const out = shareEqual(held, next);
    // Identity and content are checked together: a wrongly shared pair would return the held value
    // and fail one check, a damaged copy the other.
    expect(out === held).toBe(same);
    expect(out).toEqual(next);
  });

  it('compares anything but plain records and lists by identity', () => {
    // Both dates show the same instant, but a `Date` does not have the plain object prototype, so
    // two instances count as different and the record around them is new.
    const held = { at: new Date(0) };
    const next = shareEqual(held, { at: new Date(0) });
    expect(next).not.toBe(held);
  });

  it('keeps a reply\'s own "__proto__" key as a field', () => {
    // `JSON.parse` makes "__proto__" an own key. Copying it by plain assignment would set the
    // prototype of the result instead, and `Object.keys` would then list only 'a'.
    const next = shareEqual<Record<string, unknown>>(
      { a: 1 },
      JSON.parse('{"a":1,"__proto__":{"x":1}}') as Record<string, unknown>,
    );
    expect(Object.getPrototypeOf(next)).toBe(Object.prototype);
    expect(Object.keys(next)).toEqual(['a', '__proto__']);
  });
});
