/*
 * Draws one row of the related-articles list: title and topic tags on the left, the first cover
 * picture on the right, with the whole row acting as one button. It keeps no state and does no
 * navigation itself; a tap hands the complete article record back to the parent, which takes the
 * id from it.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { control } from '../../../../components/access';
import { cardStyles } from '../../../../components/articles/articleStyles';
import { ArticleTags } from '../../../../components/articles/ArticleTags';
import { Cover } from '../../../../components/articles/Cover';
import { px } from '../../../../platform/framework';
import { Text } from '../../../../platform/ui';
import type { Article } from '../../../../services/records';
import { colors } from '../../../../theme';

/** A related article: a tap shows it in place of the open one (the page decides how). */
export function RelatedArticleItem({ article, onPress }: { article: Article; onPress: (article: Article) => void }) {
  return (
    <Pressable
      style={styles.item}
      onPress={() => onPress(article)}
      testID={`related-${article.id}`}
      {...control('button')}
    >
      <View style={styles.text}>
        <Text style={styles.title}>{article.title}</Text>
        <ArticleTags tags={article.type} gap="narrow" />
      </View>
      <Cover uri={article.cover_image[0]} style={styles.cover} />
    </Pressable>
  );
}

/**
 * The text column scales through `px`, while the cover keeps a plain 86 by 64.5 points, a 4:3
 * frame. `space-between` leaves the remaining width between the two.
 */
const styles = StyleSheet.create({
  item: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: px(12),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.rule,
  },
  text: { width: px(210.5) },
  title: { ...StyleSheet.flatten(cardStyles.title) },
  cover: { width: 86, height: 64.5, borderRadius: 5, borderWidth: StyleSheet.hairlineWidth, borderColor: '#e5e5e5' },
});
