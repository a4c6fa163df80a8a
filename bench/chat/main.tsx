// The chat's message list holding a thousand messages, or (?bare) the same rows as plain text in a
// bare FlatList; both are asked to show their end, as the chat opens. Marks "mount", "first-screen"
// once the first rows have drawn and "end" once the newest have; `window.scrollToTop()` scrolls the
// list to its top and marks "top" once a row beyond the first ten (which a FlatList always keeps)
// has drawn.
import { useRef } from 'react';
import { AppRegistry, FlatList, Text, View } from 'react-native';
import { Provider } from 'react-redux';

import { ChatMessageList } from '../../src/components/ChatMessageList';
import { store } from '../../src/store';
import { benchMessages, plainOf } from './messages';

const messages = benchMessages();
const bare = new URLSearchParams(location.search).has('bare');
const LIST_ID = bare ? 'bare-list' : 'chat-message-list';

/** Marks `name` on the first frame whose document holds `text`. */
function markWhenShown(text: string, name: string) {
  const check = () => {
    if (document.body.textContent?.includes(text)) performance.mark(name);
    else requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}

(window as unknown as { scrollToTop: () => void }).scrollToTop = () => {
  performance.mark('scroll-start');
  const scroller = document.querySelector(`[data-testid="${LIST_ID}"]`);
  if (scroller instanceof HTMLElement) scroller.scrollTop = 0;
  markWhenShown('第16条', 'top');
};

// The conversation is in the store before either list mounts, as when the chat page opens on it.
if (!bare) store.dispatch({ type: 'imConversation/RECEIVE_MESSAGE', payload: messages });

function AppList() {
  return <ChatMessageList />;
}

function BareList() {
  const list = useRef<FlatList<(typeof messages)[number]>>(null);
  return (
    <FlatList
      ref={list}
      testID={LIST_ID}
      style={{ flex: 1 }}
      data={messages}
      keyExtractor={(m) => m.ID}
      onContentSizeChange={() => list.current?.scrollToEnd({ animated: false })}
      renderItem={({ item }) => <Text style={{ padding: 10 }}>{plainOf(item)}</Text>}
    />
  );
}

function Bench() {
  return (
    <Provider store={store}>
      <View style={{ flex: 1 }}>{bare ? <BareList /> : <AppList />}</View>
    </Provider>
  );
}

performance.mark('mount');
markWhenShown('第0条', 'first-screen');
markWhenShown('第992条', 'end');
AppRegistry.registerComponent('Bench', () => Bench);
AppRegistry.runApplication('Bench', { rootTag: document.getElementById('root') });
