import { coverTransform, DEITY_LINE, flowerCorner, MAX_FLOWERS } from './altarScene';

describe('the altar scene', () => {
  test('puts the first flower straight below the deity, then the others right and left in turn, upwards', () => {
    const centres = Array.from({ length: MAX_FLOWERS }, (_, slot) => {
      const corner = flowerCorner(slot);
      return { x: Math.round(corner.x + 200), y: Math.round(corner.y + 200) };
    });
    expect(DEITY_LINE).toBeCloseTo(736.96, 6);
    expect(centres[0]).toEqual({ x: 704, y: Math.round(DEITY_LINE + 420) });
    for (let slot = 1; slot < MAX_FLOWERS - 1; slot += 2) {
      const right = centres[slot]!;
      const left = centres[slot + 1]!;
      expect(right.x - 704).toBe(704 - left.x);
      expect(right.y).toBe(left.y);
      expect(right.y).toBeLessThan(centres[slot - 1]!.y);
    }
    expect(() => flowerCorner(11)).toThrow(RangeError);
  });

  test('covers a phone screen, cropping the sides rather than leaving bands', () => {
    const { scale, left, top } = coverTransform(360, 800);
    expect(scale).toBeCloseTo(800 / 3008, 6);
    expect(left).toBeLessThan(0);
    expect(top).toBeCloseTo(0, 6);
  });
});
