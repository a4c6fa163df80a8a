import { Image, Pressable, View } from 'react-native';

import { control } from '../../../components/access';
import { MIN_TOUCH, touchArea, touchPadding, touchSlop } from '../../../components/touchArea';
import type { LoginUser } from '../../../models/login';
import { px } from '../../../platform/framework';
import { Text } from '../../../platform/ui';
import { ossImg } from '../../../utils/config';
import { styles } from '../styles';

// The name (or the phone number standing for it) is one line 26 points high: its reach grows up and down
// into the header's free room. Its width is the text's own, at least a finger's (nothing follows it); while
// the user has not come the name is empty and takes no room at all.
const { paddingVertical, marginVertical } = touchPadding(MIN_TOUCH, px(26));
const NAME_TAP = { paddingVertical, marginVertical, minWidth: MIN_TOUCH };

export interface UserHeaderProps {
  user: LoginUser;
  onAvatar(): void;
  onName(): void;
  onSettings(): void;
}

/** Avatar and display name on the left, the settings icon on the right. */
export function UserHeader({ user, onAvatar, onName, onSettings }: UserHeaderProps) {
  const { nickname, image } = user.nickname;
  return (
    <View style={styles['user-header']}>
      <View style={styles['user-left']}>
        <Pressable role="button" aria-label="头像" onPress={onAvatar}>
          <Image
            source={{ uri: image || `${ossImg}head.png` }}
            style={styles.avatar}
            resizeMode="cover"
            testID="user-avatar"
          />
        </Pressable>
        <Text
          style={[styles['user-name'], nickname ? NAME_TAP : null]}
          numberOfLines={1}
          onPress={onName}
          testID="user-name"
          {...control('button')}
        >
          {nickname}
        </Text>
      </View>
      <Pressable
        {...control('button', { label: '设置' })}
        onPress={onSettings}
        hitSlop={touchSlop(px(25), px(25))}
        style={touchArea(px(25), px(25))}
      >
        <Image source={{ uri: `${ossImg}sz.png` }} style={styles['settings-icon']} />
      </Pressable>
    </View>
  );
}
