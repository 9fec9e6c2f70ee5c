import { useEffect, useRef } from 'react';
import { Animated } from 'react-native';

/** A value that animates from where it is to `target` whenever `target` changes; it starts at the first target. */
export function useAnimatedTo(target: number, duration: number): Animated.Value {
  const value = useRef(new Animated.Value(target)).current;
  useEffect(() => {
    const animation = Animated.timing(value, { toValue: target, duration, useNativeDriver: false });
    animation.start();
    return () => animation.stop();
  }, [value, target, duration]);
  return value;
}
