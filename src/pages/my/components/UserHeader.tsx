import { Image, Pressable, Text, View } from 'react-native';

import type { LoginUser } from '../../../models/login';
import { ossImg } from '../../../utils/config';
import { styles } from '../styles';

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
        <Text style={styles['user-name']} numberOfLines={1} onPress={onName} testID="user-name">
          {nickname}
        </Text>
      </View>
      <Pressable role="button" aria-label="设置" onPress={onSettings} hitSlop={10}>
        <Image source={{ uri: `${ossImg}sz.png` }} style={styles['settings-icon']} />
      </Pressable>
    </View>
  );
}
