// One chat list per page, chosen by `?list=`: the app's message list ("app"), a bare inverted
// FlatList ("inverted") or a bare top-down FlatList pinned to its end ("topdown"), the last two of
// plain text rows that fill the screen; `?n=` messages. The store holds the conversation before the
// list mounts, as when the chat page opens on it. The probe (probe.ts) is the same for all three.
import { useRef } from 'react';
import { AppRegistry, FlatList, Text, View } from 'react-native';
import { Provider } from 'react-redux';

import { ChatMessageList } from '../../src/components/ChatMessageList';
import type { IMMessage } from '../../src/platform/im';
import { store } from '../../src/store';
import { benchMessages, NEWEST_TEXT, OLDEST_TEXT, plainOf } from './messages';
import { startProbe } from './probe';

const query = new URLSearchParams(location.search);
const list = query.get('list') ?? 'app';
const messages = benchMessages(Number(query.get('n') ?? 1000));
const newestFirst = [...messages].reverse();
const LIST_ID = 'bench-list';

const Row = ({ item }: { item: IMMessage }) => (
  <Text testID="message-row" style={{ padding: 10 }}>
    {plainOf(item)}
  </Text>
);
const keyOf = (m: IMMessage) => m.ID;

function TopDownList() {
  const ref = useRef<FlatList<IMMessage>>(null);
  return (
    <FlatList
      ref={ref}
      testID={LIST_ID}
      style={{ flex: 1 }}
      data={messages}
      keyExtractor={keyOf}
      onContentSizeChange={() => ref.current?.scrollToEnd({ animated: false })}
      renderItem={Row}
    />
  );
}

function InvertedList() {
  return (
    <FlatList inverted testID={LIST_ID} style={{ flex: 1 }} data={newestFirst} keyExtractor={keyOf} renderItem={Row} />
  );
}

const LISTS = { app: ChatMessageList, inverted: InvertedList, topdown: TopDownList, none: () => null };
const List = LISTS[list as keyof typeof LISTS] ?? ChatMessageList;

if (List === ChatMessageList || list === 'none')
  store.dispatch({ type: 'imConversation/RECEIVE_MESSAGE', payload: messages });

function Bench() {
  return (
    <Provider store={store}>
      <View style={{ flex: 1 }}>
        <List />
      </View>
    </Provider>
  );
}

const scroller = () =>
  document.querySelector<HTMLElement>(`[data-testid="${List === ChatMessageList ? 'chat-message-list' : LIST_ID}"]`);
(window as unknown as { probe: unknown }).probe = startProbe(scroller, list !== 'topdown', {
  newest: NEWEST_TEXT,
  oldest: OLDEST_TEXT,
});
AppRegistry.registerComponent('Bench', () => Bench);
AppRegistry.runApplication('Bench', { rootTag: document.getElementById('root') });
