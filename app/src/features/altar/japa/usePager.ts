import { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { Gesture, type PanGesture } from 'react-native-gesture-handler';
import {
  cancelAnimation,
  Easing,
  runOnJS,
  useAnimatedReaction,
  useSharedValue,
  withSpring,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

import { AltarAnimationsRunning } from '../effects/progress';
import type { JapaStrip, StripCurve } from './japaProgress';
import { SingleBeadPhysics } from './singleBeadPhysics';
import { clamp } from './stripMath';

export interface PagerOptions {
  /** A page's width in the scene's units. */
  pageWidth: number;
  /** Screen points per scene unit; 0 until the scene is measured. */
  scale: number;
  initialPage: number;
  lastPage: number;
  /** Called on the JavaScript thread whenever the rounded position changes. */
  onPage: (page: number) => void;
  /**
   * When given, the finger moves the pager at most one page either side of this page, so a fast
   * swipe cannot pass a page before it is reported.
   */
  anchor?: SharedValue<number>;
}

export interface Pager extends JapaStrip {
  /** The position in pages, fractional while moving. */
  position: SharedValue<number>;
  /** True while the pager must not follow the finger. */
  held: SharedValue<boolean>;
  /** True while the pager refuses touches altogether. */
  blocked: SharedValue<boolean>;
  gesture: PanGesture;
}

interface Move {
  resolve: () => void;
  reject: (error: Error) => void;
  durationMs: number;
}

const EASE_IN_OUT_CUBIC = 1;
const EASE_OUT_CUBIC = 0;

function eased(t: number, curve: number): number {
  'worklet';
  if (curve === EASE_IN_OUT_CUBIC) return t < 0.5 ? 4 * t * t * t : 1 - Math.pow(-2 * t + 2, 3) / 2;
  return 1 - Math.pow(1 - t, 3);
}

/**
 * A horizontal pager that follows the finger on the UI thread and settles by the single-bead rule.
 * Its timed moves run only while the altar's animations run, and resume where they were paused.
 */
export function usePager({ pageWidth, scale, initialPage, lastPage, onPage, anchor }: PagerOptions): Pager {
  const running = useContext(AltarAnimationsRunning);
  const position = useSharedValue(initialPage);
  const held = useSharedValue(false);
  const blocked = useSharedValue(false);
  const pagePoints = useSharedValue(pageWidth * scale);
  const dragX = useSharedValue(0);
  const progress = useSharedValue(0);
  const moving = useSharedValue(false);
  const from = useSharedValue(0);
  const to = useSharedValue(0);
  const curve = useSharedValue(EASE_OUT_CUBIC);
  const move = useRef<Move | null>(null);
  const serial = useRef(0);
  const measured = useRef(scale > 0);
  const runningNow = useRef(running);
  const reported = useRef(onPage);
  reported.current = onPage;

  useEffect(() => {
    pagePoints.value = pageWidth * scale;
    measured.current = scale > 0;
  }, [pageWidth, scale, pagePoints]);

  const pageChanged = useCallback((next: number) => reported.current(next), []);

  useAnimatedReaction(
    () => Math.round(position.value),
    (next, previous) => {
      if (previous !== null && next !== previous) runOnJS(pageChanged)(next);
    },
  );

  useAnimatedReaction(
    () => progress.value,
    (t) => {
      if (moving.value) position.value = from.value + (to.value - from.value) * eased(t, curve.value);
    },
  );

  const moveEnded = useCallback(
    (run: number, finished: boolean) => {
      const current = move.current;
      if (run !== serial.current || current === null) return;
      move.current = null;
      moving.value = false;
      if (finished) current.resolve();
      else current.reject(new Error('The pager was stopped mid-move'));
    },
    [moving],
  );

  const play = useCallback(() => {
    const current = move.current;
    if (current === null) return;
    serial.current += 1;
    const run = serial.current;
    progress.value = withTiming(
      1,
      { duration: (1 - progress.value) * current.durationMs, easing: Easing.linear },
      (finished) => {
        runOnJS(moveEnded)(run, finished === true);
      },
    );
  }, [progress, moveEnded]);

  const pause = useCallback(() => {
    serial.current += 1;
    cancelAnimation(progress);
  }, [progress]);

  const interrupt = useCallback(() => {
    const current = move.current;
    pause();
    move.current = null;
    moving.value = false;
    current?.reject(new Error('The pager was moved elsewhere'));
  }, [pause, moving]);

  useEffect(() => {
    runningNow.current = running;
    if (move.current === null) return;
    if (running) play();
    else pause();
  }, [running, play, pause]);

  // Gone with the screen: a move in progress simply ends, nobody is left to hear of it.
  useEffect(
    () => () => {
      move.current = null;
      pause();
    },
    [pause],
  );

  const jumpTo = useCallback(
    (target: number) => {
      interrupt();
      cancelAnimation(position);
      position.value = target;
    },
    [interrupt, position],
  );

  const animateTo = useCallback(
    (target: number, durationMs: number, shape: StripCurve) =>
      new Promise<void>((resolve, reject) => {
        interrupt();
        cancelAnimation(position);
        from.value = position.value;
        to.value = target;
        curve.value = shape === 'easeInOutCubic' ? EASE_IN_OUT_CUBIC : EASE_OUT_CUBIC;
        progress.value = 0;
        moving.value = true;
        move.current = { resolve, reject, durationMs };
        if (runningNow.current) play();
      }),
    [interrupt, position, from, to, curve, progress, moving, play],
  );

  const attached = useCallback(() => measured.current, []);

  const gesture = useMemo(() => {
    const bounded = (value: number) => {
      'worklet';
      const inRange = clamp(value, 0, lastPage);
      return anchor === undefined ? inRange : clamp(inRange, anchor.value - 1, anchor.value + 1);
    };
    return Gesture.Pan()
      .minDistance(4)
      .onStart(() => {
        dragX.value = 0;
        if (!blocked.value && !moving.value) cancelAnimation(position);
      })
      .onUpdate((event) => {
        const dx = event.translationX - dragX.value;
        dragX.value = event.translationX;
        if (blocked.value || held.value || moving.value || pagePoints.value <= 0) return;
        position.value = bounded(position.value - dx / pagePoints.value);
      })
      .onEnd((event) => {
        if (moving.value || pagePoints.value <= 0) return;
        // A drum that may not follow the finger still comes to rest on the page it shows.
        const free = !blocked.value && !held.value;
        const velocity = free ? -event.velocityX / pagePoints.value : 0;
        const target = free ? SingleBeadPhysics.releasePage(position.value, velocity) : Math.round(position.value);
        position.value = withSpring(bounded(target), { velocity, overshootClamping: true });
      });
  }, [anchor, lastPage, blocked, held, moving, pagePoints, dragX, position]);

  return useMemo(
    () => ({ position, held, blocked, gesture, attached, jumpTo, animateTo }),
    [position, held, blocked, gesture, attached, jumpTo, animateTo],
  );
}

/**
 * The pager's position rounded to a multiple of `every` pages, as React state: what a drum needs
 * to choose the pages it draws, without drawing again for every page passed.
 */
export function useDrawnAround(position: SharedValue<number>, every: number): number {
  const [centre, setCentre] = useState(() => Math.round(position.value / every) * every);
  useAnimatedReaction(
    () => Math.round(position.value / every) * every,
    (next, previous) => {
      if (previous !== null && next !== previous) runOnJS(setCentre)(next);
    },
  );
  return centre;
}
