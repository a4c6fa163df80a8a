/*
 * Renders the empty state and checks which picture a type selects and that an empty title adds no
 * text.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';

import { EmptyState } from './EmptyState';

afterEach(() => cleanup());

// The picture name is matched only at the end of the address, so the prefix in front of it may
// change freely.
describe('EmptyState', () => {
  it.each<[number | string | undefined, string]>([
    [1, 'mxx.png'],
    ['1', 'mxx.png'],
    [0, 'ddk.png'],
    [2, 'ddk.png'],
    [undefined, 'ddk.png'],
  ])('imgType %s shows %s', (imgType, picture) => {
    render(<EmptyState title="你还没有订单" imgType={imgType} />);
    const img = screen.getByTestId('empty-state-picture').querySelector('img');
    expect(img?.getAttribute('src')).toMatch(new RegExp(`${picture}$`));
    expect(screen.getByText('你还没有订单')).toBeTruthy();
  });

  // An empty textContent shows that no text at all is rendered beside the picture.
  it('shows the picture alone for an empty title', () => {
    render(<EmptyState title="" imgType={1} />);
    expect(screen.getByTestId('empty-state').textContent).toBe('');
  });
});
