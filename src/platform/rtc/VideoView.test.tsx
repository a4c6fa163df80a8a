/*
 * Renders both web video views side by side and finds each by the test id built from its uid, then
 * checks its text and that its background stays transparent.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';

import { LocalVideoView, RemoteVideoView } from './VideoView.web';

// Unmounts the views, so no test id outlives its test.
afterEach(() => cleanup());

it('a video view holds the place of its uid’s picture: the peer’s names its uid, the own camera’s no placeholder word', () => {
  render(
    <>
      <LocalVideoView />
      <RemoteVideoView uid={142} />
    </>,
  );
  expect(screen.getByTestId('rtc-video-0').textContent).toBe('');
  expect(screen.getByTestId('rtc-video-142').textContent).toBe('142');
  // No fill of its own: the call page's background shows behind both.
  for (const id of ['rtc-video-0', 'rtc-video-142'])
    expect(getComputedStyle(screen.getByTestId(id)).backgroundColor).toMatch(/^(|transparent|rgba\(0, 0, 0, 0\))$/);
});
