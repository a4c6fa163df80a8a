import { forwardRef, type ReactElement, useCallback, useEffect, useImperativeHandle, useRef } from 'react';
import {
  type FlatList,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  StyleSheet,
  View,
} from 'react-native';

import { RefreshList } from '../platform/framework';
import { px } from '../platform/framework/px';
import type { IMMessage } from '../platform/im';
import { awaitAction, useAppSelector, useIMConversationDispatch } from '../store';
import { MessageItem } from './message/MessageItem';

/** A gap longer than this (seconds) between two messages starts a new time line. */
const TIME_GAP = 300;
/** Within this distance (points) of its end the list counts as showing its end. */
const PINNED_DISTANCE = 40;

/** Whether the message at `index` opens with a time line: the first one, and after a gap of more than 300 s. */
export function showsTime(messages: readonly IMMessage[], index: number): boolean {
  if (index === 0) return true;
  return messages[index].time - messages[index - 1].time > TIME_GAP;
}

/**
 * Opens the conversation `id` when the page is created and whenever `id` changes; `onOpened` runs
 * once the IM models hold it. A failure leaves the list with what the models hold.
 */
export function useOpenConversation(id: string, onOpened?: () => void): void {
  const dispatch = useIMConversationDispatch();
  const opened = useRef(onOpened);
  useEffect(() => {
    opened.current = onOpened;
  });
  useEffect(() => {
    let live = true;
    awaitAction(dispatch, { type: 'CHECKOUT_CONVERSATION', payload: id }).then(
      () => {
        if (live) opened.current?.();
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [dispatch, id]);
}

export interface ChatMessageListHandle {
  scrollToEnd(): void;
}

export interface ChatMessageListProps {
  /** The chat page's route `type`, handed to every row (faq chat page only). */
  type?: string;
  /** Drawn above the oldest message (the faq chat page's greeting). */
  header?: ReactElement | null;
  /** A tap anywhere on the list. */
  onPress?: () => void;
  /** The pull-down indicator shows while true. */
  refreshing?: boolean;
  /** The list was pulled down at its top. */
  onRefresh?: () => void;
}

/** The messages of the open conversation, oldest first, one row each. */
export const ChatMessageList = forwardRef<ChatMessageListHandle, ChatMessageListProps>(function ChatMessageList(
  { type, header, onPress, refreshing = false, onRefresh = noop },
  ref,
) {
  const messages = useAppSelector((s) => s.imConversation.currentMessageList);
  const list = useRef<FlatList<IMMessage>>(null);
  // Rows are laid out after they are drawn, and more are drawn as the list nears its end, so once
  // asked to show its end the list stays pinned there while rows keep coming, until the user
  // scrolls away from it. A long history is drawn a batch at a time: a time limit on following
  // would leave it short of its end.
  const contentHeight = useRef(0);
  const pinned = useRef(false);
  const scrollToEnd = useCallback(() => {
    pinned.current = true;
    list.current?.scrollToOffset({ offset: contentHeight.current, animated: false });
  }, []);
  useImperativeHandle(ref, () => ({ scrollToEnd }), [scrollToEnd]);
  const onContentSizeChange = useCallback((_width: number, height: number) => {
    contentHeight.current = height;
    if (pinned.current) list.current?.scrollToOffset({ offset: height, animated: false });
  }, []);
  const onScroll = useCallback((e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement, contentSize } = e.nativeEvent;
    pinned.current = contentOffset.y + layoutMeasurement.height >= contentSize.height - PINNED_DISTANCE;
  }, []);
  // A message sent, received or loaded brings the end into view.
  useEffect(() => {
    if (messages.length > 0) scrollToEnd();
  }, [messages.length, scrollToEnd]);

  const renderItem = useCallback<ListRenderItem<IMMessage>>(
    ({ item, index }) => <MessageItem message={item} displayTime={showsTime(messages, index)} type={type} />,
    [messages, type],
  );

  return (
    <RefreshList
      ref={list}
      refreshing={refreshing}
      onRefresh={onRefresh}
      style={styles.list}
      contentContainerStyle={styles.content}
      data={messages}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ListHeaderComponent={header}
      ListFooterComponent={<View style={styles.end} testID="chat-list-end" />}
      onContentSizeChange={onContentSizeChange}
      onScroll={onScroll}
      onScrollBeginDrag={() => (pinned.current = false)}
      onTouchEnd={onPress}
      testID="chat-message-list"
    />
  );
});

const noop = () => undefined;

const keyOf = (message: IMMessage, index: number) => (typeof message.ID === 'string' ? message.ID : `#${index}`);

const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { paddingBottom: px(10) },
  end: { height: 1 },
});
