/*
 * Two browser checks on the sign-in page: one fetches the linked icon and collects every 404
 * during the load, the other reads the focused phone field's computed outline.
 */
import { expect, test } from '@playwright/test';

import { openAccepted, resetStandIn } from './helpers';

test.beforeEach(async ({ request }) => resetStandIn(request));

test('the web build links its icon, and no load of the app asks for anything missing', async ({ page }) => {
  const missing: string[] = [];
  // Attached before the page opens, because Playwright does not replay responses that arrived
  // earlier.
  page.on('response', (r) => {
    if (r.status() === 404) missing.push(new URL(r.url()).pathname);
  });
  await openAccepted(page, '/pages/login/index');
  await expect(page.getByPlaceholder('请输入您的手机号')).toBeVisible();
  const icon = await page.locator('link[rel="icon"]').getAttribute('href');
  expect(icon).toBeTruthy();
  const reply = await page.request.get(icon ?? '');
  expect(reply.status()).toBe(200);
  // A server that answers unknown paths with its HTML page would also give 200, so the type is
  // checked too.
  expect(reply.headers()['content-type']).toContain('image/png');
  expect(missing).toEqual([]);
});

test('a focused text input draws no browser focus ring', async ({ page }) => {
  await openAccepted(page, '/pages/login/index');
  const field = page.getByPlaceholder('请输入您的手机号');
  await field.focus();
  await expect(field).toBeFocused();
  expect(await field.evaluate((el) => getComputedStyle(el).outlineStyle)).toBe('none');
});
