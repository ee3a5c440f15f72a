type GridPoint = [number, number];

/**
 * The line with the points dropped that lie within `tolerance` of the line without them (Douglas and Peucker),
 * ends always kept. Grid units; `yRatio` is how long a y unit is in x units.
 */
export function simplifyArc(line: GridPoint[], tolerance: number, yRatio = 1): GridPoint[] {
  if (line.length <= 2) return line;
  const keep = new Uint8Array(line.length);
  keep[0] = 1;
  keep[line.length - 1] = 1;
  const stack: Array<[number, number]> = [[0, line.length - 1]];
  while (stack.length > 0) {
    const [from, to] = stack.pop() as [number, number];
    const [ax, ay] = line[from] as GridPoint;
    const [bx, by] = line[to] as GridPoint;
    const dx = bx - ax;
    const dy = (by - ay) * yRatio;
    const length = Math.hypot(dx, dy);
    let farthest = -1;
    let distance = tolerance;
    for (let i = from + 1; i < to; i++) {
      const [px, py] = line[i] as GridPoint;
      const ex = px - ax;
      const ey = (py - ay) * yRatio;
      // A closed ring starts and ends on one point: there the distance to that point counts.
      const d = length === 0 ? Math.hypot(ex, ey) : Math.abs(ex * dy - ey * dx) / length;
      if (d > distance) {
        distance = d;
        farthest = i;
      }
    }
    if (farthest < 0) continue;
    keep[farthest] = 1;
    stack.push([from, farthest], [farthest, to]);
  }
  return line.filter((_, i) => keep[i] === 1);
}
