import { encodePng, type Rgba } from './png';

const CLEAR: Rgba = [0, 0, 0, 0];

function hex(colour: string): Rgba {
  const n = Number.parseInt(colour.slice(1), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255, 255];
}

function inCircle(x: number, y: number, cx: number, cy: number, r: number): boolean {
  return (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
}

/** A head-and-shoulders silhouette on a round coloured ground. */
export function avatarPng(ground: string, figure = '#ffffff', size = 96): Buffer {
  const bg = hex(ground);
  const fg = hex(figure);
  const c = size / 2;
  return encodePng(size, size, (x, y) => {
    if (!inCircle(x, y, c, c, c)) return CLEAR;
    if (inCircle(x, y, c, size * 0.38, size * 0.17)) return fg;
    if (y > size * 0.6 && inCircle(x, y, c, size * 0.98, size * 0.36)) return fg;
    return bg;
  });
}

/** A rounded tile with a lighter inner mark: icons and badges. */
export function iconPng(ground: string, mark = '#ffffff', size = 64): Buffer {
  const bg = hex(ground);
  const fg = hex(mark);
  const r = size * 0.2;
  return encodePng(size, size, (x, y) => {
    const dx = Math.max(r - x, 0, x - (size - 1 - r));
    const dy = Math.max(r - y, 0, y - (size - 1 - r));
    if (dx * dx + dy * dy > r * r) return CLEAR;
    return inCircle(x, y, size / 2, size / 2, size * 0.18) ? fg : bg;
  });
}

/** A wide picture with a band and a frame: covers and cards. */
export function coverPng(ground: string, band: string, width = 160, height = 100): Buffer {
  const bg = hex(ground);
  const fg = hex(band);
  return encodePng(width, height, (x, y) => {
    if (x < 3 || y < 3 || x >= width - 3 || y >= height - 3) return fg;
    if (y > height * 0.62 && y < height * 0.8) return fg;
    return bg;
  });
}

/** A round smiling face: what an emoji picture looks like until real ones ship. */
export function emojiPng(size = 48): Buffer {
  const face = hex('#ffcc33');
  const ink = hex('#7a4b00');
  const c = size / 2;
  return encodePng(size, size, (x, y) => {
    if (!inCircle(x, y, c, c, c - 1)) return CLEAR;
    if (inCircle(x, y, size * 0.35, size * 0.4, size * 0.07) || inCircle(x, y, size * 0.65, size * 0.4, size * 0.07)) return ink;
    const mouth = inCircle(x, y, c, size * 0.55, size * 0.25) && !inCircle(x, y, c, size * 0.5, size * 0.25);
    return mouth && y > size * 0.6 ? ink : face;
  });
}

/** Grey frame with a cross: any picture the stand-in has no file for. */
export function placeholderPng(size = 64): Buffer {
  const bg = hex('#eef1f5');
  const fg = hex('#c3cad4');
  return encodePng(size, size, (x, y) => {
    if (x < 2 || y < 2 || x >= size - 2 || y >= size - 2) return fg;
    return Math.abs(x - y) < 2 || Math.abs(x + y - size + 1) < 2 ? fg : bg;
  });
}

const AVATAR_COLOURS = ['#577eff', '#fb5a59', '#2bb673', '#f5a623', '#8e6cef', '#1fb5c9', '#e8618c', '#6b7a90'];
const COVER_COLOURS: Array<[string, string]> = [
  ['#dfe8ff', '#577eff'],
  ['#ffe3e3', '#fb5a59'],
  ['#dcf5e8', '#2bb673'],
  ['#fff0d6', '#f5a623'],
  ['#ece6ff', '#8e6cef'],
  ['#daf3f7', '#1fb5c9'],
];

/** Every picture committed under server/static, by its path there. */
export function namedPictures(): Record<string, Buffer> {
  const files: Record<string, Buffer> = {
    'img/head.png': avatarPng('#c9d1dc'),
    'img/mxx.png': iconPng('#577eff'),
    'img/ddk.png': iconPng('#fb5a59'),
    'img/lawyer-card.png': coverPng('#eef3ff', '#577eff', 240, 120),
    'applet/rz.png': iconPng('#2bb673', '#ffffff', 32),
    'applet/gz.png': iconPng('#fb5a59', '#ffffff', 32),
    'applet/ygz.png': iconPng('#b3b3b3', '#ffffff', 32),
  };
  AVATAR_COLOURS.forEach((colour, i) => {
    files[`img/avatar-${i + 1}.png`] = avatarPng(colour);
  });
  COVER_COLOURS.forEach(([ground, band], i) => {
    files[`img/cover-${i + 1}.png`] = coverPng(ground, band);
    files[`img/contract-${i + 1}.png`] = coverPng('#ffffff', band, 120, 160);
  });
  return files;
}
