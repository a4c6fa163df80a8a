import { View } from 'react-native';

import { ArticleCard } from '../../../components/articles/ArticleCard';
import type { Article } from '../../../components/articles/articleTypes';
import { useAppSelector } from '../../../store';
import { HomeSection } from './HomeSection';
import { listField } from './listField';

export function DailyRecommendSection() {
  const articles = listField<Article>(useAppSelector((s) => s.community.indexArticleList));
  return (
    <HomeSection title="每日推荐" typeurl="articleList">
      <View testID="daily-articles">
        {articles.map((article, i) => (
          <ArticleCard key={`${i}-${article.id}`} article={article} position={i} />
        ))}
      </View>
    </HomeSection>
  );
}
