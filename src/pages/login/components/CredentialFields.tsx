import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { control } from '../../../components/access';
import { touchArea, touchSlop } from '../../../components/touchArea';
import { px } from '../../../platform/framework';
import { Text, TextInput } from '../../../platform/ui';
import { PASSWORD_MAX, PHONE_LENGTH } from './checks';
import { formStyles as styles } from './formClasses';
import { charCount } from './helpers';

export interface CredentialFieldsProps {
  heading: string;
  phone: string;
  code: string;
  password: string;
  /** Shown seconds of the code button's countdown; 0 when it may be tapped. */
  countdown: number;
  onPhone(text: string): void;
  onCode(text: string): void;
  onPassword(text: string): void;
  onRequestCode(): void;
  onConfirm(): void;
  /** Drawn below the button (the register form's agreement line). */
  footer?: ReactNode;
}

// The code button is drawn 29 points high in a row of 50: its tap area takes 44 of them, centred.
const CODE_TAP = touchArea(px(92), px(28.5));
const CODE_SLOP = touchSlop(px(92), px(28.5));

// Three no-break spaces hold the two characters apart the width of "验证码".
const ACCOUNT_LABEL = '账\u00a0\u00a0\u00a0号';

/** The fields of the register and reset forms: phone, code with its button, new password, "确认". */
export function CredentialFields(props: CredentialFieldsProps) {
  const { heading, phone, code, password, countdown, footer } = props;
  const canRequest = countdown === 0;
  return (
    <View style={styles['form-box']} testID="credential-form">
      <Text role="heading" style={styles.title}>
        {heading}
      </Text>
      <View style={styles['input-row']}>
        <Text style={styles.label}>{ACCOUNT_LABEL}</Text>
        <TextInput
          style={styles.input}
          keyboardType="numeric"
          maxLength={PHONE_LENGTH}
          placeholder="请输入您的手机号"
          value={phone}
          onChangeText={props.onPhone}
        />
      </View>
      <View style={styles['input-row']}>
        <Text style={styles.label}>验证码</Text>
        <TextInput
          style={styles.input}
          keyboardType="numeric"
          maxLength={PHONE_LENGTH}
          placeholder="请输入验证码"
          value={code}
          onChangeText={props.onCode}
        />
        <Pressable
          {...control('button', { disabled: !canRequest })}
          style={CODE_TAP}
          hitSlop={CODE_SLOP}
          onPress={canRequest ? props.onRequestCode : undefined}
          testID="code-button"
        >
          <View style={[styles['code-btn'], canRequest && styles['btn-active']]}>
            <Text style={styles['code-btn-text']}>{canRequest ? '获取验证码' : `获取验证码(${countdown})`}</Text>
          </View>
        </Pressable>
      </View>
      <View style={styles['input-row']}>
        <Text style={styles.label}>新密码</Text>
        <TextInput
          style={styles.input}
          secureTextEntry
          maxLength={PASSWORD_MAX}
          placeholder="请设置密码"
          value={password}
          onChangeText={props.onPassword}
        />
      </View>
      <Text style={styles.explain}>重置密码将会更改之前的密码登录，请慎重更改！</Text>
      <Pressable
        role="button"
        style={[styles.btn, charCount(phone) === PHONE_LENGTH && styles['btn-active']]}
        onPress={props.onConfirm}
        testID="confirm-button"
      >
        <Text style={styles['btn-text']}>确认</Text>
      </Pressable>
      {footer ? <View style={styles['footer-box']}>{footer}</View> : null}
    </View>
  );
}
