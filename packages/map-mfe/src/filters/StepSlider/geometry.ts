import { BAR_BORDER_WIDTH, BAR_PADDING, HANDLE_CENTER, Direction } from './StepSlider.styles';

export type Step<V = unknown> = { label?: string; value: V };

export type SliderGeometry = { innerWidth: number; stepWidth: number; min: number; max: number };

export function sliderGeometry(width: number, stepCount: number): SliderGeometry {
  const innerWidth = width - HANDLE_CENTER - BAR_PADDING;
  const stepWidth = (innerWidth - HANDLE_CENTER - 2 * BAR_BORDER_WIDTH) / (stepCount - 1);
  return { innerWidth, stepWidth, min: HANDLE_CENTER, max: innerWidth - 2 * BAR_BORDER_WIDTH };
}

export function orderedSteps<V>(steps: readonly Step<V>[], direction: Direction): Step<V>[] {
  return direction === Direction.LTR ? [...steps].reverse() : [...steps];
}

export const stepPosition = (index: number, stepWidth: number) => index * stepWidth + HANDLE_CENTER;

/** A touch's x from the track's outer left edge, as a clamped handle position from the measuring edge. */
export function touchPosition(x: number, direction: Direction, g: SliderGeometry): number {
  const raw = direction === Direction.LTR ? g.innerWidth + BAR_PADDING + HANDLE_CENTER - x : x;
  return Math.min(g.max, Math.max(g.min, raw));
}

/**
 * Where a released handle settles and which ordered step that is. The change-over lies at (i + ½) step
 * widths from the measuring edge, not midway between the dots; halves go up.
 */
export function releasePosition(position: number, g: SliderGeometry, stepCount: number) {
  const snapped = Math.round(position / g.stepWidth) * g.stepWidth + HANDLE_CENTER;
  const index = Math.min(stepCount - 1, Math.max(0, Math.round(snapped / g.stepWidth)));
  return { snapped, index };
}

/** The handle's place for a value; the first step when no step holds it. */
export function valuePosition<V>(value: V, ordered: readonly Step<V>[], stepWidth: number): number {
  return stepPosition(
    Math.max(
      0,
      ordered.findIndex((s) => s.value === value),
    ),
    stepWidth,
  );
}
