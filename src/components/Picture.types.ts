import type { AccessibilityRole, ImageStyle, StyleProp } from 'react-native';

/** A picture of a list row: an address, a box, and how a reader meets it. */
export interface PictureProps {
  source: { uri: string };
  style?: StyleProp<ImageStyle>;
  testID?: string;
  accessible?: boolean;
  accessibilityRole?: AccessibilityRole;
  accessibilityLabel?: string;
  accessibilityElementsHidden?: boolean;
  importantForAccessibility?: 'auto' | 'yes' | 'no' | 'no-hide-descendants';
  'aria-hidden'?: boolean;
}
