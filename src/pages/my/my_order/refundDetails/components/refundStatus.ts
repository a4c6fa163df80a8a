/** The three steps of a refund, each lit from the `pay_status` it names. */
export const STEPS = [
  { label: '申请退款', from: 40 },
  { label: '律师处理', from: 50 },
  { label: '退款成功', from: 60 },
] as const;

const statusOf = (payStatus: unknown): number => {
  const n = Number(payStatus);
  return Number.isFinite(n) ? n : 0;
};

export const headTitle = (payStatus: unknown): string =>
  statusOf(payStatus) < 50 ? '请等待律师处理' : '请等待平台退款';

export const isStepLit = (payStatus: unknown, from: number): boolean => statusOf(payStatus) >= from;

/** Only a refund paid out has nothing left to withdraw. */
export const showsRevoke = (payStatus: unknown): boolean => statusOf(payStatus) !== 60;

/** Once the lawyer has confirmed, the request can no longer be withdrawn. */
export const isConfirmedByLawyer = (payStatus: unknown): boolean => statusOf(payStatus) === 50;
