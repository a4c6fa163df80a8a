/** A picker's answer onto our picture list: the local addresses the upload functions read. */

/** The part of an image picker's answer the app reads. */
export interface PickerAnswer {
  didCancel?: boolean;
  errorCode?: string;
  errorMessage?: string;
  assets?: readonly { uri?: string }[];
}

/** The rejection of a chooser the user closed; callers treat every rejection as "no picture". */
export const CANCELLED = 'chooseImage:fail cancel';

/**
 * At most `count` addresses of the picked pictures. A closed chooser, a refused camera or album,
 * or an answer without a readable picture rejects, as the browser's chooser does when it is closed.
 */
export function pictureList(answer: PickerAnswer | null | undefined, count: number): string[] {
  if (!answer || answer.didCancel) throw new Error(CANCELLED);
  if (answer.errorCode) throw new Error(`chooseImage:fail ${answer.errorMessage || answer.errorCode}`);
  const paths = (Array.isArray(answer.assets) ? answer.assets : [])
    .map((asset) => (typeof asset?.uri === 'string' ? asset.uri : ''))
    .filter((uri) => uri !== '')
    .slice(0, Math.max(1, count));
  if (paths.length === 0) throw new Error(CANCELLED);
  return paths;
}
