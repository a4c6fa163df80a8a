import { type ImageStyle, type StyleProp, View, type ViewStyle } from 'react-native';

import { Picture } from '../Picture';

/**
 * A cover picture cropped to fill; with no address its area stays, empty, so the card keeps its
 * shape, unless `drop` leaves the area out.
 */
export function Cover({
  uri,
  style,
  drop = false,
}: {
  uri: string | undefined;
  style: StyleProp<ImageStyle>;
  drop?: boolean;
}) {
  if (!uri) return drop ? null : <View style={style as StyleProp<ViewStyle>} testID="article-cover-empty" />;
  return <Picture source={{ uri }} style={style} testID="article-cover" />;
}
