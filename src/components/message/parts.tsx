import type { ReactNode } from 'react';
import { type FlexAlignType, Platform, Pressable, type StyleProp, View, type ViewStyle } from 'react-native';

import { navigateTo } from '../../platform/framework';
import type { IMMessage } from '../../platform/im';
import { Text } from '../../platform/ui';
import { ossImg } from '../../utils/config';
import type { TextPart } from '../../utils/emoji';
import { control, nameFrom, picture } from '../access';
import { Picture } from '../Picture';
import { MIN_TOUCH, touchArea, touchPadding, touchSlop } from '../touchArea';
import { type Fields, fieldsOf, readExtension } from './MessageKind';
import { AVATAR, messageStyles as s } from './styles';

/** The `extension` record of a message; an unreadable one reads as empty. */
export const fieldsOfMessage = (message: IMMessage): Fields => readExtension(message)?.fields ?? {};

/** The kind's content record (`content` of the extension). */
export const contentOf = (message: IMMessage): Fields => fieldsOf(fieldsOfMessage(message), 'content');

/** The record one level further in, where texts, pictures, files and service packages keep their fields. */
export const innerOf = (message: IMMessage): Fields => fieldsOf(contentOf(message), 'content');

/** A profile without a picture shows the default avatar rather than an empty circle. */
export const avatarOf = (message: IMMessage): string =>
  message.avatar !== undefined && message.avatar !== '' ? message.avatar : `${ossImg}head.png`;

export function openLawyer(message: IMMessage): void {
  void navigateTo('/pages/laywer/lawyer/index', { id: message.from });
}

interface AvatarProps {
  uri: string;
  style: 'user-head' | 'lawyer-head';
  /** Without it the avatar takes no taps. */
  onPress?: () => void;
  testID?: string;
  /** The sender's nick, which names the picture to a reader. */
  nick?: string;
}

export function Avatar({ uri, style, onPress, testID, nick }: AvatarProps) {
  const fallback = style === 'user-head' ? '我的头像' : '头像';
  const label = nameFrom(nick, '') === '' ? fallback : `${nameFrom(nick, '')}的头像`;
  if (!onPress) return <Picture source={{ uri }} style={s[style]} testID={testID} {...picture(label)} />;
  return (
    <Pressable
      onPress={onPress}
      style={AVATAR_TAP}
      hitSlop={touchSlop(AVATAR, AVATAR)}
      {...control('imagebutton', { label })}
    >
      <Picture source={{ uri }} style={s[style]} testID={testID} />
    </Pressable>
  );
}

// The avatar is drawn a little under 44; its target reaches out from there.
const AVATAR_TAP = touchArea(AVATAR, AVATAR);

interface CardButtonProps {
  /** The drawn button: its colour, corners and padding. */
  style: StyleProp<ViewStyle>;
  /** Where the button sits in its card. */
  place?: { alignSelf?: FlexAlignType; marginTop?: number };
  /** The button's drawn size at the default text size, from which its reach is taken. */
  width: number;
  height: number;
  onPress: () => void;
  children: ReactNode;
}

/**
 * A card's button drawn smaller than a finger ("查看订单", "去付款"): a phone widens its target with
 * `hitSlop`; a browser has none, so there a clear frame with padding taken back by margins holds the
 * drawn button, and nothing in the card moves.
 */
export function CardButton({ style, place, width, height, onPress, children }: CardButtonProps) {
  if (Platform.OS !== 'web') {
    return (
      <Pressable style={[place, style]} hitSlop={touchSlop(width, height)} onPress={onPress} {...control('button')}>
        {children}
      </Pressable>
    );
  }
  const reachY = Math.max(0, (MIN_TOUCH - height) / 2);
  const frame: ViewStyle = {
    ...touchPadding(width, height),
    alignSelf: place?.alignSelf,
    marginTop: (place?.marginTop ?? 0) - reachY,
  };
  return (
    <Pressable style={frame} onPress={onPress} {...control('button')}>
      <View style={style}>{children}</View>
    </Pressable>
  );
}

/** "已读"/"未读" by the peer-read flag; a message that never left says so instead. */
export function ReadMark({ message }: { message: IMMessage }) {
  if (message.flow === 'out' && message.status === 'fail') {
    return <Text style={s['user-fail']}>发送失败</Text>;
  }
  return <Text style={s['user-read']}>{message.isPeerRead ? '已读' : '未读'}</Text>;
}

/** The pieces of a text message in order: text as text, emoji keys as 20-point pictures. */
export function TextParts({ parts }: { parts: TextPart[] }) {
  return (
    <>
      {parts.map((part, i) =>
        part.name === 'img' ? (
          <Picture key={i} source={{ uri: part.src }} style={s.emoji} testID="emoji" />
        ) : (
          <Text key={i} kind="body" style={s.text}>
            {part.text}
          </Text>
        ),
      )}
    </>
  );
}
