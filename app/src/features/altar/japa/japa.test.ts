import {
  BEAD_TOTAL,
  COMPLETION_PAUSE_MS,
  COMPLETION_REWIND_MS,
  JapaProgress,
  RESET_REWIND_MS,
  STEP_LOCK_MS,
  type JapaState,
  type JapaStrip,
  type StripCurve,
} from './japaProgress';
import { MANTRAS, mantraOnPage, mantraStartPage, orderMantras } from './mantras';
import { SingleBeadPhysics } from './singleBeadPhysics';

const FRAME_MS = 16;

describe('the mantra order', () => {
  const deities = (patron: string | null, from = MANTRAS) => orderMantras(from, patron).map((m) => m.deityId);

  test.each([
    ['shiva', ['shiva', 'surya', 'ganesha', 'hanuman', 'krishna', 'lakshmi', 'durga', 'saraswati', 'universal']],
    ['SHIVA', ['shiva', 'surya', 'ganesha', 'hanuman', 'krishna', 'lakshmi', 'durga', 'saraswati', 'universal']],
    ['vishnu', MANTRAS.map((m) => m.deityId)],
    [null, MANTRAS.map((m) => m.deityId)],
  ])('with patron %s', (patron, expected) => {
    expect(deities(patron)).toEqual(expected);
  });

  test("after a change of patron keeps the previous patron's mantra second", () => {
    expect(deities('durga', orderMantras(MANTRAS, 'hanuman')).slice(0, 3)).toEqual(['durga', 'hanuman', 'surya']);
  });

  test('starts the endless drum on the first mantra, on 4995 for nine, and wraps both ways', () => {
    expect(mantraStartPage(MANTRAS.length)).toBe(4995);
    expect(mantraOnPage(MANTRAS, 4995)).toBe(MANTRAS[0]);
    expect(mantraOnPage(MANTRAS, 4994)).toBe(MANTRAS[8]);
    expect(mantraOnPage(MANTRAS, -1)).toBe(MANTRAS[8]);
  });
});

describe('the single-bead release', () => {
  test.each([
    // page, velocity (pages per second), settles on
    [3.4, 0, 3],
    [3.6, 0.01, 4],
    [3.5, -0.01, 4],
    [3.1, 40, 4],
    [3.9, 0.2, 4],
    [3, 5, 4],
    [3.9, -40, 3],
    [3.1, -0.2, 3],
    [3, -5, 2],
  ])('released at %s moving %s settles on %s', (page, velocity, expected) => {
    expect(SingleBeadPhysics.releasePage(page, velocity)).toBe(expected);
  });
});

/** A strip that moves the way the drum's pager does: a timed move reports every page it passes. */
class TestStrip implements JapaStrip {
  page = 0;
  moves: { to: number; durationMs: number; curve: StripCurve }[] = [];
  failNext = false;
  isAttached = true;
  rules: JapaProgress | null = null;

  attached = () => this.isAttached;
  jumpTo = (page: number) => this.go(page);

  animateTo(page: number, durationMs: number, curve: StripCurve): Promise<void> {
    this.moves.push({ to: page, durationMs, curve });
    const from = this.page;
    const passed = Math.abs(from - page);
    return new Promise((resolve, reject) => {
      for (let step = 1; step <= passed; step++) {
        setTimeout(() => this.go(from + Math.sign(page - from) * step), (durationMs * step) / (passed + 1));
      }
      setTimeout(() => {
        if (this.failNext) reject(new Error('cut short'));
        else resolve();
      }, durationMs);
    });
  }

  /** The finger (or a move) brings the strip to `page`. */
  go(page: number): void {
    if (page === this.page) return;
    this.page = page;
    this.rules?.onPage(page);
  }
}

function mala() {
  const strip = new TestStrip();
  const calls = { clacks: 0, merus: 0, rounds: [] as number[], vibrations: 0, flickers: 0, bursts: 0, failures: 0 };
  const states: JapaState[] = [];
  const rules = new JapaProgress(
    strip,
    {
      beadClick: (bead) => (bead === BEAD_TOTAL ? calls.merus++ : calls.clacks++),
      japaRound: (punya) => calls.rounds.push(punya),
      lightImpact: () => undefined,
      vibrate: () => calls.vibrations++,
      flicker: () => calls.flickers++,
      shaktiBurst: () => calls.bursts++,
      rewindFailed: () => calls.failures++,
    },
    (state) => states.push(state),
  );
  strip.rules = rules;
  /** One bead forward, and the lock let go. */
  const swipe = () => {
    strip.go(strip.page + 1);
    jest.advanceTimersByTime(FRAME_MS + STEP_LOCK_MS);
  };
  const swipeTo = (bead: number) => {
    while (strip.page < bead) swipe();
  };
  return { strip, rules, calls, states, swipe, swipeTo };
}

describe('the mala', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // Frames come every 16 ms from the moment a step is reported, as they would on a phone.
    jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((step) => {
      return setTimeout(() => step(performance.now()), FRAME_MS) as unknown as number;
    });
  });
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  test('counts one bead a step, locks for 300 ms after each, and pulses the light', () => {
    const { strip, rules, calls } = mala();
    strip.go(1);
    expect(rules.state.beadCount).toBe(0);
    jest.advanceTimersByTime(FRAME_MS);
    expect(rules.state).toEqual({ beadCount: 1, stepLock: true, rewinding: false });
    jest.advanceTimersByTime(STEP_LOCK_MS - 1);
    expect(rules.state.stepLock).toBe(true);
    jest.advanceTimersByTime(1);
    expect(rules.state).toEqual({ beadCount: 1, stepLock: false, rewinding: false });
    expect(calls).toMatchObject({ clacks: 1, flickers: 1, rounds: [] });
  });

  test('a swipe back clacks, and the strip jumps back to the bead reached', () => {
    const { strip, rules, calls, swipeTo } = mala();
    swipeTo(5);
    strip.go(4);
    jest.advanceTimersByTime(FRAME_MS);
    expect(strip.page).toBe(5);
    expect(rules.state.beadCount).toBe(5);
    expect(calls.clacks).toBe(6);
    // The jump back lands on the bead already counted: nothing more is heard or counted.
    jest.advanceTimersByTime(STEP_LOCK_MS);
    expect(calls.clacks).toBe(6);
  });

  test('a round: the meru, the second round, the pause, the rewind with a clack a bead, and back to 0', async () => {
    const { strip, rules, calls, states, swipeTo } = mala();
    swipeTo(BEAD_TOTAL - 1);
    expect(calls).toMatchObject({ clacks: 107, merus: 0, rounds: [] });
    strip.go(BEAD_TOTAL);
    expect(calls.merus).toBe(1);
    jest.advanceTimersByTime(FRAME_MS);
    expect(rules.state).toEqual({ beadCount: BEAD_TOTAL, stepLock: false, rewinding: true });
    expect(calls).toMatchObject({ rounds: [100], bursts: 1, vibrations: 1 });

    await jest.advanceTimersByTimeAsync(COMPLETION_PAUSE_MS - 1);
    expect(strip.moves).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(strip.moves).toEqual([{ to: 0, durationMs: COMPLETION_REWIND_MS, curve: 'easeInOutCubic' }]);
    await jest.advanceTimersByTimeAsync(COMPLETION_REWIND_MS / 2);
    // Midway the counter runs down with the drum, a frame behind it at most.
    const shown = strip.page;
    await jest.advanceTimersByTimeAsync(FRAME_MS);
    expect(shown).toBeGreaterThan(0);
    expect(shown).toBeLessThan(BEAD_TOTAL);
    expect(rules.state).toMatchObject({ beadCount: shown, rewinding: true });
    await jest.advanceTimersByTimeAsync(COMPLETION_REWIND_MS);
    expect(rules.state).toEqual({ beadCount: 0, stepLock: false, rewinding: false });
    expect(calls).toMatchObject({ clacks: 107 + BEAD_TOTAL, merus: 1, rounds: [100], bursts: 1, failures: 0 });
    // The count never rose past a bead not shown, and only fell during the rewind.
    const counts = states.map((state) => state.beadCount);
    counts
      .slice(1)
      .forEach((count, index) => expect(Math.abs(count - (counts[index] as number))).toBeLessThanOrEqual(1));
  });

  test('a rewind cut short still ends at 0 with the drum unlocked', async () => {
    const { strip, rules, calls, swipeTo } = mala();
    swipeTo(BEAD_TOTAL);
    strip.failNext = true;
    await jest.advanceTimersByTimeAsync(COMPLETION_PAUSE_MS + COMPLETION_REWIND_MS);
    expect(rules.state).toEqual({ beadCount: 0, stepLock: false, rewinding: false });
    expect(calls.failures).toBe(1);
  });

  test('a reset at bead 40 rewinds in 1.2 s without a round; at bead 0 it does nothing', async () => {
    const { strip, rules, calls, swipeTo } = mala();
    rules.reset();
    jest.advanceTimersByTime(FRAME_MS);
    expect(rules.state.rewinding).toBe(false);
    expect(strip.moves).toEqual([]);

    swipeTo(40);
    rules.reset();
    jest.advanceTimersByTime(FRAME_MS);
    expect(rules.state.rewinding).toBe(true);
    expect(calls.vibrations).toBe(1);
    // A second change of mantra during the rewind does not start another.
    rules.reset();
    await jest.advanceTimersByTimeAsync(RESET_REWIND_MS);
    expect(strip.moves).toEqual([{ to: 0, durationMs: RESET_REWIND_MS, curve: 'easeOutCubic' }]);
    expect(rules.state).toEqual({ beadCount: 0, stepLock: false, rewinding: false });
    expect(calls).toMatchObject({ clacks: 80, merus: 0, rounds: [] });
  });

  test('a strip not on screen is not moved, and the mala still starts over', async () => {
    const { strip, rules, swipeTo } = mala();
    swipeTo(3);
    strip.isAttached = false;
    rules.reset();
    await jest.advanceTimersByTimeAsync(FRAME_MS);
    expect(strip.moves).toEqual([]);
    expect(rules.state).toEqual({ beadCount: 0, stepLock: false, rewinding: false });
  });

  test('does nothing once the screen is gone', () => {
    const { strip, rules, calls, states } = mala();
    strip.go(1);
    rules.dispose();
    jest.advanceTimersByTime(COMPLETION_PAUSE_MS);
    expect(states).toEqual([]);
    expect(calls.flickers).toBe(0);
  });
});
