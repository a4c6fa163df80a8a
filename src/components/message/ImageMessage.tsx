import { Image, Pressable, View } from 'react-native';

import type { IMMessage } from '../../platform/im';
import { previewImage } from '../../platform/ui';
import { control } from '../access';
import { textOf } from './MessageKind';
import { Avatar, avatarOf, innerOf, openLawyer, ReadMark } from './parts';
import { messageStyles as s } from './styles';

interface Props {
  message: IMMessage;
  /** The chat page's `type`; "false" keeps the other side's avatar from opening the lawyer page. */
  type?: string;
}

/** A picture in either direction: avatar first, then the picture, in the side's own style family. */
export function ImageMessage({ message, type }: Props) {
  const own = message.flow === 'out';
  const image = textOf(innerOf(message), 'image');
  const tapAvatar = !own && type !== 'false' ? () => openLawyer(message) : undefined;
  return (
    <View style={s.lawyer}>
      <Avatar
        uri={avatarOf(message)}
        style={own ? 'user-head' : 'lawyer-head'}
        onPress={tapAvatar}
        nick={own ? undefined : message.nick}
        testID="message-avatar"
      />
      <View style={s['lawyer-box']}>
        <Pressable
          onPress={() => image !== '' && previewImage({ current: image, urls: [image] })}
          {...control('imagebutton', { label: '聊天图片' })}
          testID="message-picture"
        >
          <Image source={{ uri: image }} style={s[own ? 'user-picture' : 'lawyer-picture']} resizeMode="cover" />
        </Pressable>
        <ReadMark message={message} />
      </View>
    </View>
  );
}
