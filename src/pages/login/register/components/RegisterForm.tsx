import { useState } from 'react';

import { navigateTo, useDidShow, useOneAtATime } from '../../../../platform/framework';
import { showToast } from '../../../../platform/ui';
import type { SignIn } from '../../../../services/records';
import { awaitAction, useLoginDispatch } from '../../../../store';
import { hint } from '../../../../utils/hint';
import { AgreementLine } from '../../components/AgreementLine';
import { firstFailingCheck } from '../../components/checks';
import { CredentialFields } from '../../components/CredentialFields';
import { useCountdown } from '../../components/useCountdown';

export function RegisterForm() {
  const dispatch = useLoginDispatch();
  const [phone, setPhone] = useState('');
  const [code, setCode] = useState('');
  const [password, setPassword] = useState('');
  const [agreed, setAgreed] = useState(false);
  const { count, start } = useCountdown(0);

  // The code, the countdown and the agreement box outlive a return to this page.
  useDidShow(() => {
    setPhone('');
    setPassword('');
  });

  const requestCode = () => {
    // The phone goes unchecked: the server answers a wrong one with its own message.
    if (start()) dispatch({ type: 'SEND_CODE', telphone: phone });
  };

  const confirm = useOneAtATime(async () => {
    const failed = firstFailingCheck({ phone, code, password, agreed });
    if (failed) {
      hint(failed);
      return;
    }
    let result: SignIn | undefined;
    try {
      result = await awaitAction(dispatch, {
        type: 'LOAD_REGISTER',
        telphone: phone,
        code,
        password,
        login_type: 6,
        openid: '1',
      });
    } catch {
      return;
    }
    if (result?.token) {
      showToast({ title: '注册成功', icon: 'success', duration: 2000 });
      // The token is not kept: the new user signs in on the page opened here.
      await navigateTo('/pages/login/index');
    } else {
      hint('注册失败');
    }
  });

  return (
    <CredentialFields
      heading="欢迎注册Jurivo"
      phone={phone}
      code={code}
      password={password}
      countdown={count}
      onPhone={setPhone}
      onCode={setCode}
      onPassword={setPassword}
      onRequestCode={requestCode}
      onConfirm={() => void confirm()}
      footer={<AgreementLine agreed={agreed} onToggle={() => setAgreed((a) => !a)} />}
    />
  );
}
