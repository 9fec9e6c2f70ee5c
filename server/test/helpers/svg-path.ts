/**
 * A small reader of SVG paths made of M, A and Z commands (what the moon picture uses), turned
 * into a polygon by the endpoint-to-centre conversion of the SVG specification (appendix F.6.5).
 * It knows nothing of how the picture was drawn, so it checks the drawing from outside.
 */
type Point = [number, number];

export function pathToPolygon(d: string, stepsPerArc = 400): Point[] {
  const tokens = d.match(/[MAZ]|-?\d*\.?\d+(?:e-?\d+)?/gi) ?? [];
  const polygon: Point[] = [];
  let i = 0;
  let current: Point = [0, 0];
  const next = () => Number(tokens[i++]);
  while (i < tokens.length) {
    const command = tokens[i++];
    if (command === 'M') {
      current = [next(), next()];
      polygon.push(current);
    } else if (command === 'A') {
      const [rx, ry, rotation, large, sweep, x, y] = [next(), next(), next(), next(), next(), next(), next()];
      polygon.push(...arcPoints(current, [x, y], rx, ry, rotation, large === 1, sweep === 1, stepsPerArc));
      current = [x, y];
    } else if (command !== 'Z') {
      throw new Error(`unexpected path command ${command}`);
    }
  }
  return polygon;
}

function arcPoints(
  from: Point,
  to: Point,
  rx: number,
  ry: number,
  rotationDeg: number,
  large: boolean,
  sweep: boolean,
  steps: number,
): Point[] {
  if (rx === 0 || ry === 0) return [to];
  const phi = (rotationDeg * Math.PI) / 180;
  const [x1, y1] = from;
  const [x2, y2] = to;
  const dx = (x1 - x2) / 2;
  const dy = (y1 - y2) / 2;
  const x1p = Math.cos(phi) * dx + Math.sin(phi) * dy;
  const y1p = -Math.sin(phi) * dx + Math.cos(phi) * dy;
  // Radii too small for the endpoints are scaled up, as renderers do.
  const lambda = (x1p * x1p) / (rx * rx) + (y1p * y1p) / (ry * ry);
  if (lambda > 1) {
    rx *= Math.sqrt(lambda);
    ry *= Math.sqrt(lambda);
  }
  const numerator = rx * rx * ry * ry - rx * rx * y1p * y1p - ry * ry * x1p * x1p;
  const denominator = rx * rx * y1p * y1p + ry * ry * x1p * x1p;
  const factor = (large === sweep ? -1 : 1) * Math.sqrt(Math.max(0, numerator / denominator));
  const cxp = (factor * rx * y1p) / ry;
  const cyp = (-factor * ry * x1p) / rx;
  const cx = Math.cos(phi) * cxp - Math.sin(phi) * cyp + (x1 + x2) / 2;
  const cy = Math.sin(phi) * cxp + Math.cos(phi) * cyp + (y1 + y2) / 2;
  const angle = (ux: number, uy: number, vx: number, vy: number) => Math.atan2(ux * vy - uy * vx, ux * vx + uy * vy);
  const theta1 = angle(1, 0, (x1p - cxp) / rx, (y1p - cyp) / ry);
  let delta = angle((x1p - cxp) / rx, (y1p - cyp) / ry, (-x1p - cxp) / rx, (-y1p - cyp) / ry);
  if (!sweep && delta > 0) delta -= 2 * Math.PI;
  if (sweep && delta < 0) delta += 2 * Math.PI;
  return Array.from({ length: steps }, (_, k) => {
    const t = theta1 + (delta * (k + 1)) / steps;
    return [
      cx + rx * Math.cos(phi) * Math.cos(t) - ry * Math.sin(phi) * Math.sin(t),
      cy + rx * Math.sin(phi) * Math.cos(t) + ry * Math.cos(phi) * Math.sin(t),
    ] as Point;
  });
}

export function insidePolygon([x, y]: Point, polygon: readonly Point[]): boolean {
  let inside = false;
  for (let i = 0, j = polygon.length - 1; i < polygon.length; j = i++) {
    const [xi, yi] = polygon[i]!;
    const [xj, yj] = polygon[j]!;
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
}
