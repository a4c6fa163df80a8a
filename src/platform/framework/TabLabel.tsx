import { useTheme } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import { Text } from '../ui/Text';

interface TabLabelProps {
  color: string;
  position: 'beside-icon' | 'below-icon';
  children: string;
}

/**
 * The tab bar's own label, drawn as the navigator draws it, with the text-size ceiling of a dense row:
 * the bar keeps its height, so its label stops at 1.3× and stays on one line.
 */
export function TabLabel({ color, position, children }: TabLabelProps) {
  const { fonts } = useTheme();
  return (
    <Text
      numberOfLines={1}
      style={[styles.label, fonts.medium, position === 'beside-icon' ? styles.beside : styles.beneath, { color }]}
    >
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  label: { textAlign: 'center', backgroundColor: 'transparent' },
  beneath: { fontSize: 10 },
  beside: { fontSize: 13, marginEnd: 12, marginStart: 5, lineHeight: 24 },
});
