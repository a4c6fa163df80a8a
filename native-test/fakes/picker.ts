// The camera and the album: each answers with the picture a test put in its place, or a cancel.
import type * as Picker from 'react-native-image-picker';

export const pickerCalls: Array<{ call: 'camera' | 'library'; options: Picker.ImageLibraryOptions }> = [];
let next: Picker.Asset[] = [];

/** The pictures the next pick answers with (once); none answers as a cancel. */
export function pickNext(assets: Picker.Asset[]): void {
  next = assets;
}

const answer = (): Promise<Picker.ImagePickerResponse> => {
  const assets = next;
  next = [];
  return Promise.resolve(assets.length === 0 ? { didCancel: true } : { assets });
};

export const launchCamera = ((options: Picker.CameraOptions) => {
  pickerCalls.push({ call: 'camera', options });
  return answer();
}) as typeof Picker.launchCamera;

export const launchImageLibrary = ((options: Picker.ImageLibraryOptions) => {
  pickerCalls.push({ call: 'library', options });
  return answer();
}) as typeof Picker.launchImageLibrary;
