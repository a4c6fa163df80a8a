import { Image, ImageBackground, Pressable } from 'react-native';

import { control } from '../../../components/access';
import { callBackground } from '../../../components/call/CallLayout';
import type { CallState } from '../../../components/call/useCall';
import { LocalVideoView, RemoteVideoView } from '../../../platform/rtc';
import { styles } from '../styles';
import { pictureLayout, type PictureSize } from './pictureLayout';

export interface CallPicturesProps {
  state: CallState;
  onOwnPress(): void;
  onPeerPress(): void;
}

const placeOf = (size: PictureSize) =>
  size === 'small' ? styles['small-view'] : size === 'full' ? styles['big-view'] : styles['no-view'];

/** The own camera and the peer's picture: one fills the screen, the other sits small above it. */
export function CallPictures({ state, onOwnPress, onPeerPress }: CallPicturesProps) {
  const layout = pictureLayout(state);
  return (
    <>
      <Pressable
        onPress={onOwnPress}
        style={placeOf(layout.own)}
        testID={`own-picture-${layout.own}`}
        {...control('button', { label: '我的画面' })}
      >
        {state.cameraOn ? (
          <ImageBackground source={{ uri: callBackground }} style={styles.video} resizeMode="cover">
            <LocalVideoView style={styles.video} overlay={layout.own === 'small'} />
          </ImageBackground>
        ) : (
          // With the camera off the call background keeps the picture's place and size.
          <Image source={{ uri: callBackground }} style={styles.video} resizeMode="cover" testID="own-picture-off" />
        )}
      </Pressable>
      {layout.peer === 'absent' ? null : (
        <Pressable
          onPress={onPeerPress}
          style={placeOf(layout.peer)}
          testID={`peer-picture-${layout.peer}`}
          {...control('button', { label: '律师画面' })}
        >
          {/* Behind the picture the page's background, seen until (and wherever) no video covers it. */}
          <ImageBackground source={{ uri: callBackground }} style={styles.video} resizeMode="cover">
            <RemoteVideoView uid={state.remoteUid} style={styles.video} overlay={layout.peer === 'small'} />
          </ImageBackground>
        </Pressable>
      )}
    </>
  );
}
