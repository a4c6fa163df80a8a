/*
 * Draws one text message as a row, with the avatar on the left for the other side and on the right
 * for the user's own. In both, `parseText` splits the message into text and emoji pieces, which
 * `TextParts` lays out in the bubble.
 */
import { View } from 'react-native';

import type { IMMessage } from '../../platform/im';
import { parseText } from '../../utils/emoji';
import { Avatar, avatarOf, openLawyer, ReadMark, TextParts } from './parts';
import { messageStyles as s } from './styles';

interface IncomingProps {
  message: IMMessage;
  /** The chat page's `type`; "false" keeps the avatar from opening the lawyer page. */
  type?: string;
}

/**
 * Only the string 'false' drops `onPress`, which makes `Avatar` a plain picture; an undefined
 * `type` still opens the page for `message.from`.
 */
export function IncomingTextMessage({ message, type }: IncomingProps) {
  return (
    <View style={s.lawyer}>
      <Avatar
        uri={avatarOf(message)}
        style="lawyer-head"
        onPress={type === 'false' ? undefined : () => openLawyer(message)}
        nick={message.nick}
        testID="message-avatar"
      />
      <View style={[s['lawyer-beside'], s['lawyer-content']]}>
        <TextParts parts={parseText(message)} />
      </View>
    </View>
  );
}

export function OutgoingTextMessage({ message }: { message: IMMessage }) {
  return (
    <View style={s.user}>
      <View style={s['user-box']}>
        <View style={s['user-content']}>
          <TextParts parts={parseText(message)} />
        </View>
        <ReadMark message={message} />
      </View>
      <Avatar uri={avatarOf(message)} style="user-head" testID="message-avatar" />
    </View>
  );
}
