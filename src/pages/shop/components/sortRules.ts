import type { ServiceType } from '../../../services/records';

/** The sort bar's controls that set an order code ("类型" opens the drop-down instead). */
export type SortControl = '综合' | '销量' | '价格';

/**
 * The order code after a tap: "综合" is 0; "销量" turns 1 into 2 and anything else into 1, "价格"
 * the same with 3 and 4. The server sorts by it; 0 is its own order.
 */
export function nextOrderby(control: SortControl, current: number): number {
  switch (control) {
    case '综合':
      return 0;
    case '销量':
      return current === 1 ? 2 : 1;
    case '价格':
      return current === 3 ? 4 : 3;
  }
}

/** Which control is drawn marked, and its arrow ("xia" down, "shang" up), for an order code. */
export function markOf(orderby: number): { control: SortControl; arrow?: 'xia' | 'shang' } {
  if (orderby === 1 || orderby === 2) return { control: '销量', arrow: orderby === 1 ? 'xia' : 'shang' };
  if (orderby === 3 || orderby === 4) return { control: '价格', arrow: orderby === 3 ? 'xia' : 'shang' };
  return { control: '综合' };
}

export interface TypeRow {
  text: string;
  value: ServiceType['id'];
  /** The operation event the row's tap records, if any. */
  event?: number;
}

// Counted taps of the first six service types; the fixed rows and other types count nothing.
const TYPE_EVENTS: Readonly<Record<string, number>> = { 1: 94, 2: 93, 3: 92, 4: 89, 5: 90, 6: 91 };

/** The drop-down's rows: the two ways of consulting, then every service type in list order. */
export function typeRows(servicetype: readonly ServiceType[]): TypeRow[] {
  return [
    { text: '图文咨询', value: 'type1' },
    { text: '电话咨询', value: 'type2' },
    ...servicetype.map((t) => ({
      text: t.name,
      value: t.id,
      event: Object.hasOwn(TYPE_EVENTS, String(t.id)) ? TYPE_EVENTS[String(t.id)] : undefined,
    })),
  ];
}
