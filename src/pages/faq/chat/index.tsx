import { useCallback, useRef } from 'react';
import { View } from 'react-native';

import { ChatMessageList, type ChatMessageListHandle, useOpenConversation } from '../../../components/ChatMessageList';
import { useRouter } from '../../../platform/framework';
import { styles } from './styles';

export default function PagesFaqChatIndex() {
  const { params } = useRouter();
  const list = useRef<ChatMessageListHandle>(null);
  const scrollToEnd = useCallback(() => list.current?.scrollToEnd(), []);
  useOpenConversation(params.id ?? '', scrollToEnd);

  return (
    <View style={[styles.fathebox, styles.page]}>
      <ChatMessageList ref={list} type={params.type} />
    </View>
  );
}
