/** The build-time settings a deployment gives (see `.env.development` for the development values). */
export const settingNames = [
  'VITE_API_PREFIX',
  'VITE_API_PREFIX_LAWYER',
  'VITE_OSS_IMG',
  'VITE_OSS_IMG_LS',
  'VITE_EMOJI_URL',
  'VITE_LAWYER_CARD_IMG',
  'VITE_WECHAT_LOGIN_IMG',
  'VITE_SIGN_KEY',
  'VITE_SDK_APP_ID',
  'VITE_AGORA_APP_ID',
  'VITE_WEAPPID',
  'VITE_WECHAT_APP_ID',
  'VITE_WECHAT_MCH_ID',
  'VITE_WECHAT_UNIVERSAL_LINK',
  'VITE_ALIPAY_RETURN_SCHEME',
  'VITE_ALIPAY_APP_SCHEME',
  'VITE_IOS_APP_ID',
  'VITE_IM_RELAY',
] as const;

export type SettingName = (typeof settingNames)[number];

/** A setting the build was not given is missing; an empty one is given as "". */
export type Settings = Readonly<Partial<Record<SettingName, string>>>;

export interface SettingsApi {
  /** Read once, when the module loads: a build never changes them. */
  settings: Settings;
  /** A development build: warns about faults that a production build passes over quietly. */
  isDevBuild: boolean;
  /** The browser-test build, which adds the hooks the browser tests drive the app through. */
  testHooks: boolean;
}
