/*
 * Signs a user in with account and password, then leaves the sign-in page. A tap runs the
 * agreement check, then the LOAD_PWD action, and only a result carrying a token leads on to
 * storing the account and navigating away. Where it goes depends on the page lying beneath in the
 * stack. Both fields live in local state, while the agreement tick and the switch to the SMS form
 * belong to the parent.
 */
import { useState } from 'react';
import { Pressable, View } from 'react-native';

import { getCurrentPages, navigateBack, switchTab, useDidShow, useOneAtATime } from '../../../platform/framework';
import { Text, TextInput } from '../../../platform/ui';
import type { SignIn } from '../../../services/records';
import { awaitAction, useLoginDispatch } from '../../../store';
import { hint } from '../../../utils/hint';
import { setStorageData } from '../../../utils/storage';
import { AGREEMENT_TOAST, PASSWORD_MAX, PHONE_LENGTH } from './checks';
import { formStyles as styles } from './formClasses';
import { RegisterTipRow } from './RegisterTipRow';

export interface PasswordLoginFormProps {
  agreed: boolean;
  onUseSms(): void;
}

/**
 * Has no leading slash because it is compared with a stack entry's route, unlike the paths given
 * to switchTab and navigateTo.
 */
const REGISTER_ROUTE = 'pages/login/register/index';

/** After a sign-in: to the "我的" tab when the register page opened this sign-in page, else back. */
function leaveSignIn(): Promise<void> {
  const pages = getCurrentPages();
  // The last entry is the current page, so the one before it is what a step back would show. With
  // a single page the index is -1, below is undefined and the navigateBack branch is taken.
  const below = pages[pages.length - 2];
  return below?.route === REGISTER_ROUTE ? switchTab('/pages/my/index') : navigateBack();
}

export function PasswordLoginForm({ agreed, onUseSms }: PasswordLoginFormProps) {
  const dispatch = useLoginDispatch();
  const [account, setAccount] = useState('');
  const [password, setPassword] = useState('');

  // Showing the page again empties both fields, so a password typed before leaving it is not
  // waiting on return.
  useDidShow(() => {
    setAccount('');
    setPassword('');
  });

  const signIn = async () => {
    if (!agreed) {
      hint(AGREEMENT_TOAST);
      return;
    }
    let result: SignIn | undefined;
    try {
      // The server judges the fields; empty ones go as they are.
      result = await awaitAction(dispatch, { type: 'LOAD_PWD', telphone: account, password, login_type: 6 });
    } catch {
      return; // the request layer has said what went wrong
    }
    // Without a token the form stays as it is: nothing is stored and no page changes.
    if (!result?.token) return;
    await setStorageData('telphone', account);
    await leaveSignIn();
  }; // One sign-in (and one IM sign-in) per tap.
  // A rejection from the storage write or the navigation ends in this catch, as signIn handles
  // only the action's own failure.
  const tapSignIn = useOneAtATime(() => signIn().catch(() => undefined));

  return (
    <View style={styles['form-box']}>
      <Text role="heading" style={styles.title}>
        欢迎登录Jurivo
      </Text>
      <View style={styles['input-row']}>
        <Text style={styles.label}>账号</Text>
        <TextInput
          style={styles.input}
          keyboardType="numeric"
          maxLength={PHONE_LENGTH}
          placeholder="请输入您的手机号"
          value={account}
          onChangeText={setAccount}
        />
      </View>
      <View style={styles['input-row']}>
        <Text style={styles.label}>密码</Text>
        <TextInput
          style={styles.input}
          secureTextEntry
          maxLength={PASSWORD_MAX}
          placeholder="请输入您的密码"
          value={password}
          onChangeText={setPassword}
        />
      </View>
      <RegisterTipRow switchLabel="用短信登录" onSwitch={onUseSms} />
      <Pressable role="button" style={[styles.btn, styles['btn-active']]} onPress={tapSignIn}>
        <Text style={styles['btn-text']}>登录</Text>
      </Pressable>
    </View>
  );
}
