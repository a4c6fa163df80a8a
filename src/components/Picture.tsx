import { Image } from 'react-native';

import type { PictureProps } from './Picture.types';

/** A row's picture: the phone's own image view. */
export function Picture(props: PictureProps) {
  return <Image {...props} />;
}
