import { Canvas, Rgba } from '../png';

// Pictures drawn in code for the seed catalogue: white glyphs on transparent for the
// sub-category icons (the app tints them), coloured panels for the product pictures.

export type Glyph =
  | 'drop'
  | 'star'
  | 'wrench'
  | 'triangle'
  | 'circle'
  | 'plus'
  | 'diamond'
  | 'hexagon'
  | 'leaf'
  | 'wheel'
  | 'house'
  | 'square';

const WHITE: Rgba = [255, 255, 255, 255];
const CLEAR: Rgba = [0, 0, 0, 0];

function regular(cx: number, cy: number, r: number, sides: number, turn = -Math.PI / 2): [number, number][] {
  return Array.from({ length: sides }, (_, i) => {
    const a = turn + (i * 2 * Math.PI) / sides;
    return [cx + r * Math.cos(a), cy + r * Math.sin(a)];
  });
}

function star(cx: number, cy: number, outer: number, inner: number): [number, number][] {
  return Array.from({ length: 10 }, (_, i) => {
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    const r = i % 2 === 0 ? outer : inner;
    return [cx + r * Math.cos(a), cy + r * Math.sin(a)];
  });
}

/** Draws a glyph centred at (cx, cy) with radius r. */
function glyph(c: Canvas, kind: Glyph, cx: number, cy: number, r: number, colour: Rgba, hole: Rgba): void {
  switch (kind) {
    case 'drop':
      c.circle(cx, cy + r * 0.25, r * 0.62, colour);
      c.polygon(
        [
          [cx, cy - r],
          [cx + r * 0.56, cy + r * 0.05],
          [cx - r * 0.56, cy + r * 0.05],
        ],
        colour,
      );
      break;
    case 'star':
      c.polygon(star(cx, cy, r, r * 0.42), colour);
      break;
    case 'wrench':
      c.polygon(
        [
          [cx - r * 0.85, cy + r * 0.65],
          [cx + r * 0.45, cy - r * 0.65],
          [cx + r * 0.65, cy - r * 0.45],
          [cx - r * 0.65, cy + r * 0.85],
        ],
        colour,
      );
      c.circle(cx + r * 0.55, cy - r * 0.55, r * 0.42, colour);
      c.circle(cx + r * 0.75, cy - r * 0.75, r * 0.2, hole);
      break;
    case 'triangle':
      c.polygon(regular(cx, cy + r * 0.15, r, 3), colour);
      break;
    case 'circle':
      c.circle(cx, cy, r * 0.9, colour);
      c.circle(cx, cy, r * 0.35, hole);
      break;
    case 'plus':
      c.rect(cx - r * 0.3, cy - r * 0.9, cx + r * 0.3, cy + r * 0.9, colour);
      c.rect(cx - r * 0.9, cy - r * 0.3, cx + r * 0.9, cy + r * 0.3, colour);
      break;
    case 'diamond':
      c.polygon(regular(cx, cy, r, 4), colour);
      break;
    case 'hexagon':
      c.polygon(regular(cx, cy, r * 0.95, 6, 0), colour);
      c.polygon(regular(cx, cy, r * 0.4, 6, 0), hole);
      break;
    case 'leaf':
      c.fill(
        (x, y) => {
          const dx = (x - cx) / (r * 0.95);
          const dy = (y - cy) / (r * 0.5);
          const rx = (dx - dy) * Math.SQRT1_2;
          const ry = (dx + dy) * Math.SQRT1_2;
          return rx * rx + ry * ry * 4 <= 1;
        },
        colour,
        [cx - r, cy - r, cx + r, cy + r],
      );
      break;
    case 'wheel':
      c.ring(cx, cy, r * 0.95, r * 0.7, colour);
      c.circle(cx, cy, r * 0.2, colour);
      c.rect(cx - r * 0.07, cy - r * 0.75, cx + r * 0.07, cy + r * 0.75, colour);
      c.rect(cx - r * 0.75, cy - r * 0.07, cx + r * 0.75, cy + r * 0.07, colour);
      break;
    case 'house':
      c.polygon(
        [
          [cx, cy - r],
          [cx + r, cy - r * 0.1],
          [cx - r, cy - r * 0.1],
        ],
        colour,
      );
      c.rect(cx - r * 0.7, cy - r * 0.15, cx + r * 0.7, cy + r * 0.85, colour);
      c.rect(cx - r * 0.2, cy + r * 0.3, cx + r * 0.2, cy + r * 0.85, hole);
      break;
    case 'square':
      c.rect(cx - r * 0.8, cy - r * 0.8, cx + r * 0.8, cy + r * 0.8, colour);
      c.rect(cx - r * 0.45, cy - r * 0.45, cx + r * 0.45, cy + r * 0.45, hole);
      break;
  }
}

export const GLYPHS: Glyph[] = [
  'drop',
  'star',
  'wrench',
  'triangle',
  'circle',
  'plus',
  'diamond',
  'hexagon',
  'leaf',
  'wheel',
  'house',
  'square',
];

/** A sub-category icon: a white glyph on a transparent square. */
export function iconPng(kind: Glyph): Buffer {
  const c = new Canvas(96, 96, CLEAR);
  glyph(c, kind, 48, 48, 40, WHITE, CLEAR);
  return c.toPng();
}

const PALETTE: Rgba[] = [
  [244, 121, 32, 255],
  [34, 35, 87, 255],
  [36, 124, 152, 255],
  [76, 175, 80, 255],
  [156, 39, 176, 255],
  [233, 30, 99, 255],
  [255, 193, 7, 255],
  [0, 150, 136, 255],
  [121, 85, 72, 255],
  [63, 81, 181, 255],
  [205, 220, 57, 255],
  [96, 125, 139, 255],
];

function lighter([r, g, b, a]: Rgba, amount: number): Rgba {
  const mix = (v: number) => Math.round(v + (255 - v) * amount);
  return [mix(r), mix(g), mix(b), a];
}

/** A product picture: a coloured panel with a lighter band and a glyph; `variant` moves them about. */
export function productPng(colourIndex: number, kind: Glyph, variant: number): Buffer {
  const base = PALETTE[colourIndex % PALETTE.length];
  const c = new Canvas(320, 240, base);
  const band = lighter(base, 0.35);
  const y0 = 150 + (variant % 3) * 15;
  c.rect(0, y0, 320, y0 + 40, band);
  c.circle(60 + (variant % 4) * 60, 60, 26, lighter(base, 0.2));
  glyph(c, kind, 160 + ((variant % 3) - 1) * 60, 110, 62, WHITE, base);
  return c.toPng();
}

/** The picture shown where a product picture entry is empty. */
export function placeholderPng(): Buffer {
  const c = new Canvas(320, 240, [230, 230, 230, 255]);
  glyph(c, 'square', 160, 120, 60, [190, 190, 190, 255], [230, 230, 230, 255]);
  return c.toPng();
}
