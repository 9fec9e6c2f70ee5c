/** The beads of a round; the meru follows the last one, on the page of this number. */
export const BEAD_TOTAL = 108;

/** How long the drum ignores the finger after each bead. */
export const STEP_LOCK_MS = 300;
/** The pause on the meru before the mala rewinds. */
export const COMPLETION_PAUSE_MS = 1500;
export const COMPLETION_REWIND_MS = 2500;
export const RESET_REWIND_MS = 1200;
/** The punya of the completion's own round, after the meru's. */
export const COMPLETION_PUNYA = 100;

export type StripCurve = 'easeInOutCubic' | 'easeOutCubic';

/** The japa strip as the rules see it. */
export interface JapaStrip {
  /** Whether the strip is on screen and measured, so that it can be moved. */
  attached(): boolean;
  jumpTo(page: number): void;
  /** Moves the strip to `page`; rejects when the move is cut short. */
  animateTo(page: number, durationMs: number, curve: StripCurve): Promise<void>;
}

/** What the rules make happen beyond the strip. */
export interface JapaEffects {
  /** A bead reached: its clack, or on the meru the gong and the round's reward. */
  beadClick(bead: number): void;
  japaRound(punya: number): void;
  lightImpact(): void;
  vibrate(): void;
  /** The light pulses once with the step. */
  flicker(): void;
  /** The light-blue burst of a completed round. */
  shaktiBurst(): void;
  /** A rewind ended badly; the mala is still put back to its start. */
  rewindFailed(error: unknown): void;
}

export interface JapaState {
  readonly beadCount: number;
  readonly stepLock: boolean;
  readonly rewinding: boolean;
}

const JAPA_START: JapaState = { beadCount: 0, stepLock: false, rewinding: false };

/**
 * The rules of the mala: one bead per step, never backwards, a short lock after each bead, and the
 * rewind at the end of a round or when the mantra or patron changes. Page reports of the strip come
 * in through `onPage`; every change of state goes out to the listener.
 */
export class JapaProgress {
  private _state: JapaState = JAPA_START;
  private _disposed = false;
  private readonly _timers = new Set<ReturnType<typeof setTimeout>>();
  private readonly _frames = new Set<number>();

  constructor(
    private readonly _strip: JapaStrip,
    private readonly _effects: JapaEffects,
    private readonly _onChange: (state: JapaState) => void,
  ) {}

  get state(): JapaState {
    return this._state;
  }

  /** The strip has come to rest on, or passed, page `page`. */
  onPage(page: number): void {
    if (page === this._state.beadCount) return;
    this._effects.lightImpact();
    this._effects.beadClick(page);
    this._afterFrame(() => {
      const { beadCount, rewinding } = this._state;
      if (rewinding) {
        this._set({ beadCount: page });
        return;
      }
      if (page < beadCount) {
        this._strip.jumpTo(beadCount);
        return;
      }
      this._effects.flicker();
      this._set({ stepLock: true, beadCount: page });
      if (page >= BEAD_TOTAL) void this._complete();
      this._delay(STEP_LOCK_MS, () => this._set({ stepLock: false }));
    });
  }

  /** Puts the mala back to its start without a round, for a new mantra or patron. */
  reset(): void {
    if (this._state.beadCount === 0 || this._state.rewinding) return;
    this._afterFrame(() => {
      this._set({ rewinding: true });
      this._effects.vibrate();
      void this._rewind(RESET_REWIND_MS, 'easeOutCubic');
    });
  }

  dispose(): void {
    this._disposed = true;
    for (const timer of this._timers) clearTimeout(timer);
    for (const frame of this._frames) cancelAnimationFrame(frame);
    this._timers.clear();
    this._frames.clear();
  }

  private async _complete(): Promise<void> {
    this._set({ rewinding: true, stepLock: false });
    this._effects.shaktiBurst();
    this._effects.vibrate();
    this._effects.japaRound(COMPLETION_PUNYA);
    await new Promise<void>((resolve) => this._delay(COMPLETION_PAUSE_MS, resolve));
    if (this._disposed) return;
    await this._rewind(COMPLETION_REWIND_MS, 'easeInOutCubic');
  }

  private async _rewind(durationMs: number, curve: StripCurve): Promise<void> {
    try {
      if (this._strip.attached()) await this._strip.animateTo(0, durationMs, curve);
    } catch (error) {
      this._effects.rewindFailed(error);
    } finally {
      this._set({ beadCount: 0, rewinding: false });
    }
  }

  private _set(change: Partial<JapaState>): void {
    if (this._disposed) return;
    this._state = { ...this._state, ...change };
    this._onChange(this._state);
  }

  private _afterFrame(step: () => void): void {
    const frame = requestAnimationFrame(() => {
      this._frames.delete(frame);
      if (!this._disposed) step();
    });
    this._frames.add(frame);
  }

  // Never fires after disposal: the delayed steps belong to a screen that is still there.
  private _delay(ms: number, step: () => void): void {
    const timer = setTimeout(() => {
      this._timers.delete(timer);
      step();
    }, ms);
    this._timers.add(timer);
  }
}
