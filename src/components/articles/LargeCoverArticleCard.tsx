import { Pressable, Text } from 'react-native';

import { cardStyles } from './articleStyles';
import { ArticleTags } from './ArticleTags';
import { type ArticleCardProps, coversOf, tagsOf } from './articleTypes';
import { Cover } from './Cover';
import { openArticle } from './openArticle';

export function LargeCoverArticleCard({ article, dropEmptyCover }: ArticleCardProps) {
  return (
    <Pressable style={cardStyles.card} onPress={() => openArticle(article)} testID="article-card-large">
      <Text style={cardStyles.title}>{article.title ?? ''}</Text>
      <Cover uri={coversOf(article)[0]} style={cardStyles['large-cover']} drop={dropEmptyCover} />
      <ArticleTags tags={tagsOf(article)} gap="wide" />
    </Pressable>
  );
}
