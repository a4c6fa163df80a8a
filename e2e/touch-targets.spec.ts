import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { expect, test } from '@playwright/test';

import { demoToken, openWithStorage, resetStandIn } from './helpers';
import { PAGES } from './pageTable';

test.beforeEach(async ({ request }) => resetStandIn(request));

/**
 * What the walk still finds on a page and is not mended yet (kinds: "target" for a control under
 * 44 × 44, "axe <rule>"): each entry is a known gap, listed so that anything else fails; a mended
 * page leaves the list.
 */
const KNOWN_GAPS: Record<string, readonly string[]> = {};

const TAB_PAGES = new Set([
  '/pages/faq/faq',
  '/pages/shop/index',
  '/pages/square/index',
  '/pages/message/index',
  '/pages/my/index',
]);

interface Finding {
  what: string;
  html: string;
}

/**
 * Reads the shown page the way a screen reader and a finger meet it: every control that takes a tap
 * (what the browser can focus, or what draws a pointer), every input, every back control.
 */
function audit(page: Page): Promise<{ findings: Finding[]; backs: string[] }> {
  return page.evaluate(() => {
    const findings: Array<{ what: string; html: string }> = [];
    const shown = (el: Element) => {
      const r = el.getBoundingClientRect();
      if (r.width === 0 || r.height === 0) return false;
      if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return false;
      return !el.closest('[aria-hidden="true"], [inert]');
    };
    const nameOf = (el: Element): string => {
      const label = el.getAttribute('aria-label');
      if (label?.trim()) return label.trim();
      const by = el.getAttribute('aria-labelledby');
      if (by)
        return by
          .split(/\s+/)
          .map((id) => document.getElementById(id)?.textContent ?? '')
          .join(' ')
          .trim();
      const alt = [...el.querySelectorAll('img[alt]')].map((img) => img.getAttribute('alt') ?? '').join(' ');
      return `${el.textContent ?? ''} ${alt}`.trim();
    };
    const describe = (el: Element) => el.outerHTML.slice(0, 160);
    const native = 'a[href], button, input, textarea, select';
    // A text that takes a tap draws a pointer but may be no focus stop; a backdrop that closes its
    // sheet on a tap outside is taken out of the reader's way (tabindex -1): its sheet has a close control.
    const pointer = (el: Element | null) => !!el && getComputedStyle(el).cursor === 'pointer';
    const pointed = [...document.querySelectorAll('body *')].filter(
      (el) => pointer(el) && !pointer(el.parentElement) && el.getAttribute('tabindex') !== '-1',
    );
    // A long text's scroll region takes the focus for its keys only: no control, but it needs a name.
    const regions = [...document.querySelectorAll('[role="region"][tabindex="0"]')].filter(shown);
    const labelled = (el: Element) => !!(el.getAttribute('aria-label')?.trim() || el.getAttribute('aria-labelledby'));
    for (const el of regions) if (!labelled(el)) findings.push({ what: 'region without a name', html: describe(el) });
    const tappables = [...new Set([...document.querySelectorAll(`[tabindex="0"], ${native}`), ...pointed])].filter(
      (el) => shown(el) && !el.matches('input, textarea, select') && !regions.includes(el),
    );
    const ROLES = new Set(['button', 'link', 'tab', 'radio', 'checkbox', 'switch', 'menuitem', 'option']);
    for (const el of tappables) {
      const role = el.getAttribute('role') ?? (el.matches('a[href]') ? 'link' : el.matches('button') ? 'button' : '');
      if (!ROLES.has(role)) findings.push({ what: `no role (${role || 'none'})`, html: describe(el) });
      if (!nameOf(el)) findings.push({ what: 'no name', html: describe(el) });
      const r = el.getBoundingClientRect();
      if (Math.round(r.width) < 44 || Math.round(r.height) < 44)
        findings.push({ what: `target ${Math.round(r.width)}×${Math.round(r.height)}`, html: describe(el) });
    }
    for (const el of document.querySelectorAll('input:not([type="hidden"]), textarea')) {
      if (!shown(el) && !(el as HTMLInputElement).type.match(/file/)) continue;
      if ((el as HTMLInputElement).type === 'file') continue;
      const labelled =
        el.getAttribute('aria-label')?.trim() ||
        el.getAttribute('aria-labelledby') ||
        (el as HTMLInputElement).labels?.length;
      if (!labelled) findings.push({ what: 'input without a label', html: describe(el) });
    }
    const backs = tappables.map(nameOf).filter((name) => /返回|back/i.test(name));
    return { findings, backs };
  });
}

async function settle(page: Page) {
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(300);
}

for (const signedIn of [false, true]) {
  for (const url of PAGES) {
    test(`${signedIn ? 'signed in' : 'signed out'}: ${url} reads to a screen reader and takes a finger`, async ({
      page,
      request,
    }) => {
      const values: Record<string, unknown> = { showAgrement: false };
      if (signedIn) values.token = (await demoToken(request)).token;
      await openWithStorage(page, url, values);
      await settle(page);
      const { findings, backs } = await audit(page);
      const path = url.replace(/\?.*$/, '');
      // A tab page has no back control; every other page has one, and only one, called "返回".
      if (TAB_PAGES.has(path)) expect(backs).toEqual([]);
      else if (page.url().includes(path)) expect(backs).toEqual(['返回']);
      const axe = await new AxeBuilder({ page })
        .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'])
        // The colours are the design's own; their contrast is a known gap (README).
        .disableRules(['color-contrast'])
        .analyze();
      // A page that redirected (signed out, to the sign-in page) is judged as the page it shows.
      const shownPath = new URL(page.url()).pathname;
      const known = new Set(KNOWN_GAPS[shownPath] ?? []);
      const found = [
        ...findings.map((f) => ({ kind: f.what.startsWith('target') ? 'target' : f.what, html: f.html })),
        ...axe.violations.map((v) => ({ kind: `axe ${v.id}`, html: v.nodes.map((n) => n.html).join(' | ') })),
      ];
      const fresh = found.filter((f) => !known.has(f.kind));
      expect(fresh, JSON.stringify(fresh, null, 1)).toEqual([]);
    });
  }
}

test('the order detail draws its back control above the picture band, not over it', async ({ page, request }) => {
  await openWithStorage(page, '/pages/my/my_order/payment/index?id=1', {
    showAgrement: false,
    token: (await demoToken(request)).token,
  });
  const back = await page.getByLabel('返回').boundingBox();
  const picture = await page.getByTestId('lawyer-picture').boundingBox();
  expect(back && picture && back.y + back.height <= picture.y + 0.5).toBe(true);
});
