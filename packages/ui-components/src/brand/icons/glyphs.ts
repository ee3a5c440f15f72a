// Path data of the icons the kit draws itself. Each glyph sits on the design grid with its box at (0, 0) and is
// filled with the even-odd rule, so an outline is a ring and a cut-out is a hole: nothing is stroked.

type Point = [number, number];

const fmt = (n: number) => String(Math.round(n * 1000) / 1000);

function polygon(points: Point[]): string {
  return `M${points.map(([x, y]) => `${fmt(x)} ${fmt(y)}`).join('L')}Z`;
}

function circle(cx: number, cy: number, r: number): string {
  return `M${fmt(cx - r)} ${fmt(cy)}a${fmt(r)} ${fmt(r)} 0 1 0 ${fmt(2 * r)} 0a${fmt(r)} ${fmt(r)} 0 1 0 ${fmt(-2 * r)} 0Z`;
}

const ring = (cx: number, cy: number, outer: number, inner: number) =>
  circle(cx, cy, outer) + circle(cx, cy, inner);

function rect(x: number, y: number, w: number, h: number): string {
  return polygon([
    [x, y],
    [x + w, y],
    [x + w, y + h],
    [x, y + h],
  ]);
}

/** A bar of the given width from a to b, as a filled quadrilateral. */
function bar(a: Point, b: Point, width: number): string {
  const [dx, dy] = [b[0] - a[0], b[1] - a[1]];
  const len = Math.hypot(dx, dy);
  const [nx, ny] = [(-dy / len) * (width / 2), (dx / len) * (width / 2)];
  return polygon([
    [a[0] + nx, a[1] + ny],
    [b[0] + nx, b[1] + ny],
    [b[0] - nx, b[1] - ny],
    [a[0] - nx, a[1] - ny],
  ]);
}

/** A cog of `teeth` teeth around (cx, cy), teeth reaching `outer`, the rim between them at `root`. */
function cog(cx: number, cy: number, outer: number, root: number, teeth: number): Point[] {
  const points: Point[] = [];
  const step = (2 * Math.PI) / teeth;
  for (let i = 0; i < teeth; i += 1) {
    const a = i * step - Math.PI / 2;
    for (const [offset, r] of [
      [-0.32, root],
      [-0.2, outer],
      [0.2, outer],
      [0.32, root],
    ] as const) {
      const angle = a + offset * step * 1.2;
      points.push([cx + r * Math.cos(angle), cy + r * Math.sin(angle)]);
    }
  }
  return points;
}

export const INFO_GLYPH =
  ring(10, 10, 10, 8.7) +
  circle(10, 5.5, 1.2) +
  polygon([
    [8.2, 8.3],
    [10.9, 8.3],
    [10.9, 14.5],
    [12.2, 14.5],
    [12.2, 15.8],
    [7.8, 15.8],
    [7.8, 14.5],
    [9.1, 14.5],
    [9.1, 9.6],
    [8.2, 9.6],
  ]);

export const DETAIL_GLYPH =
  'M2 0h12a2 2 0 0 1 2 2v16a2 2 0 0 1-2 2H2a2 2 0 0 1-2-2V2a2 2 0 0 1 2-2Z' +
  'M2.3 1.3a1 1 0 0 0-1 1v15.4a1 1 0 0 0 1 1h11.4a1 1 0 0 0 1-1V2.3a1 1 0 0 0-1-1Z' +
  rect(3.5, 4.5, 9, 1.3) +
  rect(3.5, 7.5, 9, 1.3);

// The card of the two membership glyphs stops short of the badge at its lower right, leaving a thin gap.
const CARD_WITH_BADGE_GAP = polygon([
  [16, 7],
  [16, 1.5],
  [14.5, 0],
  [1.5, 0],
  [0, 1.5],
  [0, 10.5],
  [1.5, 12],
  [11, 12],
  [11, 10.8],
  [1.2, 10.8],
  [1.2, 1.2],
  [14.8, 1.2],
  [14.8, 7],
]);
const CARD_LINES = rect(3, 3.4, 4, 1.2) + rect(3, 5.9, 4, 1.2);
const BADGE = circle(15.5, 11.5, 3.9);

export const PLUS_GLYPH =
  CARD_WITH_BADGE_GAP + CARD_LINES + BADGE + ring(14, 11.5, 1.1, 0.5) + ring(17, 11.5, 1.1, 0.5);

export const TOPUP_GLYPH =
  CARD_WITH_BADGE_GAP +
  CARD_LINES +
  BADGE +
  ring(15.5, 11.5, 2.8, 2.1) +
  polygon([
    [15.5, 9.9],
    [16.7, 11.2],
    [15.9, 11.2],
    [15.9, 13],
    [15.1, 13],
    [15.1, 11.2],
    [14.3, 11.2],
  ]);

export const SETTINGS_GLYPH =
  polygon(cog(10, 10, 10, 7.6, 8)) + polygon(cog(10, 10, 8.6, 6.3, 8)) + ring(10, 10, 3.2, 2);

const ACTIVITY_POINTS: Point[] = [
  [1.6, 15.5],
  [5, 8],
  [8.4, 12.5],
  [11.8, 4.5],
  [15.2, 10],
  [18.4, 2.5],
];

function activityGlyph(): string {
  const rings = ACTIVITY_POINTS.map(([x, y]) => ring(x, y, 1.6, 0.8)).join('');
  // Each link runs from ring edge to ring edge, so it never crosses a ring's hole.
  const links = ACTIVITY_POINTS.slice(1)
    .map((b, i) => {
      const a = ACTIVITY_POINTS[i] as Point;
      const len = Math.hypot(b[0] - a[0], b[1] - a[1]);
      const ux = (b[0] - a[0]) / len;
      const uy = (b[1] - a[1]) / len;
      return bar([a[0] + ux * 1.6, a[1] + uy * 1.6], [b[0] - ux * 1.6, b[1] - uy * 1.6], 0.9);
    })
    .join('');
  return rings + links;
}

export const ACTIVITY_GLYPH = activityGlyph();

export const INVOICE_GLYPH =
  polygon([
    [0, 0],
    [16, 0],
    [16, 20],
    [14, 18],
    [12, 20],
    [10, 18],
    [8, 20],
    [6, 18],
    [4, 20],
    [2, 18],
    [0, 20],
  ]) +
  polygon([
    [1.2, 1.2],
    [14.8, 1.2],
    [14.8, 17.4],
    [14, 16.6],
    [12, 18.6],
    [10, 16.6],
    [8, 18.6],
    [6, 16.6],
    [4, 18.6],
    [2, 16.6],
    [1.2, 17.4],
  ]) +
  circle(5, 4.8, 1.8) +
  'M2.5 10.1a2.5 2.3 0 0 1 5 0Z' +
  rect(2.5, 11.8, 11, 1.2) +
  rect(2.5, 14.2, 11, 1.2);

export const HOME_GLYPH =
  polygon([
    [10.5, 0],
    [20.5, 8.6],
    [19.3, 9.9],
    [18, 8.8],
    [18, 20],
    [3, 20],
    [3, 8.8],
    [1.7, 9.9],
    [0.5, 8.6],
  ]) +
  polygon([
    [10.5, 2.3],
    [16.7, 7.6],
    [16.7, 18.7],
    [4.3, 18.7],
    [4.3, 7.6],
  ]);
