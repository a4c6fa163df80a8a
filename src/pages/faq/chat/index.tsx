import { useCallback, useEffect, useRef, useState } from 'react';
import { useWindowDimensions, View } from 'react-native';

import { ReceptionStepsHeader } from '../../../components/chat/ReceptionStepsHeader';
import { useOpenConversation } from '../../../components/chat/useOpenConversation';
import { ChatInputBar, type ChatInputBarHandle } from '../../../components/ChatInputBar';
import { ChatMessageList, type ChatMessageListHandle } from '../../../components/ChatMessageList';
import { LoadFailure } from '../../../components/LoadFailure';
import { setNavigationBarTitle, useRouter } from '../../../platform/framework';
import { KeyboardArea } from '../../../platform/ui';
import { useIMConversationDispatch } from '../../../store';
import { Greeting } from './components/Greeting';
import { styles } from './styles';

/** The input bar's area holds at least this share of the window, and grows with an open panel. */
const LOWER_SHARE = 0.1;

export default function PagesFaqChatIndex() {
  const { params } = useRouter<'/pages/faq/chat/index'>();
  // The framework hands `name` over decoded already: decoding it again would change a "%" in it.
  const name = params.name ?? '';
  const id = params.id ?? '';
  const dispatch = useIMConversationDispatch();
  const { height } = useWindowDimensions();
  const list = useRef<ChatMessageListHandle>(null);
  const bar = useRef<ChatInputBarHandle>(null);
  const [refreshing, setRefreshing] = useState(false);
  // A customer-service chat acts for no lawyer, whatever conversation the store held before it.
  const chatLawyer = params.lawyerid || undefined;

  const scrollToEnd = useCallback(() => list.current?.scrollToEnd(), []);
  const opening = useOpenConversation(id, scrollToEnd);

  useEffect(() => {
    setNavigationBarTitle({ title: name });
  });

  // The load is not awaited here and no indicator stays up: older rows just appear above.
  const loadOlder = useCallback(() => {
    setRefreshing(true);
    dispatch({ type: 'LOAD_MESSAGE_LIST' });
    setRefreshing(false);
  }, [dispatch]);

  return (
    <KeyboardArea style={[styles.fathebox, styles.page]}>
      <View style={styles.upper}>
        {name === '快速问律师' && <ReceptionStepsHeader look="faq" />}
        <ChatMessageList
          ref={list}
          type={params.type}
          header={
            <>
              <Greeting name={name} />
              {opening.failed && <LoadFailure onRetry={opening.retry} />}
            </>
          }
          onPress={() => bar.current?.changeVal()}
          refreshing={refreshing}
          onRefresh={loadOlder}
        />
      </View>
      <View style={{ minHeight: height * LOWER_SHARE }}>
        <ChatInputBar
          cRef={bar}
          type={params.type}
          lawyerId={params.lawyerid}
          chatLawyer={chatLawyer}
          name={name}
          scrollToBottom={scrollToEnd}
        />
      </View>
    </KeyboardArea>
  );
}
