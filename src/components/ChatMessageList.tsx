import { forwardRef, type ReactElement, useCallback, useEffect, useImperativeHandle, useMemo, useRef } from 'react';
import {
  type FlatList,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { RefreshList } from '../platform/framework';
import { px } from '../platform/framework/px';
import type { IMMessage } from '../platform/im';
import { useAppSelector } from '../store';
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

/** A message with its time line, as the list draws it. */
interface ChatRow {
  message: IMMessage;
  displayTime: boolean;
}

/**
 * The rows newest first, with the time lines worked out in one pass over the list. A message whose
 * time line stays as it was keeps its row object, so its cell is not drawn again when others come.
 */
function useRows(messages: readonly IMMessage[]): ChatRow[] {
  const known = useRef(new WeakMap<IMMessage, ChatRow>());
  return useMemo(() => {
    const rows = new Array<ChatRow>(messages.length);
    for (let i = 0; i < messages.length; i++) {
      const message = messages[i];
      const displayTime = showsTime(messages, i);
      let row = known.current.get(message);
      if (row?.displayTime !== displayTime) {
        row = { message, displayTime };
        known.current.set(message, row);
      }
      rows[messages.length - 1 - i] = row;
    }
    return rows;
  }, [messages]);
}

/**
 * The messages of the open conversation, one row each, oldest at the top. The list is inverted
 * (its start is the visual bottom), so it opens on its newest rows on the first frame however long
 * the history is, and older rows load in at the far end without moving what is on the screen.
 */
export const ChatMessageList = forwardRef<ChatMessageListHandle, ChatMessageListProps>(function ChatMessageList(
  { type, header, onPress, refreshing = false, onRefresh = noop },
  ref,
) {
  const messages = useAppSelector((s) => s.imConversation.currentMessageList);
  const rows = useRows(messages);
  const { height } = useWindowDimensions();
  const list = useRef<FlatList<ChatRow>>(null);
  // The end of the list is its offset 0. Once asked to show it the list stays there while rows
  // come and are laid out, until the user scrolls away from it.
  const pinned = useRef(false);
  const scrollToEnd = useCallback(() => {
    pinned.current = true;
    list.current?.scrollToOffset({ offset: 0, animated: false });
  }, []);
  useImperativeHandle(ref, () => ({ scrollToEnd }), [scrollToEnd]);
  const onContentSizeChange = useCallback(() => {
    if (pinned.current) list.current?.scrollToOffset({ offset: 0, animated: false });
  }, []);
  const onScroll = useCallback((e: NativeSyntheticEvent<NativeScrollEvent>) => {
    pinned.current = e.nativeEvent.contentOffset.y <= PINNED_DISTANCE;
  }, []);
  // A message sent, received or loaded brings the end into view.
  useEffect(() => {
    if (messages.length > 0) scrollToEnd();
  }, [messages.length, scrollToEnd]);

  // Depends on nothing that a new message changes: a received message draws its own row only.
  const renderItem = useCallback<ListRenderItem<ChatRow>>(
    ({ item }) => <MessageItem message={item.message} displayTime={item.displayTime} type={type} />,
    [type],
  );

  return (
    <RefreshList
      ref={list}
      inverted
      refreshing={refreshing}
      onRefresh={onRefresh}
      style={styles.list}
      contentContainerStyle={styles.content}
      data={rows}
      keyExtractor={keyOf}
      renderItem={renderItem}
      // Enough rows to fill the window on the first frame, before any row has been measured.
      initialNumToRender={rowsToFill(height)}
      // Rows beyond the last measured one come a batch at a time: a screenful a frame, rather than
      // ten every 50 ms, lets a jump far into the history arrive sooner at no cost to a fling.
      maxToRenderPerBatch={rowsToFill(height)}
      updateCellsBatchingPeriod={16}
      // Inverted, the header is drawn at the visual bottom and the footer at the visual top.
      ListHeaderComponent={END_MARKER}
      ListFooterComponent={header}
      onContentSizeChange={onContentSizeChange}
      onScroll={onScroll}
      onScrollBeginDrag={() => (pinned.current = false)}
      onTouchEnd={onPress}
      testID="chat-message-list"
    />
  );
});

const noop = () => undefined;

const keyOf = ({ message }: ChatRow, index: number) => (typeof message.ID === 'string' ? message.ID : `#${index}`);

/** The lowest a row can be (points): a one-line text beside its avatar. */
const MIN_ROW_HEIGHT = 54;
/** Rows that fill a window of `height` however low they are; a window not measured yet gets ten. */
const rowsToFill = (height: number) => Math.max(10, Math.ceil(height / px(MIN_ROW_HEIGHT)) || 0);

const styles = StyleSheet.create({
  list: { flex: 1 },
  // Inverted, the top padding is the space under the newest row; a short history still stands at
  // the top of the list, as it did before the list was turned over.
  content: { paddingTop: px(10), flexGrow: 1, justifyContent: 'flex-end' },
  end: { height: 1 },
});

const END_MARKER = <View style={styles.end} testID="chat-list-end" />;
