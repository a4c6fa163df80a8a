import { Linking, Platform } from 'react-native';

import { chooseImageSource, pictureCount } from './imageSource';
import { CANCELLED, picturesOnly } from './pictures';
import type { ChooseImageOptions, ImageSource, PhoneApi } from './types';

export type { ChooseImageOptions, ChooseImageResult, ImageSource, Permission, PhoneApi } from './types';

export const makePhoneCall: PhoneApi['makePhoneCall'] = async ({ phoneNumber }) => {
  await Linking.openURL(`tel:${phoneNumber.replace(/[^\d+#*]/g, '')}`);
};

export const setClipboardData: PhoneApi['setClipboardData'] = async ({ data }) => {
  await navigator.clipboard?.writeText(data);
};

// Web: a hidden file input stands in for the camera and the album; its files become object addresses
// that the upload functions read back.
function pickFiles(source: ImageSource, count: number): Promise<string[]> {
  return new Promise((resolve, reject) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/jpeg,image/png,image/gif,image/webp,image/heic,image/heif';
    input.multiple = count > 1;
    if (source === 'camera') input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    input.addEventListener('change', () => {
      input.remove();
      let files: File[];
      try {
        // `accept` is a hint only: a browser lets the user pick any file.
        files = picturesOnly(
          Array.from(input.files ?? []),
          (f) => f.type,
          (f) => f.name,
        ).slice(0, count);
      } catch (error) {
        reject(error);
        return;
      }
      if (files.length === 0) reject(new Error(CANCELLED));
      else resolve(files.map((f) => URL.createObjectURL(f)));
    });
    input.addEventListener('cancel', () => {
      input.remove();
      reject(new Error(CANCELLED));
    });
    document.body.appendChild(input);
    input.click();
  });
}

export const chooseImage: PhoneApi['chooseImage'] = async (options: ChooseImageOptions = {}) => {
  const source = await chooseImageSource(options);
  return { tempFilePaths: await pickFiles(source, pictureCount(options)) };
};

// The browser asks for the microphone and camera itself when a call first uses them.
export const requestPermissions: PhoneApi['requestPermissions'] = async () => true;

export const canOpenURL: PhoneApi['canOpenURL'] = async (url) => {
  // No app market exists in a browser; everything else the browser can at least try.
  if (Platform.OS === 'web' && /^market:/i.test(url)) return false;
  return Linking.canOpenURL(url);
};

export const openURL: PhoneApi['openURL'] = async (url) => {
  await Linking.openURL(url);
};

export const exitApp: PhoneApi['exitApp'] = () => {
  if (typeof window !== 'undefined') window.close();
};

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
