import type { Article } from '../../services/records';

export interface ArticleCardProps {
  article: Article;
  /** An article without a cover draws no empty picture area (the home's daily articles). */
  dropEmptyCover?: boolean;
}
