import { canOpenURL, openURL } from '../platform/phone';
import { getSystemInfo, showToast } from '../platform/ui';
import { androidAddress as defaultAndroidAddress, iOSAddress as defaultIOSAddress } from './config';

export interface MarketOptions {
  /** Android application id; the app's own by default. */
  androidAddress?: string;
  /** App Store id; the configured one (often empty) by default. */
  iOSAddress?: string;
}

const APP_STORE_CN = 'itms-apps://itunes.apple.com/cn/app/id';

/** Opens the app's page in the phone's app market, or says that no market app can. */
export function OpenMarket({
  androidAddress = defaultAndroidAddress,
  iOSAddress = defaultIOSAddress,
}: MarketOptions = {}): void {
  const link =
    getSystemInfo().platform === 'ios' ? `${APP_STORE_CN}${iOSAddress}` : `market://details?id=${androidAddress}`;
  void (async () => {
    let opened = false;
    try {
      if (await canOpenURL(link)) {
        await openURL(link);
        opened = true;
      }
    } catch {
      opened = false;
    }
    if (!opened) showToast({ title: '找不到可提供下载的应用市场，请前往应用宝更新下载', icon: 'none', duration: 2000 });
  })();
}
