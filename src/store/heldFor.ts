/**
 * Which id a model field holds its record or list for. A page that shows one lawyer, order or tip
 * must never draw what was loaded for another: the store outlives the page, and a load that fails
 * (or a late reply of an earlier visit) would otherwise leave the other one's data on screen as if
 * it were this one's.
 */
import type { Reply } from '../services/request';
import { isFirstPage } from './paged';

/** Field name → the key its value was loaded for. */
export type HeldFor = Readonly<Record<string, string>>;

/** The `heldFor` a reducer's action may carry: the field then holds its value for that key. */
export type HeldBy = { heldFor?: string };

/** The key of a load: its ids (a lawyer, and a tag, say) as text. */
export const heldKey = (...ids: unknown[]): string => ids.map((id) => String(id ?? '')).join('/');

/** Whether a model's `field` holds its value for `key`. */
export const holds = (state: { heldFor: HeldFor }, field: string, key: string): boolean => state.heldFor[field] === key;

export interface HeldLoad<T> {
  key: string;
  /** The key the field holds now (read from the store at each call). */
  held: () => string | undefined;
  /** A record, or a list's first page; a later page only adds to the key's own list. */
  fresh: boolean;
  /** Empties the field for `key` (a reducer put with `heldFor: key`). */
  blank: () => void;
  fetch: () => Promise<Reply<T | undefined | null>>;
  /** Puts the reply (with `heldFor: key`). */
  fill: (data: T) => void;
  /** Empties the field after a refusal too, where a refused record must not stay drawn (`blank`). */
  blankOnRefusal?: boolean;
}

/**
 * One load of a field for an id. A fresh load for a key the field does not hold empties it first,
 * so that nothing of the other key stays drawn while this one loads or after it fails; a later
 * page for a key the field no longer holds is dropped. The reply is put only while the field is
 * still the key's. Answers whether the data came: a refusal (or an empty reply) is a failed load,
 * so the page's recovery asks again; a failed exchange rejects, and the run fails too.
 */
export async function loadHeld<T>(load: HeldLoad<T>): Promise<boolean> {
  const { key, held, fresh } = load;
  if (held() !== key) {
    if (!fresh) return false;
    load.blank();
  }
  const reply = await load.fetch();
  if (held() !== key) return false;
  if (!reply.ok || reply.data === undefined || reply.data === null) {
    if (load.blankOnRefusal) load.blank();
    return false;
  }
  load.fill(reply.data);
  return true;
}

export { isFirstPage };
