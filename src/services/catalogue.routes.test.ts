// @vitest-environment node
import { describe, expect, it } from 'vitest';

import type { Catalogue } from '../../server/api/catalogue';
import { accountRoutes } from '../../server/api/routes/accounts';
import { chatRoutes } from '../../server/api/routes/chat';
import { discoveryRoutes } from '../../server/api/routes/discovery';
import { uploadRoutes } from '../../server/api/routes/files';
import { orderRoutes } from '../../server/api/routes/orders';
import { payRoutes } from '../../server/api/routes/pay';
import { endpointRows } from '../test/endpoints';

/** Method and path of every API route the stand-in serves, as its route modules register them. */
function standInRoutes(): Set<string> {
  const served = new Set<string>();
  // The key is method and path joined by one space, as in "DELETE cancellation", so the `sent`
  // list has to be spelled the same way.
  const record = (method: string, path: string) => void served.add(`${method} ${path}`);
  // Both ways of registering share one recorder, so a route counts as served with or without a
  // sign-in, and no handler is run.
  const api: Catalogue = { open: record, signedIn: record };
  for (const routes of [accountRoutes, discoveryRoutes, orderRoutes, payRoutes, chatRoutes, uploadRoutes]) routes(api);
  return served;
}

describe('endpoint catalogue against the stand-in', () => {
  it('every method and path the client sends is one the stand-in serves', () => {
    const served = standInRoutes();
    const sent = [
      ...endpointRows.map(([, method, path]) => `${method} ${path}`),
      'DELETE cancellation',
      'POST upload/userimg',
      'POST chat/upimage',
      'POST upload/chatfile',
    ];
    // The check runs one way: routes the client never calls are allowed, and a failure prints just
    // the entries that are not served.
    expect(sent.filter((route) => !served.has(route))).toEqual([]);
  });
});
