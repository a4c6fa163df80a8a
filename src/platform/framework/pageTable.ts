import type { ComponentType } from 'react';

import type { PageConfig } from './pageConfig';

export interface PageEntry {
  name: string;
  /** Route path with the leading "/". */
  pagePath: string;
  config: PageConfig;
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

function safeDecode(text: string): string {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    // A bad escape keeps its raw text rather than losing the parameter.
    return text;
  }
}

export function parseQuery(query: string): Record<string, string> {
  const params: Record<string, string> = {};
  for (const pair of query.split('&')) {
    if (!pair) continue;
    const eq = pair.indexOf('=');
    const key = safeDecode(eq < 0 ? pair : pair.slice(0, eq));
    if (!key) continue;
    params[key] = eq < 0 ? '' : safeDecode(pair.slice(eq + 1));
  }
  return params;
}

export function buildQuery(params: Record<string, unknown>): string {
  return Object.entries(params)
    .filter(([, v]) => v !== undefined && v !== null)
    .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(String(v))}`)
    .join('&');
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
