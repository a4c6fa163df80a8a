import type { ImageSourcePropType } from 'react-native';

import aliPay from './images/aliPay.png';
import da from './images/da.png';
import dahao from './images/dahao.png';
import gcwxz from './images/gcwxz.png?inline';
import gcxz from './images/gcxz.png?inline';
import shang from './images/shang.png';
import sywxz from './images/sywxz.png?inline';
import syxz from './images/syxz.png?inline';
import wdwxz from './images/wdwxz.png?inline';
import wdxz from './images/wdxz.png?inline';
import wechatPay from './images/wechatPay.png';
import wen from './images/wen.png';
import wenhao from './images/wenhao.png';
import xia from './images/xia.png';
import xin from './images/xin.png?inline';
import xinwx from './images/xinwx.png?inline';
import xxwxz from './images/xxwxz.png?inline';
import xxxz from './images/xxxz.png?inline';
import type { Pictures } from './pictures.types';

// The tab icons are bundled as data addresses, so the tab bar needs no file access; Vite gives
// every other picture an address of its own (or inlines it when it is small).
const uri = (address: string): ImageSourcePropType => ({ uri: address });

export const pictures = {
  aliPay: uri(aliPay),
  wechatPay: uri(wechatPay),
  da: uri(da),
  dahao: uri(dahao),
  wen: uri(wen),
  wenhao: uri(wenhao),
  shang: uri(shang),
  xia: uri(xia),
} satisfies Pictures['pictures'];

export const tabIcons = {
  'assets/images/sywxz.png': uri(sywxz),
  'assets/images/syxz.png': uri(syxz),
  'assets/images/xinwx.png': uri(xinwx),
  'assets/images/xin.png': uri(xin),
  'assets/images/gcwxz.png': uri(gcwxz),
  'assets/images/gcxz.png': uri(gcxz),
  'assets/images/xxwxz.png': uri(xxwxz),
  'assets/images/xxxz.png': uri(xxxz),
  'assets/images/wdwxz.png': uri(wdwxz),
  'assets/images/wdxz.png': uri(wdxz),
} satisfies Pictures['tabIcons'];
