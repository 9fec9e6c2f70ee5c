import { act, render, screen } from '@testing-library/react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { GlowSymbol } from './GlowSymbol';
import { AltarAnimationsRunning } from './progress';
import { SolidAsset } from './SolidAsset';
import { MAX_PARTICLES, puffLook, stepSmoke, type Smoke } from './smokeParticles';

const FOOD = { size: 390, from: { x: 800, y: 2850 }, to: { x: 1054, y: 1257 } };

jest.mock('@expo/vector-icons', () => ({ MaterialCommunityIcons: 'MaterialCommunityIcons' }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/** The current transform of an animated view, as one record of its parts. */
function transformOf(testID: string): { translateX: number; translateY: number; scale: number } {
  const { transform } = getAnimatedStyle(screen.getByTestId(testID)) as unknown as {
    transform: Record<string, number>[];
  };
  return Object.assign({ translateX: 0, translateY: 0, scale: 1 }, ...transform);
}

describe('the rising holy sign', () => {
  test('has grown to 400 ÷ 90 of its size after 2.5 s, then pulses by up to a tenth more', () => {
    render(<GlowSymbol source={undefined} left={659} top={659} baseSize={90} finalSize={400} travel={-212} />);
    advance(2500);
    expect(transformOf('holy-sign').scale).toBeCloseTo(400 / 90, 2);
    expect(transformOf('holy-sign').translateY).toBeCloseTo(-212, 1);
    advance(2000);
    expect(transformOf('holy-sign').scale).toBeCloseTo((400 / 90) * 1.1, 2);
  });
});

describe('the flying offering', () => {
  const flying = (running: boolean) => (
    <AltarAnimationsRunning.Provider value={running}>
      <SolidAsset source={undefined} {...FOOD} />
    </AltarAnimationsRunning.Provider>
  );
  const flight = () => render(flying(true));
  const flyer = () => transformOf('flying-offering');

  test('starts at the bottom three times its size and lands centred on its place at its own size', () => {
    flight();
    expect(flyer()).toEqual({ translateX: 800 - (390 * 3) / 2, translateY: 2850 - (390 * 3) / 2, scale: 3 });
    advance(1200);
    expect(flyer().scale).toBeCloseTo(1, 5);
    expect(flyer().translateX).toBeCloseTo(1054 - 195, 3);
    expect(flyer().translateY).toBeCloseTo(1257 - 195, 3);
  });

  test('holds still while the user is away and goes on from there on return', () => {
    const view = flight();
    advance(300);
    const halfway = flyer();
    view.rerender(flying(false));
    advance(5000);
    expect(flyer().scale).toBeCloseTo(halfway.scale, 1);
    expect(flyer().scale).toBeGreaterThan(1.2);
    view.rerender(flying(true));
    advance(1000);
    expect(flyer().scale).toBeCloseTo(1, 5);
  });
});

describe('the incense smoke', () => {
  const steady = () => 0.5;

  test('adds a puff every third tick; each lives 200 ticks, rising as it widens and fades', () => {
    const smoke: Smoke = { ticks: 0, particles: [] };
    for (let tick = 0; tick < 3; tick++) stepSmoke(smoke, steady);
    expect(smoke.particles).toEqual([{ x: 100, y: 399.0, vx: 0, vy: -1.0, life: 0.995, size: 32.5 }]);
    expect(puffLook(smoke.particles[0]!)).toEqual({ radius: 32.5 * (1.5 - 0.5 * 0.995), alpha: 25 / 255 });

    const first = smoke.particles[0]!;
    for (let tick = 3; tick < 201; tick++) stepSmoke(smoke, steady);
    expect(smoke.particles).toContain(first);
    stepSmoke(smoke, steady);
    expect(smoke.particles).not.toContain(first);
    expect(first.y).toBeCloseTo(400 - 200, 6);
  });

  test('never holds more than 80 puffs', () => {
    const smoke: Smoke = { ticks: 0, particles: [] };
    for (let tick = 0; tick < 1000; tick++) {
      stepSmoke(smoke, Math.random);
      expect(smoke.particles.length).toBeLessThanOrEqual(MAX_PARTICLES);
    }
    // In the steady state one puff is born every third tick and each lives 200 ticks.
    expect(smoke.particles.length).toBeGreaterThanOrEqual(66);
  });
});
