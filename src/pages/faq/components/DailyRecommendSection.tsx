import { StyleSheet, View } from 'react-native';

import { ArticleCard } from '../../../components/articles/ArticleCard';
import { px } from '../../../platform/framework';
import type { Article } from '../../../services/records';
import { colors } from '../../../theme';
import { HomeSection } from './HomeSection';

// The daily articles are the rows of the page's list, so that only those near the screen are drawn;
// the section's frame is its head above the first row and its foot below the last.

export function DailyRecommendHead() {
  return <HomeSection title="每日推荐" typeurl="articleList" style={styles.head} />;
}

export function DailyArticleRow({ article, position }: { article: Article; position: number }) {
  return (
    <View style={styles.row}>
      <ArticleCard article={article} position={position} dropEmptyCover />
    </View>
  );
}

export function DailyRecommendFoot() {
  return <View style={styles.foot} />;
}

const side = { marginHorizontal: px(11.5), backgroundColor: colors.white };

const styles = StyleSheet.create({
  head: { borderBottomLeftRadius: 0, borderBottomRightRadius: 0, paddingBottom: 0 },
  // The card's own side margins inset it once inside the frame, in line with the section title.
  row: side,
  foot: {
    ...side,
    height: px(12),
    marginBottom: px(11.5),
    borderBottomLeftRadius: px(10),
    borderBottomRightRadius: px(10),
  },
});
