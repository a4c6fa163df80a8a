/*
 * Checks which permissions a call requests, by platform and by whether it has video. The phone's
 * request function is a mock that grants by default, and each test sets `Platform.OS` before it
 * calls `getPermission`. Both are shared by the tests here, so they are put back after each one.
 */
import { Platform } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { requestPermissions } from '../platform/phone';
import { getPermission } from './rtc';

vi.mock('../platform/phone', () => ({ requestPermissions: vi.fn(async () => true) }));

const os = Platform.OS;
/**
 * `configurable` lets the property be defined again by the next call.
 */
const setOS = (value: string) => Object.defineProperty(Platform, 'OS', { value, configurable: true });

afterEach(() => {
  setOS(os);
  // Drops the recorded calls but keeps the granting mock; calls left from the Android cases would
  // fail the iOS and web ones.
  vi.mocked(requestPermissions).mockClear();
});

describe('call permissions', () => {
  it.each([
    [true, ['microphone', 'camera']],
    [false, ['microphone']],
  ])('on Android, video %s asks for %j', async (video, wanted) => {
    setOS('android');
    await getPermission(video);
    expect(requestPermissions).toHaveBeenCalledWith(wanted);
  });

  it('a refused request is not reported', async () => {
    setOS('android');
    vi.mocked(requestPermissions).mockRejectedValueOnce(new Error('denied'));
    await expect(getPermission(true)).resolves.toBeUndefined();
  });

  it.each(['ios', 'web'])('on %s asks nothing', async (system) => {
    setOS(system);
    await getPermission(true);
    expect(requestPermissions).not.toHaveBeenCalled();
  });
});
