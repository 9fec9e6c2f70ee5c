import { MaterialCommunityIcons } from '@expo/vector-icons';
import { useState } from 'react';
import { Image, type ImageSourcePropType } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import { palette } from '../../../shared/theme';
import { easeIn, easeInOut, easeOutBack, elasticOut, interval, lerp } from './curves';
import { forthAndBack, useLoopProgress, useOnceProgress } from './progress';

const RISE_MS = 2500;
/** The pulse swells for 2 s and fades for 2 s. */
const PULSE_LAP_MS = 4000;

interface GlowSymbolProps {
  /** The deity's holy sign; without a picture the sacred syllable stands in for it. */
  source: ImageSourcePropType | undefined;
  left: number;
  top: number;
  baseSize: number;
  finalSize: number;
  /** How far it rises, upwards being negative. */
  travel: number;
}

/** The holy sign offered with Gandha: it springs up, grows as it rises, then breathes. */
export function GlowSymbol({ source, left, top, baseSize, finalSize, travel }: GlowSymbolProps) {
  const [pulsing, setPulsing] = useState(false);
  const rise = useOnceProgress(RISE_MS, () => setPulsing(true));
  const pulse = useLoopProgress(PULSE_LAP_MS, pulsing);

  const style = useAnimatedStyle(() => {
    const t = rise.value;
    const lift = t < 0.4 ? 0 : travel * easeOutBack((t - 0.4) / 0.6);
    const grow = t < 0.4 ? elasticOut(t / 0.4) : lerp(1, finalSize / baseSize, easeInOut((t - 0.4) / 0.6));
    return {
      opacity: interval(t, 0, 0.2, easeIn),
      transform: [{ translateY: lift }, { scale: grow * (1 + 0.1 * forthAndBack(pulse.value)) }],
    };
  });

  return (
    <Animated.View
      style={[{ position: 'absolute', left, top, width: baseSize, height: baseSize }, style]}
      pointerEvents="none"
      testID="holy-sign"
    >
      {source !== undefined ? (
        <Image source={source} style={{ width: baseSize, height: baseSize }} resizeMode="contain" />
      ) : (
        <MaterialCommunityIcons name="om" size={baseSize} color={palette.accent} />
      )}
    </Animated.View>
  );
}
