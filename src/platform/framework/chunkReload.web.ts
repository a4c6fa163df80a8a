import type { ChunkReload, PageModule } from './chunkReload.types';

/** Chromium's, Firefox's and Safari's words for a module that could not be fetched. */
const LOAD_FAILURE = /dynamically imported module|importing a module script failed/i;
const KEPT_STATE = 'framework:keptStack';
const RETRY_PARAM = 'retry';

let retries = 0;

export const isLoadFailure: ChunkReload['isLoadFailure'] = (error) =>
  error instanceof Error && LOAD_FAILURE.test(error.message);

/** The module address a failed import names, when it is one of this app's own. */
function failedAddress(error: unknown): URL | undefined {
  if (!isLoadFailure(error)) return undefined;
  const named = /\bhttps?:\/\/\S+/.exec((error as Error).message)?.[0];
  if (!named) return undefined;
  try {
    const url = new URL(named);
    return url.origin === window.location.origin ? url : undefined;
  } catch {
    return undefined;
  }
}

function isPageModule(value: unknown): value is PageModule {
  return typeof value === 'object' && value !== null && typeof (value as { default?: unknown }).default === 'function';
}

// The module's own imports name their addresses without the query, so the shared modules it uses
// stay the ones already running; only the module that failed is fetched again.
export const importAgain: ChunkReload['importAgain'] = (error) => {
  const url = failedAddress(error);
  if (!url) return undefined;
  retries += 1;
  url.searchParams.set(RETRY_PARAM, String(retries));
  return import(/* @vite-ignore */ url.href).then((module: unknown) => {
    if (!isPageModule(module)) throw new TypeError('the page module has no view');
    return module;
  });
};

export const canStartAgain: ChunkReload['canStartAgain'] = async () => {
  try {
    const reply = await fetch(window.location.href, { method: 'HEAD', cache: 'no-store' });
    return reply.ok;
  } catch {
    return false;
  }
};

export const startAgain: ChunkReload['startAgain'] = (state) => {
  try {
    sessionStorage.setItem(KEPT_STATE, JSON.stringify(state));
  } catch {
    // Without session storage the app starts again on the address bar's page alone.
  }
  window.location.reload();
};

export const takeKeptState: ChunkReload['takeKeptState'] = () => {
  try {
    const text = sessionStorage.getItem(KEPT_STATE);
    sessionStorage.removeItem(KEPT_STATE);
    const state: unknown = text ? JSON.parse(text) : undefined;
    return typeof state === 'object' && state !== null ? state : undefined;
  } catch {
    return undefined;
  }
};
