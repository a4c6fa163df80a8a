/**
 * Phone: the dialler and app links through `Linking`, the system clipboard, the camera and album
 * through the image picker, the call permissions through the permissions module.
 */
import Clipboard from '@react-native-clipboard/clipboard';
import { BackHandler, Linking, Platform } from 'react-native';
import { launchCamera, launchImageLibrary } from 'react-native-image-picker';
import { type Permission as SystemPermission, PERMISSIONS, requestMultiple, RESULTS } from 'react-native-permissions';

import { chooseImageSource, pictureCount } from './imageSource';
import { CAMERA_REFUSED, pictureList } from './pictures';
import type { ChooseImageOptions, Permission, PhoneApi } from './types';

export type { ChooseImageOptions, ChooseImageResult, ImageSource, Permission, PhoneApi } from './types';

export const makePhoneCall: PhoneApi['makePhoneCall'] = async ({ phoneNumber }) => {
  await Linking.openURL(`tel:${phoneNumber.replace(/[^\d+#*]/g, '')}`);
};

export const setClipboardData: PhoneApi['setClipboardData'] = async ({ data }) => {
  Clipboard.setString(data);
};

export const chooseImage: PhoneApi['chooseImage'] = async (options: ChooseImageOptions = {}) => {
  const source = await chooseImageSource(options);
  const count = pictureCount(options);
  // Android: the call engine declares the camera permission, and then the picker refuses the camera
  // until it is granted; iOS asks by itself when the camera first opens.
  if (source === 'camera' && Platform.OS === 'android' && !(await requestPermissions(['camera']))) {
    throw new Error(CAMERA_REFUSED);
  }
  // Both builds hand over the picture as taken; the picker offers no compressed copy to choose.
  const answer =
    source === 'camera'
      ? await launchCamera({ mediaType: 'photo', saveToPhotos: false })
      : await launchImageLibrary({ mediaType: 'photo', selectionLimit: count });
  return { tempFilePaths: pictureList(answer, count) };
};

const systemNames: Record<'ios' | 'android', Record<Permission, SystemPermission>> = {
  ios: { microphone: PERMISSIONS.IOS.MICROPHONE, camera: PERMISSIONS.IOS.CAMERA },
  android: { microphone: PERMISSIONS.ANDROID.RECORD_AUDIO, camera: PERMISSIONS.ANDROID.CAMERA },
};

/** The system's names of our permissions; another system has none to ask for. */
export function systemPermissions(permissions: readonly Permission[], os: string): SystemPermission[] {
  const names = os === 'ios' || os === 'android' ? systemNames[os] : null;
  return names ? permissions.map((permission) => names[permission]) : [];
}

const granted = new Set<string>([RESULTS.GRANTED, RESULTS.LIMITED]);

export const requestPermissions: PhoneApi['requestPermissions'] = async (permissions) => {
  const wanted = systemPermissions(permissions, Platform.OS);
  if (wanted.length === 0) return true;
  try {
    const answers: Partial<Record<string, string>> = await requestMultiple(wanted);
    return wanted.every((name) => granted.has(answers[name] ?? ''));
  } catch {
    return false;
  }
};

export const canOpenURL: PhoneApi['canOpenURL'] = async (url) => {
  try {
    return await Linking.canOpenURL(url);
  } catch {
    return false;
  }
};

export const openURL: PhoneApi['openURL'] = async (url) => {
  await Linking.openURL(url);
};

// Android closes the app; iOS offers apps no call to end themselves, so there it stays open.
export const exitApp: PhoneApi['exitApp'] = () => BackHandler.exitApp();

// The module as a whole against its contract: a member missing here, or of another type, fails the typecheck.
void ({
  makePhoneCall,
  setClipboardData,
  chooseImage,
  requestPermissions,
  canOpenURL,
  openURL,
  exitApp,
} satisfies PhoneApi);
