/*
 * Draws an article with its title and tags on the left and its first cover on the right, all
 * inside one pressable that opens the article.
 */
import { Pressable, View } from 'react-native';

import { Text } from '../../platform/ui';
import { control } from '../access';
import { cardStyles } from './articleStyles';
import { ArticleTags } from './ArticleTags';
import type { ArticleCardProps } from './articleTypes';
import { Cover } from './Cover';
import { openArticle } from './openArticle';

/** `type` is passed by the lawyer page and changes nothing. */
export function ThumbnailArticleCard({ article, dropEmptyCover }: ArticleCardProps & { type?: number | string }) {
  // The text column has a fixed width, so dropping an empty cover leaves a gap on the right and
  // does not widen the text.
  return (
    <Pressable
      style={cardStyles.card}
      onPress={() => openArticle(article)}
      {...control('button')}
      testID="article-card-thumb"
    >
      <View style={cardStyles['thumb-row']}>
        <View style={cardStyles['thumb-text']}>
          <Text style={cardStyles.title}>{article.title}</Text>
          <ArticleTags tags={article.type} gap="narrow" />
        </View>
        <Cover uri={article.cover_image[0]} style={cardStyles['thumb-cover']} drop={dropEmptyCover} />
      </View>
    </Pressable>
  );
}
