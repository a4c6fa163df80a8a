/*
 * Draws an article's tags as one wrapping row, with the spacing chosen by the calling card.
 */
import { View } from 'react-native';

import { Text } from '../../platform/ui';
import { cardStyles, tagGap } from './articleStyles';

export function ArticleTags({ tags, gap }: { tags: string[]; gap: 'wide' | 'narrow' }) {
  // Returning nothing also saves the row's top margin.
  if (tags.length === 0) return null;
  return (
    <View style={cardStyles.tags}>
      {tags.map((tag, i) => (
        <Text key={`${i}-${tag}`} style={[cardStyles.tag, tagGap[gap]]}>
          #{tag}
        </Text>
      ))}
    </View>
  );
}
