// Written by hand: the pages in table order (the first tab page in it is the first page shown), each path
// with the query its openers send. Opening a page checks its query against this table and a page reads its
// parameters by naming its path, so an unknown parameter, or a missing required one, fails the typecheck.
import type { PageEntry } from '../platform/framework/pageTable';
import { config as pagesArticleListIndexConfig } from './article-list/index.config';
import { config as pagesContractContractdetalisIndexConfig } from './contract/contractdetalis/index.config';
import { config as pagesContractContractpayIndexConfig } from './contract/contractpay/index.config';
import { config as pagesContractIndexConfig } from './contract/index.config';
import { config as pagesFaqArticleIndexConfig } from './faq/article/index.config';
import { config as pagesFaqChatIndexConfig } from './faq/chat/index.config';
import { config as pagesFaqConsultationIndexConfig } from './faq/consultation/index.config';
import PagesFaqFaq from './faq/faq';
import { config as pagesFaqFaqConfig } from './faq/faq.config';
import { config as pagesFaqPublishIndexConfig } from './faq/publish/index.config';
import { config as pagesLaywerLawyerIndexConfig } from './laywer/lawyer/index.config';
import { config as pagesLaywerLaywerConfig } from './laywer/laywer.config';
import { config as pagesLoginCodeIndexConfig } from './login/code/index.config';
import { config as pagesLoginIndexConfig } from './login/index.config';
import { config as pagesLoginRegisterIndexConfig } from './login/register/index.config';
import { config as pagesLoginRetrieveIndexConfig } from './login/retrieve/index.config';
import { config as pagesMeetingIndexConfig } from './meeting/index.config';
import { config as pagesMessageChatIndexConfig } from './message/chat/index.config';
import { config as pagesMessageComplainIndexConfig } from './message/complain/index.config';
import { config as pagesMessageIndexConfig } from './message/index.config';
import { config as pagesMessageNoticeIndexConfig } from './message/notice/index.config';
import { config as pagesMessageOrdersIndexConfig } from './message/orders/index.config';
import { config as pagesMessageRedEnvelopeDetailsIndexConfig } from './message/redEnvelopeDetails/index.config';
import { config as pagesMessageRedenvelopesIndexConfig } from './message/redenvelopes/index.config';
import { config as pagesMyCouponListIndexConfig } from './my/coupon_list/index.config';
import { config as pagesMyFollowLawIndexConfig } from './my/follow_law/index.config';
import { config as pagesMyIndexConfig } from './my/index.config';
import { config as pagesMyMyOrderEvaluateIndexConfig } from './my/my_order/evaluate/index.config';
import { config as pagesMyMyOrderIndexConfig } from './my/my_order/index.config';
import { config as pagesMyMyOrderPaymentIndexConfig } from './my/my_order/payment/index.config';
import { config as pagesMyMyOrderRefundIndexConfig } from './my/my_order/refund/index.config';
import { config as pagesMyMyOrderRefundDetailsIndexConfig } from './my/my_order/refundDetails/index.config';
import { config as pagesMySetupAboutIndexConfig } from './my/setup/about/index.config';
import { config as pagesMySetupAgreementIndexConfig } from './my/setup/agreement/index.config';
import { config as pagesMySetupContactIndexConfig } from './my/setup/contact/index.config';
import { config as pagesMySetupIndexConfig } from './my/setup/index.config';
import { config as pagesMySetupNickIndexConfig } from './my/setup/nick/index.config';
import { config as pagesMySetupPersonalIndexConfig } from './my/setup/personal/index.config';
import { config as pagesMySetupPrivacyIndexConfig } from './my/setup/privacy/index.config';
import { config as pagesMySetupUserAgreementIndexConfig } from './my/setup/user-agreement/index.config';
import { config as pagesPaymentIndexConfig } from './payment/index.config';
import { config as pagesShopIndexConfig } from './shop/index.config';
import { config as pagesSquareAllaskingdetailsIndexConfig } from './square/allaskingdetails/index.config';
import { config as pagesSquareAllaskinglistIndexConfig } from './square/allaskinglist/index.config';
import { config as pagesSquareIndexConfig } from './square/index.config';
import { config as pagesSquareMyaskIndexConfig } from './square/myask/index.config';
import { config as pagesVoiceIndexConfig } from './voice/index.config';

/** An id as a record carries it: the service sends some as numbers, some as texts. */
type Id = number | string;
/**
 * A mapped type over no keys: `keyof NoQuery` is `never`, so a route given this type names no
 * parameter at all.
 */
type NoQuery = Record<never, never>;

/**
 * Maps each route to the query it accepts. A key without `?` must be named by the opener, one with
 * `?` may be left out. The types describe what is sent, not what arrives: an id sent as the number
 * 1 is read back as the text "1". The keys and the `pagePath` values in `pageList` are the same
 * paths in the same order, so a new page needs an entry in both.
 */
export interface PageQueries {
  '/pages/faq/faq': NoQuery;
  '/pages/faq/article/index': { id: Id };
  /** `type` is "false" from every opener; `lawyerid` is read but no opener passes it. */
  '/pages/faq/chat/index': { id: string; name: string; type: string; lawyerid?: Id };
  '/pages/faq/consultation/index': NoQuery;
  /** `attid`: the lawyer the question is addressed to. */
  '/pages/faq/publish/index': { attid?: Id };
  /** `small_id`: the lawyer type to filter by; absent for all. */
  '/pages/laywer/laywer': { small_id?: number };
  '/pages/my/index': NoQuery;
  /** `id`: the first marked service type; `content`: the head of the title. */
  '/pages/shop/index': { id?: Id; content?: string };
  '/pages/article-list/index': NoQuery;
  '/pages/laywer/lawyer/index': { id: Id };
  /** The home page's links still send `card`; the page ignores it (a caller sets the card in the store). */
  '/pages/square/index': { card?: 1 | 2 };
  '/pages/square/allaskinglist/index': NoQuery;
  /** The list row also sends the asker's `img`, which the page does not read. */
  '/pages/square/allaskingdetails/index': { id: Id; name: string; img?: string };
  '/pages/square/myask/index': NoQuery;
  '/pages/message/index': NoQuery;
  '/pages/message/complain/index': NoQuery;
  /** `lawyerid` makes it a lawyer chat; `type` shows the reception steps, and no opener passes it. */
  '/pages/message/chat/index': { id: string; name: string; lawyerid?: Id; type?: string };
  '/pages/message/notice/index': NoQuery;
  '/pages/message/orders/index': NoQuery;
  /** The chat panel also sends `lawyerId`; the page takes the lawyer from storage at each payment. */
  '/pages/message/redenvelopes/index': { name: string; lawyerId?: Id };
  '/pages/message/redEnvelopeDetails/index': { id: Id };
  '/pages/my/coupon_list/index': NoQuery;
  '/pages/my/follow_law/index': NoQuery;
  '/pages/my/my_order/index': NoQuery;
  '/pages/my/my_order/evaluate/index': { id: Id };
  '/pages/my/my_order/payment/index': { id: Id };
  '/pages/my/my_order/refund/index': { id: Id };
  '/pages/my/my_order/refundDetails/index': { id: Id };
  '/pages/my/setup/index': NoQuery;
  '/pages/my/setup/about/index': NoQuery;
  '/pages/my/setup/agreement/index': NoQuery;
  '/pages/my/setup/contact/index': NoQuery;
  '/pages/my/setup/nick/index': NoQuery;
  '/pages/my/setup/personal/index': NoQuery;
  '/pages/my/setup/privacy/index': NoQuery;
  '/pages/my/setup/user-agreement/index': NoQuery;
  /** `status`: "0" from a chat's service card, "1" from the lawyer page, absent elsewhere. */
  /** Every caller names `id` and `uid` (a value it lacks leaves the key out). */
  '/pages/payment/index': { id: Id | undefined; uid: Id | undefined; status?: 0 | 1 | '0' | '1' };
  '/pages/login/index': NoQuery;
  '/pages/login/code/index': NoQuery;
  '/pages/login/register/index': NoQuery;
  '/pages/login/retrieve/index': NoQuery;
  /** A category's `id` and `name`, or neither for every category. */
  '/pages/contract/index': { id?: Id; name?: string };
  '/pages/contract/contractpay/index': { id: Id };
  '/pages/contract/contractdetalis/index': { id: Id };
  /** `id`: the callee, present for the caller only. */
  '/pages/meeting/index': { id?: Id };
  '/pages/voice/index': { id?: Id };
}

/**
 * Merges the table into the framework's own `RouteTable`, so `navigateTo` and `useRouter` know the
 * routes while the framework imports nothing from the pages. It has to stay an `interface`, since
 * a type alias cannot be merged, and the module path must resolve to the file that declares
 * `RouteTable`. None of this exists at run time.
 */
declare module '../platform/framework/routes' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the members come from the table above
  interface RouteTable extends PageQueries {}
}

/**
 * Each `config` is a copy of the page's own with `pagePath` written after the spread, so the path
 * given here wins over one in the config. The configs are imported at the top and are at hand from
 * the start, whereas page components, except the first, come in through `load`. `name` is the path
 * in camel case with its separators dropped: "/pages/my/setup/about/index" gives
 * "pagesMySetupAboutIndex".
 */
export const pageList: PageEntry[] = [
  {
    name: 'pagesFaqFaq',
    pagePath: '/pages/faq/faq',
    config: { ...pagesFaqFaqConfig, pagePath: '/pages/faq/faq' },
    component: PagesFaqFaq,
    // This page is imported statically and also given as `component`, so it can be drawn without
    // waiting. The promise wraps it in the `{ default }` shape that a dynamic import yields, which
    // lets a caller of `load` treat all entries alike.
    load: () => Promise.resolve({ default: PagesFaqFaq }),
    tabIndex: 0,
  },
  {
    name: 'pagesFaqArticleIndex',
    pagePath: '/pages/faq/article/index',
    config: { ...pagesFaqArticleIndexConfig, pagePath: '/pages/faq/article/index' },
    // The page's module is fetched and run at the first call; later calls get the same module
    // back. The path has to remain a literal, because a bundler finds the module by reading it and
    // could not follow one built from `pagePath`. A failed fetch rejects the promise, so the
    // caller has to deal with that.
    load: () => import('./faq/article/index'),
  },
  {
    name: 'pagesFaqChatIndex',
    pagePath: '/pages/faq/chat/index',
    config: { ...pagesFaqChatIndexConfig, pagePath: '/pages/faq/chat/index' },
    // Not to be confused with `/pages/message/chat/index`: this chat requires `type` in its query,
    // while there it is optional.
    load: () => import('./faq/chat/index'),
  },
  {
    name: 'pagesFaqConsultationIndex',
    pagePath: '/pages/faq/consultation/index',
    config: { ...pagesFaqConsultationIndexConfig, pagePath: '/pages/faq/consultation/index' },
    load: () => import('./faq/consultation/index'),
  },
  {
    name: 'pagesFaqPublishIndex',
    pagePath: '/pages/faq/publish/index',
    config: { ...pagesFaqPublishIndexConfig, pagePath: '/pages/faq/publish/index' },
    // `attid` is optional, so the page may be opened with no query argument, as the "快速咨询"
    // button's test and the type tests do.
    load: () => import('./faq/publish/index'),
  },
  {
    name: 'pagesLaywerLaywer',
    pagePath: '/pages/laywer/laywer',
    config: { ...pagesLaywerLaywerConfig, pagePath: '/pages/laywer/laywer' },
    // The module is `laywer/laywer`, not an `index`, so the path has no "/index" at its end
    // either. The folder's spelling is part of the route: the type tests expect
    // "/pages/lawyer/lawyer/index" to be refused.
    load: () => import('./laywer/laywer'),
  },
  {
    name: 'pagesMyIndex',
    pagePath: '/pages/my/index',
    config: { ...pagesMyIndexConfig, pagePath: '/pages/my/index' },
    // The tab number does not follow the place in this list: this entry has 4 and the next one has
    // 1. The five tab pages carry 0 to 4 between them, so a new or removed tab means going through
    // all five.
    load: () => import('./my/index'),
    tabIndex: 4,
  },
  {
    name: 'pagesShopIndex',
    pagePath: '/pages/shop/index',
    config: { ...pagesShopIndexConfig, pagePath: '/pages/shop/index' },
    // Both parameters are optional, so the tab can be opened bare or with just one, as in
    // `switchTab('/pages/shop/index', { id: 3 })`.
    load: () => import('./shop/index'),
    tabIndex: 1,
  },
  {
    name: 'pagesArticleListIndex',
    pagePath: '/pages/article-list/index',
    config: { ...pagesArticleListIndexConfig, pagePath: '/pages/article-list/index' },
    // The hyphen stays in the path and the folder but is dropped in `name`, where "article-list"
    // becomes "ArticleList".
    load: () => import('./article-list/index'),
  },
  {
    name: 'pagesLaywerLawyerIndex',
    pagePath: '/pages/laywer/lawyer/index',
    config: { ...pagesLaywerLawyerIndexConfig, pagePath: '/pages/laywer/lawyer/index' },
    // The outer folder is `laywer`, the inner one `lawyer`. The page is opened by `id`; passing a
    // `uid` instead fails the typecheck, although the payment page does take a `uid`.
    load: () => import('./laywer/lawyer/index'),
  },
  {
    name: 'pagesSquareIndex',
    pagePath: '/pages/square/index',
    config: { ...pagesSquareIndexConfig, pagePath: '/pages/square/index' },
    // Loading this module requests no data. The lists are asked for by an effect in
    // `useSquareLoads`, once the page is mounted.
    load: () => import('./square/index'),
    tabIndex: 2,
  },
  {
    name: 'pagesSquareAllaskinglistIndex',
    pagePath: '/pages/square/allaskinglist/index',
    config: { ...pagesSquareAllaskinglistIndexConfig, pagePath: '/pages/square/allaskinglist/index' },
    // A tap on a card here opens the details page below and hands over the question's id with the
    // asker's name and picture.
    load: () => import('./square/allaskinglist/index'),
  },
  {
    name: 'pagesSquareAllaskingdetailsIndex',
    pagePath: '/pages/square/allaskingdetails/index',
    config: { ...pagesSquareAllaskingdetailsIndexConfig, pagePath: '/pages/square/allaskingdetails/index' },
    // `name` is required beside `id` because the page shows the asker's name from the query at
    // once, while the question itself is still loading.
    load: () => import('./square/allaskingdetails/index'),
  },
  {
    name: 'pagesSquareMyaskIndex',
    pagePath: '/pages/square/myask/index',
    config: { ...pagesSquareMyaskIndexConfig, pagePath: '/pages/square/myask/index' },
    // The spread above carries `disableScroll: true` over from the page's config. The page draws
    // its own scrolling list and relies on it, so the flag must not be lost if this entry is
    // rewritten.
    load: () => import('./square/myask/index'),
  },
  {
    name: 'pagesMessageIndex',
    pagePath: '/pages/message/index',
    config: { ...pagesMessageIndexConfig, pagePath: '/pages/message/index' },
    // A tab page without parameters, so whatever it shows has to come from somewhere other than
    // its query.
    load: () => import('./message/index'),
    tabIndex: 3,
  },
  {
    name: 'pagesMessageComplainIndex',
    pagePath: '/pages/message/complain/index',
    config: { ...pagesMessageComplainIndexConfig, pagePath: '/pages/message/complain/index' },
    load: () => import('./message/complain/index'),
  },
  {
    name: 'pagesMessageChatIndex',
    pagePath: '/pages/message/chat/index',
    config: { ...pagesMessageChatIndexConfig, pagePath: '/pages/message/chat/index' },
    // Both `id` and `name` are required; the type tests expect an opening with the `id` alone to
    // be refused. An answer in the question details opens it with an id such as "C2C123" and no
    // `lawyerid`.
    load: () => import('./message/chat/index'),
  },
  {
    name: 'pagesMessageNoticeIndex',
    pagePath: '/pages/message/notice/index',
    config: { ...pagesMessageNoticeIndexConfig, pagePath: '/pages/message/notice/index' },
    load: () => import('./message/notice/index'),
  },
  {
    name: 'pagesMessageOrdersIndex',
    pagePath: '/pages/message/orders/index',
    config: { ...pagesMessageOrdersIndexConfig, pagePath: '/pages/message/orders/index' },
    load: () => import('./message/orders/index'),
  },
  {
    name: 'pagesMessageRedenvelopesIndex',
    pagePath: '/pages/message/redenvelopes/index',
    config: { ...pagesMessageRedenvelopesIndexConfig, pagePath: '/pages/message/redenvelopes/index' },
    // The folder is all lower case here but `redEnvelopeDetails` in the next entry. Keep both as
    // they are, since a file system that minds case will not find the module otherwise.
    load: () => import('./message/redenvelopes/index'),
  },
  {
    name: 'pagesMessageRedEnvelopeDetailsIndex',
    pagePath: '/pages/message/redEnvelopeDetails/index',
    config: { ...pagesMessageRedEnvelopeDetailsIndexConfig, pagePath: '/pages/message/redEnvelopeDetails/index' },
    // This page needs an `id`, while the one before it needs a `name`, so the two queries cannot
    // be swapped.
    load: () => import('./message/redEnvelopeDetails/index'),
  },
  {
    name: 'pagesMyCouponListIndex',
    pagePath: '/pages/my/coupon_list/index',
    config: { ...pagesMyCouponListIndexConfig, pagePath: '/pages/my/coupon_list/index' },
    // The underscore remains in the path and the import, and `name` has "CouponList" for it.
    load: () => import('./my/coupon_list/index'),
  },
  {
    name: 'pagesMyFollowLawIndex',
    pagePath: '/pages/my/follow_law/index',
    config: { ...pagesMyFollowLawIndexConfig, pagePath: '/pages/my/follow_law/index' },
    load: () => import('./my/follow_law/index'),
  },
  {
    name: 'pagesMyMyOrderIndex',
    pagePath: '/pages/my/my_order/index',
    config: { ...pagesMyMyOrderIndexConfig, pagePath: '/pages/my/my_order/index' },
    // The doubled "MyMy" in the name is right: one comes from the folder `my`, the other from
    // `my_order`.
    load: () => import('./my/my_order/index'),
  },
  {
    name: 'pagesMyMyOrderEvaluateIndex',
    pagePath: '/pages/my/my_order/evaluate/index',
    config: { ...pagesMyMyOrderEvaluateIndexConfig, pagePath: '/pages/my/my_order/evaluate/index' },
    // This page and the three after it under `my_order` require an `id`, so the typecheck stops an
    // opener that leaves it out. The order list itself takes no query.
    load: () => import('./my/my_order/evaluate/index'),
  },
  {
    name: 'pagesMyMyOrderPaymentIndex',
    pagePath: '/pages/my/my_order/payment/index',
    config: { ...pagesMyMyOrderPaymentIndexConfig, pagePath: '/pages/my/my_order/payment/index' },
    // A different page from `/pages/payment/index`. This one takes a single `id`, the other wants
    // `id` and `uid` and may take a `status`.
    load: () => import('./my/my_order/payment/index'),
  },
  {
    name: 'pagesMyMyOrderRefundIndex',
    pagePath: '/pages/my/my_order/refund/index',
    config: { ...pagesMyMyOrderRefundIndexConfig, pagePath: '/pages/my/my_order/refund/index' },
    load: () => import('./my/my_order/refund/index'),
  },
  {
    name: 'pagesMyMyOrderRefundDetailsIndex',
    pagePath: '/pages/my/my_order/refundDetails/index',
    config: { ...pagesMyMyOrderRefundDetailsIndexConfig, pagePath: '/pages/my/my_order/refundDetails/index' },
    // The path starts with the same letters as the refund page's, so routes have to be compared
    // whole and not by their beginning.
    load: () => import('./my/my_order/refundDetails/index'),
  },
  {
    name: 'pagesMySetupIndex',
    pagePath: '/pages/my/setup/index',
    config: { ...pagesMySetupIndexConfig, pagePath: '/pages/my/setup/index' },
    // The setup pages are nested in their paths alone. The list is flat, and each page below this
    // one has its own entry, config and `load`.
    load: () => import('./my/setup/index'),
  },
  {
    name: 'pagesMySetupAboutIndex',
    pagePath: '/pages/my/setup/about/index',
    config: { ...pagesMySetupAboutIndexConfig, pagePath: '/pages/my/setup/about/index' },
    // The question tests open this page over the details and go back to cause another show. They
    // pass no query, so a required parameter added here would break them too.
    load: () => import('./my/setup/about/index'),
  },
  {
    name: 'pagesMySetupAgreementIndex',
    pagePath: '/pages/my/setup/agreement/index',
    config: { ...pagesMySetupAgreementIndexConfig, pagePath: '/pages/my/setup/agreement/index' },
    // Separate from the `user-agreement` entry further down: two folders, two configs and two
    // routes, told apart by the prefix alone.
    load: () => import('./my/setup/agreement/index'),
  },
  {
    name: 'pagesMySetupContactIndex',
    pagePath: '/pages/my/setup/contact/index',
    config: { ...pagesMySetupContactIndexConfig, pagePath: '/pages/my/setup/contact/index' },
    load: () => import('./my/setup/contact/index'),
  },
  {
    name: 'pagesMySetupNickIndex',
    pagePath: '/pages/my/setup/nick/index',
    config: { ...pagesMySetupNickIndexConfig, pagePath: '/pages/my/setup/nick/index' },
    load: () => import('./my/setup/nick/index'),
  },
  {
    name: 'pagesMySetupPersonalIndex',
    pagePath: '/pages/my/setup/personal/index',
    config: { ...pagesMySetupPersonalIndexConfig, pagePath: '/pages/my/setup/personal/index' },
    load: () => import('./my/setup/personal/index'),
  },
  {
    name: 'pagesMySetupPrivacyIndex',
    pagePath: '/pages/my/setup/privacy/index',
    config: { ...pagesMySetupPrivacyIndexConfig, pagePath: '/pages/my/setup/privacy/index' },
    load: () => import('./my/setup/privacy/index'),
  },
  {
    name: 'pagesMySetupUserAgreementIndex',
    pagePath: '/pages/my/setup/user-agreement/index',
    config: { ...pagesMySetupUserAgreementIndexConfig, pagePath: '/pages/my/setup/user-agreement/index' },
    load: () => import('./my/setup/user-agreement/index'),
  },
  {
    name: 'pagesPaymentIndex',
    pagePath: '/pages/payment/index',
    config: { ...pagesPaymentIndexConfig, pagePath: '/pages/payment/index' },
    // `id` and `uid` must both be named, though either value may be `undefined`: `{ id: 5 }` is
    // refused, `{ id: 5, uid: undefined }` is accepted. `status` may be 0 or 1, as number or text,
    // and a 2 is refused.
    load: () => import('./payment/index'),
  },
  {
    name: 'pagesLoginIndex',
    pagePath: '/pages/login/index',
    config: { ...pagesLoginIndexConfig, pagePath: '/pages/login/index' },
    // None of the four login pages declares a parameter, so anything one of them hands to the next
    // has to travel outside the query.
    load: () => import('./login/index'),
  },
  {
    name: 'pagesLoginCodeIndex',
    pagePath: '/pages/login/code/index',
    config: { ...pagesLoginCodeIndexConfig, pagePath: '/pages/login/code/index' },
    load: () => import('./login/code/index'),
  },
  {
    name: 'pagesLoginRegisterIndex',
    pagePath: '/pages/login/register/index',
    config: { ...pagesLoginRegisterIndexConfig, pagePath: '/pages/login/register/index' },
    load: () => import('./login/register/index'),
  },
  {
    name: 'pagesLoginRetrieveIndex',
    pagePath: '/pages/login/retrieve/index',
    config: { ...pagesLoginRetrieveIndexConfig, pagePath: '/pages/login/retrieve/index' },
    load: () => import('./login/retrieve/index'),
  },
  {
    name: 'pagesContractIndex',
    pagePath: '/pages/contract/index',
    config: { ...pagesContractIndexConfig, pagePath: '/pages/contract/index' },
    // Without a `tabIndex`, like the other contract pages, so it is not one of the tabs although
    // it can be opened without a query.
    load: () => import('./contract/index'),
  },
  {
    name: 'pagesContractContractpayIndex',
    pagePath: '/pages/contract/contractpay/index',
    config: { ...pagesContractContractpayIndexConfig, pagePath: '/pages/contract/contractpay/index' },
    load: () => import('./contract/contractpay/index'),
  },
  {
    name: 'pagesContractContractdetalisIndex',
    pagePath: '/pages/contract/contractdetalis/index',
    config: { ...pagesContractContractdetalisIndexConfig, pagePath: '/pages/contract/contractdetalis/index' },
    // "contractdetalis" is spelt this way in the folder, the route and the config import. Changing
    // one of them alone breaks the import or the typecheck of the openers.
    load: () => import('./contract/contractdetalis/index'),
  },
  {
    name: 'pagesMeetingIndex',
    pagePath: '/pages/meeting/index',
    config: { ...pagesMeetingIndexConfig, pagePath: '/pages/meeting/index' },
    // Since `id` is there for the caller only, its absence is how the page can tell the side being
    // called. That is why it has to remain optional.
    load: () => import('./meeting/index'),
  },
  {
    name: 'pagesVoiceIndex',
    pagePath: '/pages/voice/index',
    config: { ...pagesVoiceIndexConfig, pagePath: '/pages/voice/index' },
    // Its query matches the meeting page's. The type tests read `id` through a union of the two
    // routes, which works only as long as both declare that key.
    load: () => import('./voice/index'),
  },
];
