import { useCallback, useState } from 'react';
import { Image, Pressable, View } from 'react-native';

import { navigateBack, px, useDidShow, useOneAtATime } from '../../platform/framework';
import { Text } from '../../platform/ui';
import { awaitAction, useRefundDispatch } from '../../store';
import { ossImg } from '../../utils/config';
import { isSuccessCode } from '../../utils/envelope';
import { control, decorative } from '../access';
import { touchArea } from '../touchArea';
import { changeStyles as s } from './styles';

/**
 * The offer to give up this chat's lawyer, when the server allows it. Once shown it stays until a
 * release goes through: a later status answer never hides it.
 */
export function ChangeLawyerBar({ lawyerId }: { lawyerId?: string }) {
  const dispatch = useRefundDispatch();
  const [shown, setShown] = useState(false);
  const attid = lawyerId ?? '';

  const ask = useCallback(() => {
    awaitAction(dispatch, { type: 'LOAD_CHAT_STUTAS', attid }).then(
      (reply) => {
        if (reply?.data.is_show) setShown(true);
      },
      () => undefined,
    );
  }, [dispatch, attid]);
  useDidShow(ask);

  const release = useOneAtATime(async () => {
    try {
      const reply = await awaitAction(dispatch, { type: 'LOAD_CHAT_RELEASE', attid });
      if (isSuccessCode(reply?.code)) setShown(false);
    } catch {
      // The request layer has said why; the page goes back all the same.
    }
    navigateBack();
    ask();
  });

  if (!shown) return null;
  return (
    <View style={s.strip}>
      <Pressable style={[s.pill, touchArea(px(175), px(32)), s['pill-width']]} onPress={release} {...control('button')}>
        <Image source={{ uri: `${ossImg}chat_ghls.png` }} style={s.icon} {...decorative} />
        <Text style={s.text}>沟通不满意，我要换律师</Text>
      </Pressable>
    </View>
  );
}
