import type { Page } from '@playwright/test';
import { expect, test } from '@playwright/test';

import { demoToken, openWithStorage, resetStandIn } from './helpers';
import { PAGES } from './pageTable';

test.beforeEach(async ({ request }) => resetStandIn(request));

/** The phone text sizes the walk draws every page at: the dense rows' ceiling and the body text's. */
const SCALES = [1.3, 2] as const;

/**
 * What the walk still finds at a larger text size and is not mended yet, by page and kind ("cut",
 * "over its box", "over a neighbour", "over the tab bar"): a known gap, listed so that anything else
 * fails. None is left. What the walk does not see: the header titles (the navigator's own text, drawn
 * by the phone's system bar), the inputs' text, the article bodies' own inline sizes, and a text
 * pushed wholly out of sight by a box that hides it (it reads as a ticker's next line would).
 */
const KNOWN_GAPS: Record<string, readonly string[]> = {};

interface Fault {
  /** What is wrong, with the texts it concerns: the same fault reads the same at every size. */
  key: string;
  kind: string;
  /** The box it meets, for the reader of a failure. */
  where?: string;
}

/**
 * The texts of the shown page that are not whole: cut by a box that hides what overflows it, out of
 * a box that does not grow with it, over a neighbouring text or over the tab bar. A text cut on
 * purpose to its lines with an ellipsis (`numberOfLines`) may be cut by its own box.
 */
function textFaults(page: Page): Promise<Fault[]> {
  return page.evaluate(() => {
    const faults: Array<{ key: string; kind: string; where?: string }> = [];
    const SLACK = 1.5;
    const shown = (el: Element) => {
      const r = el.getBoundingClientRect();
      if (r.width === 0 || r.height === 0) return false;
      if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return false;
      return !el.closest('[aria-hidden="true"], [inert]');
    };
    const label = (el: Element) => (el.textContent ?? '').replace(/\s+/g, ' ').trim().slice(0, 24);
    const clamped = (el: Element) => {
      const style = getComputedStyle(el);
      return style.textOverflow === 'ellipsis' || !['none', ''].includes(style.webkitLineClamp);
    };
    const scrolls = (value: string) => value === 'auto' || value === 'scroll';
    const hides = (value: string) => value === 'hidden' || value === 'clip';

    // What of the page a text can be seen in: the boxes around it that hide or scroll what overflows
    // them; null when it lies wholly outside (a ticker's next line, a carousel's other slide).
    const clipOf = (el: Element): DOMRect | null => {
      let box = new DOMRect(-1e6, -1e6, 2e6, 2e6);
      for (let a = el.parentElement; a; a = a.parentElement) {
        const style = getComputedStyle(a);
        const clipsX = style.overflowX !== 'visible';
        const clipsY = style.overflowY !== 'visible';
        if (!clipsX && !clipsY) continue;
        const r = a.getBoundingClientRect();
        const left = clipsX ? Math.max(box.left, r.left) : box.left;
        const right = clipsX ? Math.min(box.right, r.right) : box.right;
        const top = clipsY ? Math.max(box.top, r.top) : box.top;
        const bottom = clipsY ? Math.min(box.bottom, r.bottom) : box.bottom;
        box = new DOMRect(left, top, right - left, bottom - top);
      }
      const r = el.getBoundingClientRect();
      const meets = r.left < box.right && r.right > box.left && r.top < box.bottom && r.bottom > box.top;
      return meets ? box : null;
    };

    // A text is the block that holds a run of text (a nested text is part of its parent's block).
    const holders = new Set<Element>();
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (!node.textContent?.trim()) continue;
      let el = node.parentElement;
      while (el?.parentElement && getComputedStyle(el).display === 'inline') el = el.parentElement;
      if (el && !el.closest('script, style, noscript') && shown(el) && clipOf(el)) holders.add(el);
    }

    const tabBar = document.querySelector('[data-testid="tab-0"]')?.parentElement ?? null;
    const barBox = tabBar && shown(tabBar) ? tabBar.getBoundingClientRect() : null;
    const scrollArea = (el: Element) => {
      for (let a = el.parentElement; a; a = a.parentElement) {
        const style = getComputedStyle(a);
        if (scrolls(style.overflowY) || scrolls(style.overflowX)) return a;
      }
      return null;
    };

    const list = [...holders];
    for (const el of list) {
      const r = el.getBoundingClientRect();
      const name = label(el);
      const style = getComputedStyle(el);
      if (!clamped(el) && (el.scrollHeight > el.clientHeight + SLACK || el.scrollWidth > el.clientWidth + SLACK))
        faults.push({ kind: hides(style.overflowY) ? 'cut' : 'over its box', key: `own box|${name}` });

      // Each axis is checked up to the first area that scrolls on it: beyond it the text scrolls.
      let vertical = true;
      let horizontal = true;
      for (let a = el.parentElement; a && a !== document.body && (vertical || horizontal); a = a.parentElement) {
        const box = a.getBoundingClientRect();
        const aStyle = getComputedStyle(a);
        if (scrolls(aStyle.overflowY)) vertical = false;
        if (scrolls(aStyle.overflowX)) horizontal = false;
        const outY = vertical && (r.top < box.top - SLACK || r.bottom > box.bottom + SLACK);
        const outX = horizontal && (r.left < box.left - SLACK || r.right > box.right + SLACK);
        if ((outY || outX) && box.width > 0 && box.height > 0) {
          const meets = r.left < box.right && r.right > box.left && r.top < box.bottom && r.bottom > box.top;
          const hidden = (outY && hides(aStyle.overflowY)) || (outX && hides(aStyle.overflowX));
          // A text wholly outside a box that hides it (a carousel's other slides) is hidden on purpose.
          const where = `${a.getAttribute('data-testid') ?? a.tagName} ${Math.round(box.width)}×${Math.round(box.height)} (${outX ? 'x' : ''}${outY ? 'y' : ''})`;
          if (hidden && meets) faults.push({ kind: 'cut', key: `cut|${name}`, where });
          else if (!hidden) faults.push({ kind: 'over its box', key: `out|${name}`, where });
          break;
        }
      }

      if (barBox && tabBar && !tabBar.contains(el) && !scrollArea(el)) {
        const over = r.left < barBox.right && r.right > barBox.left && r.bottom > barBox.top + SLACK;
        if (over && r.top < barBox.bottom) faults.push({ kind: 'over the tab bar', key: `bar|${name}` });
      }
    }

    // Two texts of one scroll area whose lines are drawn over each other (one inside the other is one
    // text). The lines, not the boxes: a link's tap area reaches past its text on purpose.
    const lines = new Map<Element, DOMRect[]>();
    const linesOf = (el: Element) => {
      let found = lines.get(el);
      if (!found) {
        const range = document.createRange();
        range.selectNodeContents(el);
        const clip = clipOf(el) as DOMRect;
        found = [...range.getClientRects()]
          .map((r) => {
            const left = Math.max(r.left, clip.left);
            const top = Math.max(r.top, clip.top);
            return new DOMRect(left, top, Math.min(r.right, clip.right) - left, Math.min(r.bottom, clip.bottom) - top);
          })
          .filter((r) => r.width > 0 && r.height > 0);
        lines.set(el, found);
      }
      return found;
    };
    const crosses = (p: DOMRect, q: DOMRect) => {
      const w = Math.min(p.right, q.right) - Math.max(p.left, q.left);
      const h = Math.min(p.bottom, q.bottom) - Math.max(p.top, q.top);
      // A glyph's box reaches a little past its line: only a third of a line counts as over.
      return w > SLACK && h > Math.max(SLACK, Math.min(p.height, q.height) / 3);
    };
    for (let i = 0; i < list.length; i++) {
      const a = list[i];
      const ra = a.getBoundingClientRect();
      for (let j = i + 1; j < list.length; j++) {
        const b = list[j];
        if (a.contains(b) || b.contains(a) || scrollArea(a) !== scrollArea(b)) continue;
        const rb = b.getBoundingClientRect();
        if (ra.right <= rb.left || rb.right <= ra.left || ra.bottom <= rb.top || rb.bottom <= ra.top) continue;
        if (linesOf(a).some((p) => linesOf(b).some((q) => crosses(p, q))))
          faults.push({ kind: 'over a neighbour', key: `overlap|${[label(a), label(b)].sort().join('|')}` });
      }
    }
    return faults;
  });
}

async function settle(page: Page) {
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(300);
}

for (const scale of SCALES) {
  for (const url of PAGES) {
    test(`at ${scale}× text, ${url} holds every text whole`, async ({ page, request }) => {
      await openWithStorage(page, url, { showAgrement: false, token: (await demoToken(request)).token });
      await settle(page);
      // What the page draws at the default size is its design: only what the larger size breaks counts.
      const design = new Set((await textFaults(page)).map((f) => f.key));
      await page.addInitScript((s) => {
        window.__textScale = s;
      }, scale);
      await page.reload();
      await settle(page);
      const shownPath = new URL(page.url()).pathname;
      const known = new Set(KNOWN_GAPS[shownPath] ?? []);
      const fresh = (await textFaults(page)).filter((f) => !design.has(f.key) && !known.has(f.kind));
      expect(fresh, JSON.stringify(fresh, null, 1)).toEqual([]);
    });
  }
}

test('the test text size grows running text to 2× and a tab label to 1.3×, nothing at 1×', async ({
  page,
  request,
}) => {
  const token = (await demoToken(request)).token;
  const sizes = async (scale: number) => {
    await page.addInitScript((s) => {
      window.__textScale = s;
    }, scale);
    await openWithStorage(page, '/pages/my/setup/agreement/index', { showAgrement: false, token });
    await settle(page);
    const body = await page
      .getByTestId('document')
      .locator('div')
      .first()
      .evaluate((el) => getComputedStyle(el).fontSize);
    await openWithStorage(page, '/pages/faq/faq', { showAgrement: false, token });
    await settle(page);
    const tab = await page
      .getByTestId('tab-0')
      .getByText('首页', { exact: true })
      .evaluate((el) => getComputedStyle(el).fontSize);
    return [parseFloat(body), parseFloat(tab)];
  };
  const [body1, tab1] = await sizes(1);
  const [body2, tab2] = await sizes(2);
  expect([body2 / body1, tab2 / tab1]).toEqual([2, 1.3]);
});
