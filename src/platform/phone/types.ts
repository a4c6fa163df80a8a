export type ImageSource = 'camera' | 'album';

export interface ChooseImageOptions {
  count?: number;
  sourceType?: ImageSource[];
}

export interface ChooseImageResult {
  /** Local addresses of the picked files; the upload functions read them. */
  tempFilePaths: string[];
}

export type Permission = 'microphone' | 'camera';

export interface PhoneApi {
  makePhoneCall(option: { phoneNumber: string }): Promise<void>;
  setClipboardData(option: { data: string }): Promise<void>;
  /** Asks "拍照" or "从手机相册选择" first when both sources are allowed; rejects when the user cancels. */
  chooseImage(options?: ChooseImageOptions): Promise<ChooseImageResult>;
  requestPermissions(permissions: Permission[]): Promise<boolean>;
  canOpenURL(url: string): Promise<boolean>;
  openURL(url: string): Promise<void>;
  exitApp(): void;
}
