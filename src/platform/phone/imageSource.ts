import { showActionSheet } from '../ui';
import type { ChooseImageOptions, ImageSource } from './types';

/** Where the pictures come from: with both sources allowed the user picks "拍照" or "从手机相册选择" first. */
export async function chooseImageSource(options: ChooseImageOptions): Promise<ImageSource> {
  const sources = options.sourceType ?? ['album', 'camera'];
  if (sources.includes('camera') && sources.includes('album')) {
    const { tapIndex } = await showActionSheet({ itemList: ['拍照', '从手机相册选择'] });
    return tapIndex === 0 ? 'camera' : 'album';
  }
  return sources[0] ?? 'album';
}

/** The number of pictures a chooser may hand back. */
export const pictureCount = (options: ChooseImageOptions): number => options.count ?? 9;
