// The dashes of a dashed border, edge by edge; the last dash of an edge may run past the corner.
interface Dash {
  x1: number;
  y1: number;
  x2: number;
  y2: number;
}

export function dashedBorderSegments(width: number, height: number, dash: number, gap: number): Dash[] {
  const step = dash + gap;
  const dashes: Dash[] = [];
  if (step <= 0) return dashes;
  for (let x = 0; x < width; x += step) dashes.push({ x1: x, y1: 0, x2: x + dash, y2: 0 });
  for (let y = 0; y < height; y += step) dashes.push({ x1: width, y1: y, x2: width, y2: y + dash });
  for (let x = width; x > 0; x -= step) dashes.push({ x1: x, y1: height, x2: x - dash, y2: height });
  for (let y = height; y > 0; y -= step) dashes.push({ x1: 0, y1: y, x2: 0, y2: y - dash });
  return dashes;
}
