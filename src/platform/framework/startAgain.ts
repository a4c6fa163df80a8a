import type { InitialState } from '@react-navigation/native';

import { canStartAgain, startAgain, takeKeptState } from './chunkReload';
import { navigationRef, pageByName, TABS_ROUTE } from './navigation';

let starting = false;

/**
 * Starts the app again in place, on the stack it shows now, once the app's address answers: a new
 * start loads every module afresh, while storage (the sign-in among it) stays. Until then the page
 * shows its failure state.
 */
export async function startAgainInPlace(): Promise<void> {
  const state = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
  if (starting || !state) return;
  starting = true;
  try {
    if (await canStartAgain()) startAgain(navigationRef.getRootState() ?? state);
  } finally {
    starting = false;
  }
}

interface KeptRoute {
  name?: unknown;
}

function readKeptStack(): InitialState | undefined {
  const state = takeKeptState() as { routes?: unknown } | undefined;
  if (!state || !Array.isArray(state.routes) || state.routes.length === 0) return undefined;
  const known = (state.routes as KeptRoute[]).every(
    (r) => typeof r.name === 'string' && (r.name === TABS_ROUTE || pageByName(r.name) !== undefined),
  );
  return known ? (state as InitialState) : undefined;
}

let kept: { state: InitialState | undefined } | undefined;

/** The stack that the last start again kept, when every page in it is still one of the table's. */
export function keptStack(): InitialState | undefined {
  kept ??= { state: readKeptStack() };
  return kept.state;
}
