import { useCallback, useEffect, useRef, useState } from 'react';

import { chatLawyerOf } from '../../../components/chat/chatMessage';
import { ReceptionStepsHeader } from '../../../components/chat/ReceptionStepsHeader';
import { useOpenConversation } from '../../../components/chat/useOpenConversation';
import { ChatInputBar, type ChatInputBarHandle } from '../../../components/ChatInputBar';
import { ChatMessageList, type ChatMessageListHandle } from '../../../components/ChatMessageList';
import { LoadFailure } from '../../../components/LoadFailure';
import { navigateBack, navigateTo, useRouter } from '../../../platform/framework';
import { KeyboardArea } from '../../../platform/ui';
import { awaitAction, useIMConversationDispatch, useRefundDispatch } from '../../../store';
import { ChatPageHead } from './components/ChatPageHead';
import { styles } from './styles';

/** The list comes into view at its end this long after the conversation opened. */
const SCROLL_DELAY = 2000;

export default function PagesMessageChatIndex() {
  const { params } = useRouter<'/pages/message/chat/index'>();
  // Decoded by the framework already; shown and handed on as it is.
  const name = params.name ?? '';
  const id = params.id ?? '';
  const lawyerid = params.lawyerid ?? '';
  const im = useIMConversationDispatch();
  const refund = useRefundDispatch();
  const list = useRef<ChatMessageListHandle>(null);
  const bar = useRef<ChatInputBarHandle>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const [refreshing, setRefreshing] = useState(false);
  // The route alone names the lawyer: the store may still hold the previous chat's conversation.
  const chatLawyer = chatLawyerOf(lawyerid, id);

  const scrollToEnd = useCallback(() => list.current?.scrollToEnd(), []);
  const scrollLater = useCallback(() => {
    clearTimeout(timer.current);
    timer.current = setTimeout(scrollToEnd, SCROLL_DELAY);
  }, [scrollToEnd]);
  useEffect(() => () => clearTimeout(timer.current), []);
  const opening = useOpenConversation(id, scrollLater);

  useEffect(() => {
    if (lawyerid !== '') refund({ type: 'ADD_REPLY', id: lawyerid });
  }, [refund, lawyerid]);
  // The question id a service bought from a card here sends: this chat's lawyer's, never the
  // previous chat's, also when the route names no lawyer.
  useEffect(() => {
    const attid = chatLawyer === undefined ? Number.NaN : Number.parseInt(chatLawyer, 10);
    if (Number.isFinite(attid)) refund({ type: 'LOAD_FAQ_ID', attid });
    else refund({ type: 'FULFILL_ID', faqid: 0 });
  }, [refund, chatLawyer]);

  const loadOlder = useCallback(() => {
    setRefreshing(true);
    awaitAction(im, { type: 'LOAD_MESSAGE_LIST' })
      .catch(() => undefined)
      .finally(() => setRefreshing(false));
  }, [im]);

  const back = () => {
    im({ type: 'LOAD_HOLDKEY', isHoldKeyboard: false });
    navigateBack();
  };

  return (
    <KeyboardArea style={[styles.fathebox, styles.page]}>
      <ChatPageHead name={name} onBack={back} onMore={() => navigateTo('/pages/message/complain/index')} />
      {params.type ? <ReceptionStepsHeader look="message" /> : null}
      <ChatMessageList
        ref={list}
        header={opening.failed ? <LoadFailure onRetry={opening.retry} /> : null}
        onPress={() => bar.current?.changeVal()}
        refreshing={refreshing}
        onRefresh={loadOlder}
      />
      <ChatInputBar
        cRef={bar}
        lawyerId={params.lawyerid}
        chatLawyer={chatLawyer}
        name={name}
        scrollToBottom={scrollToEnd}
      />
    </KeyboardArea>
  );
}
