/*
 * Shows fixed help text in a labelled box with a centred footer; both texts come from the content
 * module, and the page keeps no state.
 */
import { StyleSheet, View } from 'react-native';

import { StaticTextBox } from '../../../../components/StaticTextBox';
import { px } from '../../../../platform/framework/px';
import { Text } from '../../../../platform/ui';
import { colors } from '../../../../theme';
import { aboutFooter, helpText } from './content';

export default function PagesMySetupAboutIndex() {
  return (
    <StaticTextBox
      label="关于我们"
      lines={helpText}
      footer={
        <View style={styles.footer}>
          {aboutFooter.map((line) => (
            <Text key={line} style={styles['footer-line']}>
              {line}
            </Text>
          ))}
        </View>
      }
    />
  );
}

/**
 * Declared after the component that uses it, which works because the component reads it only when
 * rendering.
 */
const styles = StyleSheet.create({
  footer: { paddingVertical: px(20), alignItems: 'center' },
  'footer-line': { fontSize: px(12), lineHeight: px(20), color: colors.muted, textAlign: 'center' },
});
