/*
 * Checks what an open shows while a page's code loads, fails, loads again or throws as it draws.
 * The pages come from a loader that fails a set number of times, and the browser's side is mocked,
 * so a test can walk from the first try to a retry, to a new address and to a new start of the
 * app. `pageModules` remembers loaded and failed pages by name beyond a single test, so each test
 * here uses a page name of its own.
 */
import { act, cleanup, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { mountFramework } from '../../test/framework';
import type { PageModule } from './chunkReload.types';
import { getCurrentPages, navigateBack, navigateTo, switchTab } from './navigation';
import type { PageEntry } from './pageTable';

// The browser's side of a load again: whether it can import under a new address, whether the app's
// address answers, and the start again itself.
const reload = vi.hoisted(() => ({
  importAgain: vi.fn<(error: unknown) => Promise<PageModule> | undefined>(() => undefined),
  canStartAgain: vi.fn(() => Promise.resolve(true)),
  startAgain: vi.fn<(state: object) => void>(),
}));
// Vitest moves this call above the imports, which is why `reload` is made by `vi.hoisted`: a plain
// constant would not be initialised yet when the factory runs.
vi.mock('./chunkReload', () => ({
  ...reload,
  isLoadFailure: (error: unknown) => error instanceof TypeError,
  takeKeptState: () => undefined,
}));

afterEach(() => {
  cleanup();
  // This forgets the recorded calls but keeps the implementations, so an `importAgain` set in one
  // test stays in force until another test sets its own.
  vi.clearAllMocks();
});

/** A page whose code fails to load `failures` times, then loads; `loads` counts the attempts. */
function flakyPage(name: string, pagePath: string, text: string, failures: number, tabIndex?: number) {
  const page = {
    loads: 0,
    entry: {
      name,
      pagePath,
      config: {},
      tabIndex,
      load: async () => {
        page.loads += 1;
        // With `failures` at 1 the first load throws (1 <= 1) and the second goes through (2 > 1);
        // with Infinity no load succeeds. The TypeError is what the mocked `isLoadFailure` looks
        // for.
        if (page.loads <= failures) throw new TypeError('Failed to fetch dynamically imported module');
        return { default: () => <Text>{text}</Text> };
      },
    } as PageEntry,
  };
  return page;
}

const mount = (pages: PageEntry[]) => mountFramework(pages);

describe('opening pages', () => {
  it('draws the bundled home at once and opens another page with its view already drawn', async () => {
    const login = flakyPage('pagesLoginIndex', '/pages/login/index', 'login content', 0);
    await mount([login.entry]);
    expect(screen.getByText('home content')).toBeTruthy();

    let opened = false;
    await act(async () => {
      const open = navigateTo('/pages/login/index').then(() => (opened = true));
      // Until its code is there the page is not opened: the home stays on top, nothing blank.
      expect(getCurrentPages().map((p) => p.route)).toEqual(['pages/faq/faq']);
      await open;
    });
    expect(opened).toBe(true);
    expect(getCurrentPages().at(-1)?.route).toBe('pages/login/index');
    expect(screen.getByText('login content')).toBeTruthy();
  });

  it('a page whose code fails once shows its failure state, and the next open loads it', async () => {
    const page = flakyPage('pagesMySetupAboutIndex', '/pages/my/setup/about/index', 'about content', 1);
    await mount([page.entry]);

    // `inTurn` swallows the failed load and still pushes the page, so this open resolves and the
    // failure shows on the page itself.
    await act(() => navigateTo('/pages/my/setup/about/index'));
    expect(screen.getByTestId('page-load-failed')).toBeTruthy();
    expect(screen.getByText('页面加载失败')).toBeTruthy();
    // The failure is shown as met, not retried behind the user's back.
    expect(page.loads).toBe(1);

    await act(() => navigateBack());
    // The failed slot turns this open into a retry, which calls the page's own loader first; that
    // succeeds, so no new address is asked for.
    await act(() => navigateTo('/pages/my/setup/about/index'));
    expect(page.loads).toBe(2);
    expect(screen.getByText('about content')).toBeTruthy();
  });

  it('a tab whose code failed loads again when it is opened next', async () => {
    const shop = flakyPage('pagesShopIndex', '/pages/shop/index', 'shop content', 1, 1);
    await mount([shop.entry]);

    await act(() => switchTab('/pages/shop/index'));
    expect(screen.getByTestId('page-load-failed')).toBeTruthy();
    await act(() => switchTab('/pages/faq/faq'));
    await act(() => switchTab('/pages/shop/index'));
    expect(shop.loads).toBe(2);
    expect(screen.getByText('shop content')).toBeTruthy();
  });

  it('keeps the order of the calls while a page loads', async () => {
    const code = flakyPage('pagesLoginCodeIndex', '/pages/login/code/index', 'code content', 0);
    await mount([code.entry]);
    await act(async () => {
      // Opened, then closed: the going back must not land first and leave the page open.
      void navigateTo('/pages/login/code/index');
      // Run first, `back(1)` would find only the tab screen and pop nothing. In its turn it finds
      // two routes and pops min(1, 2 - 1) = 1.
      await navigateBack();
    });
    expect(getCurrentPages().map((p) => p.route)).toEqual(['pages/faq/faq']);
  });

  it('where the page keeps failing under its own address, the next open takes it under a new one', async () => {
    const page = flakyPage('pagesMySetupPrivacyIndex', '/pages/my/setup/privacy/index', 'privacy', Infinity);
    await mount([page.entry]);
    await act(() => navigateTo('/pages/my/setup/privacy/index'));
    expect(screen.getByTestId('page-load-failed')).toBeTruthy();
    await act(() => navigateBack());

    // Set only now because a first load does not ask for a new address. The retry fails once more
    // under the page's own address and then takes this module.
    reload.importAgain.mockImplementation(() => Promise.resolve({ default: () => <Text>privacy again</Text> }));
    await act(() => navigateTo('/pages/my/setup/privacy/index'));
    expect(screen.getByText('privacy again')).toBeTruthy();
    expect(reload.startAgain).not.toHaveBeenCalled();
  });

  it('where the new address fails too, the app starts again on the stack with the page, once its address answers', async () => {
    const page = flakyPage('pagesMySetupContactIndex', '/pages/my/setup/contact/index', 'contact', Infinity);
    await mount([page.entry]);
    await act(() => navigateTo('/pages/my/setup/contact/index'));
    await act(() => navigateBack());

    // The retry now fails both ways with a TypeError, so the slot is marked `startAgain`; the
    // first failure alone left that mark false.
    reload.importAgain.mockImplementation(() => Promise.reject(new TypeError('a shared module failed')));
    // Offline: no start again (it would land on the browser's error page); the failure state stays.
    reload.canStartAgain.mockResolvedValueOnce(false);
    await act(() => navigateTo('/pages/my/setup/contact/index'));
    expect(screen.getByTestId('page-load-failed')).toBeTruthy();
    expect(reload.startAgain).not.toHaveBeenCalled();
    await act(() => navigateBack());

    await act(() => navigateTo('/pages/my/setup/contact/index'));
    expect(reload.startAgain).toHaveBeenCalledTimes(1);
    const [state] = reload.startAgain.mock.calls[0] as [{ routes: Array<{ name: string }> }];
    // The state handed over already holds the page being opened, above the tab screen.
    expect(state.routes.map((r) => r.name)).toEqual(['Tabs', 'pagesMySetupContactIndex']);
  });
});

describe('a page whose view throws', () => {
  it('shows its failure state with a way back, leaves the app standing and says nothing of the error', async () => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {});
    let throwing = true;
    function Broken() {
      if (throwing) throw new Error('token=secret-123');
      return <Text>broken mended</Text>;
    }
    // A page with a `component` counts as loaded, so its loader is not called and only the drawing
    // can fail.
    await mountFramework([
      { ...flakyPage('pagesMySetupNickIndex', '/pages/my/setup/nick/index', '', 0).entry, component: Broken },
    ]);
    await act(() => navigateTo('/pages/my/setup/nick/index'));
    expect(screen.getByText('页面加载失败')).toBeTruthy();
    expect(getCurrentPages().map((p) => p.route)).toEqual(['pages/faq/faq', 'pages/my/setup/nick/index']);
    // React may report the error through `console.error` too, so only the lines with the app's own
    // prefix are picked out.
    const ours = logged.mock.calls.filter(([first]) => String(first).startsWith('page view failed'));
    expect(ours.length).toBeGreaterThan(0);
    // The set ignores how often the line was logged. What it fixes is the content: the page's name
    // and the kind of error, without the error's message.
    expect(new Set(ours.flat())).toEqual(new Set(['page view failed: pagesMySetupNickIndex (Error)']));
    expect(ours.flat().join(' ')).not.toContain('secret');

    await act(async () => screen.getByRole('button', { name: '返回上一页' }).click());
    expect(getCurrentPages().map((p) => p.route)).toEqual(['pages/faq/faq']);
    expect(screen.getByText('home content')).toBeTruthy();

    // The next show draws the view again.
    throwing = false;
    await act(() => navigateTo('/pages/my/setup/nick/index'));
    expect(screen.getByText('broken mended')).toBeTruthy();
    // Clearing the mocks after each test does not put `console.error` back, so it is restored
    // here.
    logged.mockRestore();
  });
});
