/*
 * Turns a section's `typeurl` into what its "more" link does. A table holds for each known value
 * an optional event, an optional square tab and the navigation, and `followSectionLink` runs them
 * in that order.
 */
import type { RefundActions } from '../../../models/refund';
import { reportEvent } from '../../../platform/analytics';
import { navigateTo, switchTab } from '../../../platform/framework';
import type { ModelDispatch } from '../../../store/hooks';
import { EventConst, type EventName } from '../../../utils/eventConst';

export type SectionLink = 'articleList' | 'serviceindextype' | 'contract' | 'lawyers' | 'allasking';

interface LinkAction {
  report?: EventName;
  /** The square tab to select before switching to the square. */
  card?: number;
  go: () => Promise<void>;
}

const links: Record<SectionLink, LinkAction> = {
  articleList: {
    report: EventConst.LAWYER_FAQ_CLICK_TO_ARTICLE_LIST,
    card: 2,
    // The tab number stands twice, in `card` for the store and here for the route, and the two
    // must agree.
    go: () => switchTab('/pages/square/index', { card: 2 }),
  },
  serviceindextype: { go: () => switchTab('/pages/shop/index') },
  contract: { go: () => navigateTo('/pages/contract/index') },
  lawyers: { report: EventConst.LAWYER_FAQ_CLICK_TO_LAWYERS, go: () => switchTab('/pages/laywer/laywer') },
  allasking: {
    report: EventConst.LAWYER_FAQ_CLICK_TO_ASKING_LIST,
    card: 1,
    go: () => switchTab('/pages/square/index', { card: 1 }),
  },
};

/** A section's "more" link: report, then pick the square tab, then switch or open. Unknown values do nothing. */
export function followSectionLink(typeurl: string, refund: ModelDispatch<RefundActions>): void {
  // An own-key check also turns away inherited names such as "toString", which a plain lookup
  // would find; it makes the cast below sound.
  if (!Object.hasOwn(links, typeurl)) return;
  const link = links[typeurl as SectionLink];
  if (link.report) reportEvent(link.report);
  // Compared with undefined rather than by truthiness, so a tab numbered 0 would still be
  // dispatched.
  if (link.card !== undefined) refund({ type: 'LOAD_CARD', card: link.card });
  void link.go();
}
