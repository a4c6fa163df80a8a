/*
 * Draws a title row with a link to the article list page and, beneath it, one card per article in
 * a shared white box. LawyerBody places it between the answered questions and the evaluations,
 * whether or not the details have loaded.
 */
import { StyleSheet, View } from 'react-native';

import { control } from '../../../../components/access';
import { ThumbnailArticleCard } from '../../../../components/articles/ThumbnailArticleCard';
import { touchPadding } from '../../../../components/touchArea';
import { navigateTo, px } from '../../../../platform/framework';
import { Text } from '../../../../platform/ui';
import type { Article } from '../../../../services/records';
import { colors } from '../../../../theme';

// "查看更多" is a text 52 × 19; its reach takes the free room above and below the title row.
const MORE_TAP = touchPadding(px(52), px(19));

/** "律师文章": the title row is always there; a missing or empty list draws no cards. */
export function LawyerArticles({ article }: { article?: Article[] }) {
  // The default spares the length test and the map below a case for undefined.
  const list = article ?? [];
  // The box is left out for an empty list because its background and top padding would show as a
  // blank strip. Card keys join id and position, so a repeated id still gives distinct keys, such
  // as "5-0" and "5-1".
  return (
    <View style={styles.section}>
      <View style={styles.titleRow}>
        <Text style={styles.title}>律师文章</Text>
        <Text
          style={[styles.more, MORE_TAP]}
          onPress={() => void navigateTo('/pages/article-list/index')}
          {...control('link', { label: '查看更多律师文章' })}
        >
          查看更多
        </Text>
      </View>
      {list.length > 0 ? (
        <View style={styles.cards}>
          {list.map((item, index) => (
            <ThumbnailArticleCard key={`${item.id}-${index}`} article={item} type={3} />
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * `overflow: 'hidden'` clips the cards to the rounded corners of their box.
 */
const styles = StyleSheet.create({
  section: { marginTop: px(15) },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginHorizontal: px(12) },
  title: { fontSize: px(16), fontWeight: 'bold', color: colors.text },
  more: { fontSize: px(13), color: colors.primary },
  cards: {
    backgroundColor: colors.white,
    borderRadius: px(10),
    marginHorizontal: px(12),
    marginTop: px(10),
    paddingTop: px(12),
    overflow: 'hidden',
  },
});
