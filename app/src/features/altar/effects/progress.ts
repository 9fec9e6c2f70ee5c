import { createContext, useContext, useEffect, useRef } from 'react';
import {
  cancelAnimation,
  Easing,
  runOnJS,
  useSharedValue,
  withRepeat,
  withSequence,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

/** Whether the animations inside the altar run: only while the user is present. */
export const AltarAnimationsRunning = createContext(true);

const linear = Easing.linear;

/**
 * A value running once from 0 to 1 in `durationMs` from mount, linearly, held while the altar's
 * animations are paused and resumed where it stopped. `onEnd` is called once it reaches 1.
 */
export function useOnceProgress(durationMs: number, onEnd?: () => void): SharedValue<number> {
  const running = useContext(AltarAnimationsRunning);
  const progress = useSharedValue(0);
  const ended = useRef(onEnd);
  ended.current = onEnd;

  useEffect(() => {
    if (!running) return;
    const remaining = (1 - progress.value) * durationMs;
    const finish = () => ended.current?.();
    if (remaining <= 0) return;
    progress.value = withTiming(1, { duration: remaining, easing: linear }, (finished) => {
      if (finished) runOnJS(finish)();
    });
    return () => cancelAnimation(progress);
  }, [running, durationMs, progress]);

  return progress;
}

/**
 * A value rising from 0 to 1 every `periodMs` and starting over, while the altar's animations run.
 * `enabled` false keeps it still at 0 until it becomes true.
 */
export function useLoopProgress(periodMs: number, enabled = true): SharedValue<number> {
  const running = useContext(AltarAnimationsRunning) && enabled;
  const progress = useSharedValue(0);

  useEffect(() => {
    if (!running) return;
    const lap = withSequence(withTiming(0, { duration: 0 }), withTiming(1, { duration: periodMs, easing: linear }));
    progress.value = withSequence(
      withTiming(1, { duration: (1 - progress.value) * periodMs, easing: linear }),
      withRepeat(lap, -1),
    );
    return () => cancelAnimation(progress);
  }, [running, periodMs, progress]);

  return progress;
}

/** 0 → 1 → 0 over one lap of a loop: a value that runs forth and back. */
export function forthAndBack(lap: number): number {
  'worklet';
  return lap < 0.5 ? lap * 2 : 2 - lap * 2;
}
