/**
 * The instant in [a, b] where a continuous function crosses zero, given values of opposite sign
 * at the ends (Illinois false position: bracketed like bisection, converging like the secant).
 */
export function findCrossing(
  f: (ms: number) => number,
  a: number,
  b: number,
  fa = f(a),
  fb = f(b),
  toleranceMs = 10,
): number {
  let side = 0;
  for (let iteration = 0; iteration < 100; iteration++) {
    const c = (a * fb - b * fa) / (fb - fa);
    if (b - a <= toleranceMs || !Number.isFinite(c)) return c;
    const fc = f(c);
    if (fc === 0) return c;
    if (fc > 0 === fb > 0) {
      b = c;
      fb = fc;
      if (side === -1) fa /= 2;
      side = -1;
    } else {
      a = c;
      fa = fc;
      if (side === 1) fb /= 2;
      side = 1;
    }
    if (Math.abs(b - a) <= toleranceMs) return (a * fb - b * fa) / (fb - fa);
  }
  return (a + b) / 2;
}

/** The instant in [a, b] where a unimodal function is largest (golden-section search). */
export function findMaximum(f: (ms: number) => number, a: number, b: number, toleranceMs: number): number {
  const ratio = (Math.sqrt(5) - 1) / 2;
  let x1 = b - ratio * (b - a);
  let x2 = a + ratio * (b - a);
  let f1 = f(x1);
  let f2 = f(x2);
  while (b - a > toleranceMs) {
    if (f1 < f2) {
      a = x1;
      x1 = x2;
      f1 = f2;
      x2 = a + ratio * (b - a);
      f2 = f(x2);
    } else {
      b = x2;
      x2 = x1;
      f2 = f1;
      x1 = b - ratio * (b - a);
      f1 = f(x1);
    }
  }
  return (a + b) / 2;
}
