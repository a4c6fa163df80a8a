import { reportEvent } from '../../platform/analytics';
import { navigateTo } from '../../platform/framework';
import type { Article } from '../../services/records';
import { EventConst } from '../../utils/eventConst';

/** Every article card opens the article page the same way, reporting the tap first. */
export function openArticle(article: Article): void {
  reportEvent(EventConst.LAWYER_FAQ_CLICK_TO_ARTICLE_DETAILS);
  void navigateTo('/pages/faq/article/index', { id: article.id });
}
