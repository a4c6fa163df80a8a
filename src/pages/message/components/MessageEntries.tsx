import { Image, Pressable, View } from 'react-native';

import { navigateTo, switchTab } from '../../../platform/framework';
import { Text } from '../../../platform/ui';
import type { Figure, MsgNum } from '../../../services/records';
import { useAppSelector } from '../../../store';
import { ossImg } from '../../../utils/config';
import { requireSignIn } from '../../../utils/signInGate';
import { styles } from '../styles';

type CounterField = keyof MsgNum;

interface Entry {
  title: string;
  picture: string;
  field: CounterField;
  open: () => Promise<void>;
}

const ENTRIES: readonly Entry[] = [
  {
    title: '订单提醒',
    picture: 'ddtx.png',
    field: 'order_cout',
    open: () => navigateTo('/pages/message/orders/index'),
  },
  {
    title: '系统消息',
    picture: 'msg-xtxx.png',
    field: 'system_cout',
    open: () => navigateTo('/pages/message/notice/index'),
  },
  {
    title: '我的问答',
    picture: 'wdxx.png',
    field: 'myfaq_count',
    // The question page is no tab; a tab switch opens it like an ordinary open.
    open: () => switchTab('/pages/square/myask/index'),
  },
];

/** A counter is drawn when not 0 or empty; the text "0" counts as 0. Shown as the server sent it. */
export function counterText(value: Figure): string | null {
  if (typeof value === 'number') return Number.isFinite(value) && value !== 0 ? String(value) : null;
  return value !== '' && Number(value) !== 0 ? value : null;
}

/** The three notice entries on top of the message tab, each with the counter the server supplies (asked by the tab at each show). */
export function MessageEntries() {
  const msgnum = useAppSelector((s) => s.order.msgnum);

  // The token is read at each tap: a sign-out since the last show sends the user to sign in.
  const tap = async (entry: Entry) => {
    if (await requireSignIn()) await entry.open();
  };

  return (
    <View style={styles['entries-box']}>
      {ENTRIES.map((entry) => {
        const counter = counterText(msgnum[entry.field]);
        return (
          <Pressable key={entry.field} role="button" style={styles.entry} onPress={() => void tap(entry)}>
            <View style={styles['entry-picture-box']}>
              <Image source={{ uri: `${ossImg}${entry.picture}` }} style={styles['entry-picture']} />
              {counter !== null ? (
                <View style={styles['counter-disc']} testID={`counter-${entry.field}`}>
                  <Text style={[styles['disc-text'], styles['counter-text']]}>{counter}</Text>
                </View>
              ) : (
                <View style={styles['counter-space']} />
              )}
            </View>
            <Text style={styles['entry-title']}>{entry.title}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}
