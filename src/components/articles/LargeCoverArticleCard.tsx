/*
 * Draws an article as its title, a full-width first cover and its tags, all inside one pressable
 * that hands the tap to `openArticle`.
 */
import { Pressable } from 'react-native';

import { Text } from '../../platform/ui';
import { control } from '../access';
import { cardStyles } from './articleStyles';
import { ArticleTags } from './ArticleTags';
import type { ArticleCardProps } from './articleTypes';
import { Cover } from './Cover';
import { openArticle } from './openArticle';

/**
 * An empty cover list makes `cover_image[0]` undefined; `Cover` then keeps a blank area, or draws
 * nothing when `dropEmptyCover` is set.
 */
export function LargeCoverArticleCard({ article, dropEmptyCover }: ArticleCardProps) {
  return (
    <Pressable
      style={cardStyles.card}
      onPress={() => openArticle(article)}
      {...control('button')}
      testID="article-card-large"
    >
      <Text style={cardStyles.title}>{article.title}</Text>
      <Cover uri={article.cover_image[0]} style={cardStyles['large-cover']} drop={dropEmptyCover} />
      <ArticleTags tags={article.type} gap="wide" />
    </Pressable>
  );
}
