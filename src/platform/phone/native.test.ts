/*
 * Drives `chooseImage`, `requestPermissions` and `systemPermissions` of the phone build with the
 * native modules replaced by mocks. A case sets the system name and a canned native answer, calls
 * the function, then checks both the result and which native calls were made. The picture
 * filtering in `pictures.ts` and the source choice in `imageSource.ts` run unmocked, so the cases
 * cover them too. The mocks and the `platform` object are shared by the cases, and `beforeEach`
 * resets their call records and the system name.
 */
import type * as ReactNative from 'react-native';
import type * as PermissionsModule from 'react-native-permissions';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { chooseImage, requestPermissions, systemPermissions } from './index.native';
import { CAMERA_REFUSED, CANCELLED, NOT_A_PICTURE } from './pictures';

/**
 * `vi.mock` is lifted above the imports, so what its factories use must be lifted as well; a plain
 * `const` would not be initialised yet when `index.native` loads.
 */
const picker = vi.hoisted(() => ({ launchCamera: vi.fn(), launchImageLibrary: vi.fn() }));
const permissions = vi.hoisted(() => ({ requestMultiple: vi.fn() }));
const sheet = vi.hoisted(() => ({ showActionSheet: vi.fn() }));
vi.mock('react-native-image-picker', () => picker);
// The remaining exports stay, because `index.native` builds its name table and its granted set
// from `PERMISSIONS` and `RESULTS` while loading.
vi.mock('react-native-permissions', async (original) => ({
  ...(await original<typeof PermissionsModule>()),
  requestMultiple: permissions.requestMultiple,
}));
vi.mock('@react-native-clipboard/clipboard', () => ({ default: { setString: vi.fn() } }));
vi.mock('../ui', () => sheet);
/**
 * One mutable object: `index.native` reads `Platform.OS` at call time, so setting `OS` inside a
 * case takes effect without loading the module again.
 */
const platform = vi.hoisted(() => ({ OS: 'web' }));
vi.mock('react-native', async (original) => ({
  ...(await original<typeof ReactNative>()),
  Platform: platform,
}));

beforeEach(() => {
  // Clears the recorded calls, so the call counts below cover a single case.
  vi.clearAllMocks();
  platform.OS = 'web';
});

/**
 * Without an argument only the address is absent; name and type still pass as a picture, so the
 * asset drops out at the later address filter.
 */
const asset = (uri?: string) => ({ uri, fileName: 'x.jpg', type: 'image/jpeg' });

describe('the phone picker’s answer as our picture list', () => {
  it.each([
    [
      'two pictures',
      { assets: [asset('file:///a.jpg'), asset('file:///b.jpg')] },
      9,
      ['file:///a.jpg', 'file:///b.jpg'],
    ],
    ['more than asked for', { assets: [asset('file:///a.jpg'), asset('file:///b.jpg')] }, 1, ['file:///a.jpg']],
    ['an asset without an address among others', { assets: [asset(), asset('file:///b.jpg')] }, 9, ['file:///b.jpg']],
    [
      'a text file among pictures',
      { assets: [{ uri: 'file:///n.txt', fileName: 'n.txt', type: 'text/plain' }, asset('file:///b.jpg')] },
      9,
      ['file:///b.jpg'],
    ],
  ])('%s', async (_case, answer, count, paths) => {
    picker.launchImageLibrary.mockResolvedValue(answer);
    await expect(chooseImage({ count, sourceType: ['album'] })).resolves.toEqual({ tempFilePaths: paths });
    // The limit goes to the picker, and the answer is cut again afterwards: with `count` 1 and two
    // assets, one path remains.
    expect(picker.launchImageLibrary).toHaveBeenCalledWith(expect.objectContaining({ selectionLimit: count }));
  });

  // The empty `errorMessage` falls back to the code, giving "chooseImage:fail permission". Assets
  // that are not an array count as an empty list, which ends as a cancel; `NOT_A_PICTURE` needs at
  // least one picked file.
  it.each([
    ['a closed album', { didCancel: true }, CANCELLED],
    ['a refused album', { errorCode: 'permission', errorMessage: '' }, 'chooseImage:fail permission'],
    ['no picture at all', { assets: [] }, CANCELLED],
    ['an answer of another shape', { assets: 'file:///a.jpg' }, CANCELLED],
    ['no answer', undefined, CANCELLED],
    [
      'only an HTML file',
      { assets: [{ uri: 'file:///p.html', fileName: 'p.html', type: 'text/html' }] },
      NOT_A_PICTURE,
    ],
  ])('%s rejects, as a closed browser chooser does', async (_case, answer, message) => {
    picker.launchImageLibrary.mockResolvedValue(answer);
    await expect(chooseImage({ sourceType: ['album'] })).rejects.toThrow(message);
  });

  it.each([
    [0, 'launchCamera'], // "拍照"
    [1, 'launchImageLibrary'], // "从手机相册选择"
  ] as const)('with both sources allowed, choice %i opens %s', async (tapIndex, opened) => {
    sheet.showActionSheet.mockResolvedValue({ tapIndex });
    picker[opened].mockResolvedValue({ assets: [asset('file:///c.jpg')] });
    // No `sourceType` is given, so both sources apply and the sheet is shown.
    await expect(chooseImage({ count: 1 })).resolves.toEqual({ tempFilePaths: ['file:///c.jpg'] });
    expect(sheet.showActionSheet).toHaveBeenCalledWith({ itemList: ['拍照', '从手机相册选择'] });
    // The sum proves that the other picker stayed closed.
    expect(picker.launchCamera.mock.calls.length + picker.launchImageLibrary.mock.calls.length).toBe(1);
  });
});

describe('"拍照" and the camera permission', () => {
  it.each([
    ['android', 'granted', true, 'asked first, then the camera opens'],
    ['android', 'blocked', false, 'refused: a failed picker, the camera never opens'],
    ['ios', undefined, true, 'not asked: the system asks when the camera first opens'],
  ] as const)('on %s with the answer %s: camera opened %s (%s)', async (os, answer, opened, _why) => {
    platform.OS = os;
    // The iOS row's undefined answer is never read, since only Android asks before opening the
    // camera.
    permissions.requestMultiple.mockResolvedValue({ 'android.permission.CAMERA': answer });
    picker.launchCamera.mockResolvedValue({ assets: [asset('file:///c.jpg')] });
    const picked = chooseImage({ count: 1, sourceType: ['camera'] });
    if (opened) await expect(picked).resolves.toEqual({ tempFilePaths: ['file:///c.jpg'] });
    else await expect(picked).rejects.toThrow(CAMERA_REFUSED);
    // Counted only after the promise has settled; earlier, the camera might not have been reached
    // yet.
    expect(picker.launchCamera).toHaveBeenCalledTimes(opened ? 1 : 0);
    expect(permissions.requestMultiple).toHaveBeenCalledTimes(os === 'android' ? 1 : 0);
  });
});

describe('call permissions on a phone', () => {
  it.each([
    ['android', ['microphone', 'camera'], ['android.permission.RECORD_AUDIO', 'android.permission.CAMERA']],
    ['ios', ['microphone', 'camera'], ['ios.permission.MICROPHONE', 'ios.permission.CAMERA']],
    ['web', ['microphone'], []], // nothing to ask for outside the two phone systems
  ] as const)('on %s %o are %o', (os, ours, theirs) => {
    expect(systemPermissions(ours, os)).toEqual(theirs);
  });

  // Every wanted name must be granted: in the last row the camera's missing answer becomes an
  // empty string, which is not in the granted set.
  it.each([
    [{ 'android.permission.RECORD_AUDIO': 'granted', 'android.permission.CAMERA': 'granted' }, true],
    [{ 'android.permission.RECORD_AUDIO': 'granted', 'android.permission.CAMERA': 'blocked' }, false],
    [{ 'android.permission.RECORD_AUDIO': 'granted' }, false], // an answer that leaves one out
  ])('an Android answer %o is %s', async (answer, all) => {
    platform.OS = 'android';
    permissions.requestMultiple.mockResolvedValue(answer);
    await expect(requestPermissions(['microphone', 'camera'])).resolves.toBe(all);
  });

  it('a failing permissions module refuses instead of throwing', async () => {
    platform.OS = 'ios';
    permissions.requestMultiple.mockRejectedValue(new Error('not linked'));
    await expect(requestPermissions(['camera'])).resolves.toBe(false);
  });

  it('asks nothing of a system without them (the browser asks on first use)', async () => {
    // `beforeEach` left the system at "web", so the list of names is empty and the result is true
    // before the module is reached.
    await expect(requestPermissions(['microphone'])).resolves.toBe(true);
    expect(permissions.requestMultiple).not.toHaveBeenCalled();
  });
});
