/*
 * Collects the app's pictures for the native build in two tables: pictures by short name and
 * tabIcons by the path the tab bar config uses. Each file needs an import of its own, because
 * Metro finds assets from literal paths when it bundles.
 */
import aliPay from './images/aliPay.png';
import da from './images/da.png';
import dahao from './images/dahao.png';
import gcwxz from './images/gcwxz.png';
import gcxz from './images/gcxz.png';
import shang from './images/shang.png';
import sywxz from './images/sywxz.png';
import syxz from './images/syxz.png';
import wdwxz from './images/wdwxz.png';
import wdxz from './images/wdxz.png';
import wechatPay from './images/wechatPay.png';
import wen from './images/wen.png';
import wenhao from './images/wenhao.png';
import xia from './images/xia.png';
import xin from './images/xin.png';
import xinwx from './images/xinwx.png';
import xxwxz from './images/xxwxz.png';
import xxxz from './images/xxxz.png';
import type { Pictures } from './pictures.types';

// Metro ships each picture as an asset of the app and hands back its registry number.
export const pictures = {
  aliPay,
  wechatPay,
  da,
  dahao,
  wen,
  wenhao,
  shang,
  xia,
} satisfies Pictures['pictures'];

/**
 * The record type accepts any string as key, so a missing or misspelt path passes the type check;
 * keep the keys equal to the paths in tabBar.
 */
export const tabIcons = {
  'assets/images/sywxz.png': sywxz,
  'assets/images/syxz.png': syxz,
  'assets/images/xinwx.png': xinwx,
  'assets/images/xin.png': xin,
  'assets/images/gcwxz.png': gcwxz,
  'assets/images/gcxz.png': gcxz,
  'assets/images/xxwxz.png': xxwxz,
  'assets/images/xxxz.png': xxxz,
  'assets/images/wdwxz.png': wdwxz,
  'assets/images/wdxz.png': wdxz,
} satisfies Pictures['tabIcons'];
