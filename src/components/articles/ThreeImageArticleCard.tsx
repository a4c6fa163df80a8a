/*
 * Draws an article as its title, a row of up to three covers and its tags, all inside one
 * pressable that opens the article.
 */
import { Pressable, View } from 'react-native';

import { Text } from '../../platform/ui';
import { control } from '../access';
import { cardStyles } from './articleStyles';
import { ArticleTags } from './ArticleTags';
import type { ArticleCardProps } from './articleTypes';
import { Cover } from './Cover';
import { openArticle } from './openArticle';

/**
 * `dropEmptyCover` is not read here: a blank address among the three keeps its area. The index in
 * each key keeps keys distinct when two covers share an address.
 */
export function ThreeImageArticleCard({ article }: ArticleCardProps) {
  return (
    <Pressable
      style={cardStyles.card}
      onPress={() => openArticle(article)}
      {...control('button')}
      testID="article-card-three"
    >
      <Text style={cardStyles.title}>{article.title}</Text>
      <View style={cardStyles['three-row']}>
        {article.cover_image.slice(0, 3).map((uri, i) => (
          <View key={`${i}-${uri}`} style={cardStyles['three-box']}>
            <Cover uri={uri} style={cardStyles['three-cover']} />
          </View>
        ))}
      </View>
      <ArticleTags tags={article.type} gap="narrow" />
    </Pressable>
  );
}
