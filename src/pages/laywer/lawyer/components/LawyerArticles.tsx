import { StyleSheet, Text, View } from 'react-native';

import { reportEvent } from '../../../../platform/analytics';
import { navigateTo, px } from '../../../../platform/framework';
import { colors } from '../../../../theme';
import { EventConst } from '../../../../utils/eventConst';

interface ArticleEntry {
  id?: number | string;
  title?: string;
}

const asArticle = (value: unknown): ArticleEntry =>
  typeof value === 'object' && value !== null ? (value as ArticleEntry) : {};

/** "律师文章": the title row is always there; a missing or empty list draws no cards. */
export function LawyerArticles({ article }: { article: unknown }) {
  const list = Array.isArray(article) ? article.map(asArticle) : [];
  return (
    <View style={styles.section}>
      <View style={styles.titleRow}>
        <Text style={styles.title}>律师文章</Text>
        <Text style={styles.more} onPress={() => void navigateTo('/pages/article-list/index')}>
          查看更多
        </Text>
      </View>
      {list.map((item, index) => (
        <Text
          key={`${item.id}-${index}`}
          style={styles.card}
          testID="lawyer-article"
          onPress={() => {
            reportEvent(EventConst.LAWYER_FAQ_CLICK_TO_ARTICLE_DETAILS);
            void navigateTo('/pages/faq/article/index', { id: item.id });
          }}
        >
          {item.title ?? ''}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginHorizontal: px(12), marginTop: px(15) },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { fontSize: px(16), fontWeight: 'bold', color: colors.text },
  more: { fontSize: px(13), color: colors.primary },
  card: {
    backgroundColor: colors.white,
    borderRadius: px(10),
    marginTop: px(10),
    padding: px(12),
    fontSize: px(14),
    color: colors.text,
    overflow: 'hidden',
  },
});
