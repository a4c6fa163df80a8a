import { Image, type ImageStyle, type StyleProp, View, type ViewStyle } from 'react-native';

/** A cover picture cropped to fill; with no address its area stays, empty, so the card keeps its shape. */
export function Cover({ uri, style }: { uri: string | undefined; style: StyleProp<ImageStyle> }) {
  if (!uri) return <View style={style as StyleProp<ViewStyle>} testID="article-cover-empty" />;
  return <Image source={{ uri }} style={style} resizeMode="cover" testID="article-cover" />;
}
