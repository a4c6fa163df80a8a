import type { Id, TipAmount } from '../../../../services/records';

const same = (a: Id, b: Id) => String(a) === String(b);

/**
 * The amount a payment sends: the one selected when the list holds it, else the first listed, so
 * that what is paid is always the cell drawn as chosen; none when the list is empty.
 */
export function chosenAmount(amounts: TipAmount[], selected: Id): Id | undefined {
  return amounts.find((a) => same(a.id, selected))?.id ?? amounts[0]?.id;
}
