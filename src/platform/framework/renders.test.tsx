/*
 * Mounts the framework with pages that record their own renders and show and hide events, then
 * navigates and changes badges to prove that focus and badge changes reach their targets without
 * rendering pages. Each test takes its counts after the set-up navigation and compares them after
 * the steps under test, so the renders needed to mount a page do not matter.
 */
import { act, cleanup, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it } from 'vitest';

import { mountFramework, testPage } from '../../test/framework';
import { removeTabBarBadge, setTabBarBadge } from './framework';
import { useDidHide, useDidShow, useRouter } from './hooks';
import { navigateBack, navigateTo, switchTab } from './navigation';

afterEach(() => cleanup());

/** A page that counts its own renders and the show and hide events that reach it. */
function countingPage(label: string) {
  // Lives outside the component, so the counts last across renders and can be read without causing
  // one.
  const seen = { renders: 0, events: [] as string[] };
  function Page() {
    seen.renders += 1;
    // The result is not used: the call is there so that a render brought about by this hook would
    // be counted too.
    useRouter();
    useDidShow(() => seen.events.push('show'));
    useDidHide(() => seen.events.push('hide'));
    return <Text>{label}</Text>;
  }
  return { seen, Page };
}

describe('focus and badges without renders', () => {
  it("a page's show and hide reach its handlers, and a page under a pushed page does not render", async () => {
    const home = countingPage('home');
    const other = countingPage('other');
    await mountFramework([testPage('pagesMySetupAboutIndex', '/pages/my/setup/about/index', other.Page)], home.Page);
    expect(home.seen.events).toEqual(['show']);
    const before = home.seen.renders;

    await act(() => navigateTo('/pages/my/setup/about/index'));
    expect(screen.getByText('other')).toBeTruthy();
    await act(() => navigateBack());
    // The push hides home and going back shows it again, while its render count stays at the value
    // taken before the push.
    expect(home.seen.events).toEqual(['show', 'hide', 'show']);
    expect(other.seen.events).toEqual(['show', 'hide']);
    expect(home.seen.renders).toBe(before);
  });

  it('a tab switch shows and hides the tabs without rendering them', async () => {
    const home = countingPage('home');
    const shop = countingPage('shop');
    await mountFramework([testPage('pagesShopIndex', '/pages/shop/index', shop.Page, 1)], home.Page);
    await act(() => switchTab('/pages/shop/index'));
    // Taken once both tabs have been opened, so the shop's first drawing is not held against the
    // later switches.
    const renders = { home: home.seen.renders, shop: shop.seen.renders };
    // This path is the tab that holds the home page: going there gives home its second 'show' and
    // the shop its 'hide', and the switch after it reverses both.
    await act(() => switchTab('/pages/faq/faq'));
    await act(() => switchTab('/pages/shop/index'));
    expect(home.seen.events).toEqual(['show', 'hide', 'show', 'hide']);
    expect(shop.seen.events).toEqual(['show', 'hide', 'show']);
    expect({ home: home.seen.renders, shop: shop.seen.renders }).toEqual(renders);
  });

  it('a badge update renders no page, and one that changes nothing renders nothing', async () => {
    const home = countingPage('home');
    const shop = countingPage('shop');
    const commits = await mountFramework([testPage('pagesShopIndex', '/pages/shop/index', shop.Page, 1)], home.Page);
    const badge = () => screen.getByTestId('tab-1').textContent ?? '';
    const renders = { home: home.seen.renders, shop: shop.seen.renders };

    act(() => setTabBarBadge({ index: 1, text: '3' }));
    expect(badge()).toContain('3');
    expect({ home: home.seen.renders, shop: shop.seen.renders }).toEqual(renders);

    // Counts commits of the whole mounted tree, not just pages: setting the same '3' again and
    // removing a badge that tab 0 never had must both leave it unchanged.
    const before = commits();
    act(() => setTabBarBadge({ index: 1, text: '3' }));
    act(() => removeTabBarBadge({ index: 0 }));
    expect(commits()).toBe(before);

    act(() => removeTabBarBadge({ index: 1 }));
    expect(badge()).not.toContain('3');
    expect({ home: home.seen.renders, shop: shop.seen.renders }).toEqual(renders);
  });
});
