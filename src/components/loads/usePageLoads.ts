import { useCallback, useRef, useState } from 'react';

import type { LoadStatus, LoadTrigger } from './recovery';
import { loadsToRun } from './recovery';

export interface PageLoad {
  /** Sends the load; answers whether it came (the outcome of a store dispatch). */
  run: () => Promise<boolean>;
  /** The events at which the page's own rules run it. */
  on: readonly LoadTrigger[];
  /**
   * A step of a sequence: it waits for this load when both run at the same event, and counts as
   * failed without being sent when that one fails (so the next show sends it).
   */
  after?: string;
}

export interface PageLoads {
  /** Runs the loads of an event (the recovery rule); answers whether all of them came. */
  trigger: (event: LoadTrigger) => Promise<boolean>;
  status: (name: string) => LoadStatus;
  /**
   * Whether the last run that ended of any of the named loads (all of them when none is named)
   * failed: still true while it is on its way again, so the failure state stays until data comes.
   */
  failed: (...names: string[]) => boolean;
  /** The failure state's retry: runs the failed loads again. */
  retry: () => void;
}

function sendNow(run: () => Promise<boolean>): Promise<boolean> {
  try {
    return run();
  } catch (error) {
    return Promise.reject(error);
  }
}

/**
 * Keeps which of a page's loads came and which failed, and runs them by the recovery rule when
 * the page triggers an event. The loads are read afresh at every event, so they may close over
 * the page's latest values.
 */
export function usePageLoads(loads: Readonly<Record<string, PageLoad>>): PageLoads {
  const latest = useRef(loads);
  latest.current = loads;
  const statuses = useRef<Record<string, LoadStatus>>({});
  const lastFailed = useRef<Record<string, boolean>>({});
  const [, setVersion] = useState(0);

  // What the page's last drawing read (and what it read): a change that no drawing read draws
  // nothing, so a show whose loads come as before does not render the page.
  const reads = useRef(new Map<string, { names: string[]; kind: 'status' | 'failed'; value: unknown }>());
  reads.current = new Map();
  const readStatus = (name: string) => statuses.current[name] ?? 'idle';
  const readFailed = (names: string[]) => {
    const asked = names.length > 0 ? names : Object.keys(lastFailed.current);
    return asked.some((name) => lastFailed.current[name] === true);
  };

  const setStatus = useCallback((name: string, status: LoadStatus) => {
    const failedNow = status === 'running' ? (lastFailed.current[name] ?? false) : status === 'failed';
    if (statuses.current[name] === status && lastFailed.current[name] === failedNow) return;
    statuses.current = { ...statuses.current, [name]: status };
    lastFailed.current = { ...lastFailed.current, [name]: failedNow };
    for (const read of reads.current.values()) {
      const now = read.kind === 'status' ? readStatus(read.names[0]) : readFailed(read.names);
      if (now !== read.value) {
        setVersion((v) => v + 1);
        return;
      }
    }
  }, []);

  const trigger = useCallback(
    async (event: LoadTrigger) => {
      const current = latest.current;
      const rules = Object.fromEntries(
        Object.entries(current).map(([name, { on }]) => [name, { on, status: statuses.current[name] ?? 'idle' }]),
      );
      const names = loadsToRun(rules, event);
      const runs = new Map<string, Promise<boolean>>();
      for (const name of names) {
        const { run, after } = current[name];
        setStatus(name, 'running');
        const before = after !== undefined ? runs.get(after) : undefined;
        // Sent at once unless it waits for a step: the page's code after the trigger (and the
        // order of its other sends) must find the action already sent, as a direct dispatch would.
        const sent = before ? before.then((ok) => (ok ? run() : false)) : sendNow(run);
        const outcome = sent
          .catch(() => false)
          .then((ok) => {
            setStatus(name, ok ? 'done' : 'failed');
            return ok;
          });
        runs.set(name, outcome);
      }
      const outcomes = await Promise.all(runs.values());
      return outcomes.every(Boolean);
    },
    [setStatus],
  );

  const status = useCallback((name: string) => {
    const value = readStatus(name);
    reads.current.set(`status ${name}`, { names: [name], kind: 'status', value });
    return value;
  }, []);
  const failed = useCallback((...names: string[]) => {
    const value = readFailed(names);
    reads.current.set(`failed ${names.join(' ')}`, { names, kind: 'failed', value });
    return value;
  }, []);
  const retry = useCallback(() => void trigger('tap'), [trigger]);

  return { trigger, status, failed, retry };
}
