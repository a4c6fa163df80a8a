import { RtcErrorCode } from './types';

/** The largest uid: the RTC service numbers its users with 32-bit unsigned integers. */
export const MAX_UID = 0xffff_ffff;

/**
 * The answer a join with these arguments gets before anything goes out: a channel needs a name
 * and the uid must be one the service can hold (0 lets the service pick one).
 */
export function joinArgumentsAnswer(channelId: string, uid: number): number {
  if (typeof channelId !== 'string' || channelId === '') return RtcErrorCode.InvalidArgument;
  if (!Number.isInteger(uid) || uid < 0 || uid > MAX_UID) return RtcErrorCode.InvalidArgument;
  return RtcErrorCode.Ok;
}
