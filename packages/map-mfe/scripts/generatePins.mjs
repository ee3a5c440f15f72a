// Draws the map's pin pictures into assets/icons/ at 1x, 2x and 3x. Run: node scripts/generatePins.mjs
// The pictures are plain shapes and a small block font, so they need no drawing program or font files.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { deflateSync } from 'node:zlib';

/**
 * Resolved from the script's own place, so the pictures land in the same folder whatever directory
 * it is run from.
 */
const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '../assets/icons');
const SCALES = [1, 2, 3];
/**
 * Samples per pixel along each axis, so 16 per pixel. Memory and time grow with its square.
 */
const SUPERSAMPLE = 4;

// --- PNG ---------------------------------------------------------------------------------------------------
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  // Each entry is the CRC of one byte value, worked out bit by bit with the reflected CRC-32
  // polynomial, so `crc32` can take a byte per step.
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
/**
 * PNG's CRC starts with all bits set and is inverted at the end. The final `>>> 0` turns
 * JavaScript's signed result unsigned; `writeUInt32BE` throws on a negative number.
 */
function crc32(buffer) {
  let c = 0xffffffff;
  for (const byte of buffer) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}
/**
 * The length counts the data alone, while the CRC covers type and data but not the length. An
 * empty IEND chunk is therefore 12 bytes: 4 of length, 4 of type, 4 of CRC.
 */
function chunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}
/**
 * Expects `rgba` to hold width * height * 4 bytes, row by row from the top. Header bytes 10 to 12
 * stay zero, which PNG reads as deflate, the standard filter method and no interlacing.
 */
function encodePng(width, height, rgba) {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 6; // RGBA
  // PNG puts a filter byte before each row, so a 38-pixel row takes 153 bytes. The filter is 0,
  // meaning the pixels follow unchanged.
  const rows = Buffer.alloc((width * 4 + 1) * height);
  for (let y = 0; y < height; y++) {
    rows[y * (width * 4 + 1)] = 0;
    rgba.copy(rows, y * (width * 4 + 1) + 1, y * width * 4, (y + 1) * width * 4);
  }
  // The signature comes first, and PNG requires IHDR as the first chunk and IEND as the last.
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// --- Drawing -----------------------------------------------------------------------------------------------
const hex = (colour) => {
  // Needs all six digits: '#CC0000' gives [204, 0, 0, 255], while a three-digit short form would
  // leave a channel NaN.
  const v = colour.replace('#', '');
  return [parseInt(v.slice(0, 2), 16), parseInt(v.slice(2, 4), 16), parseInt(v.slice(4, 6), 16), 255];
};

/** Shapes in picture units (points); each is filled opaque over the ones before it. */
function render(width, height, shapes, scale) {
  // Samples per point. A 38 × 40 pin at 3x is sampled at 456 × 480 and averaged down to 114 × 120
  // pixels.
  const f = scale * SUPERSAMPLE;
  const W = width * f;
  const H = height * f;
  const samples = new Uint8ClampedArray(W * H * 4);
  for (const shape of shapes) {
    const colour = hex(shape.colour);
    const [x0, y0, x1, y1] = shape.box;
    // Visits only the samples within the shape's box, clipped to the picture. A box smaller than
    // its shape would cut the shape off.
    for (let sy = Math.max(0, Math.floor(y0 * f)); sy < Math.min(H, Math.ceil(y1 * f)); sy++) {
      for (let sx = Math.max(0, Math.floor(x0 * f)); sx < Math.min(W, Math.ceil(x1 * f)); sx++) {
        // Tests the middle of the sample, turned back into points, so shapes need not know the
        // scale.
        if (!shape.contains((sx + 0.5) / f, (sy + 0.5) / f)) continue;
        // Replaces what was there without blending, so the order of the shapes is their layering.
        // Soft edges come from the averaging below.
        samples.set(colour, (sy * W + sx) * 4);
      }
    }
  }
  const w = width * scale;
  const h = height * scale;
  const out = Buffer.alloc(w * h * 4);
  const n = SUPERSAMPLE * SUPERSAMPLE;
  for (let y = 0; y < h; y++) {
    for (let x = 0; x < w; x++) {
      let r = 0;
      let g = 0;
      let b = 0;
      let a = 0;
      for (let dy = 0; dy < SUPERSAMPLE; dy++) {
        for (let dx = 0; dx < SUPERSAMPLE; dx++) {
          const i = ((y * SUPERSAMPLE + dy) * W + (x * SUPERSAMPLE + dx)) * 4;
          const alpha = samples[i + 3];
          // Weighted by alpha so that empty samples, which are black, don't darken the edges. With
          // 4 of 16 samples in a red of 204, the pixel keeps red 204 and gets alpha 1020 / 16,
          // rounded to 64.
          r += samples[i] * alpha;
          g += samples[i + 1] * alpha;
          b += samples[i + 2] * alpha;
          a += alpha;
        }
      }
      const o = (y * w + x) * 4;
      // A pixel with no covered sample would divide zero by zero; it keeps the zeros of
      // `Buffer.alloc`, fully transparent.
      if (a > 0) {
        out[o] = Math.round(r / a);
        out[o + 1] = Math.round(g / a);
        out[o + 2] = Math.round(b / a);
      }
      out[o + 3] = Math.round(a / n);
    }
  }
  return encodePng(w, h, out);
}

/**
 * A shape is a colour, a box that encloses it and a `contains` test, both in points. `render` and
 * `move` rely on just these three.
 */
const circle = (cx, cy, r, colour) => ({
  colour,
  box: [cx - r, cy - r, cx + r, cy + r],
  contains: (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r,
});

function polygon(points, colour) {
  const xs = points.map((p) => p[0]);
  const ys = points.map((p) => p[1]);
  return {
    colour,
    box: [Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)],
    // Even-odd rule: counts the edges crossed by a line going right from the point, and an odd
    // count means inside. `j` trails `i` and starts at the last point, which closes the outline.
    contains: (x, y) => {
      let inside = false;
      for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
        const [xi, yi] = points[i];
        const [xj, yj] = points[j];
        // An edge counts only if its ends lie on different sides of y, so a level edge never
        // reaches the division by yj - yi.
        if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
      }
      return inside;
    },
  };
}

const rect = (x, y, w, h, colour) =>
  polygon(
    [
      [x, y],
      [x + w, y],
      [x + w, y + h],
      [x, y + h],
    ],
    colour,
  );

/**
 * Scales about the origin by `k`, then shifts. `k` must not be zero, as the test divides by it.
 */
const move = (shapes, dx, dy, k = 1) =>
  shapes.map((s) => ({
    colour: s.colour,
    box: [s.box[0] * k + dx, s.box[1] * k + dy, s.box[2] * k + dx, s.box[3] * k + dy],
    // The box goes forward into the new place, but the point goes back into the old one, so the
    // original test is used as it is.
    contains: (x, y) => s.contains((x - dx) / k, (y - dy) / k),
  }));

// A 5 × 7 block font for the few letters the pins carry.
const FONT = {
  C: ['01111', '10000', '10000', '10000', '10000', '10000', '01111'],
  E: ['11111', '10000', '10000', '11110', '10000', '10000', '11111'],
  I: ['11111', '00100', '00100', '00100', '00100', '00100', '11111'],
  K: ['10001', '10010', '10100', '11000', '10100', '10010', '10001'],
  L: ['10000', '10000', '10000', '10000', '10000', '10000', '11111'],
  M: ['10001', '11011', '10101', '10101', '10001', '10001', '10001'],
  N: ['10001', '11001', '10101', '10011', '10001', '10001', '10001'],
  O: ['01110', '10001', '10001', '10001', '10001', '10001', '01110'],
  P: ['11110', '10001', '10001', '11110', '10000', '10000', '10000'],
  T: ['11111', '00100', '00100', '00100', '00100', '00100', '00100'],
  V: ['10001', '10001', '10001', '10001', '01010', '01010', '00100'],
  W: ['10001', '10001', '10001', '10101', '10101', '11011', '10001'],
};

/** A word centred on (cx, cy), `height` points tall. */
function word(text, cx, cy, height, colour) {
  // Letters are 5 cells wide with a gap of one, hence the step of 6 below. 'ENI' at height 5 is 17
  // cells of 5/7, about 12.1 points wide.
  const cell = height / 7;
  const width = text.length * 5 * cell + (text.length - 1) * cell;
  const left = cx - width / 2;
  const top = cy - height / 2;
  const shapes = [];
  [...text].forEach((letter, n) => {
    // A letter without an entry in FONT throws here, so a new word may need its letters added
    // first.
    FONT[letter].forEach((row, r) =>
      [...row].forEach((bit, c) => {
        if (bit === '1')
          shapes.push(rect(left + n * 6 * cell + c * cell, top + r * cell, cell, cell, colour));
      }),
    );
  });
  return shapes;
}

/** A lightning bolt in a box of `size` points centred on (cx, cy). */
function bolt(cx, cy, size, colour) {
  // Maps fractions of the box to points, with (0, 0) its top left and (1, 1) its bottom right, so
  // the outline scales with `size`.
  const p = (x, y) => [cx + (x - 0.5) * size, cy + (y - 0.5) * size];
  return [
    polygon(
      [p(0.58, 0), p(0.18, 0.56), p(0.46, 0.56), p(0.36, 1), p(0.82, 0.4), p(0.54, 0.4), p(0.7, 0)],
      colour,
    ),
  ];
}

/** A fuel pump: the body, its window and the hose. */
function pump(cx, cy, size, colour, window) {
  // `size` is the full height; the width is 0.76 of it, from 0.42 left of `cx` to 0.34 right. The
  // window must follow the body to show on top of it.
  const s = size;
  const x = cx - s * 0.42;
  const y = cy - s * 0.5;
  return [
    rect(x, y, s * 0.56, s, colour),
    rect(x + s * 0.1, y + s * 0.12, s * 0.36, s * 0.26, window),
    rect(x + s * 0.56, y + s * 0.3, s * 0.12, s * 0.08, colour),
    rect(x + s * 0.66, y + s * 0.3, s * 0.1, s * 0.5, colour),
  ];
}

/** A heart in a box of `size` points at (x, y), its top left corner. */
function heart(x, y, size, colour) {
  // Two circles form the lobes and a triangle the point. They overlap so that no gap shows between
  // them.
  const r = size * 0.27;
  return [
    circle(x + size * 0.29, y + size * 0.34, r, colour),
    circle(x + size * 0.71, y + size * 0.34, r, colour),
    polygon(
      [
        [x + size * 0.04, y + size * 0.44],
        [x + size * 0.96, y + size * 0.44],
        [x + size * 0.5, y + size * 0.94],
      ],
      colour,
    ),
  ];
}

const WHITE = '#FFFFFF';
const HEART_RED = '#E0245E';

// A pin: 38 × 40 points with the tip at the middle of the lower edge, so the coordinate is the tip.
const PIN = { width: 38, height: 40 };

/**
 * Layers from back to front: the outline, the same form smaller in `colour`, a white disc, then
 * the glyph. Radii 15 and 13 leave a 2-point rim around the head. `glyph` is a function that takes
 * the disc's centre and returns a list of shapes.
 */
function pinShapes({ colour, glyph, favourite, ring }) {
  const cx = 19;
  const body = [
    circle(cx, 15, 15, ring ?? WHITE),
    polygon(
      [
        [cx - 10.5, 24],
        [cx + 10.5, 24],
        [cx, 40],
      ],
      ring ?? WHITE,
    ),
    circle(cx, 15, 13, colour),
    polygon(
      [
        [cx - 9, 23],
        [cx + 9, 23],
        [cx, 37.5],
      ],
      colour,
    ),
    circle(cx, 15, 9, WHITE),
    ...glyph(cx, 15),
  ];
  if (!favourite) return body;
  // The red heart is 3 points smaller and set in by 1.5, which leaves a white rim. The white one
  // ends at 23.5 + 14.5 = 38, exactly the pin's right edge, so a larger one would be cut.
  return [...body, ...heart(23.5, 0, 14.5, WHITE), ...heart(25, 1.5, 11.5, HEART_RED)];
}

/** The plain pin, and the selected one: larger, with a dark ring. */
function pinSet(colour, glyph) {
  // The selected forms are scaled by 50 / 38, which takes the tip from (19, 40) to (25, 52.6). The
  // height of 53 leaves room for it, and the tip stays in the middle of the lower edge.
  return {
    unselected: { ...PIN, shapes: pinShapes({ colour, glyph }) },
    selected: {
      width: 50,
      height: 53,
      shapes: move(pinShapes({ colour, glyph, ring: '#111111' }), 0, 0, 50 / 38),
    },
    fav: { ...PIN, shapes: pinShapes({ colour, glyph, favourite: true }) },
    favSelected: {
      width: 50,
      height: 53,
      shapes: move(pinShapes({ colour, glyph, favourite: true, ring: '#111111' }), 0, 0, 50 / 38),
    },
  };
}

/**
 * Fixes text, colour and height now and returns a function of the centre, the form `pinShapes`
 * calls. The two glyph makers below do the same.
 */
const letters =
  (text, colour, height = 8) =>
  (cx, cy) =>
    word(text, cx, cy, height, colour);
const boltGlyph = (colour) => (cx, cy) => bolt(cx, cy, 13, colour);
const pumpGlyph = (colour) => (cx, cy) => pump(cx, cy, 11, colour, WHITE);

const EV_RED = '#CC0000';
const DCS_BLUE = '#1F3C88';
const FLEET_TEAL = '#3E6A6F';
const CABRIX_PURPLE = '#6A1B9A';
const PQX_ORANGE = '#E67E00';
const FUEL_GREEN = '#2E7D32';
const LQS_SLATE = '#37474F';
const X_ACC_GREY = '#607D8B';

/**
 * Keyed by path under ROOT, without scale or extension. The last loop draws whatever is in here,
 * and a repeated key replaces the earlier picture.
 */
const pictures = {};
/**
 * The selected favourite needs both options on. With `selected: false` alone, as for 'fuel', only
 * the pin and its favourite are added.
 */
function addSet(folder, prefix, colour, glyph, { selected = true, favourite = true } = {}) {
  const set = pinSet(colour, glyph);
  pictures[`${folder}/${prefix}-pin`] = set.unselected;
  if (selected) pictures[`${folder}/${prefix}-pin-selected`] = set.selected;
  if (favourite) pictures[`${folder}/${prefix}-fav`] = set.fav;
  if (favourite && selected) pictures[`${folder}/${prefix}-fav-selected`] = set.favSelected;
}

// The colour is given twice, for the pin and for the glyph, which lies on the white disc and would
// vanish there if it were white.
addSet('pin-ev', 'ev', EV_RED, boltGlyph(EV_RED));
addSet('pin-ev', 'dcs', DCS_BLUE, boltGlyph(DCS_BLUE));
addSet('pin-ev', 'fleet', FLEET_TEAL, boltGlyph(FLEET_TEAL));
addSet('pin-ev', 'cabrix', CABRIX_PURPLE, letters('C', CABRIX_PURPLE, 9));
addSet('pin-ev', 'pqx', PQX_ORANGE, letters('P', PQX_ORANGE, 9));
addSet('pin-fuel', 'fuel', FUEL_GREEN, pumpGlyph(FUEL_GREEN), { selected: false });
addSet('pin-fuel', 'lqs', LQS_SLATE, letters('L', LQS_SLATE, 9));
addSet('pin-cross-acceptance', 'x-acc-fuel', X_ACC_GREY, pumpGlyph(X_ACC_GREY), {
  favourite: false,
  selected: false,
});
addSet('pin-cross-acceptance', 'ck-brand', '#DA291C', letters('CK', '#DA291C', 6), { favourite: false });
// Three letters need a smaller height than one or two to fit the white disc, which is 18 points
// across.
addSet('pin-cross-acceptance', 'eni-brand', '#D4A800', letters('ENI', '#5B4A00', 5), { favourite: false });
addSet('pin-cross-acceptance', 'to-brand', '#ED1C24', letters('TO', '#1B3F94', 6), { favourite: false });
addSet('pin-cross-acceptance', 'we-brand', '#005CA9', letters('W', '#005CA9', 8), { favourite: false });
addSet('pin-cross-acceptance', 'omv-brand', '#00338D', letters('OMV', '#00338D', 5), { favourite: false });

// Pictures inside the label markers' bubbles: white drawings for the primary-coloured bubble.
const disc = (colour, glyph) => [circle(13, 13, 13, WHITE), ...glyph(13, 13, colour)];
pictures['pin-ev/ev-detailed'] = { width: 18, height: 18, shapes: bolt(9, 9, 18, WHITE) };
pictures['pin-ev/cabrix-detailed'] = {
  width: 26,
  height: 26,
  shapes: disc(CABRIX_PURPLE, (x, y, c) => word('C', x, y, 12, c)),
};
pictures['pin-ev/pqx-detailed'] = {
  width: 26,
  height: 26,
  shapes: disc(PQX_ORANGE, (x, y, c) => word('P', x, y, 12, c)),
};
// At size 20 the pump fills the height and spans x from 0.2 to 15.4, which is why its centre is at
// 8.6 and not 8.
pictures['pin-fuel/fuel-image'] = { width: 16, height: 20, shapes: pump(8.6, 10, 20, WHITE, EV_RED) };
pictures['pin/heart'] = {
  width: 18,
  height: 18,
  shapes: [...heart(0, 0.5, 18, WHITE), ...heart(2, 2.5, 14, HEART_RED)],
};

// Drawing happens only here, once per scale from the same shapes, so each size is sampled afresh
// and not enlarged from a smaller one.
for (const [name, { width, height, shapes }] of Object.entries(pictures)) {
  for (const scale of SCALES) {
    const file = resolve(ROOT, `${name}${scale === 1 ? '' : `@${scale}x`}.png`);
    // With `recursive` an existing folder is no error, so the script can run again and overwrite
    // its pictures.
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, render(width, height, shapes, scale));
  }
}
console.log(`${Object.keys(pictures).length} pictures at ${SCALES.join('x, ')}x in ${ROOT}`);
