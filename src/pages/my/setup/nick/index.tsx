import { useState } from 'react';
import { Pressable, View } from 'react-native';

import { control } from '../../../../components/access';
import { touchArea, touchSlop } from '../../../../components/touchArea';
import { px, useOneAtATime } from '../../../../platform/framework';
import { showToast, Text, TextInput } from '../../../../platform/ui';
import { awaitAction, useAppSelector, useLoginDispatch } from '../../../../store';
import { cutToGraphemes } from '../../../../utils/graphemes';
import { hint } from '../../../../utils/hint';
import { styles } from './styles';

/**
 * The longest name the field takes, in user-perceived characters: a limit in code units would cut
 * an emoji in two and save half of it.
 */
export const NICK_MAX = 8;

// "保存" is drawn 28 points high after a 10-point gap; its target reaches 44 over the gap.
const SAVE_TAP = touchArea(px(64), px(28));

export default function PagesMySetupNickIndex() {
  const dispatch = useLoginDispatch();
  const shown = useAppSelector((state) => state.login.user.nickname.nickname);
  // Taken once when the page opens; later changes of the user do not overwrite what is typed.
  const [name, setName] = useState(shown);

  const save = useOneAtATime(async () => {
    if (!name) {
      hint('昵称不能为空');
      return;
    }
    try {
      // Sent exactly as typed: a name of spaces is the server's to judge.
      await awaitAction(dispatch, { type: 'UPLOAD_NICK', name });
    } catch {
      return; // refused (the request layer has said why) or not sent
    }
    showToast({ title: '修改成功！', icon: 'success', duration: 2000 });
  });

  return (
    <View style={styles['nick-page']}>
      <View style={styles['nick-row']}>
        <TextInput
          style={styles['nick-input']}
          maxLength={null}
          value={name}
          onChangeText={(text) => setName(cutToGraphemes(text, NICK_MAX))}
          accessibilityLabel="昵称"
        />
        <Pressable {...control('button')} style={SAVE_TAP} hitSlop={touchSlop(px(64), px(28))} onPress={save}>
          <View style={styles['save-btn']}>
            <Text style={styles['save-text']}>保存</Text>
          </View>
        </Pressable>
      </View>
      <Text style={styles['nick-hint']}>好名字可以让律师更容易记住你。</Text>
    </View>
  );
}
