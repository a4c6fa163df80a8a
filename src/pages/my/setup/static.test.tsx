/*
 * Checks that five fixed-text settings pages show their text without a sign-in or a network. Each
 * table row gives a route, its title and a late piece of its text, and one test body serves them
 * all.
 */
import { screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';

import type { RoutePath } from '../../../platform/framework';
import { server } from '../../../test/msw';
import { setupPageTests } from '../../../test/page';
import { renderApp } from '../../../test/renderApp';
import { registrationAgreement } from './agreement/document';
import { contactLines } from './contact/content';
import { privacyPolicy } from './privacy/document';
import { userAgreement } from './user-agreement/document';

setupPageTests();

describe.each<[RoutePath, string, string]>([
  ['/pages/my/setup/agreement/index', '注册协议', registrationAgreement.at(-1) ?? ''],
  ['/pages/my/setup/privacy/index', '隐私保护政策', privacyPolicy.at(-1) ?? ''],
  ['/pages/my/setup/user-agreement/index', '用户协议', userAgreement.at(-1) ?? ''],
  ['/pages/my/setup/about/index', '关于我们', '帮助：'],
  ['/pages/my/setup/contact/index', '联系我们', contactLines.at(-1) ?? ''],
])('%s', (route, title, lastText) => {
  it('shows its whole text signed out and offline, asking nothing and storing nothing', async () => {
    const requests: string[] = [];
    // Any request is both recorded and failed, so a page that needed the network would show up in
    // the list.
    server.use(
      http.all('*', ({ request }) => {
        requests.push(new URL(request.url).pathname);
        return HttpResponse.error();
      }),
    );
    // An entry already in storage lets the final comparison catch a page that clears or rewrites
    // storage, not just one that adds to it.
    localStorage.setItem('lawyer', JSON.stringify(2001));
    const before = { ...localStorage };

    await renderApp(route);

    expect(await screen.findByText(lastText)).toBeTruthy();
    expect(screen.getAllByText(title).length).toBeGreaterThan(0);
    expect(requests).toEqual([]);
    expect({ ...localStorage }).toEqual(before);
  });
});
