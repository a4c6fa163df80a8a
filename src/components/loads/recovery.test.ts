/*
 * Checks the rule that picks which loads run at a trigger, as a table of single cases and then
 * with several loads together. No load is actually sent: a status is passed in and the returned
 * names are compared. The table covers both ways to run, by the page's own events or as recovery
 * after a failure, along with the cases where neither applies.
 */
import { describe, expect, it } from 'vitest';

import type { LoadRule, LoadStatus, LoadTrigger } from './recovery';
import { loadsToRun } from './recovery';

/**
 * The three usual sets of own events. `ON_SHOW` includes creation as well, so such a load does not
 * wait for the first show.
 */
const ON_CREATE: LoadTrigger[] = ['create'];
const ON_SHOW: LoadTrigger[] = ['create', 'show'];
const ON_PULL: LoadTrigger[] = ['pullDown'];

describe('loadsToRun', () => {
  // [trigger, the page's own events of the load, its status, runs?, why]
  const rows: [LoadTrigger, LoadTrigger[], LoadStatus, boolean, string][] = [
    ['create', ON_CREATE, 'idle', true, 'a creation load runs at creation'],
    ['create', ON_PULL, 'idle', false, 'a refresh-only load waits for its pull-down'],
    ['show', ON_CREATE, 'done', false, 'a creation load that came is not asked again on show'],
    ['show', ON_CREATE, 'failed', true, 'a failed creation load runs again on the next show'],
    ['show', ON_SHOW, 'done', true, 'a load of every show runs on every show'],
    ['show', ON_PULL, 'failed', true, 'a failed refresh step runs again on show'],
    ['show', ON_CREATE, 'running', false, 'a failed load on its way again is not sent beside itself'],
    ['show', ON_SHOW, 'running', true, "the page's own rules hold even with a load on its way"],
    ['pullDown', ON_CREATE, 'done', false, 'a pull-down leaves the creation loads that came alone'],
    ['pullDown', ON_CREATE, 'failed', true, 'a pull-down runs a failed creation load again'],
    ['pullDown', ON_PULL, 'done', true, 'the refresh loads run on every pull-down'],
    ['tap', ON_SHOW, 'done', false, 'a tap on the failure state asks nothing that came'],
    ['tap', ON_CREATE, 'failed', true, 'a tap runs the failed loads'],
    ['tap', ON_PULL, 'idle', false, 'a tap runs no load that has not failed'],
    ['accept', ['accept'], 'done', true, "a page's own event runs its own loads"],
    ['accept', ON_CREATE, 'failed', false, "a page's own event is no recovery"],
  ];

  // The fifth column is used only in the test's title, so the callback takes four arguments.
  it.each(rows)('%s, own %j, %s: %s (%s)', (trigger, on, status, runs) => {
    expect(loadsToRun({ load: { on, status } }, trigger)).toEqual(runs ? ['load'] : []);
  });

  it('keeps the order the page gives, with only the loads that run', () => {
    const loads: Record<string, LoadRule> = {
      lawyers: { on: ON_CREATE, status: 'failed' },
      asks: { on: ON_SHOW, status: 'done' },
      types: { on: ON_CREATE, status: 'done' },
      articles: { on: ON_CREATE, status: 'failed' },
    };
    // "asks" is done but runs by its own show rule, while the other two run because they failed.
    // "types" is done and belongs to creation only, so it stays out. A tap brings back the failed
    // ones alone.
    expect(loadsToRun(loads, 'show')).toEqual(['lawyers', 'asks', 'articles']);
    expect(loadsToRun(loads, 'tap')).toEqual(['lawyers', 'articles']);
  });
});
