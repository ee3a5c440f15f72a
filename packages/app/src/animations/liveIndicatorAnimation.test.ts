/*
 * Checks the live indicator's data without playing it: the canvas and layer order, the halo's size
 * and opacity at chosen frames, and that the halo layer carries the same keyframes as the exported
 * table. A small interpolation helper reads the table the way a player would, closely enough for
 * these frames.
 */
import { EXPANDER_KEYFRAMES, liveIndicatorAnimation } from './liveIndicatorAnimation';

/**
 * The halo's scale and opacity at a frame. The keyframes' ease is symmetric, so the halfway frame of a
 * segment sits at the halfway value; between keyframes a straight line is close enough for these checks.
 */
function haloAt(frame: number): [scale: number, opacity: number] {
  // Finds the first keyframe at or after the frame, which ends the segment. Past frame 90 there is
  // none, and the check below throws.
  const next = EXPANDER_KEYFRAMES.findIndex(([t]) => t >= frame);
  const to = EXPANDER_KEYFRAMES[next];
  const from = EXPANDER_KEYFRAMES[next - 1] ?? to;
  if (!from || !to) throw new Error('outside the cycle');
  // Frame 0 has no earlier keyframe, so both ends are the same and the share is set to 1 to avoid
  // dividing by zero. Frame 15 lies halfway between 0 and 30, giving 150 % scale and 50 opacity.
  const share = to[0] === from[0] ? 1 : (frame - from[0]) / (to[0] - from[0]);
  return [from[1] + (to[1] - from[1]) * share, from[2] + (to[2] - from[2]) * share];
}

describe('live indicator animation', () => {
  it('is one 90-frame cycle on a 16-unit canvas, the static dot drawn over its halo', () => {
    const { v, fr, ip, op, w, h, nm, layers, assets, markers } = liveIndicatorAnimation;
    expect({ v, fr, ip, op, w, h, nm }).toEqual({
      v: '5.9.0',
      fr: 29.9700012207031,
      ip: 0,
      op: 90,
      w: 16,
      h: 16,
      nm: 'Main',
    });
    expect([assets, markers]).toEqual([[], []]);
    expect(layers.map((l) => l.nm)).toEqual(['Main', 'Expander']);
    expect(layers[0]?.ks.s).toEqual({ a: 0, k: [100, 100, 100] });
  });

  it('sends out a halo of about 150 % at half opacity at frame 15 and shows the dot alone while resting', () => {
    expect(haloAt(15)).toEqual([150, 50]);
    // At 90 % the halo is smaller than the dot drawn over it, so it is hidden even at full
    // opacity.
    for (const frame of [31, 38, 45, 75, 82, 90]) expect(haloAt(frame)[0]).toBe(90);
    expect(haloAt(30)).toEqual([200, 0]);
    expect(haloAt(74)).toEqual([200, 0]);
  });

  it('writes the same keyframes into the halo layer, each eased but the last', () => {
    const expander = liveIndicatorAnimation.layers[1]?.ks;
    // The layer builder takes its scale as a plain object, so the keyframe shape has to be
    // asserted here.
    const scale = expander?.s as { a: number; k: { t: number; s: number[]; i?: unknown }[] };
    expect(scale.k.map(({ t, s }) => [t, s[0]])).toEqual(EXPANDER_KEYFRAMES.map(([t, s]) => [t, s]));
    expect(scale.k.map((k) => k.i !== undefined)).toEqual([true, true, true, true, true, true, false]);
  });
});
