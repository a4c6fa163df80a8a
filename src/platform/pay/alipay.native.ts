/**
 * Phone: the Alipay SDK through `@uiw/react-native-alipay`. Loaded only when first used (see
 * `index.native.ts`), so a binding that fails to load fails its own calls and nothing else.
 */
import * as AlipayModule from '@uiw/react-native-alipay';

import { alipayResult } from './answers';
import type { PayApi } from './types';

type AlipayCalls = Pick<typeof AlipayModule, 'alipay' | 'setAlipayScheme'>;

// The Alipay package declares named functions but exports one class whose static methods they are.
const alipaySdk: AlipayCalls = (AlipayModule as { default?: AlipayCalls }).default ?? AlipayModule;

export const setAlipayScheme: PayApi['setAlipayScheme'] = (scheme) => alipaySdk.setAlipayScheme(scheme);

export const alipay: PayApi['alipay'] = async (orderString) => {
  try {
    return alipayResult(await alipaySdk.alipay(orderString));
  } catch (error) {
    return alipayResult(error);
  }
};
