/*
 * Covers the ways into an account: password, SMS code, registration and password reset, along with
 * the checks that refuse bad input. Most tests begin with `openSignIn`, which puts the sign-in
 * page above a known start page, so a successful sign-in can be recognised by the stack shrinking
 * back to that page. Storage is read directly to see whether a token was kept. The refusal tests
 * also check that the typed values are still in their fields after the toast.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from '@playwright/test';

import { app, openAccepted, pageStack, resetStandIn } from './helpers';

const DEMO_PHONE = '13800138000';
const DEMO_PASSWORD = '123456';
const DEV_CODE = '1234';
/**
 * Written without a leading slash, as `pageStack` reports routes. `openSignIn` adds the slash for
 * the address.
 */
const START = 'pages/my/setup/about/index';

test.beforeEach(async ({ request }) => resetStandIn(request));

/** Lower pages of the stack stay in the document; only the top one is visible. */
const top = (locator: Locator) => locator.filter({ visible: true });
const input = (page: Page, placeholder: string) => top(page.getByPlaceholder(placeholder, { exact: true }));
/**
 * The match must be exact: "登录" is also part of "用短信登录" and "欢迎登录Jurivo", and a loose match would
 * find several elements.
 */
const tap = (page: Page, text: string) => top(page.getByText(text, { exact: true })).click();
const toast = (page: Page) => page.getByTestId('toast');
/**
 * Returns the raw JSON text, or null when the key is absent. A stored string therefore still has
 * its quotes.
 */
const stored = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(k), key);

/** A page that needs a token opens the sign-in page above it. */
async function openSignIn(page: Page) {
  await openAccepted(page, `/${START}`);
  await app(page, (h) => h.navigateTo('/pages/login/index'));
  await expect(top(page.getByText('欢迎登录Jurivo'))).toBeVisible();
}

async function signInWithPassword(page: Page, phone: string, password: string) {
  await input(page, '请输入您的手机号').fill(phone);
  await input(page, '请输入您的密码').fill(password);
  await tap(page, '登录');
}

const tick = (page: Page) => top(page.getByRole('checkbox')).click();

test('password sign-in goes back where the user came from with a token stored', async ({ page }) => {
  await openSignIn(page);
  await tick(page);
  await signInWithPassword(page, DEMO_PHONE, DEMO_PASSWORD);
  // The sign-in finishes after the tap returns, so storage is read only once the stack shows that
  // it is done.
  await expect.poll(() => pageStack(page)).toEqual([START]);
  // A missing key is parsed as 'null' and gives null, so the test fails as a plain mismatch.
  expect(JSON.parse((await stored(page, 'token')) ?? 'null')).toEqual(expect.any(String));
  expect(JSON.parse((await stored(page, 'telphone')) ?? 'null')).toBe(DEMO_PHONE);
});

test('SMS sign-in through the code page goes back two pages', async ({ page }) => {
  await openSignIn(page);
  await tick(page);
  await tap(page, '用短信登录');
  await input(page, '请输入手机号').fill(DEMO_PHONE);
  await tap(page, '获取短信验证码');
  await expect(top(page.getByText('输入验证码'))).toBeVisible();
  await expect(toast(page)).toContainText('验证码发送成功！');
  // The eleven digits are shown in groups of 3, 4 and 4, so 13800138000 becomes 138 0013 8000.
  await expect(page.getByTestId('code-phone')).toHaveText('验证码已发送至 138 0013 8000');
  // Either 60 or 59 is accepted, because a second may pass between the page opening and this
  // check.
  await expect(page.getByTestId('resend')).toHaveText(/^(60|59)秒后重新获取验证码$/);

  // No button is tapped afterwards: entering the fourth digit is enough to send the code. Success
  // then removes both the code page and the sign-in page from the stack.
  await input(page, '请输入验证码').fill(DEV_CODE);
  await expect.poll(() => pageStack(page)).toEqual([START]);
  await expect(toast(page)).toContainText('登录成功！');
  expect(await stored(page, 'token')).not.toBeNull();
});

test('registration, then password sign-in on the page it opens, lands on the "我的" tab', async ({ page }) => {
  const phone = '13700137000';
  await openSignIn(page);
  await tap(page, '点击注册');
  await expect(top(page.getByText('欢迎注册Jurivo'))).toBeVisible();

  await input(page, '请输入您的手机号').fill(phone);
  await top(page.getByTestId('code-button')).click();
  // Matches 50 to 59, so the check has about ten seconds of the countdown in which to succeed.
  await expect(top(page.getByTestId('code-button'))).toHaveText(/^获取验证码\(5\d\)$/);
  await input(page, '请输入验证码').fill(DEV_CODE);
  await input(page, '请设置密码').fill('abc12345');
  await tick(page);
  await top(page.getByTestId('confirm-button')).click();
  await expect(toast(page)).toContainText('注册成功');
  // Registration opens a second sign-in page on top and doesn't go back to the first, so that
  // route appears twice.
  await expect
    .poll(() => pageStack(page))
    .toEqual([START, 'pages/login/index', 'pages/login/register/index', 'pages/login/index']);
  // Registration keeps no token: the user signs in next.
  expect(await stored(page, 'token')).toBeNull();

  // The new sign-in page starts with its own empty form, so the agreement has to be ticked again.
  await tick(page);
  await signInWithPassword(page, phone, 'abc12345');
  // The whole stack is replaced by the tab here, unlike the sign-ins above that return to the
  // start page.
  await expect.poll(() => pageStack(page)).toEqual(['pages/my/index']);
});

test('a password reset goes back to the sign-in page, where the new password works', async ({ page }) => {
  await openSignIn(page);
  await tap(page, '忘记密码');
  await expect(top(page.getByText('重新设置密码'))).toBeVisible();
  await input(page, '请输入您的手机号').fill(DEMO_PHONE);
  await input(page, '请输入验证码').fill(DEV_CODE);
  await input(page, '请设置密码').fill('a much longer new password');
  await top(page.getByTestId('confirm-button')).click();
  await expect(toast(page)).toContainText('修改密码成功');
  await expect.poll(() => pageStack(page)).toEqual([START, 'pages/login/index']);

  await tick(page);
  await signInWithPassword(page, DEMO_PHONE, 'a much longer new password');
  await expect.poll(() => pageStack(page)).toEqual([START]);
});

test.describe('a failing check shows its toast and keeps what was typed', () => {
  test('sign-in without the agreement, then a wrong password', async ({ page }) => {
    await openSignIn(page);
    await signInWithPassword(page, DEMO_PHONE, 'wrong-pass');
    await expect(toast(page)).toHaveText('请先勾选同意下方的隐私协议');
    await tick(page);
    // Nothing is typed again between the two taps. The second attempt gets as far as the password
    // check only if the values outlived the first refusal.
    await tap(page, '登录');
    await expect(toast(page)).toHaveText('账号或密码错误');
    await expect(input(page, '请输入您的手机号')).toHaveValue(DEMO_PHONE);
    await expect(input(page, '请输入您的密码')).toHaveValue('wrong-pass');
    expect(await pageStack(page)).toEqual([START, 'pages/login/index']);
  });

  // Each tap reports just the first rule that fails, in the order agreement, phone, code,
  // password. The test mends one rule at a time, so changing the order of the checks in the form
  // breaks it.
  test('register form, rule by rule', async ({ page }) => {
    await openSignIn(page);
    await tap(page, '点击注册');
    const confirm = () => top(page.getByTestId('confirm-button')).click();
    await confirm();
    await expect(toast(page)).toHaveText('请先勾选同意下方的隐私协议');
    await tick(page);
    // Ten digits, one short of a full mobile number.
    await input(page, '请输入您的手机号').fill('1370013700');
    await confirm();
    await expect(toast(page)).toHaveText('请输入正确的手机号');
    await input(page, '请输入您的手机号').fill('13700137000');
    await confirm();
    await expect(toast(page)).toHaveText('请输入验证码');
    await input(page, '请输入验证码').fill(DEV_CODE);
    // Five characters, one below the minimum of 6 that the toast names.
    await input(page, '请设置密码').fill('abc12');
    await confirm();
    await expect(toast(page)).toHaveText('密码不能少于6位！');
    await expect(input(page, '请输入您的手机号')).toHaveValue('13700137000');
    await expect(input(page, '请输入验证码')).toHaveValue(DEV_CODE);
    await expect(input(page, '请设置密码')).toHaveValue('abc12');
  });

  test('a wrong SMS code keeps its digits on the code page', async ({ page }) => {
    await openSignIn(page);
    await tick(page);
    await tap(page, '用短信登录');
    await input(page, '请输入手机号').fill(DEMO_PHONE);
    await tap(page, '获取短信验证码');
    // As with the right code, the last digit sends it, so the refusal appears without a tap. The
    // digits stay, and so does the page.
    await input(page, '请输入验证码').fill('9999');
    await expect(toast(page)).toHaveText('验证码失效！');
    await expect(input(page, '请输入验证码')).toHaveValue('9999');
    expect(await pageStack(page)).toEqual([START, 'pages/login/index', 'pages/login/code/index']);
  });
});
