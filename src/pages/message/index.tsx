import { useCallback, useEffect, useMemo } from 'react';
import { FlatList, View } from 'react-native';
import { useStore } from 'react-redux';

import { reportEvent } from '../../platform/analytics';
import { removeTabBarBadge, setTabBarBadge, useDidShow } from '../../platform/framework';
import type { IMConversation } from '../../platform/im';
import { type RootState, useAppSelector, useLoginDispatch } from '../../store';
import { EventConst } from '../../utils/eventConst';
import { getStorageData, setStorageData } from '../../utils/storage';
import { ConversationItem } from './components/ConversationItem';
import { badgeText, lawyerConversations, unreadTotal } from './components/conversations';
import { MessageEntries } from './components/MessageEntries';
import { styles } from './styles';

const MESSAGE_TAB_INDEX = 3;

const keyOf = (c: IMConversation) => c.conversationID;
const renderRow = ({ item }: { item: IMConversation }) => <ConversationItem conversation={item} />;

export default function PagesMessageIndex() {
  const loginDispatch = useLoginDispatch();
  const store = useStore<RootState>();
  const all = useAppSelector((s) => s.imConversation.allConversation);
  const rows = useMemo(() => lawyerConversations(all), [all]);

  useEffect(() => {
    reportEvent(EventConst.LAWYER_MSG_LIST);
  }, []);

  // The badge is worked out at each show only, from the list held once the keyboard flag is
  // written; lists that arrive later show in the rows at once and in the badge at the next show.
  useDidShow(
    useCallback(() => {
      void (async () => {
        if (await getStorageData('token')) loginDispatch({ type: 'TIMLOGIN' });
        // A failed write still lets the badge be worked out.
        await setStorageData('holdKeyboard', false).catch(() => undefined);
        const text = badgeText(unreadTotal(store.getState().imConversation.allConversation));
        if (text === null) removeTabBarBadge({ index: MESSAGE_TAB_INDEX });
        else setTabBarBadge({ index: MESSAGE_TAB_INDEX, text });
      })();
    }, [loginDispatch, store]),
  );

  return (
    <View style={styles['message-page']}>
      <FlatList
        data={rows}
        keyExtractor={keyOf}
        renderItem={renderRow}
        ListHeaderComponent={MessageEntries}
        contentContainerStyle={styles['message-list']}
      />
    </View>
  );
}
