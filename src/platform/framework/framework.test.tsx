/*
 * Checks the framework's addressing and navigation from the outside. The first groups call the
 * pure helpers directly: page names, address parsing, address building and size scaling. The
 * navigation group renders the whole app at an address, drives it with the public navigation calls
 * and compares the resulting page stack. Calls that move the stack are awaited inside `act`, so
 * that React has settled before the stack is read.
 */
import { act, screen } from '@testing-library/react';
import { Dimensions } from 'react-native';
import { describe, expect, it, vi } from 'vitest';

import { pageList } from '../../pages/table';
import { setupPageTests } from '../../test/page';
import { pageStack, renderApp } from '../../test/renderApp';
import { getCurrentPages, navigateBack, navigateTo, reLaunch, switchTab } from './navigation';
import { parseUrl, toPageName } from './pageTable';
import { px } from './px';
import { buildRoute, parseQuery, type RoutePath } from './routes';

setupPageTests();

describe('page names', () => {
  it('every page name is the camel case of its route', () => {
    for (const page of pageList) expect(toPageName(page.pagePath)).toBe(page.name);
    // The exact count keeps the loop above from passing on an empty table, and has to change
    // whenever a page is added or removed.
    expect(pageList).toHaveLength(46);
  });

  // The cases cover the separators that vanish (slash, underscore, hyphen), a capital inside a
  // segment that is kept, and a path without its leading slash.
  it.each([
    ['/pages/my/coupon_list/index', 'pagesMyCouponListIndex'],
    ['/pages/message/redEnvelopeDetails/index', 'pagesMessageRedEnvelopeDetailsIndex'],
    ['/pages/my/setup/user-agreement/index', 'pagesMySetupUserAgreementIndex'],
    ['pages/article-list/index', 'pagesArticleListIndex'],
  ])('%s → %s', (path, name) => {
    expect(toPageName(path)).toBe(name);
  });
});

describe('route lookup', () => {
  // In the last case `flag` has no equals sign and reads as empty text, `=x` has no name and is
  // dropped, and `id=` stays as empty text.
  it.each([
    ['/pages/payment/index?id=5&status=1', { id: '5', status: '1' }],
    ['pages/payment/index?id=5&status=1', { id: '5', status: '1' }],
    ['/pages/payment/index', {}],
    // A bad escape keeps its raw text instead of throwing.
    ['/pages/payment/index?name=%E5%BE%8B%E5%B8%88&bad=%E5%', { name: '律师', bad: '%E5%' }],
    ['/pages/payment/index?flag&=x&id=', { flag: '', id: '' }],
  ])('%s', (url, params) => {
    const parsed = parseUrl(url);
    expect(parsed.name).toBe('pagesPaymentIndex');
    expect(parsed.params).toEqual(params);
  });
});

describe('route addresses', () => {
  it.each([
    ['ampersand and equals', { name: 'a&b=c' }],
    ['hash and percent', { id: '#5', note: '100%' }],
    ['a plus stays a plus', { tel: '+8613800138000' }],
    ['spaces', { name: '张 律师' }],
    ['Chinese', { name: '王律师', id: 'C2C42' }],
    ['empty value', { id: '' }],
    ['escape-like text is not decoded twice', { q: '%41%2B' }],
  ])('%s survives the round trip', (_, query) => {
    // The query is read back by both readers: `parseQuery` gets only the text after the question
    // mark, `parseUrl` the whole address. For `%41%2B` the percent signs must themselves be
    // escaped, since a second decoding would turn the value into `A+`.
    const address = buildRoute('/pages/message/chat/index', query);
    expect(address.startsWith('/pages/message/chat/index?')).toBe(true);
    expect(parseQuery(address.slice(address.indexOf('?') + 1))).toEqual(query);
    expect(parseUrl(address).params).toEqual(query);
  });

  // Undefined and null both drop the key, and with no query at all the address carries no question
  // mark.
  it('leaves out missing values and numbers become text', () => {
    expect(buildRoute('/pages/payment/index', { id: 5, uid: undefined, status: null })).toBe(
      '/pages/payment/index?id=5',
    );
    expect(buildRoute('/pages/payment/index')).toBe('/pages/payment/index');
  });

  it('opens a page with the query values as they went in', async () => {
    await renderApp('/pages/faq/faq');
    await act(() => navigateTo('/pages/message/chat/index', { name: 'a+b & c=d #1', id: '7' }));
    expect(getCurrentPages().at(-1)?.options).toEqual({ name: 'a+b & c=d #1', id: '7' });
  });
});

describe('px', () => {
  // The factor is the window width over 375: 134 × 360 / 375 = 128.64. The comparison is
  // approximate because the result is a floating-point number.
  it('scales a 375-point size to the window width', () => {
    const spy = vi.spyOn(Dimensions, 'get').mockReturnValue({ width: 360, height: 740, scale: 1, fontScale: 1 });
    expect(px(134)).toBeCloseTo(128.64, 5);
    spy.mockRestore();
  });
});

describe('navigation', () => {
  it('opens on the home tab', async () => {
    await renderApp('/');
    expect(pageStack()).toEqual(['pages/faq/faq']);
    expect(screen.getByTestId('tab-0')).toBeTruthy();
  });

  // In the plus case `%2B86+138` must give `+86+138`: the escaped plus is decoded and the bare one
  // is left alone, unlike form decoding, which would make it a space.
  it.each([
    ['plain values', 'id=5&status=1', { id: '5', status: '1' }],
    // The same reading rule as `navigateTo`: a "+" is a plus, a space comes as "%20".
    ['a plus stays a plus', 'id=5&tel=%2B86+138&name=a+b', { id: '5', tel: '+86+138', name: 'a+b' }],
    ['an encoded space and name', 'name=%E5%BC%A0%20%E4%B8%89', { name: '张 三' }],
  ])('opens an address with its query as text parameters: %s', async (_case, query, options) => {
    // Signed in, or the payment page's gate moves on to the sign-in page.
    localStorage.setItem('token', JSON.stringify('t'));
    await renderApp(`/pages/payment/index?${query}`);
    localStorage.removeItem('token');
    const pages = (await import('./navigation')).getCurrentPages();
    expect(pages.at(-1)).toEqual({ route: 'pages/payment/index', options });
  });

  it('push, back by a count past the bottom, tab switch and relaunch', async () => {
    await renderApp('/pages/faq/faq');
    await act(() => navigateTo('/pages/login/index'));
    await act(() => navigateTo('/pages/login/code/index'));
    expect(pageStack()).toEqual(['pages/faq/faq', 'pages/login/index', 'pages/login/code/index']);

    // Only two pages lie above the bottom one, so a count of 5 is cut down to what is there. The
    // second call finds the home tab alone and must leave it in place.
    await act(() => navigateBack({ delta: 5 }));
    expect(pageStack()).toEqual(['pages/faq/faq']);
    await act(() => navigateBack());
    expect(pageStack()).toEqual(['pages/faq/faq']);

    // A tab switch to a page that is no tab opens it like an ordinary open.
    await act(() => switchTab('/pages/square/myask/index'));
    expect(pageStack()).toEqual(['pages/faq/faq', 'pages/square/myask/index']);
    // A tab switch closes the pages above the tab bar.
    await act(() => switchTab('/pages/my/index'));
    expect(pageStack()).toEqual(['pages/my/index']);

    // A relaunch to a tab page is a tab switch.
    await act(() => reLaunch('/pages/shop/index'));
    expect(pageStack()).toEqual(['pages/shop/index']);
  });

  // Both cases leave a single page that is not the home tab, one by a relaunch and one by the
  // starting address, whose `open` step therefore does nothing.
  it.each([
    ['a relaunched page', '/pages/my/index', () => reLaunch('/pages/my/setup/contact/index')],
    ['a page opened by its address', '/pages/my/setup/about/index', () => Promise.resolve()],
  ])('back from %s with nothing below opens the home tab', async (_, url, open) => {
    await renderApp(url);
    await act(open);
    // These two checks establish the starting point; without them the last expectation could pass
    // on a stack that had the home tab all along.
    expect(pageStack()).toHaveLength(1);
    expect(pageStack()[0]).not.toBe('pages/faq/faq');
    await act(() => navigateBack({ delta: 3 }));
    expect(pageStack()).toEqual(['pages/faq/faq']);
    expect(screen.getByTestId('tab-0')).toBeTruthy();
  });

  it("the header's back control of a bottom page opens the home tab", async () => {
    await renderApp('/pages/my/setup/about/index');
    await act(async () => screen.getByLabelText('返回').click());
    // The click gives back no promise for the navigation it starts, so the stack is polled until
    // it changes.
    await vi.waitFor(() => expect(pageStack()).toEqual(['pages/faq/faq']));
  });

  // The cast gets the path past the `RoutePath` type; at run time the call must leave the stack as
  // it was and not throw.
  it('ignores an unknown route', async () => {
    await renderApp('/pages/faq/faq');
    // Only an address from outside (a typed link) can name a page the table lacks.
    await act(() => navigateTo('/pages/nowhere/index' as RoutePath));
    expect(pageStack()).toEqual(['pages/faq/faq']);
  });
});
