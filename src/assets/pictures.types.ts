import type { ImageSourcePropType } from 'react-native';

/** The pictures shipped with the app, each ready to be an `Image` source on either build. */
export interface Pictures {
  pictures: Readonly<Record<'aliPay' | 'wechatPay' | 'answerMark' | 'questionMark', ImageSourcePropType>>;
  /** By the tab bar's icon paths ("assets/images/…"). */
  tabIcons: Readonly<Record<string, ImageSourcePropType>>;
}
