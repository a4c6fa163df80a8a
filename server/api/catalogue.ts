import type { FastifyInstance, FastifyRequest } from 'fastify';

import { type Envelope, notSignedIn } from './envelope';
import { type User, userOfToken } from './state';

export type Method = 'GET' | 'PUT' | 'POST' | 'DELETE';
export type Params = Record<string, unknown>;

export interface Call {
  /** Query fields and body fields together (the client sends one or the other). */
  params: Params;
  req: FastifyRequest;
  /** The signed-in user, when the request carries a known token. */
  user: User | undefined;
}

export interface SignedInCall extends Call {
  user: User;
}

type Answer = Envelope | Promise<Envelope>;

export interface Catalogue {
  open(method: Method, path: string, handler: (call: Call) => Answer): void;
  /** Paths the real service keeps for signed-in users: code -200 without a known token. */
  signedIn(method: Method, path: string, handler: (call: SignedInCall) => Answer): void;
}

function bodyFields(body: unknown): Params {
  if (typeof body === 'string') {
    // fetch labels a bare string body text/plain: the client's POST and DELETE bodies arrive so.
    try {
      const parsed: unknown = JSON.parse(body);
      return typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed) ? (parsed as Params) : {};
    } catch {
      return {};
    }
  }
  return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Params) : {};
}

export function paramsOf(req: FastifyRequest): Params {
  const query = typeof req.query === 'object' && req.query !== null ? (req.query as Params) : {};
  return { ...query, ...bodyFields(req.body) };
}

function tokenOf(req: FastifyRequest): string | undefined {
  const value = req.headers.token;
  return Array.isArray(value) ? value[0] : value;
}

export function catalogue(app: FastifyInstance): Catalogue {
  const add = (method: Method, path: string, run: (req: FastifyRequest) => Answer) => {
    const urls = path.endsWith('/') ? [`/${path}`, `/${path.slice(0, -1)}`] : [`/${path}`];
    for (const url of urls) app.route({ method, url, handler: (req) => run(req) });
  };
  return {
    open(method, path, handler) {
      add(method, path, (req) => handler({ params: paramsOf(req), req, user: userOfToken(tokenOf(req)) }));
    },
    signedIn(method, path, handler) {
      add(method, path, (req) => {
        const user = userOfToken(tokenOf(req));
        if (!user) return notSignedIn();
        return handler({ params: paramsOf(req), req, user });
      });
    },
  };
}

/** A whole number from a query text or a JSON number; nothing for anything else. */
export function int(value: unknown): number | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) return Math.trunc(value);
  if (typeof value === 'string' && /^-?\d+$/.test(value.trim())) return Number.parseInt(value, 10);
  return undefined;
}

export function text(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return '';
}

export const PAGE_SIZE = 10;

/** One page of a list; pages count from 1, a missing or bad page is page 1. */
export function pageOf<T>(list: T[], page: unknown, size: number = PAGE_SIZE): T[] {
  const n = Math.max(int(page) ?? 1, 1);
  return list.slice((n - 1) * size, n * size);
}
