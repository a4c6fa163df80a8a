import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { px } from '../platform/framework/px';
import { Text } from '../platform/ui';
import { colors } from '../theme';
import { documentBackground, pageAreaHeight } from './DocumentArticle';
import { scrollRegion } from './scrollRegion';

export interface StaticTextBoxProps {
  /** For a text long enough to scroll: its name, read for the region the keyboard scrolls. */
  label?: string;
  lines: readonly string[];
  /** Drawn below the box, on the page ground. */
  footer?: ReactNode;
}

/** Short static texts (help, contact data) as lines in one white box on the light page. */
export function StaticTextBox({ label, lines, footer }: StaticTextBoxProps) {
  return (
    <View style={styles.page} {...(label ? scrollRegion(label) : {})}>
      <View style={styles.box} testID="text-box">
        {lines.map((line, index) => (
          <Text key={index} kind="body" style={styles.line}>
            {line}
          </Text>
        ))}
      </View>
      {footer}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: documentBackground, padding: px(10), minHeight: pageAreaHeight },
  box: { backgroundColor: colors.white, borderRadius: px(8), padding: px(15) },
  line: { fontSize: px(15), fontWeight: '500', lineHeight: px(26), color: colors.text },
});
