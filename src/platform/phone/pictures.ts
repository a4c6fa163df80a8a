/** A picker's answer onto our picture list: the local addresses the upload functions read. */

/** The part of an image picker's answer the app reads. */
export interface PickerAnswer {
  didCancel?: boolean;
  errorCode?: string;
  errorMessage?: string;
  assets?: readonly { uri?: string; type?: string; fileName?: string }[];
}

/** The rejection of a chooser the user closed; callers treat every rejection as "no picture". */
export const CANCELLED = 'chooseImage:fail cancel';
/** The rejection when the camera was refused: a failed picker, which sends nothing. */
export const CAMERA_REFUSED = 'chooseImage:fail permission';
/** The rejection when nothing picked was a picture. */
export const NOT_A_PICTURE = 'chooseImage:fail not a picture';

// Pictures the service stores and every phone draws. SVG is left out on purpose: it can carry script.
const PICTURE_TYPES = new Set(['image/jpeg', 'image/png', 'image/gif', 'image/webp', 'image/heic', 'image/heif']);
const PICTURE_NAME = /\.(jpe?g|png|gif|webp|heic|heif)$/i;

/**
 * Whether a picked file is a picture, for both builds: by its media type, or by its name when the
 * picker gives no type. A text or HTML file chosen as a chat picture, a question picture or an
 * avatar is never uploaded.
 */
export function isPicture(type: string | undefined, name: string | undefined): boolean {
  const media = (type ?? '').split(';')[0].trim().toLowerCase();
  if (media !== '') return PICTURE_TYPES.has(media);
  return PICTURE_NAME.test(name ?? '');
}

/** The pictures among the picked files; rejects as a closed chooser does when none is one. */
export function picturesOnly<T>(
  files: readonly T[],
  typeOf: (f: T) => string | undefined,
  nameOf: (f: T) => string | undefined,
): T[] {
  const pictures = files.filter((file) => isPicture(typeOf(file), nameOf(file)));
  if (files.length > 0 && pictures.length === 0) throw new Error(NOT_A_PICTURE);
  return pictures;
}

/**
 * At most `count` addresses of the picked pictures. A closed chooser, a refused camera or album,
 * or an answer without a readable picture rejects, as the browser's chooser does when it is closed.
 */
export function pictureList(answer: PickerAnswer | null | undefined, count: number): string[] {
  if (!answer || answer.didCancel) throw new Error(CANCELLED);
  if (answer.errorCode) throw new Error(`chooseImage:fail ${answer.errorMessage || answer.errorCode}`);
  const assets = (Array.isArray(answer.assets) ? answer.assets : []).filter((asset) => asset !== null);
  const paths = picturesOnly(
    assets,
    (asset) => asset.type,
    (asset) => asset.fileName ?? asset.uri,
  )
    .map((asset) => (typeof asset?.uri === 'string' ? asset.uri : ''))
    .filter((uri) => uri !== '')
    .slice(0, Math.max(1, count));
  if (paths.length === 0) throw new Error(CANCELLED);
  return paths;
}
