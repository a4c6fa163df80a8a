import { encodePng, type Rgba } from './png';

const CLEAR: Rgba = [0, 0, 0, 0];

/**
 * Expects a hash sign and six hex digits, and returns an opaque colour: '#577eff' gives [87, 126,
 * 255, 255]. A three-digit form would be read wrongly, since the channels are cut out by bit
 * position.
 */
function hex(colour: string): Rgba {
  const n = Number.parseInt(colour.slice(1), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255, 255];
}

/**
 * Compares squared distances, which saves a square root; points exactly on the edge count as
 * inside.
 */
function inCircle(x: number, y: number, cx: number, cy: number, r: number): boolean {
  return (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
}

/** A head-and-shoulders silhouette on a round coloured ground. */
export function avatarPng(ground: string, figure = '#ffffff', size = 96): Buffer {
  const bg = hex(ground);
  const fg = hex(figure);
  const c = size / 2;
  return encodePng(size, size, (x, y) => {
    // The round ground is tested first because it clips the shoulders. At size 96 their circle is
    // centred at y 94.08 with radius 34.56, so it runs past the lower edge of the picture.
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
    // `dx` and `dy` say how far the pixel lies outside the inner square spanned by the four corner
    // centres, and are 0 within it. At size 64 `r` is 12.8, so pixel (0, 0) gives 12.8 twice, a
    // squared distance of 327.68 against 163.84, and is cut away.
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
    // With the default height of 100 the band covers rows 63 to 79.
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
    if (inCircle(x, y, size * 0.35, size * 0.4, size * 0.07) || inCircle(x, y, size * 0.65, size * 0.4, size * 0.07))
      return ink;
    // The mouth is a crescent: one circle minus the same circle moved up. At size 48 the centres
    // are 2.4 pixels apart, which is the thickness at the bottom, and the limit on `y` below trims
    // the thin tips at the sides.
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
    // The falling diagonal has x equal to y, the rising one has x + y equal to size - 1. Each arm
    // is three pixels wide in a row, since differences of -1, 0 and 1 pass.
    return Math.abs(x - y) < 2 || Math.abs(x + y - size + 1) < 2 ? fg : bg;
  });
}

type Point = readonly [number, number];

/**
 * True when the point lies within half of `width` of the segment. `t` is the nearest position
 * along it, held to 0..1, which gives strokes round ends. The two points must differ: a segment of
 * no length divides 0 by 0, the comparison with NaN fails and nothing is drawn.
 */
function nearSegment(x: number, y: number, [ax, ay]: Point, [bx, by]: Point, width: number): boolean {
  const dx = bx - ax;
  const dy = by - ay;
  const t = Math.max(0, Math.min(1, ((x - ax) * dx + (y - ay) * dy) / (dx * dx + dy * dy)));
  return (x - ax - t * dx) ** 2 + (y - ay - t * dy) ** 2 <= (width / 2) ** 2;
}

/** Strokes through the given points on a clear ground, in a 0..1 square scaled to `size`. */
function strokesPng(paths: Point[][], colour: string, size = 48, width = 0.09): Buffer {
  const ink = hex(colour);
  // Points are scaled once here rather than for each pixel. `width` is a share of the side as
  // well, so 0.09 at size 48 is a stroke of 4.32 pixels.
  const scaled = paths.map((path) => path.map(([px, py]) => [px * size, py * size] as const));
  return encodePng(size, size, (x, y) => {
    for (const path of scaled) {
      // Only neighbouring points are joined and a path is not closed by itself, so closed outlines
      // repeat their first point at the end. Adding 0.5 measures from the middle of the pixel.
      for (let i = 1; i < path.length; i++)
        if (nearSegment(x + 0.5, y + 0.5, path[i - 1], path[i], width * size)) return ink;
    }
    return CLEAR;
  });
}

/**
 * Tells whether a point is inside a five-pointed star that stands upright in a square of side
 * `size` with its corner at 0, 0. Callers that want it elsewhere shift the point first, as
 * `stampPng` does.
 */
function insideStar(x: number, y: number, size: number): boolean {
  const c = size / 2;
  const points: Point[] = [];
  for (let i = 0; i < 10; i++) {
    // Even corners are tips and odd ones are notches, 36 degrees apart, starting straight up
    // because y grows downwards. At size 40 the tips are 19 from the centre, the notches 8, and
    // the first tip is at (20, 1).
    const r = i % 2 === 0 ? c * 0.95 : c * 0.4;
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    points.push([c + r * Math.cos(a), c + r * Math.sin(a)]);
  }
  let inside = false;
  // `j` trails `i` by one and starts at the last corner, so the closing edge is tested too. Each
  // edge crossed to the right of the point flips `inside`; an odd number of crossings means
  // inside.
  for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
    const [xi, yi] = points[i];
    const [xj, yj] = points[j];
    // The first comparison passes only when the edge's ends lie on different sides of the row.
    // That also rules out level edges, for which the division would be by zero.
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
}

export function starPng(colour: string, size = 40): Buffer {
  const ink = hex(colour);
  return encodePng(size, size, (x, y) => (insideStar(x + 0.5, y + 0.5, size) ? ink : CLEAR));
}

/**
 * Angles are in degrees and run clockwise on screen, with 0 pointing right and 90 down. Both ends
 * are included, giving 16 straight pieces. This constant must stay above `GLYPHS`, whose
 * initialiser calls functions that use it straight away.
 */
const arc = (cx: number, cy: number, r: number, from: number, to: number): Point[] =>
  Array.from({ length: 17 }, (_, i) => {
    const a = ((from + ((to - from) * i) / 16) * Math.PI) / 180;
    return [cx + r * Math.cos(a), cy + r * Math.sin(a)] as const;
  });

const SLASH: Point[] = [
  [0.2, 0.2],
  [0.8, 0.8],
];

/** The call screen's controls: dark marks for a switch that is on, white for off and for the call buttons. */
function callGlyphs(): Record<string, () => Buffer> {
  // The cradle is a half circle open at the top. Its lowest point is 0.46 + 0.2 = 0.66, exactly
  // where the stand begins, so the strokes meet.
  const mic: Point[][] = [
    [
      [0.5, 0.24],
      [0.5, 0.46],
    ],
    arc(0.5, 0.46, 0.2, 0, 180),
    [
      [0.5, 0.66],
      [0.5, 0.8],
    ],
    [
      [0.36, 0.8],
      [0.64, 0.8],
    ],
  ];
  const speaker: Point[][] = [
    [
      [0.2, 0.42],
      [0.32, 0.42],
      [0.5, 0.26],
      [0.5, 0.74],
      [0.32, 0.58],
      [0.2, 0.58],
      [0.2, 0.42],
    ],
    arc(0.5, 0.5, 0.14, -50, 50),
    arc(0.5, 0.5, 0.26, -50, 50),
  ];
  const camera: Point[][] = [
    [
      [0.16, 0.32],
      [0.6, 0.32],
      [0.6, 0.68],
      [0.16, 0.68],
      [0.16, 0.32],
    ],
    [
      [0.6, 0.5],
      [0.84, 0.34],
      [0.84, 0.66],
      [0.6, 0.5],
    ],
  ];
  // Both handsets are the same arc of 140 degrees, turned by 45: 200 to 340 peaks at the top and
  // lies flat, 155 to 295 has its middle at the upper left.
  const handset = (from: number, to: number, cx: number, cy: number) =>
    strokesPng([arc(cx, cy, 0.3, from, to)], '#ffffff', 48, 0.16);
  return {
    'yuyin.png': () => strokesPng(mic, '#333333'),
    'jingyin.png': () => strokesPng([...mic, SLASH], '#ffffff'),
    'yangshengqi.png': () => strokesPng(speaker, '#333333'),
    'jingyangshengqi.png': () => strokesPng([...speaker, SLASH], '#ffffff'),
    'shexiangtou.png': () => strokesPng(camera, '#333333'),
    'guanbishexiangtou.png': () => strokesPng([...camera, SLASH], '#ffffff'),
    'guaduan.png': () => handset(200, 340, 0.5, 0.66),
    'jietong.png': () => handset(155, 295, 0.6, 0.6),
    'callbg.png': () => callBackgroundPng(),
  };
}

/** A dark portrait ground for the call screens, lighter towards the top. */
function callBackgroundPng(width = 90, height = 180): Buffer {
  const top = hex('#33455e');
  const bottom = hex('#111822');
  return encodePng(width, height, (_x, y) => {
    // Dividing by height - 1 makes the first row exactly `top` and the last exactly `bottom`. The
    // height must therefore be more than 1.
    const t = y / (height - 1);
    const mix = (i: number) => Math.round(top[i] + (bottom[i] - top[i]) * t);
    return [mix(0), mix(1), mix(2), 255];
  });
}

/** A round seal: two rings, faint like ink on paper, for the verified stamp of the lawyer page. */
function stampPng(colour: string, width = 109, height = 86): Buffer {
  const [r, g, b] = hex(colour);
  const cx = width / 2;
  const cy = height / 2;
  // The smaller half side decides, so the seal fits: 43 - 2 = 41 at the default size. The inner
  // ring then has a radius of 29.52.
  const radius = Math.min(cx, cy) - 2;
  return encodePng(width, height, (x, y) => {
    const d = Math.hypot(x + 0.5 - cx, y + 0.5 - cy);
    const ring = Math.abs(d - radius) < 2.5 || Math.abs(d - radius * 0.72) < 1.2;
    // `insideStar` expects its square to start at 0, 0, so the point is moved by half the star's
    // side: the side is 24.6 and the shift 12.3, which centres the star in the rings.
    const star = insideStar(x + 0.5 - cx + radius * 0.3, y + 0.5 - cy + radius * 0.3, radius * 0.6);
    // An alpha of 150 out of 255 lets the page show through the ink.
    return ring || star ? [r, g, b, 150] : CLEAR;
  });
}

/** A wide rounded badge with a check mark: the verified mark beside a lawyer's avatar. */
function badgePng(colour: string, width = 60, height = 20): Buffer {
  const bg = hex(colour);
  const fg = hex('#ffffff');
  const radius = height / 2;
  return encodePng(width, height, (x, y) => {
    // With a radius of half the height, only the columns near the two ends get a `dx` above 0, so
    // the ends become half circles while the middle keeps its full height.
    const dx = Math.max(radius - x, 0, x - (width - 1 - radius));
    if (dx * dx + (y - radius + 0.5) ** 2 > radius * radius) return CLEAR;
    // The two strokes share the point (28, 14) at the default size, so their round ends merge into
    // one corner. The offsets are in pixels and do not grow with the badge.
    const check =
      nearSegment(x + 0.5, y + 0.5, [width / 2 - 6, height / 2], [width / 2 - 2, height / 2 + 4], 2.4) ||
      nearSegment(x + 0.5, y + 0.5, [width / 2 - 2, height / 2 + 4], [width / 2 + 7, height / 2 - 5], 2.4);
    return check ? fg : bg;
  });
}

/** A plain round dot. */
function dotPng(colour: string, size = 24): Buffer {
  const ink = hex(colour);
  return encodePng(size, size, (x, y) => (inCircle(x + 0.5, y + 0.5, size / 2, size / 2, size / 2 - 1) ? ink : CLEAR));
}

/** A plain coloured ground that darkens to the right: backgrounds that text sits on. */
function groundPng(from: string, to: string, width: number, height: number): Buffer {
  const a = hex(from);
  const b = hex(to);
  return encodePng(width, height, (x) => {
    // Only the column matters, so each column has one colour. Column 0 is exactly `from` and the
    // last is exactly `to`, which needs a width above 1.
    const t = x / (width - 1);
    const mix = (i: number) => Math.round(a[i] * (1 - t) + b[i] * t);
    return [mix(0), mix(1), mix(2), 255];
  });
}

/** The question form's marks: the option's two states, help, the add-picture box, customer service, the ticker ground. */
function questionFormGlyphs(): Record<string, () => Buffer> {
  const ring = arc(0.5, 0.5, 0.4, 0, 360);
  const tick: Point[] = [
    [0.3, 0.5],
    [0.45, 0.65],
    [0.72, 0.36],
  ];
  // The hook runs from the left over the top to 405 degrees, which is 45 degrees past the
  // right-hand side. The dot is a segment only 0.02 long: the round ends of the stroke give it its
  // shape, and it still needs two different points.
  const question: Point[][] = [
    arc(0.5, 0.4, 0.12, 180, 405),
    [
      [0.53, 0.52],
      [0.5, 0.6],
    ],
    [
      [0.5, 0.7],
      [0.5, 0.72],
    ],
  ];
  const plus: Point[][] = [
    [
      [0.5, 0.3],
      [0.5, 0.7],
    ],
    [
      [0.3, 0.5],
      [0.7, 0.5],
    ],
  ];
  const frame: Point[] = [
    [0.06, 0.06],
    [0.94, 0.06],
    [0.94, 0.94],
    [0.06, 0.94],
    [0.06, 0.06],
  ];
  return {
    'xz.png': () => strokesPng([ring, tick], '#577eff'),
    'wxz.png': () => strokesPng([ring], '#b3b3b3'),
    'wh.png': () => strokesPng([ring, ...question], '#b3b3b3'),
    'scpz.png': () => strokesPng([frame, ...plus], '#c8c8c8', 64, 0.03),
    'kf.png': () => avatarPng('#577eff'),
    'lunbo.png': () => groundPng('#ffe9d6', '#ffc79b', 150, 36),
  };
}

/** The "我的" tab's settings wheel and its three tools: orders, customer service, questions. */
function accountGlyphs(): Record<string, () => Buffer> {
  // Eight short spokes, 45 degrees apart. They start at radius 0.3 and the hub's ring is at 0.22;
  // with a stroke of 0.1 the ring reaches 0.27 and the spoke's round end 0.25, so they touch.
  const spokes: Point[][] = Array.from({ length: 8 }, (_, i) => {
    const a = (i * Math.PI) / 4;
    return [
      [0.5 + 0.3 * Math.cos(a), 0.5 + 0.3 * Math.sin(a)],
      [0.5 + 0.42 * Math.cos(a), 0.5 + 0.42 * Math.sin(a)],
    ];
  });
  const sheet: Point[] = [
    [0.24, 0.14],
    [0.76, 0.14],
    [0.76, 0.86],
    [0.24, 0.86],
    [0.24, 0.14],
  ];
  const line = (y: number): Point[] => [
    [0.36, y],
    [0.64, y],
  ];
  // Used at 0.2 and 0.8, the two ends of a headband with centre 0.5 and radius 0.3. The band ends
  // at y 0.54, inside the span drawn here; moving one means moving the other.
  const earpiece = (x: number): Point[] => [
    [x, 0.5],
    [x, 0.74],
  ];
  const bubble: Point[] = [
    [0.14, 0.2],
    [0.86, 0.2],
    [0.86, 0.7],
    [0.46, 0.7],
    [0.3, 0.86],
    [0.3, 0.7],
    [0.14, 0.7],
    [0.14, 0.2],
  ];
  return {
    'sz.png': () => strokesPng([arc(0.5, 0.5, 0.22, 0, 360), ...spokes], '#333333', 48, 0.1),
    'wddd.png': () => strokesPng([sheet, line(0.36), line(0.52), line(0.68)], '#577eff'),
    'rgkf.png': () =>
      strokesPng(
        [
          arc(0.5, 0.54, 0.3, 180, 360),
          earpiece(0.2),
          earpiece(0.8),
          [
            [0.8, 0.74],
            [0.56, 0.86],
          ],
        ],
        '#577eff',
        48,
        0.11,
      ),
    'wdwd.png': () =>
      strokesPng(
        [
          bubble,
          arc(0.5, 0.36, 0.08, 180, 450),
          [
            [0.5, 0.44],
            [0.5, 0.52],
          ],
        ],
        '#577eff',
      ),
  };
}

/** A round option mark, 32 points: ticked and filled, or an empty ring. */
function optionPng(on: boolean, size = 32): Buffer {
  const blue = hex('#577eff');
  const grey = hex('#b3b3b3');
  const white = hex('#ffffff');
  const c = size / 2;
  return encodePng(size, size, (x, y) => {
    const px = x + 0.5;
    const py = y + 0.5;
    if (!inCircle(px, py, c, c, c - 1)) return CLEAR;
    // The empty mark keeps only what lies between radius 13 and 15 at size 32, a ring two pixels
    // wide with a clear middle.
    if (!on) return inCircle(px, py, c, c, c - 3) ? CLEAR : grey;
    const tick =
      nearSegment(px, py, [size * 0.27, size * 0.52], [size * 0.44, size * 0.68], 3) ||
      nearSegment(px, py, [size * 0.44, size * 0.68], [size * 0.74, size * 0.36], 3);
    return tick ? white : blue;
  });
}

/**
 * Painters by file name. The values are functions, so a picture is drawn only when `pictureFor`
 * asks for it. Order matters: a later key replaces an earlier one of the same name, spreads
 * included, so 'xz.png' resolves to the option disc that follows them.
 */
const GLYPHS: Record<string, () => Buffer> = {
  'blue.png': () => groundPng('#6f93ff', '#4a6fe8', 170, 80),
  'green.png': () => groundPng('#3cc39a', '#24a37d', 170, 80),
  'youzhi.jpg': () => groundPng('#3a4a7a', '#202a4d', 350, 125),
  'yjr.png': () =>
    strokesPng(
      [
        [
          [0.38, 0.2],
          [0.66, 0.5],
          [0.38, 0.8],
        ],
      ],
      '#b3b3b3',
    ),
  'ybjt.png': () =>
    strokesPng(
      [
        [
          [0.62, 0.2],
          [0.34, 0.5],
          [0.62, 0.8],
        ],
      ],
      '#333333',
    ),
  'xia.png': () =>
    strokesPng(
      [
        [
          [0.2, 0.38],
          [0.5, 0.66],
          [0.8, 0.38],
        ],
      ],
      '#577eff',
    ),
  'shang.png': () =>
    strokesPng(
      [
        [
          [0.2, 0.62],
          [0.5, 0.34],
          [0.8, 0.62],
        ],
      ],
      '#577eff',
    ),
  'X.png': () =>
    strokesPng(
      [
        [
          [0.25, 0.25],
          [0.75, 0.75],
        ],
        [
          [0.75, 0.25],
          [0.25, 0.75],
        ],
      ],
      '#a2a2a2',
    ),
  'cwicon.png': () =>
    strokesPng(
      [
        [
          [0.3, 0.3],
          [0.7, 0.7],
        ],
        [
          [0.7, 0.3],
          [0.3, 0.7],
        ],
      ],
      '#b3b3b3',
    ),
  'jiahao.png': () =>
    strokesPng(
      [
        [
          [0.5, 0.2],
          [0.5, 0.8],
        ],
        [
          [0.2, 0.5],
          [0.8, 0.5],
        ],
      ],
      '#333333',
    ),
  'ss.png': () =>
    strokesPng(
      [
        Array.from(
          { length: 25 },
          (_, i) => [0.44 + 0.26 * Math.cos((i * Math.PI) / 12), 0.44 + 0.26 * Math.sin((i * Math.PI) / 12)] as const,
        ),
        [
          [0.63, 0.63],
          [0.85, 0.85],
        ],
      ],
      '#a2a2a2',
    ),
  'wjx.png': () => starPng('#ffb400'),
  'ysh.png': () => stampPng('#e0403d'),
  'yrz.png': () => badgePng('#2bb673'),
  'zx_01.png': () => dotPng('#2bb673'),
  'dzd.png': () => dotPng('#577eff'),
  'wjxjb.png': () => starPng('#ffb400'),
  'hswjx.png': () => starPng('#dddddd'),
  // The add tile of the evidence pictures and the arrow between the steps of a refund.
  'scpz.png': () =>
    strokesPng(
      [
        [
          [0.08, 0.08],
          [0.92, 0.08],
          [0.92, 0.92],
          [0.08, 0.92],
          [0.08, 0.08],
        ],
        [
          [0.5, 0.3],
          [0.5, 0.7],
        ],
        [
          [0.3, 0.5],
          [0.7, 0.5],
        ],
      ],
      '#c8c8c8',
      72,
      0.03,
    ),
  'jd.png': () =>
    strokesPng(
      [
        [
          [0.15, 0.5],
          [0.85, 0.5],
        ],
        [
          [0.6, 0.3],
          [0.85, 0.5],
          [0.6, 0.7],
        ],
      ],
      '#b3b3b3',
    ),
  // The payment sheet's check mark and the consultation buttons' telephone and camera icons.
  'gx4.png': () =>
    strokesPng(
      [
        [
          [0.18, 0.52],
          [0.42, 0.76],
          [0.84, 0.26],
        ],
      ],
      '#2f64fc',
      48,
      0.14,
    ),
  'dhicon.png': () =>
    strokesPng(
      [
        [
          [0.3, 0.15],
          [0.2, 0.3],
          [0.3, 0.6],
          [0.55, 0.8],
          [0.78, 0.82],
          [0.85, 0.7],
        ],
      ],
      '#ffffff',
      48,
      0.14,
    ),
  'spicon.png': () =>
    strokesPng(
      [
        [
          [0.1, 0.3],
          [0.62, 0.3],
          [0.62, 0.7],
          [0.1, 0.7],
          [0.1, 0.3],
        ],
        [
          [0.62, 0.45],
          [0.9, 0.3],
          [0.9, 0.7],
          [0.62, 0.55],
        ],
      ],
      '#ffffff',
      48,
      0.1,
    ),
  ...callGlyphs(),
  ...questionFormGlyphs(),
  ...accountGlyphs(),
  // The contract sheet's option: a ticked blue disc when on, an empty grey ring when off.
  'xz.png': () => optionPng(true),
  'wxz.png': () => optionPng(false),
  // The chat head's back control.
  'zfh.png': () =>
    strokesPng(
      [
        [
          [0.62, 0.2],
          [0.34, 0.5],
          [0.62, 0.8],
        ],
      ],
      '#333333',
    ),
};

/** A tile whose colour follows the name, so different icons stay apart on one page. */
function tileFor(name: string, size: number): Buffer {
  let h = 0;
  // The shift by 0 keeps the hash an unsigned 32-bit number, so the hue below cannot be negative.
  // The name 'ab' gives 97 * 31 + 98 = 3105 and hue 225. The same name gets the same colour in
  // every run.
  for (const ch of name) h = (h * 31 + ch.charCodeAt(0)) >>> 0;
  const hue = h % 360;
  const [r, g, b] = hsl(hue, 0.62, 0.6);
  // The colour goes back to text because `iconPng` takes text. Padding keeps two digits per
  // channel, which `hex` depends on.
  const colour = `#${[r, g, b].map((v) => v.toString(16).padStart(2, '0')).join('')}`;
  return iconPng(colour, '#ffffff', size);
}

/**
 * Takes the hue in degrees and the other two as 0..1, and returns whole channels from 0 to 255.
 * The offsets 0, 8 and 4 select red, green and blue. For hue 0 with 0.62 and 0.6, `a` is 0.248, so
 * red is 255 * 0.848 = 216 and the others are 255 * 0.352 = 90.
 */
function hsl(h: number, s: number, l: number): [number, number, number] {
  const k = (n: number) => (n + h / 30) % 12;
  const a = s * Math.min(l, 1 - l);
  const f = (n: number) => Math.round(255 * (l - a * Math.max(-1, Math.min(k(n) - 3, Math.min(9 - k(n), 1)))));
  return [f(0), f(8), f(4)];
}

const generated = new Map<string, Buffer>();

/**
 * What an app picture the stand-in has no file for looks like: a drawn arrow, cross or star for
 * the names pages use that way, a smiley for emoji, a coloured tile for any other icon.
 */
export function pictureFor(dir: 'img' | 'applet' | 'emoji', name: string): Buffer {
  // The folder is part of the key because the same unknown name gives a tile of 32 pixels for
  // 'applet' and of 64 for 'img'.
  const key = `${dir}/${name}`;
  const cached = generated.get(key);
  // Callers get the stored Buffer itself, so writing into it would change the picture for later
  // requests.
  if (cached) return cached;
  const png = dir === 'emoji' ? emojiPng() : (GLYPHS[name]?.() ?? tileFor(name, dir === 'applet' ? 32 : 64));
  // Names can be arbitrary, so the cache stops growing at 500 entries. Nothing is evicted; further
  // names are simply drawn again on each call.
  if (generated.size < 500) generated.set(key, png);
  return png;
}

/**
 * The position in this list becomes the number in the file name, so inserting or reordering
 * colours changes what existing names show, while appending only adds files.
 */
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
  // These paths use forward slashes and are relative to the static folder; the pictures are drawn
  // afresh on each call, without the cache.
  const files: Record<string, Buffer> = {
    'img/head.png': avatarPng('#c9d1dc'),
    'img/avatar.png': avatarPng('#d5dbe5'),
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
  // Each pair yields a cover and a contract with the same number, from 1 to 6. The contract takes
  // only the band colour, on an upright white page of 120 by 160.
  COVER_COLOURS.forEach(([ground, band], i) => {
    files[`img/cover-${i + 1}.png`] = coverPng(ground, band);
    files[`img/contract-${i + 1}.png`] = coverPng('#ffffff', band, 120, 160);
  });
  return files;
}
