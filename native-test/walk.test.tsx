// Every page of the page table, opened signed in with the app's own navigation, on the platform of
// this run: each draws the stand-in's content and logs no error.
import { beforeAll, describe, expect, test } from '@jest/globals';
import { act } from '@testing-library/react-native/pure';

import { pageList } from '../src/pages/table';
import { getCurrentPages, navigateBack, navigateTo } from '../src/platform/framework';
import { control, demoToken, errorsLogged, screen, startApp } from './harness';

// The table names its routes as text; the typed opener checks a literal route's query instead.
const open = navigateTo as (route: string, query: Record<string, string>) => Promise<void>;

/**
 * A plain string must equal the whole text of an element, while a pattern may match part of it.
 * The `testID` form is for pages that have no text to look for.
 */
type Shows = string | RegExp | { testID: RegExp };
type Walk = [route: string, query: Record<string, string>, shows: Shows];

/**
 * Query values are strings even for ids, as the opener's type asks. The order of the entries does
 * not matter to the coverage test, which sorts both lists.
 */
const walk: Walk[] = [
  ['/pages/faq/faq', {}, '合同模版'],
  ['/pages/faq/article/index', { id: '1' }, '离婚时，婚前买的房子怎么分？'],
  ['/pages/faq/chat/index', { id: '4_czhq8776', name: '客服', type: 'C2C' }, '您好，我是平台的客服助手'],
  ['/pages/faq/consultation/index', {}, '语音咨询58元'],
  ['/pages/faq/publish/index', {}, /购买了律师的/],
  ['/pages/laywer/laywer', {}, '北京市中伦律师事务所'],
  ['/pages/my/index', {}, '张先生'],
  ['/pages/shop/index', {}, '婚姻家事问题一对一图文咨询，律师在线解答'],
  ['/pages/article-list/index', {}, '公司拖欠工资，劳动者可以这样维权'],
  ['/pages/laywer/lawyer/index', { id: '2001' }, /两个人合伙开店/],
  ['/pages/square/index', {}, '劳动合同（通用版）'],
  ['/pages/square/allaskinglist/index', {}, '离婚时孩子抚养权一般判给谁？我收入不如对方高。'],
  ['/pages/square/allaskingdetails/index', { id: '1', name: '问答' }, /老公婚后偷偷给别人转了十几万/],
  ['/pages/square/myask/index', {}, '父亲去世没有遗嘱，房子由谁继承？'],
  // The conversation list comes from the IM relay through the SDK fake.
  ['/pages/message/index', {}, '请问仲裁需要准备哪些材料？'],
  ['/pages/message/complain/index', {}, '存在欺诈骗钱行为'],
  ['/pages/message/chat/index', { id: 'C2C2002', name: '李律师', lawyerid: '2002' }, '好的，谢谢李律师'],
  ['/pages/message/notice/index', {}, '欢迎注册成为会员，新人优惠券已发放到您的账户。'],
  ['/pages/message/orders/index', {}, '您已成功购买王建国律师的图文咨询服务。'],
  ['/pages/message/redenvelopes/index', { name: '李律师', lawyerId: '2002' }, '谢谢您对我的鼓励，我会服务好每一个客户'],
  ['/pages/message/redEnvelopeDetails/index', { id: '901' }, 'HB202612261930000901'],
  ['/pages/my/coupon_list/index', {}, '新人专享券'],
  ['/pages/my/follow_law/index', {}, /锦天城/],
  ['/pages/my/my_order/index', {}, /刑事辩护问题一对一图文咨询/],
  ['/pages/my/my_order/evaluate/index', { id: '1' }, '本次服务体验如何'],
  ['/pages/my/my_order/payment/index', { id: '1' }, '服务完成后请确认，14天后自动结束服务。'],
  ['/pages/my/my_order/refund/index', { id: '1' }, '退款金额'],
  ['/pages/my/my_order/refundDetails/index', { id: '20' }, /退款/],
  ['/pages/my/setup/index', {}, '注销账号'],
  ['/pages/my/setup/about/index', {}, /Jurivo由“首页”/],
  ['/pages/my/setup/agreement/index', {}, /以下简称“本平台”/],
  ['/pages/my/setup/contact/index', {}, /客服热线：400-000-0000/],
  ['/pages/my/setup/nick/index', {}, '好名字可以让律师更容易记住你。'],
  ['/pages/my/setup/personal/index', {}, '昵称'],
  ['/pages/my/setup/privacy/index', {}, /Jurivo法律咨询服务由示例/],
  ['/pages/my/setup/user-agreement/index', {}, 'Jurivo用户注册及使用APP登录协议'],
  ['/pages/payment/index', { id: '101', uid: '2001', status: '1' }, '查看简介'],
  ['/pages/login/index', {}, '欢迎登录Jurivo'],
  ['/pages/login/code/index', {}, '输入验证码'],
  ['/pages/login/register/index', {}, '欢迎注册Jurivo'],
  ['/pages/login/retrieve/index', {}, '重新设置密码'],
  ['/pages/contract/index', {}, '劳动用工'],
  ['/pages/contract/contractpay/index', { id: '1' }, '劳动合同（通用版）'],
  ['/pages/contract/contractdetalis/index', { id: '1' }, /6\.90/],
  // The call pages draw pictures and controls, no text, until the other side answers.
  ['/pages/meeting/index', {}, { testID: /^call-/ }],
  ['/pages/voice/index', {}, { testID: /^call-/ }],
];

// The app is started once and shared by every case below. The reset comes before the token is
// fetched, and the wait for the first page's text keeps a case from navigating while the app is
// still starting.
beforeAll(async () => {
  await control('reset');
  const { token, uid } = await demoToken();
  await startApp({ showAgrement: false, token, uid });
  await screen.findByText('合同模版', {}, { timeout: 15000 });
});

// Comparing sorted lists instead of sets catches a missing route, an unknown route and also one
// listed twice, which would make this list one entry longer than the table.
test('the walk covers every page of the page table', () => {
  expect(walk.map(([route]) => route).sort()).toEqual(pageList.map((p) => p.pagePath).sort());
});

describe.each(walk)('%s', (route, query, shows) => {
  test('opens with its content and logs no error', async () => {
    // The error list is shared between cases, so its length is noted first. With 3 errors already
    // logged, `slice(3)` below holds just the ones this case added.
    const before = errorsLogged.length;
    await act(async () => {
      // Going back comes before opening, so that pages opened by earlier cases do not pile up
      // beneath this one.
      await navigateBack({ delta: 20 });
    });
    await act(async () => {
      await open(route, query);
    });
    // The page stack keeps routes without the leading slash: "/pages/my/index" is compared as
    // "pages/my/index". An empty stack gives undefined and fails here too.
    expect(getCurrentPages().at(-1)?.route).toBe(route.replace(/^\//, ''));
    // A RegExp is also of type "object", so the `in` test tells it from the `testID` form. The
    // `typeof` test must come first, because `in` throws on a string. `findAll` is used since
    // `find` rejects when several elements match.
    if (typeof shows === 'object' && 'testID' in shows)
      await screen.findAllByTestId(shows.testID, {}, { timeout: 10000 });
    else await screen.findAllByText(shows, {}, { timeout: 10000 });
    // This runs after the content was found, when loading has had time to fail; `queryByText`
    // gives null for no match where `getByText` would throw.
    expect(screen.queryByText('页面加载失败')).toBeNull();
    expect(errorsLogged.slice(before)).toEqual([]);
  });
});
