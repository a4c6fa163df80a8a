import { Dimensions, StyleSheet, View } from 'react-native';

import { px } from '../platform/framework/px';
import { Text } from '../platform/ui';
import { colors } from '../theme';
import { scrollRegion } from './scrollRegion';

export interface DocumentArticleProps {
  /** The document's name, read for the region the keyboard scrolls. */
  label: string;
  paragraphs: readonly string[];
  /** The registration agreement is set in 500, the other documents in 400. */
  weight: '400' | '500';
}

/**
 * A legal document as one card of plain paragraphs. It has no height of its own, so the page's
 * scroll area shows every paragraph down to the last.
 */
export function DocumentArticle({ label, paragraphs, weight }: DocumentArticleProps) {
  return (
    <View style={styles['article-body']} {...scrollRegion(label)}>
      <View style={styles['article-box']}>
        <View style={styles.article_content} testID="document">
          {paragraphs.map((text, index) => (
            <Text key={index} kind="body" style={[styles.article_txt, { fontWeight: weight }]}>
              {text}
            </Text>
          ))}
        </View>
      </View>
    </View>
  );
}

export const documentBackground = '#f4f8fb';

// The light ground reaches the bottom of a short page too: the window less the navigation bar.
export const pageAreaHeight = Dimensions.get('window').height - 64;

const styles = StyleSheet.create({
  'article-body': { backgroundColor: documentBackground, padding: px(9.5), minHeight: pageAreaHeight },
  'article-box': {
    backgroundColor: colors.white,
    paddingHorizontal: px(13),
    paddingBottom: px(12.5),
    borderRadius: px(8),
  },
  article_content: { paddingTop: px(12.5) },
  article_txt: { fontSize: px(15), lineHeight: px(24), color: colors.text, textAlign: 'left' },
});
