/*
 * Takes a phone number, requests an SMS code for it and opens the page where the code is typed. A
 * tap passes the agreement check and the length check before the request is dispatched, the number
 * is stored under 'tel' and the navigation follows. The number and its length are two states that
 * must change together, since the length decides both the button's colour and whether a tap goes
 * through.
 */
import { useState } from 'react';
import { Pressable, View } from 'react-native';

import { navigateTo, useDidShow, useOneAtATime } from '../../../platform/framework';
import { Text, TextInput } from '../../../platform/ui';
import { useLoginDispatch } from '../../../store';
import { hint } from '../../../utils/hint';
import { setStorageData } from '../../../utils/storage';
import { AGREEMENT_TOAST, PHONE_LENGTH } from './checks';
import { formStyles as styles } from './formClasses';
import { charCount } from './helpers';
import { RegisterTipRow } from './RegisterTipRow';

export interface SmsCodeLoginFormProps {
  agreed: boolean;
  onUsePassword(): void;
}

export function SmsCodeLoginForm({ agreed, onUsePassword }: SmsCodeLoginFormProps) {
  const dispatch = useLoginDispatch();
  const [phone, setPhone] = useState('');
  const [phoneLength, setPhoneLength] = useState(0);
  const complete = phoneLength >= PHONE_LENGTH;

  useDidShow(() => {
    setPhone('');
    setPhoneLength(0);
  });

  // Sets both states in one handler, so complete always matches the text: 10 characters leave it
  // false, the 11th makes it true.
  const changePhone = (text: string) => {
    setPhone(text);
    setPhoneLength(charCount(text));
  };

  const requestCode = async () => {
    if (!agreed) {
      hint(AGREEMENT_TOAST);
      return;
    }
    // A short number ends the tap without a toast; the button stays pressable and only its grey
    // colour tells the user.
    if (!complete) return;
    dispatch({ type: 'LOAD_CODE', phone: parseInt(phone, 10) });
    // The code page reads the number back from storage.
    await setStorageData('tel', phone);
    // Runs after the storage write has finished, because the code page reads 'tel' once on
    // mounting and would otherwise show an older number or none.
    await navigateTo('/pages/login/code/index');
  };
  // One code request per tap.
  const tapRequestCode = useOneAtATime(() => requestCode().catch(() => undefined));

  return (
    <View style={styles['form-box']}>
      <Text role="heading" style={styles.title}>
        欢迎登录Jurivo
      </Text>
      <View style={styles['input-row']}>
        <TextInput
          style={styles.input}
          keyboardType="numeric"
          maxLength={PHONE_LENGTH}
          placeholder="请输入手机号"
          value={phone}
          onChangeText={changePhone}
        />
      </View>
      <RegisterTipRow switchLabel="用密码登录" onSwitch={onUsePassword} />
      <Pressable
        role="button"
        style={[styles.btn, complete && styles['btn-active']]}
        onPress={tapRequestCode}
        testID="sms-code-button"
      >
        <Text style={styles['btn-text']}>获取短信验证码</Text>
      </Pressable>
    </View>
  );
}
