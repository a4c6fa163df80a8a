import { Image, type ImageStyle, type StyleProp, View, type ViewStyle } from 'react-native';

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
  return <Image source={{ uri }} style={style} resizeMode="cover" testID="article-cover" />;
}
