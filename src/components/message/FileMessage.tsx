/*
 * Draws a file message of either side and writes its size in kilobytes. The message's flow picks
 * the avatar and box styles, and only a received file carries the download label.
 */
import { Image, View } from 'react-native';

import type { IMMessage } from '../../platform/im';
import { Text } from '../../platform/ui';
import { ossImg } from '../../utils/config';
import { textOf } from './MessageKind';
import { Avatar, avatarOf, innerOf } from './parts';
import { messageStyles as s } from './styles';

/** Kilobytes, rounded up; a size that is no number shows none. */
export function fileSizeText(bytes: unknown): string {
  // Blank text is sorted out first because Number('') is 0 and would show as "0kb"; text such as
  // "abc" becomes NaN by itself.
  const n = typeof bytes === 'number' ? bytes : typeof bytes === 'string' && bytes.trim() !== '' ? Number(bytes) : NaN;
  // 1024 bytes give "1kb", 1025 give "2kb" and 0 gives "0kb"; negative and infinite sizes give
  // empty text.
  return Number.isFinite(n) && n >= 0 ? `${Math.ceil(n / 1024)}kb` : '';
}

export function FileMessage({ message }: { message: IMMessage }) {
  const own = message.flow === 'out';
  const file = innerOf(message);
  return (
    <View style={s.lawyer}>
      <Avatar uri={avatarOf(message)} style={own ? 'user-head' : 'lawyer-head'} />
      <View style={s['lawyer-box']}>
        <View style={s[own ? 'user-filde' : 'lawyer-filde']}>
          <Image source={{ uri: `${ossImg}WORD.png` }} style={s['file-icon']} />
          <View style={s['file-info']}>
            <Text style={s['file-name']} numberOfLines={2}>
              {textOf(file, 'name')}
            </Text>
            <Text style={s['file-size']}>{fileSizeText(file.fileSize)}</Text>
          </View>
        </View>
        {own ? null : <Text style={s['lawyer-download']}>下载</Text>}
      </View>
    </View>
  );
}
