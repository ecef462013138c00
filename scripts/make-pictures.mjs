#!/usr/bin/env node
// Draws the app's pictures (app icons, logo, backgrounds, card icons, slide pictures) as PNGs under
// assets/images/. Shapes are signed-distance functions, so edges come out anti-aliased.
// Backgrounds are tiny on purpose: screens stretch them with resizeMode "cover".
// Run: node scripts/make-pictures.mjs
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { encodePng } from './png.mjs';

const OUT = join(dirname(fileURLToPath(import.meta.url)), '..', 'assets', 'images');

const ORANGE = [0xf5, 0x86, 0x34];
const DARK_ORANGE = [0xc4, 0x5c, 0x14];
const LIGHT_ORANGE = [0xfd, 0xe6, 0xd6];
const WHITE = [0xff, 0xff, 0xff];
const CHARCOAL = [0x2b, 0x22, 0x1d];
const BROWN = [0x5a, 0x33, 0x1a];

// --- signed distances (negative inside) ---
const circle = (cx, cy, r) => (x, y) => Math.hypot(x - cx, y - cy) - r;
const box =
  (cx, cy, hw, hh, r = 0) =>
  (x, y) => {
    const qx = Math.abs(x - cx) - hw + r;
    const qy = Math.abs(y - cy) - hh + r;
    return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - r;
  };
const segment = (ax, ay, bx, by, half) => (x, y) => {
  const px = x - ax;
  const py = y - ay;
  const dx = bx - ax;
  const dy = by - ay;
  const t = Math.max(0, Math.min(1, (px * dx + py * dy) / (dx * dx + dy * dy)));
  return Math.hypot(px - dx * t, py - dy * t) - half;
};
const ring = (cx, cy, r, half) => (x, y) => Math.abs(Math.hypot(x - cx, y - cy) - r) - half;
const union =
  (...shapes) =>
  (x, y) =>
    Math.min(...shapes.map((s) => s(x, y)));
const minus = (a, b) => (x, y) => Math.max(a(x, y), -b(x, y));
const polyline = (points, half) =>
  union(...points.slice(1).map((p, i) => segment(points[i][0], points[i][1], p[0], p[1], half)));

const mix = (a, b, t) => a.map((v, i) => Math.round(v + (b[i] - v) * t));

/**
 * Paints layers [shape, colour, alpha?] over a background colour function (or transparent). Shapes are
 * drawn in a `units` box (the picture's width when not given) and scaled to the picture's size.
 */
function picture(name, width, height, layers, background = () => [0, 0, 0, 0], { units, opaque } = {}) {
  const scale = units ? units / width : 1;
  const png = encodePng(
    width,
    height,
    (px, py) => {
      const x = (px + 0.5) * scale;
      const y = (py + 0.5) * scale;
      let [r, g, b, a] = background(x, y);
      for (const [shape, colour, alpha = 1] of layers) {
        // Coverage of the pixel from the distance to the edge, in pixels: anti-aliased at any scale.
        const cover = Math.max(0, Math.min(1, 0.5 - shape(x, y) / scale)) * alpha;
        if (cover === 0) continue;
        const outA = cover + (a / 255) * (1 - cover);
        const blend = (c, base) => Math.round((c * cover + base * (a / 255) * (1 - cover)) / outA);
        r = blend(colour[0], r);
        g = blend(colour[1], g);
        b = blend(colour[2], b);
        a = Math.round(outA * 255);
      }
      return [r, g, b, a];
    },
    { opaque },
  );
  writeFileSync(join(OUT, name), png);
  console.log(`${name}: ${width}x${height}, ${png.length} bytes`);
}

const vertical = (top, bottom, height) => (_x, y) => [...mix(top, bottom, y / height), 255];

// Letters of the word mark, drawn as strokes in a 0..1 box.
const LETTERS = {
  V: [
    [
      [0, 0],
      [0.5, 1],
      [1, 0],
    ],
  ],
  E: [
    [
      [1, 0],
      [0, 0],
      [0, 1],
      [1, 1],
    ],
    [
      [0, 0.5],
      [0.8, 0.5],
    ],
  ],
  M: [
    [
      [0, 1],
      [0, 0],
      [0.5, 0.6],
      [1, 0],
      [1, 1],
    ],
  ],
};
function word(text, left, top, letterW, letterH, gap, half) {
  const shapes = [];
  [...text].forEach((ch, i) => {
    const x0 = left + i * (letterW + gap);
    if (ch === 'O') {
      shapes.push(ring(x0 + letterW / 2, top + letterH / 2, letterW / 2, half));
      return;
    }
    for (const stroke of LETTERS[ch]) {
      shapes.push(
        polyline(
          stroke.map(([u, v]) => [x0 + u * letterW, top + v * letterH]),
          half,
        ),
      );
    }
  });
  return union(...shapes);
}

// The app's mark: a white "V" in a white ring. Drawn in a 100-unit box, `size` units across.
function mark(size, stroke) {
  const k = size / 100;
  const at = (u) => 50 + (u - 50) * k;
  return [
    [ring(50, 50, 40 * k, 3.6 * stroke * k), WHITE],
    [
      polyline(
        [
          [at(31), at(33)],
          [at(50), at(71)],
          [at(69), at(33)],
        ],
        8 * stroke * k,
      ),
      WHITE,
    ],
  ];
}
const flat = (colour) => () => [...colour, 255];

// App icon (iOS, and Android before adaptive icons): the mark on orange, edge to edge, without an
// alpha channel; the stores and launchers round the corners themselves.
picture('icon.png', 1024, 1024, mark(100, 1), flat(ORANGE), { units: 100, opaque: true });
// Android adaptive icon: the foreground layer over `backgroundColor` (app.config.ts). Launchers cut it
// to their own shape and only the middle 66 of its 108 units are always shown, so the mark stays there.
picture('adaptive-icon.png', 1024, 1024, mark(58, 1), undefined, { units: 100 });
// Android status-bar icon: white on transparent (Android draws only its alpha), tinted by `color`.
picture('notification-icon.png', 96, 96, mark(100, 1.3), undefined, { units: 100 });
// Web tab icon: the app icon, small.
picture('favicon.png', 48, 48, mark(100, 1.2), flat(ORANGE), { units: 100 });

// Welcome background: warm orange, darker at the foot, two soft discs.
picture(
  'Background-service-01.png',
  72,
  128,
  [
    [circle(60, 18, 30), WHITE, 0.12],
    [circle(8, 110, 34), DARK_ORANGE, 0.35],
  ],
  vertical(ORANGE, DARK_ORANGE, 128),
);

// Word mark "VEMO" in white, for orange backgrounds.
picture('Vemo-logo.png', 240, 120, [
  [word('VEMO', 18, 34, 40, 52, 13, 5.5), WHITE],
  [box(120, 104, 100, 3, 3), WHITE, 0.8],
]);

// Card icons: drawn opaque and tinted by the screen.
picture('suitcase.png', 96, 96, [
  [minus(box(48, 24, 16, 12, 6), box(48, 27, 10, 9, 3)), CHARCOAL],
  [minus(box(48, 56, 40, 26, 8), box(48, 50, 40, 2)), CHARCOAL],
  [box(48, 50, 6, 6, 2), CHARCOAL],
]);
picture('user.png', 96, 96, [
  [circle(48, 28, 18), CHARCOAL],
  [minus(circle(48, 100, 40), box(48, 100, 60, 16)), CHARCOAL],
]);

// Language screen: orange with light diagonal bands.
picture('background2.png', 72, 128, [], (x, y) => {
  const band = Math.sin((x + y) / 14) > 0.6 ? 0.12 : 0;
  return [...mix(mix(ORANGE, DARK_ORANGE, y / 160), WHITE, band), 255];
});

// Language picture: a white disc with an orange "V".
picture('Vemo-profile.png', 160, 160, [
  [circle(80, 80, 76), WHITE],
  [ring(80, 80, 66, 3), ORANGE],
  [
    polyline(
      [
        [48, 48],
        [80, 116],
        [112, 48],
      ],
      11,
    ),
    ORANGE,
  ],
]);

// Slides: a dark background so the white texts and the orange titles read well.
picture('background3.png', 72, 128, [[circle(66, 10, 28), ORANGE, 0.18]], vertical(BROWN, CHARCOAL, 128));

// Slide pictures, 100 by 100.
picture('help.png', 100, 100, [
  [circle(50, 50, 46), ORANGE],
  [ring(50, 50, 30, 7), WHITE],
  [segment(50, 10, 50, 26, 6), WHITE],
  [segment(50, 74, 50, 90, 6), WHITE],
  [segment(10, 50, 26, 50, 6), WHITE],
  [segment(74, 50, 90, 50, 6), WHITE],
]);
picture('payment.png', 100, 100, [
  [box(50, 52, 44, 30, 7), WHITE],
  [box(50, 38, 44, 6), ORANGE],
  [box(28, 64, 12, 6, 2), ORANGE],
  [box(66, 66, 16, 2.5, 1), LIGHT_ORANGE],
]);
picture('organization.png', 100, 100, [
  [circle(24, 40, 11), WHITE],
  [minus(circle(24, 78, 19), box(24, 96, 30, 8)), WHITE],
  [circle(76, 40, 11), WHITE],
  [minus(circle(76, 78, 19), box(76, 96, 30, 8)), WHITE],
  [circle(50, 30, 14), ORANGE],
  [minus(circle(50, 80, 25), box(50, 100, 40, 12)), ORANGE],
]);
picture('payment-method.png', 100, 100, [
  [box(40, 50, 24, 44, 7), WHITE],
  [box(40, 46, 19, 33, 2), ORANGE],
  [circle(40, 87, 3.5), ORANGE],
  [circle(74, 64, 20), WHITE],
  [circle(74, 64, 15), ORANGE],
  [box(74, 64, 3, 9, 1), WHITE],
]);
