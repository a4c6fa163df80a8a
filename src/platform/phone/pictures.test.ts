import { afterEach, describe, expect, it } from 'vitest';

import { chooseImage } from './index.web';
import { isPicture, NOT_A_PICTURE } from './pictures';

describe('what counts as a picture on both builds', () => {
  it.each<[string | undefined, string | undefined, boolean]>([
    ['image/jpeg', 'a.jpg', true],
    ['image/png', undefined, true],
    ['IMAGE/WEBP', 'x', true], // types compare without case
    ['image/heic', 'IMG_1.HEIC', true], // an iPhone's camera
    ['text/plain', 'a.txt', false],
    ['text/html', 'a.png', false], // the type decides, not a name made to look like a picture
    ['image/svg+xml', 'a.svg', false], // a picture that can carry script
    ['application/octet-stream', 'a.jpg', false],
    [undefined, 'photo.JPG', true], // no type from the picker: the name decides
    ['', 'page.html', false],
    [undefined, undefined, false],
  ])('type %j, name %j → %j', (type, name, expected) => {
    expect(isPicture(type, name)).toBe(expected);
  });
});

describe('the browser chooser', () => {
  afterEach(() => document.querySelectorAll('input[type=file]').forEach((input) => input.remove()));

  /** Opens the chooser and picks `files` in the browser's file dialog. */
  function pick(files: File[]) {
    const chosen = chooseImage({ count: 9, sourceType: ['album'] });
    return new Promise<Awaited<typeof chosen>>((resolve, reject) => {
      setTimeout(() => {
        const input = document.querySelector<HTMLInputElement>('input[type=file]');
        if (!input) throw new Error('no chooser');
        Object.defineProperty(input, 'files', { value: files });
        input.dispatchEvent(new Event('change'));
        chosen.then(resolve, reject);
      }, 0);
    });
  }

  it('hands on only the pictures among the picked files', async () => {
    const { tempFilePaths } = await pick([
      new File(['x'], 'notes.txt', { type: 'text/plain' }),
      new File(['x'], 'a.png', { type: 'image/png' }),
    ]);
    expect(tempFilePaths).toHaveLength(1);
  });

  it('picks nothing when no picked file is a picture', async () => {
    await expect(pick([new File(['<p>'], 'page.html', { type: 'text/html' })])).rejects.toThrow(NOT_A_PICTURE);
  });
});
