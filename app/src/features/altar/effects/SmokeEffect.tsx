import { useContext, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  useAnimatedStyle,
  useFrameCallback,
  useSharedValue,
  type SharedValue,
} from 'react-native-reanimated';
import Svg, { Circle, RadialGradient, Stop } from 'react-native-svg';

import { AltarAnimationsRunning } from './progress';
import { MAX_PARTICLES, puffLook, stepSmoke, type Smoke } from './smokeParticles';

/** The blur that softens each puff: a Gaussian of this deviation, in canvas units. */
const BLUR_SIGMA = 25;
/** The puff picture is drawn for this radius; others scale it. */
const DRAWN_RADIUS = 40;
const PUFF_EXTENT = DRAWN_RADIUS + 3 * BLUR_SIGMA;

/**
 * A disc of radius `DRAWN_RADIUS` blurred with `BLUR_SIGMA`, as a radial gradient: its alpha
 * follows the normal distribution's tail across the disc's edge.
 */
const PUFF_STOPS: readonly [number, number][] = [
  [0, 0.945],
  [20, 0.79],
  [40, 0.5],
  [60, 0.21],
  [80, 0.055],
  [100, 0.01],
  [PUFF_EXTENT, 0],
];

function Puff({ smoke, index }: { smoke: SharedValue<Smoke>; index: number }) {
  const style = useAnimatedStyle(() => {
    const particle = smoke.value.particles[index];
    if (particle === undefined) return { opacity: 0 };
    const { radius, alpha } = puffLook(particle);
    return {
      opacity: alpha,
      transform: [
        { translateX: particle.x - PUFF_EXTENT },
        { translateY: particle.y - PUFF_EXTENT },
        { scale: (radius + 3 * BLUR_SIGMA) / PUFF_EXTENT },
      ],
    };
  });
  return (
    <Animated.View style={[styles.puff, style]}>
      <Svg width={PUFF_EXTENT * 2} height={PUFF_EXTENT * 2}>
        <RadialGradient id={`puff${index}`} cx="50%" cy="50%" r="50%">
          {PUFF_STOPS.map(([distance, opacity]) => (
            <Stop key={distance} offset={distance / PUFF_EXTENT} stopColor="#FFFFFF" stopOpacity={opacity} />
          ))}
        </RadialGradient>
        <Circle cx={PUFF_EXTENT} cy={PUFF_EXTENT} r={PUFF_EXTENT} fill={`url(#puff${index})`} />
      </Svg>
    </Animated.View>
  );
}

const SLOTS = Array.from({ length: MAX_PARTICLES }, (_, index) => index);

/** The incense smoke: soft white puffs rising and widening from the stick, on a layer of their own. */
export function SmokeEffect({
  left,
  top,
  width,
  height,
}: {
  left: number;
  top: number;
  width: number;
  height: number;
}) {
  const running = useContext(AltarAnimationsRunning);
  const smoke = useSharedValue<Smoke>({ ticks: 0, particles: [] });
  const ticker = useFrameCallback(() => {
    smoke.modify((value) => {
      'worklet';
      stepSmoke(value, Math.random);
      return value;
    });
  }, false);

  useEffect(() => {
    ticker.setActive(running);
    return () => ticker.setActive(false);
  }, [running, ticker]);

  return (
    <View style={[styles.canvas, { left, top, width, height }]} pointerEvents="none" testID="incense-smoke">
      {SLOTS.map((index) => (
        <Puff key={index} smoke={smoke} index={index} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  canvas: { position: 'absolute', overflow: 'visible' },
  puff: { position: 'absolute', left: 0, top: 0, width: PUFF_EXTENT * 2, height: PUFF_EXTENT * 2 },
});
