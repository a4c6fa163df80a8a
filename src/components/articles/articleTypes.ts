import type { Article } from '../../services/records';

export interface ArticleCardProps {
  article: Article;
}
