/*
 * Lets a user set a new password with a phone number and a code sent to it. The fields live here
 * and are drawn by CredentialFields, with useCountdown limiting code requests. Confirming runs the
 * checks, sends the change, and goes back only when the reply carries a success code.
 */
import { useState } from 'react';

import { sessionOpenid } from '../../../../models/login';
import { navigateBack, useDidShow, useOneAtATime } from '../../../../platform/framework';
import { showToast } from '../../../../platform/ui';
import { awaitAction, useAppSelector, useLoginDispatch } from '../../../../store';
import { isSuccessCode } from '../../../../utils/envelope';
import { hint } from '../../../../utils/hint';
import { firstFailingCheck } from '../../components/checks';
import { CredentialFields } from '../../components/CredentialFields';
import { useCountdown } from '../../components/useCountdown';

export function RetrievePasswordForm() {
  const dispatch = useLoginDispatch();
  // Only a WeChat sign-in in this run of the app fills the session; otherwise this is absent.
  const openid = useAppSelector((state) => sessionOpenid(state.login.session));
  const [phone, setPhone] = useState('');
  const [code, setCode] = useState('');
  const [password, setPassword] = useState('');
  const { count, start } = useCountdown(0);

  // The code and the countdown are left alone, so a return to the page does not cost the user a
  // requested code.
  useDidShow(() => {
    setPhone('');
    setPassword('');
  });

  const requestCode = () => {
    // start() is falsy when no new countdown begins, and then no code is requested.
    if (start()) dispatch({ type: 'SEND_GETCODE', telphone: phone });
  };

  const confirm = useOneAtATime(async () => {
    // No agreed value is passed, as this form has no agreement box; checking begins with the
    // phone.
    const failed = firstFailingCheck({ phone, code, password });
    if (failed) {
      hint(failed);
      return;
    }
    let accepted: boolean;
    try {
      const reply = await awaitAction(dispatch, {
        type: 'LOAD_SAVEPASSWORD',
        telphone: phone,
        code,
        password,
        login_type: 6,
        openid,
      });
      // A reply without a code, or no reply at all, goes through the same test as a refusal code.
      accepted = isSuccessCode(reply?.code);
    } catch {
      return;
    }
    // A refusal has already been shown by the request layer.
    if (!accepted) return;
    showToast({ title: '修改密码成功', icon: 'success', duration: 2000 });
    await navigateBack();
  });

  return (
    <CredentialFields
      heading="重新设置密码"
      phone={phone}
      code={code}
      password={password}
      countdown={count}
      onPhone={setPhone}
      onCode={setCode}
      onPassword={setPassword}
      onRequestCode={requestCode}
      onConfirm={() => void confirm()}
    />
  );
}
