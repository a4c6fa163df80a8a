import type { ComponentType } from 'react';

import type { PageConfig } from './pageConfig';
import { parseQuery, type RoutePath } from './routes';

export interface PageEntry {
  name: string;
  /** Route path with the leading "/". */
  pagePath: RoutePath;
  config: PageConfig;
  /** The view of a page bundled with the start (the first page shown): drawn at once, never loaded. */
  component?: ComponentType;
  load: () => Promise<{ default: ComponentType }>;
  tabIndex?: number;
}

/**
 * A page's name is its route path in camel case: words split at "/", "-", "_" and at inner capitals,
 * the first in lower case, every further one capitalised.
 */
export function toPageName(path: string): string {
  const words = path
    .split(/[/\-_]/)
    .filter(Boolean)
    .flatMap((part) => part.match(/[A-Z]?[a-z0-9]+|[A-Z]+(?![a-z])/g) ?? []);
  return words
    .map((w, i) => (i === 0 ? w.toLowerCase() : w.charAt(0).toUpperCase() + w.slice(1).toLowerCase()))
    .join('');
}

export interface ParsedUrl {
  /** Route path with the leading "/". */
  path: string;
  name: string;
  params: Record<string, string>;
}

export function parseUrl(url: string): ParsedUrl {
  const q = url.indexOf('?');
  const rawPath = (q < 0 ? url : url.slice(0, q)).trim();
  const path = rawPath.startsWith('/') ? rawPath : `/${rawPath}`;
  return { path, name: toPageName(path), params: q < 0 ? {} : parseQuery(url.slice(q + 1)) };
}

export function indexPages(pages: PageEntry[]): Map<string, PageEntry> {
  return new Map(pages.map((p) => [p.name, p]));
}
