import type { Article } from '../../services/records';
import type { ArticleCardProps } from './articleTypes';
import { LargeCoverArticleCard } from './LargeCoverArticleCard';
import { ThreeImageArticleCard } from './ThreeImageArticleCard';
import { ThumbnailArticleCard } from './ThumbnailArticleCard';

export type ArticleCardKind = 'three' | 'thumb' | 'large';

/**
 * The layout of the article at `position` in its list: three or more covers always get the
 * three-picture card; of the rest, every fourth position (0, 4, 8 …) is a large cover. The position
 * counts every article, three-picture ones included.
 */
export function articleCardKind(article: Article, position: number): ArticleCardKind {
  if (article.cover_image.length >= 3) return 'three';
  return position % 4 !== 0 ? 'thumb' : 'large';
}

/** The card the card-choice rule picks for the article at `position`. */
export function ArticleCard({ position, ...props }: ArticleCardProps & { position: number }) {
  switch (articleCardKind(props.article, position)) {
    case 'three':
      return <ThreeImageArticleCard {...props} />;
    case 'thumb':
      return <ThumbnailArticleCard {...props} />;
    default:
      return <LargeCoverArticleCard {...props} />;
  }
}
