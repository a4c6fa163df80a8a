import { useCallback, useState } from 'react';
import { Pressable, View } from 'react-native';

import { control } from '../../../components/access';
import { px, setNavigationBarTitle, useDidShow } from '../../../platform/framework';
import { showToast, Text } from '../../../platform/ui';
import { styles } from './styles';

const REASONS = [
  '发布不适当的内容对我造成骚扰',
  '存在欺诈骗钱行为',
  '此账号可能被盗用了',
  '存在侵权行为',
  '冒充他人',
  '侵犯未成年人权益',
  '发布仿冒品信息',
] as const;

const cleared = (): boolean[] => REASONS.map(() => false);

/**
 * Reasons for reporting the chat partner's account. The page is opened without the partner's id
 * and no endpoint takes a complaint, so "提交" only confirms; the choice stays on the page.
 */
// "提交" is drawn 42.5 points high: its target takes the missing points as padding around the
// drawn button and gives them back in its margins, so the button stays where it was.
const SUBMIT_REACH = Math.max(0, (44 - px(42.5)) / 2);
const SUBMIT_TAP = {
  width: '90%',
  alignSelf: 'center',
  marginTop: px(62) - SUBMIT_REACH,
  marginBottom: -SUBMIT_REACH,
  paddingVertical: SUBMIT_REACH,
} as const;
const SUBMIT_FILL = { width: '100%', marginTop: 0 } as const;

export default function PagesMessageComplainIndex() {
  const [chosen, setChosen] = useState<boolean[]>(cleared);

  useDidShow(
    useCallback(() => {
      setNavigationBarTitle({ title: '举报' });
      setChosen(cleared());
    }, []),
  );

  const flip = (at: number) => setChosen((flags) => flags.map((flag, i) => (i === at ? !flag : flag)));

  const submit = () => showToast({ title: '举报成功，平台审核中', icon: 'success', duration: 2000 });

  return (
    <View style={styles['complain-page']}>
      <View style={styles['complain-card']}>
        <Text style={styles.hint}>请选择举报原因，便于平台对账号进行审核</Text>
        <View style={styles['dashed-rule']} />
        <Text style={styles.heading}>您的选择是，可以多选</Text>
        {REASONS.map((reason, i) => (
          <View key={reason} style={styles['reason-row']}>
            <Text style={styles['reason-text']}>{reason}</Text>
            <Pressable
              role="radio"
              aria-checked={chosen[i]}
              aria-label={reason}
              onPress={() => flip(i)}
              style={styles['radio-tap']}
            >
              <View style={[styles.radio, chosen[i] && styles['radio-on']]}>
                {chosen[i] ? <View style={styles['radio-dot']} /> : null}
              </View>
            </Pressable>
          </View>
        ))}
        <Pressable {...control('button')} style={SUBMIT_TAP} onPress={submit}>
          <View style={[styles['submit-btn'], SUBMIT_FILL]}>
            <Text style={styles['submit-text']}>提交</Text>
          </View>
        </Pressable>
      </View>
    </View>
  );
}
