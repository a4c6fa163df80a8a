/** How many evidence pictures an application carries at most. */
export const MAX_PICTURES = 3;

/** The explanation's limit, in UTF-16 code units as the input counts them. */
export const MAX_EXPLANATION = 200;

/** The toast of the first rule the form breaks, or nothing when it may be sent. */
export function refundFormError(content: string, reasonId: number | string): string | null {
  // The explanation is checked first; spaces alone count as one.
  if (content === '') return '请填写退款说明！';
  if (reasonId === 0) return '请选择退款原因！';
  return null;
}
