import { useCallback, useEffect, useMemo, useRef } from 'react';
import { FlatList, View } from 'react-native';
import { useStore } from 'react-redux';

import { LoadFailure } from '../../components/LoadFailure';
import { usePageLoads } from '../../components/loads/usePageLoads';
import { reportEvent } from '../../platform/analytics';
import { removeTabBarBadge, setTabBarBadge, useDidShow } from '../../platform/framework';
import type { IMConversation } from '../../platform/im';
import { type RootState, useAppSelector, useLoginDispatch, useOrderDispatch } from '../../store';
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
  const orderDispatch = useOrderDispatch();
  const store = useStore<RootState>();
  const all = useAppSelector((s) => s.imConversation.allConversation);
  const rows = useMemo(() => lawyerConversations(all), [all]);
  // As read at the last show: without a token nothing is asked, and nothing can have failed.
  const signedIn = useRef(false);

  // Both are asked at every show; a tap on the failure state asks again the one that failed.
  const loads = usePageLoads({
    im: { run: () => (signedIn.current ? loginDispatch({ type: 'TIMLOGIN' }) : Promise.resolve(true)), on: ['show'] },
    counters: {
      run: () => (signedIn.current ? orderDispatch({ type: 'LOAD_MSGNUM' }) : Promise.resolve(true)),
      on: ['show'],
    },
  });
  const { trigger } = loads;

  useEffect(() => {
    reportEvent(EventConst.LAWYER_MSG_LIST);
  }, []);

  // The badge is worked out at each show only, from the list held once the keyboard flag is
  // written; lists that arrive later show in the rows at once and in the badge at the next show.
  useDidShow(
    useCallback(() => {
      void (async () => {
        signedIn.current = Boolean(await getStorageData('token'));
        void trigger('show');
        // A failed write still lets the badge be worked out.
        await setStorageData('holdKeyboard', false).catch(() => undefined);
        const text = badgeText(unreadTotal(store.getState().imConversation.allConversation));
        if (text === null) removeTabBarBadge({ index: MESSAGE_TAB_INDEX });
        else setTabBarBadge({ index: MESSAGE_TAB_INDEX, text });
      })();
    }, [trigger, store]),
  );

  return (
    <View style={styles['message-page']} testID="message-page">
      <FlatList
        data={rows}
        keyExtractor={keyOf}
        renderItem={renderRow}
        ListHeaderComponent={MessageEntries}
        // No conversations after a failed sign-in or count is no empty inbox (which draws nothing).
        ListEmptyComponent={loads.failed() ? <LoadFailure onRetry={loads.retry} /> : null}
        contentContainerStyle={styles['message-list']}
      />
    </View>
  );
}
