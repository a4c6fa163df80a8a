/**
 * The app's page table registers its routes here by declaration merging, each path with the query its page
 * reads, so a route that is not a page, or a query the page does not take, fails the typecheck while this
 * layer stays free of the app's own modules.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled by declaration merging
export interface RouteTable {}

/** A route path with the leading "/", as the page table spells it. */
export type RoutePath = [keyof RouteTable] extends [never] ? string : Extract<keyof RouteTable, string>;

/** Query values of a route; `undefined` and `null` leave the key out. */
export type RouteQuery = Readonly<Record<string, string | number | boolean | null | undefined>>;

/** The query a route takes: its row of the page table, or any query while no table is registered. */
export type QueryOf<P extends RoutePath> = P extends keyof RouteTable ? RouteTable[P] : RouteQuery;

/** What follows the path in an open: nothing for a page without parameters, optional when none is required. */
export type QueryArgs<P extends RoutePath> = P extends unknown
  ? [keyof QueryOf<P>] extends [never]
    ? []
    : Record<never, never> extends QueryOf<P>
      ? [query?: QueryOf<P>]
      : [query: QueryOf<P>]
  : never;

/** The routes that open without a query, for a table of links. */
export type BareRoute = { [P in RoutePath]: [] extends QueryArgs<P> ? P : never }[RoutePath];

/** The routes whose query `Q` fits, for a table of links that all send the same query. */
export type RouteTaking<Q> = { [P in RoutePath]: [Q] extends QueryArgs<P> ? P : never }[RoutePath];

/**
 * Route parameters as the page receives them: always texts, and any may be missing, since an address can
 * be typed by hand. For several routes only the parameters they share are readable.
 */
export type RouteParams<P extends RoutePath> = { readonly [K in keyof QueryOf<P>]?: string };

/** The address of a route with its query; every key and value is percent-encoded, once. */
export function buildRoute(path: RoutePath, query: RouteQuery = {}): string {
  const pairs = Object.entries(query)
    .filter((entry): entry is [string, string | number | boolean] => entry[1] !== undefined && entry[1] !== null)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`);
  return pairs.length > 0 ? `${path}?${pairs.join('&')}` : path;
}

function decodeOnce(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    // A bad escape keeps its raw text rather than losing the parameter.
    return text;
  }
}

/**
 * The query part of an address as text parameters. A "+" stays a "+": addresses are built with
 * percent-encoding, where a space is "%20", so a literal plus (a phone number's "+86") must survive.
 */
export function parseQuery(query: string): Record<string, string> {
  const params: Record<string, string> = {};
  for (const pair of query.split('&')) {
    if (!pair) continue;
    const eq = pair.indexOf('=');
    const key = decodeOnce(eq < 0 ? pair : pair.slice(0, eq));
    if (!key) continue;
    params[key] = eq < 0 ? '' : decodeOnce(pair.slice(eq + 1));
  }
  return params;
}

/**
 * An address with every "+" of its query written as "%2B", so that a reader which takes "+" for a
 * space (the navigation library's own address parser) reads what `parseQuery` reads.
 */
export function keepPlusInQuery(address: string): string {
  const q = address.indexOf('?');
  if (q < 0) return address;
  const hash = address.indexOf('#', q);
  const end = hash < 0 ? address.length : hash;
  return address.slice(0, q) + address.slice(q, end).replaceAll('+', '%2B') + address.slice(end);
}
