import type { Id } from '../../../../store/results';

export interface TipAmount {
  id: Id;
  money: string;
}

/** The amounts of a list that may hold anything: entries without an id are left out. */
export function amountsOf(list: unknown): TipAmount[] {
  if (!Array.isArray(list)) return [];
  return list.flatMap((entry: unknown) => {
    if (typeof entry !== 'object' || entry === null) return [];
    const { id, money } = entry as Record<string, unknown>;
    if (typeof id !== 'number' && typeof id !== 'string') return [];
    return [{ id, money: typeof money === 'string' || typeof money === 'number' ? String(money) : '' }];
  });
}

const same = (a: Id, b: Id) => String(a) === String(b);

/**
 * The amount a payment sends: the one selected when the list holds it, else the first listed, so
 * that what is paid is always the cell drawn as chosen; none when the list is empty.
 */
export function chosenAmount(amounts: TipAmount[], selected: Id): Id | undefined {
  return amounts.find((a) => same(a.id, selected))?.id ?? amounts[0]?.id;
}
