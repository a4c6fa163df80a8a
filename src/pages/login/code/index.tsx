import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { MIN_TOUCH } from '../../../components/touchArea';
import { px, useDidShow } from '../../../platform/framework';
import { hideLoading, isLoadingShown, showLoading, Text, TextInput } from '../../../platform/ui';
import type { Id } from '../../../store';
import { awaitAction, RefusedError, useLoginDispatch } from '../../../store';
import { hint } from '../../../utils/hint';
import { getStorageData } from '../../../utils/storage';
import { charCount } from '../components/helpers';
import { COUNTDOWN_SECONDS, useCountdown } from '../components/useCountdown';
import { styles } from './styles';

const CODE_LENGTH = 4;

// The resend line (20 points high) is drawn 20 below the input row; its tap area takes 12 of that
// gap and 12 below it. The margin above is what is left of the gap: the reach's own margin in its
// place would draw the line 20 points higher, and its area over the input's.
const RESEND_REACH = (MIN_TOUCH - px(20)) / 2;
const RESEND_TAP = { paddingVertical: RESEND_REACH, marginTop: px(20) - RESEND_REACH, marginBottom: -RESEND_REACH };

/** The phone in its three groups: digits 1–3, 4–7 and 8–11. */
export function phoneGroups(phone: unknown): [string, string, string] {
  const text = phone === undefined || phone === null ? '' : String(phone);
  return [text.slice(0, 3), text.slice(3, 7), text.slice(7, 11)];
}

/** The phone as the sign-in page stored it: its digits as text (or a number), nothing otherwise. */
const storedPhone = (value: unknown): Id | undefined =>
  typeof value === 'string' || typeof value === 'number' ? value : undefined;

export default function PagesLoginCodeIndex() {
  const dispatch = useLoginDispatch();
  const { count, start } = useCountdown(COUNTDOWN_SECONDS);
  const [code, setCode] = useState('');
  // As the sign-in page stored it; read once, when the page mounts.
  const [phone, setPhone] = useState<Id | undefined>(undefined);

  useEffect(() => {
    let live = true;
    void getStorageData('tel').then((value) => {
      if (live) setPhone(storedPhone(value));
    });
    return () => {
      live = false;
    };
  }, []);

  // A show while the countdown runs leaves it alone (start refuses a second chain).
  useDidShow(() => {
    start(true);
  });

  const resend = async () => {
    if (count !== 0 || !start(true)) return;
    // Whatever is stored now, which may differ from the number shown.
    const stored = await getStorageData('tel');
    dispatch({ type: 'LOAD_CODE', phone: storedPhone(stored) ?? '' });
  };

  const signIn = async (typed: string) => {
    showLoading({ title: '正在登录...' });
    try {
      // On success the effect itself shows its toast and goes back past the sign-in page.
      await awaitAction(dispatch, { type: 'LOAD_LOGIN', phone: phone ?? '', code: typed });
    } catch (error) {
      if (error instanceof RefusedError) {
        // Toast and loading share one place: end the loading first, or the toast would go with it.
        hideLoading();
        hint('验证码失效！');
      } else if (isLoadingShown()) {
        // A failed exchange: the request layer's toast may already have taken the overlay's place.
        hideLoading();
      }
    }
  };

  const changeCode = (text: string) => {
    setCode(text);
    if (charCount(text) === CODE_LENGTH) void signIn(text);
  };

  const [head, middle, tail] = phoneGroups(phone);

  return (
    <View style={styles['page-box']}>
      <View style={styles['form-box']}>
        <Text role="heading" style={styles.title}>
          输入验证码
        </Text>
        <Text style={styles['send-tip']} testID="code-phone">
          验证码已发送至
          <Text style={styles['send-phone']}>{` ${head}`}</Text>
          <Text style={styles['send-phone']}>{` ${middle}`}</Text>
          <Text style={styles['send-phone']}>{` ${tail}`}</Text>
        </Text>
        <View style={styles['input-row']}>
          <TextInput
            style={styles.input}
            keyboardType="numeric"
            maxLength={CODE_LENGTH}
            placeholder="请输入验证码"
            value={code}
            onChangeText={changeCode}
          />
        </View>
        <Text role="button" style={[styles.resend, RESEND_TAP]} onPress={() => void resend()} testID="resend">
          {count === 0 ? '重新获取验证码' : `${count}秒后重新获取验证码`}
        </Text>
      </View>
    </View>
  );
}
