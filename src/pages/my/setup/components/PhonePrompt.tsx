import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { px } from '../../../../platform/framework/px';
import { KeyboardArea, Text, TextInput } from '../../../../platform/ui';
import { colors } from '../../../../theme';

export interface PhonePromptProps {
  /** Called with the typed text; the prompt stays open until its host closes it. */
  onConfirm(phone: string): void;
  onCancel(): void;
}

/**
 * Asks for the account's phone number when none is stored. Drawn over the page rather than in a
 * window of its own, so that the hint about a wrong number shows above it.
 */
export function PhonePrompt({ onConfirm, onCancel }: PhonePromptProps) {
  const [phone, setPhone] = useState('');
  return (
    <KeyboardArea style={styles.backdrop}>
      <View style={styles.dialog} testID="phone-prompt">
        <Text style={styles.title}>注销账号</Text>
        <TextInput
          style={styles.input}
          keyboardType="numeric"
          maxLength={11}
          placeholder="请输入手机号"
          value={phone}
          onChangeText={setPhone}
        />
        <View style={styles.buttons}>
          <Pressable role="button" style={styles.button} onPress={onCancel}>
            <Text style={styles['button-text']}>取消</Text>
          </Pressable>
          <Pressable role="button" style={[styles.button, styles.divider]} onPress={() => onConfirm(phone)}>
            <Text style={[styles['button-text'], { color: colors.primary }]}>确定</Text>
          </Pressable>
        </View>
      </View>
    </KeyboardArea>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    zIndex: 10,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dialog: { width: px(300), backgroundColor: colors.white, borderRadius: px(12), overflow: 'hidden' },
  title: { paddingTop: px(22), textAlign: 'center', fontSize: px(17), fontWeight: 'bold', color: colors.black },
  input: {
    marginHorizontal: px(20),
    marginVertical: px(18),
    paddingHorizontal: px(10),
    height: px(40),
    borderWidth: 1,
    borderColor: colors.rule,
    borderRadius: px(4),
    fontSize: px(15),
  },
  buttons: { flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#dddddd' },
  button: { flex: 1, height: px(50), alignItems: 'center', justifyContent: 'center' },
  divider: { borderLeftWidth: StyleSheet.hairlineWidth, borderLeftColor: '#dddddd' },
  'button-text': { fontSize: px(17), color: colors.black },
});
