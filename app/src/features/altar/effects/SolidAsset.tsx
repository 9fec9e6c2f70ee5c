import { Image, type ImageSourcePropType } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import type { Point } from '../altarScene';
import { easeIn, easeOut, easeOutBack, interval, lerp } from './curves';
import { useOnceProgress } from './progress';

const FLIGHT_MS = 1200;

interface SolidAssetProps {
  source: ImageSourcePropType | undefined;
  size: number;
  from: Point;
  to: Point;
}

/** An offering that flies up from the bottom of the altar, three times its size, and lands at its place. */
export function SolidAsset({ source, size, from, to }: SolidAssetProps) {
  const flight = useOnceProgress(FLIGHT_MS);

  const style = useAnimatedStyle(() => {
    const t = flight.value;
    const along = easeOutBack(t);
    const x = lerp(from.x, to.x, along);
    const y = lerp(from.y, to.y, along);
    const shrink = easeOut(t);
    const scale = shrink < 0.4 ? lerp(3, 1.5, shrink / 0.4) : lerp(1.5, 1, (shrink - 0.4) / 0.6);
    return {
      opacity: interval(t, 0, 0.3, easeIn),
      transform: [{ translateX: x - (size * scale) / 2 }, { translateY: y - (size * scale) / 2 }, { scale }],
    };
  });

  return (
    <Animated.View
      style={[{ position: 'absolute', left: 0, top: 0, width: size, height: size }, style]}
      pointerEvents="none"
      testID="flying-offering"
    >
      {source !== undefined && <Image source={source} style={{ width: size, height: size }} resizeMode="contain" />}
    </Animated.View>
  );
}
