/*
 * Shows the sign-in page: one of two forms above a lower block with WeChat sign-in, the
 * password-reset link and the agreement line. The page owns which form is shown and whether the
 * box is ticked, and passes the tick down to the form on display. WeChat sign-in runs here in
 * order: authorisation, dispatch of the code, then back.
 */
import { useState } from 'react';
import { Image, Pressable, View } from 'react-native';

import { control } from '../../components/access';
import { navigateBack, navigateTo } from '../../platform/framework';
import { sendAuthRequest } from '../../platform/pay';
import { showModal, Text } from '../../platform/ui';
import { useLoginDispatch } from '../../store';
import { wechatLoginImg } from '../../utils/config';
import { AgreementLine } from './components/AgreementLine';
import { PasswordLoginForm } from './components/PasswordLoginForm';
import { SmsCodeLoginForm } from './components/SmsCodeLoginForm';
import { styles } from './styles';

type FormShown = 'pwd' | 'code';

export default function PagesLoginIndex() {
  const dispatch = useLoginDispatch();
  const [form, setForm] = useState<FormShown>('pwd');
  // Kept here and not in the forms, so a switch between them does not lose the tick.
  const [agreed, setAgreed] = useState(false);

  // The agreement is not needed here: WeChat shows its own consent screen.
  const signInWithWechat = async () => {
    let code: string;
    try {
      ({ code } = await sendAuthRequest('snsapi_userinfo', 'ruvazedu'));
    } catch (error) {
      // Anything thrown is turned into text: an Error gives its message, other values go through
      // String.
      await showModal({
        title: '登录授权发生错误：',
        content: error instanceof Error ? error.message : String(error),
        showCancel: false,
        confirmText: '确定',
      });
      return;
    }
    // Not awaited: the page goes back while the session is still loading, so a later failure
    // cannot keep the user here.
    dispatch({ type: 'LOAD_SESSION', code, islogin: true, login_type: 10 });
    await navigateBack();
  };

  return (
    <View style={styles['login-page']}>
      {/* Each form is its own component, so showing the other one starts it empty. */}
      {form === 'pwd' ? (
        <PasswordLoginForm agreed={agreed} onUseSms={() => setForm('code')} />
      ) : (
        <SmsCodeLoginForm agreed={agreed} onUsePassword={() => setForm('pwd')} />
      )}
      <View style={styles['bottom-box']}>
        <Pressable
          {...control('imagebutton', { label: '微信登录' })}
          style={styles['wx-tap']}
          onPress={() => void signInWithWechat()}
        >
          <Image source={{ uri: wechatLoginImg }} style={styles['wx-img']} />
        </Pressable>
        <Text {...control('link')} style={styles.forget} onPress={() => void navigateTo('/pages/login/retrieve/index')}>
          忘记密码
        </Text>
        <AgreementLine agreed={agreed} onToggle={() => setAgreed((a) => !a)} reach="below" />
      </View>
    </View>
  );
}
