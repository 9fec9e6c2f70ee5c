import { useCallback, useEffect, useRef, useState } from 'react';
import { Easing, useSharedValue, withSequence, withTiming, type SharedValue } from 'react-native-reanimated';

import { debugLog } from '../../../core/debugLog';
import { lightImpact, selectionClick, vibrate } from '../../../platform/haptics';
import { AltarRitualService, MERU_BEAD, type RitualContext } from '../AltarRitualService';
import type { AltarLight } from '../useAltarLight';
import { JapaProgress, type JapaEffects, type JapaState } from './japaProgress';
import { MANTRAS, mantraStartPage, orderMantras, type Mantra } from './mantras';
import { SingleBeadPhysics } from './singleBeadPhysics';
import { usePager, type Pager } from './usePager';

/** The width both drums span, in the scene's units. */
export const DRUM_WIDTH = 1408;
export const BEAD_PAGE_WIDTH = DRUM_WIDTH * SingleBeadPhysics.viewportFraction;
export const MANTRA_PAGE_WIDTH = DRUM_WIDTH * 0.5;

const FLICKER_MS = 150;
const SHAKTI_MS = 800;
const EASE_IN_OUT = Easing.bezier(0.42, 0, 0.58, 1);

/** The bead count as the counter reads it: only the counter draws anew at each bead. */
export interface BeadCountSource {
  subscribe(listener: () => void): () => void;
  get(): number;
}

export interface Japa {
  beadCountSource: BeadCountSource;
  strip: Pager;
  /** The bead count, on the UI thread, for what follows the strip there. */
  beadCount: SharedValue<number>;
  mantraDrum: Pager;
  mantras: readonly Mantra[];
  selectedMantraPage: number;
}

/**
 * The mala and the mantra drum of the altar: their pagers, the bead rules, and the mantra order,
 * which puts the patron's mantra first and starts over when the patron changes.
 */
export function useJapa(context: RitualContext, deityId: string, scale: number, light: AltarLight): Japa {
  const [counter] = useState(beadCounter);
  const beadCount = useSharedValue(0);
  const progress = useRef<JapaProgress | null>(null);
  const [mantras, setMantras] = useState(() => orderMantras(MANTRAS, deityId));
  const startPage = mantraStartPage(MANTRAS.length);
  const [selectedMantraPage, setSelectedMantraPage] = useState(startPage);
  const selected = useRef(startPage);

  const strip = usePager({
    pageWidth: BEAD_PAGE_WIDTH,
    scale,
    initialPage: 0,
    lastPage: MERU_BEAD,
    onPage: (page) => progress.current?.onPage(page),
    anchor: beadCount,
  });

  const mantraDrum = usePager({
    pageWidth: MANTRA_PAGE_WIDTH,
    scale,
    initialPage: startPage,
    lastPage: Number.MAX_SAFE_INTEGER,
    onPage: (page) => {
      if (page === selected.current) return;
      progress.current?.reset();
      selected.current = page;
      setSelectedMantraPage(page);
      selectionClick();
    },
  });

  // The rules live as long as the screen and reach the strip and the altar as they are now.
  const live = useRef({ strip, context, light });
  live.current = { strip, context, light };
  useEffect(() => {
    const rules = new JapaProgress(
      {
        attached: () => live.current.strip.attached(),
        jumpTo: (page) => live.current.strip.jumpTo(page),
        animateTo: (page, ms, curve) => live.current.strip.animateTo(page, ms, curve),
      },
      altarEffects(() => live.current),
      (state: JapaState) => {
        const { strip: pager } = live.current;
        beadCount.value = state.beadCount;
        pager.held.value = state.stepLock || state.rewinding;
        pager.blocked.value = state.rewinding;
        counter.set(state.beadCount);
      },
    );
    progress.current = rules;
    return () => {
      rules.dispose();
      progress.current = null;
    };
  }, [beadCount, counter]);

  // A new patron: the mala starts over and the drum turns to the new patron's mantra.
  const patron = useRef(deityId);
  const { jumpTo: turnMantraDrum } = mantraDrum;
  const onPatronChange = useCallback(() => {
    progress.current?.reset();
    setMantras((current) => orderMantras(current, deityId));
    selected.current = startPage;
    setSelectedMantraPage(startPage);
    const frame = requestAnimationFrame(() => turnMantraDrum(startPage));
    return () => cancelAnimationFrame(frame);
  }, [deityId, startPage, turnMantraDrum]);
  useEffect(() => {
    if (patron.current === deityId) return;
    patron.current = deityId;
    return onPatronChange();
  }, [deityId, onPatronChange]);

  return { beadCountSource: counter, strip, beadCount, mantraDrum, mantras, selectedMantraPage };
}

/** What a bead step does to the altar: its sound and reward, the touch, and the altar's light. */
function altarEffects(altar: () => { context: RitualContext; light: AltarLight }): JapaEffects {
  return {
    beadClick: (bead) => AltarRitualService.processBeadClick(altar().context, bead),
    japaRound: (punya) => altar().context.dharma.addJapaRound(punya),
    lightImpact,
    vibrate,
    flicker: () => {
      altar().light.flicker.value = withSequence(
        withTiming(1.2, { duration: FLICKER_MS, easing: EASE_IN_OUT }),
        withTiming(1, { duration: FLICKER_MS, easing: EASE_IN_OUT }),
      );
    },
    shaktiBurst: () => {
      altar().light.shakti.value = withSequence(
        withTiming(1, { duration: SHAKTI_MS, easing: EASE_IN_OUT }),
        withTiming(0, { duration: SHAKTI_MS, easing: EASE_IN_OUT }),
      );
    },
    rewindFailed: (error) => debugLog(`!!! Japa rewind cut short: ${String(error)}`),
  };
}

function beadCounter(): BeadCountSource & { set(count: number): void } {
  const listeners = new Set<() => void>();
  let count = 0;
  return {
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    get: () => count,
    set(next) {
      if (next === count) return;
      count = next;
      for (const listener of listeners) listener();
    },
  };
}
