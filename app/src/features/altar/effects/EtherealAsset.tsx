import { Image, StyleSheet, type ImageSourcePropType } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import { easeInOut } from './curves';
import { forthAndBack, useLoopProgress, useOnceProgress } from './progress';

const FADE_DELAY_MS = 50;
const FADE_MS = 1000;
/** The shimmer brightens for 3 s and dims for 3 s. */
const SHIMMER_LAP_MS = 6000;

interface EtherealAssetProps {
  source: ImageSourcePropType | undefined;
  left: number;
  top: number;
  size: number;
}

/** A flower laid on the altar: it fades in and then shimmers softly, as if breathing. */
export function EtherealAsset({ source, left, top, size }: EtherealAssetProps) {
  const fade = useOnceProgress(FADE_DELAY_MS + FADE_MS);
  const shimmer = useLoopProgress(SHIMMER_LAP_MS);

  const outer = useAnimatedStyle(() => ({
    opacity: Math.min(Math.max((fade.value * (FADE_DELAY_MS + FADE_MS) - FADE_DELAY_MS) / FADE_MS, 0), 1),
  }));
  const inner = useAnimatedStyle(() => {
    const glow = 0.6 + 0.4 * easeInOut(forthAndBack(shimmer.value));
    return { opacity: glow, transform: [{ scale: 0.95 + 0.05 * glow }] };
  });

  return (
    <Animated.View
      style={[{ position: 'absolute', left, top, width: size, height: size }, outer]}
      pointerEvents="none"
      testID="altar-flower"
    >
      <Animated.View style={[StyleSheet.absoluteFill, inner]}>
        {source !== undefined && <Image source={source} style={{ width: size, height: size }} resizeMode="contain" />}
      </Animated.View>
    </Animated.View>
  );
}
