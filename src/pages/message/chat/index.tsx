import { useCallback, useEffect, useRef } from 'react';
import { View } from 'react-native';

import { ChatMessageList, type ChatMessageListHandle, useOpenConversation } from '../../../components/ChatMessageList';
import { useRouter } from '../../../platform/framework';
import { styles } from './styles';

/** The list comes into view at its end this long after the conversation opened. */
const SCROLL_DELAY = 2000;

export default function PagesMessageChatIndex() {
  const { params } = useRouter();
  const list = useRef<ChatMessageListHandle>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const scrollLater = useCallback(() => {
    clearTimeout(timer.current);
    timer.current = setTimeout(() => list.current?.scrollToEnd(), SCROLL_DELAY);
  }, []);
  useEffect(() => () => clearTimeout(timer.current), []);
  useOpenConversation(params.id ?? '', scrollLater);

  return (
    <View style={[styles.fathebox, styles.page]}>
      <ChatMessageList ref={list} />
    </View>
  );
}
