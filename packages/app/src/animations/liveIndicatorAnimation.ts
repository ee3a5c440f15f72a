// The live indicator: a red dot that sends out two fading halos per 90-frame cycle (Lottie format).

const EASE = { i: { x: [0.833], y: [0.833] }, o: { x: [0.167], y: [0.167] } };
/**
 * Scale has three components and needs an ease value for each, where opacity needs one. The
 * handles mirror each other (0.167 = 1 - 0.833), so a segment's middle frame has its middle value.
 */
const EASE_3D = {
  i: { x: [0.833, 0.833, 0.833], y: [0.833, 0.833, 0.833] },
  o: { x: [0.167, 0.167, 0.167], y: [0.167, 0.167, 0.167] },
};

/** Frame, scale in percent and opacity of the halo under the dot. */
export const EXPANDER_KEYFRAMES: readonly (readonly [frame: number, scale: number, opacity: number])[] = [
  [0, 100, 100],
  [30, 200, 0],
  [31, 90, 100],
  [45, 90, 100],
  [74, 200, 0],
  [75, 90, 100],
  [90, 90, 100],
];

/**
 * An ease describes the way to the following keyframe, so the last one carries none.
 */
const isLast = (index: number) => index === EXPANDER_KEYFRAMES.length - 1;

const dot = {
  ty: 'gr',
  nm: 'Ellipse 1',
  it: [
    { ty: 'el', nm: 'Ellipse Path 1', d: 1, p: { a: 0, k: [0, 0] }, s: { a: 0, k: [8.514, 8.514] } },
    { ty: 'fl', nm: 'Fill 1', c: { a: 0, k: [1, 0, 0, 1] }, o: { a: 0, k: 100 }, r: 1 },
    {
      ty: 'tr',
      nm: 'Transform',
      p: { a: 0, k: [0.702, 1.924] },
      a: { a: 0, k: [0, 0] },
      s: { a: 0, k: [100, 100] },
      r: { a: 0, k: 0 },
      o: { a: 0, k: 100 },
      sk: { a: 0, k: 0 },
      sa: { a: 0, k: 0 },
    },
  ],
};

/**
 * Both layers draw the same shape and differ only in scale and opacity. The anchor equals the
 * dot's own offset (0.702, 1.924), which puts its centre at (8, 8), the middle of the canvas, and
 * makes the halo grow evenly around it.
 */
function shapeLayer(index: number, name: string, scale: object, opacity: object) {
  return {
    ddd: 0,
    ind: index,
    ty: 4,
    nm: name,
    sr: 1,
    ks: {
      o: opacity,
      r: { a: 0, k: 0 },
      p: { a: 0, k: [8, 8, 0] },
      a: { a: 0, k: [0.702, 1.924, 0] },
      s: scale,
    },
    ao: 0,
    shapes: [dot],
    ip: 0,
    op: 90,
    st: 0,
    bm: 0,
  };
}

/**
 * The cycle's end must stay equal to the last keyframe's frame; 90 frames at about 29.97 per
 * second last roughly three seconds.
 */
export const liveIndicatorAnimation = {
  v: '5.9.0',
  fr: 29.9700012207031,
  ip: 0,
  op: 90,
  w: 16,
  h: 16,
  nm: 'Main',
  ddd: 0,
  assets: [],
  markers: [],
  // Topmost first: the static dot is drawn over its halo.
  layers: [
    shapeLayer(1, 'Main', { a: 0, k: [100, 100, 100] }, { a: 0, k: 100 }),
    shapeLayer(
      2,
      'Expander',
      {
        a: 1,
        k: EXPANDER_KEYFRAMES.map(([t, scale], i) => ({
          t,
          s: [scale, scale, 100],
          ...(isLast(i) ? {} : EASE_3D),
        })),
      },
      {
        a: 1,
        k: EXPANDER_KEYFRAMES.map(([t, , opacity], i) => ({ t, s: [opacity], ...(isLast(i) ? {} : EASE) })),
      },
    ),
  ],
};
