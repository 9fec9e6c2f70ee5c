import { useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';

export interface CrossFade<T> {
  /** The value to draw on top, fading in. */
  shown: T;
  /** The value it replaces, drawn underneath until the fade ends; null when there is none. */
  previous: T | null;
  /** The opacity of the shown value. */
  fadeIn: Animated.Value;
}

/** Follows `value` with a cross-fade: a new value fades in over `duration` over the one it replaces. */
export function useCrossFade<T>(value: T, duration: number, useNativeDriver = false): CrossFade<T> {
  const [previous, setPrevious] = useState<T | null>(null);
  const [shown, setShown] = useState(value);
  const fadeIn = useRef(new Animated.Value(1)).current;
  useEffect(() => {
    if (Object.is(value, shown)) return;
    setPrevious(shown);
    setShown(value);
    fadeIn.setValue(0);
    Animated.timing(fadeIn, { toValue: 1, duration, useNativeDriver }).start(({ finished }) => {
      if (finished) setPrevious(null);
    });
  }, [value, shown, fadeIn, duration, useNativeDriver]);
  return { shown, previous, fadeIn };
}
