import { charCount } from './helpers';

export const AGREEMENT_TOAST = '请先勾选同意下方的隐私协议';

export interface CredentialInput {
  phone: string;
  code: string;
  password: string;
  /** Left out on forms without an agreement box. */
  agreed?: boolean;
}

export const PHONE_LENGTH = 11;
export const PASSWORD_MIN = 6;
/** Registration, reset and the password sign-in all take passwords up to this length. */
export const PASSWORD_MAX = 140;

/** The toast of the first failing check of the register and reset forms, or null when all pass. */
export function firstFailingCheck({ phone, code, password, agreed }: CredentialInput): string | null {
  if (agreed === false) return AGREEMENT_TOAST;
  if (charCount(phone) !== PHONE_LENGTH) return '请输入正确的手机号';
  if (code === '') return '请输入验证码';
  // The trailing blank belongs to the message.
  if (charCount(password) < PASSWORD_MIN) return '密码不能少于6位！ ';
  return null;
}
