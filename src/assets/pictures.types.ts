import type { ImageSourcePropType } from 'react-native';

export type PictureName = 'aliPay' | 'wechatPay' | 'da' | 'dahao' | 'wen' | 'wenhao' | 'shang' | 'xia';

/** The pictures shipped with the app, each ready to be an `Image` source on either build. */
export interface Pictures {
  /** By file name: "答"/"问" marks (`da`, `wen`, with a ring `dahao`, `wenhao`), sort arrows (`shang`, `xia`), pay marks. */
  pictures: Readonly<Record<PictureName, ImageSourcePropType>>;
  /** By the tab bar's icon paths ("assets/images/…"). */
  tabIcons: Readonly<Record<string, ImageSourcePropType>>;
}
