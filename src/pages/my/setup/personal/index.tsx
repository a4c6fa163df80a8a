/*
 * Shows the user's avatar and nickname from the store and lets both be changed. Tapping the avatar
 * row opens the image chooser and passes the first picture's path to the UPLOAD_HEADIMG action;
 * the name row opens the nickname page. Nothing is copied into local state, so a change made by
 * either route appears here as soon as the store's user changes.
 */
import { Image, Pressable, View } from 'react-native';

import { navigateTo, useOneAtATime } from '../../../../platform/framework';
import { chooseImage } from '../../../../platform/phone';
import { Text } from '../../../../platform/ui';
import { awaitAction, useAppSelector, useLoginDispatch } from '../../../../store';
import { ossImg } from '../../../../utils/config';
import { styles } from './styles';

export default function PagesMySetupPersonalIndex() {
  const dispatch = useLoginDispatch();
  // Both values sit under the user's nickname object. An empty image falls back to a default
  // picture below.
  const { nickname, image } = useAppSelector((state) => state.login.user.nickname);

  const changeAvatar = useOneAtATime(async () => {
    let url: string | undefined;
    try {
      // The chooser's defaults: camera or album, up to nine from the album; the first one counts.
      [url] = (await chooseImage()).tempFilePaths;
    } catch {
      return; // dismissed without a picture
    }
    // An empty list of paths leaves url undefined, and there is then nothing to upload.
    if (!url) return;
    // Success shows as the new avatar; a failure has been reported by the request layer, if at all.
    await awaitAction(dispatch, { type: 'UPLOAD_HEADIMG', url }).catch(() => undefined);
  });

  return (
    <View style={styles['personal-page']}>
      <Pressable role="button" style={styles['personal-row']} onPress={() => void changeAvatar()}>
        <Text style={styles['row-title']}>头像</Text>
        <View style={styles['row-value']}>
          <Image
            source={{ uri: image || `${ossImg}head.png` }}
            style={styles['personal-avatar']}
            testID="personal-avatar"
          />
          <Image source={{ uri: `${ossImg}yjr.png` }} style={styles.arrow} />
        </View>
      </Pressable>
      <Pressable
        role="button"
        style={styles['personal-row']}
        onPress={() => void navigateTo('/pages/my/setup/nick/index')}
      >
        <Text style={styles['row-title']}>昵称</Text>
        <View style={styles['row-value']}>
          <Text style={styles['personal-name']} numberOfLines={1} testID="personal-name">
            {nickname}
          </Text>
          <Image source={{ uri: `${ossImg}yjr.png` }} style={styles.arrow} />
        </View>
      </Pressable>
    </View>
  );
}
