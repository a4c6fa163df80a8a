// One chat list per page, chosen by `?list=`: the app's message list ("app"), a bare inverted
// FlatList ("inverted") or a bare top-down FlatList pinned to its end ("topdown"), those two of
// plain text rows that fill the screen, or the fair floor ("fair"): a bare inverted FlatList whose
// rows hold what a chat row holds, in React Native's own views; `?n=` messages. The store holds the conversation before the
// list mounts, as when the chat page opens on it. The probe (probe.ts) is the same for all three.
import { useRef } from 'react';
import { AppRegistry, FlatList, Image, StyleSheet, Text, View } from 'react-native';
import { Provider } from 'react-redux';

import { ChatMessageList, showsTime } from '../../src/components/ChatMessageList';
import type { IMMessage } from '../../src/platform/im';
import { store } from '../../src/store';
import { Ftime } from '../../src/utils/time';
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

interface FairItem {
  key: string;
  out: boolean;
  time: string | null;
  avatar: string;
  text: string;
}

/** The words a row shows for a message: a text's own, a card's title, a file's name. */
function wordsOf(m: IMMessage): string {
  const { content } = JSON.parse(m.payload.extension) as { content: unknown };
  if (typeof content === 'string') return content;
  const fields = (content ?? {}) as { content?: unknown; title?: string };
  if (typeof fields.content === 'string') return fields.content;
  if (fields.title) return fields.title;
  const inner = (fields.content ?? {}) as { name?: string };
  return inner.name ?? '[图片]';
}

const fairItems = (): FairItem[] =>
  messages
    .map((m, i) => ({
      key: m.ID,
      out: m.flow === 'out',
      time: showsTime(messages, i) ? Ftime(m.time) : null,
      avatar: m.avatar || '/api/static/img/avatar-1.png',
      text: wordsOf(m),
    }))
    .reverse();

const FairRow = ({ item }: { item: FairItem }) => (
  <View testID="message-row">
    {item.time !== null ? <Text style={fair.time}>{item.time}</Text> : null}
    <View style={[fair.row, item.out && fair.out]}>
      <Image source={{ uri: item.avatar }} style={fair.avatar} />
      <View style={fair.bubble}>
        <Text style={fair.text}>{item.text}</Text>
      </View>
    </View>
  </View>
);

function FairList() {
  const data = useRef<FairItem[]>(null);
  data.current ??= fairItems();
  return (
    <FlatList
      inverted
      testID={LIST_ID}
      style={{ flex: 1 }}
      data={data.current}
      keyExtractor={(item) => item.key}
      renderItem={FairRow}
    />
  );
}

const fair = StyleSheet.create({
  time: { textAlign: 'center', fontSize: 11, color: '#999999', marginTop: 14 },
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: 12, marginTop: 12 },
  out: { flexDirection: 'row-reverse' },
  avatar: { width: 42, height: 42, borderRadius: 21 },
  bubble: {
    maxWidth: 235,
    marginHorizontal: 8,
    paddingVertical: 9,
    paddingHorizontal: 11,
    borderRadius: 10,
    backgroundColor: '#ffffff',
  },
  text: { fontSize: 15, lineHeight: 21 },
});

const LISTS = {
  app: ChatMessageList,
  inverted: InvertedList,
  topdown: TopDownList,
  fair: FairList,
  none: () => null,
};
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
