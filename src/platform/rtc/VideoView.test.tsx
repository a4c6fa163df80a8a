import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';

import { LocalVideoView, RemoteVideoView } from './VideoView.web';

afterEach(() => cleanup());

it('a video view holds the place of its uid’s picture', () => {
  render(
    <>
      <LocalVideoView />
      <RemoteVideoView uid={142} />
    </>,
  );
  expect(screen.getByTestId('rtc-video-0').textContent).toBe('local');
  expect(screen.getByTestId('rtc-video-142').textContent).toBe('142');
});
