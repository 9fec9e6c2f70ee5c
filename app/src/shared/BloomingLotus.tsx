import { useEffect, useMemo, useRef } from 'react';
import { Animated, Easing, Image, Platform, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import lotusStage1 from '../../assets/images/lotus/lotus_stage_1.webp';
import lotusStage2 from '../../assets/images/lotus/lotus_stage_2.webp';
import lotusStage3 from '../../assets/images/lotus/lotus_stage_3.webp';
import lotusStage4 from '../../assets/images/lotus/lotus_stage_4.webp';
import lotusStage5 from '../../assets/images/lotus/lotus_stage_5.webp';
import lotusStage6 from '../../assets/images/lotus/lotus_stage_6.webp';
import lotusStage7 from '../../assets/images/lotus/lotus_stage_7.webp';
import lotusStage8 from '../../assets/images/lotus/lotus_stage_8.webp';

import { Strings } from './strings';
import { palette } from './theme';
import { useCrossFade } from './useCrossFade';

const STAGE_PICTURES: readonly ImageSourcePropType[] = [
  lotusStage1,
  lotusStage2,
  lotusStage3,
  lotusStage4,
  lotusStage5,
  lotusStage6,
  lotusStage7,
  lotusStage8,
];
const STAGES = STAGE_PICTURES.length;
const PULSE_HALF_MS = 3000;
const CROSS_FADE_MS = 800;
const SCALE_RANGE = [1, 1.05];
const GLOW_RANGE = [0.2, 0.5];
const GLOW_BLUR = 45;
const GLOW_SPREAD = 5;
/** The web has no native animation driver; its animations run in JavaScript. */
const useNativeDriver = Platform.OS !== 'web';

/** How far the lotus has grown, 0..1. */
export function lotusProgress(punya: number, maxPunya: number): number {
  const progress = maxPunya > 0 ? punya / maxPunya : 0;
  return Number.isFinite(progress) ? Math.min(Math.max(progress, 0), 1) : 0;
}

/** The picture shown, 1 (bud) to 8 (full bloom): the progress in sevenths, rounded half away from zero. */
export function lotusStage(punya: number, maxPunya: number): number {
  const stage = Math.round(lotusProgress(punya, maxPunya) * (STAGES - 1)) + 1;
  return Math.min(Math.max(stage, 1), STAGES);
}

export interface BloomingLotusProps {
  punya: number;
  /** The language of the picture's label. */
  locale: string;
  maxPunya?: number;
  size?: number;
}

/**
 * The lotus that opens with the user's punya: it breathes (a slow pulse of size and glow), its
 * amber glow grows with the progress, and a new stage fades in over the old one.
 */
export function BloomingLotus({ punya, locale, maxPunya = 25000, size = 180 }: BloomingLotusProps) {
  const progress = lotusProgress(punya, maxPunya);
  const stage = lotusStage(punya, maxPunya);

  const pulse = useRef(new Animated.Value(0)).current;
  const _scaleAnimation = useMemo(() => pulse.interpolate({ inputRange: [0, 1], outputRange: SCALE_RANGE }), [pulse]);
  const _glowAnimation = useMemo(() => pulse.interpolate({ inputRange: [0, 1], outputRange: GLOW_RANGE }), [pulse]);
  useEffect(() => {
    const half = (toValue: number) =>
      Animated.timing(pulse, {
        toValue,
        duration: PULSE_HALF_MS,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver,
      });
    const loop = Animated.loop(Animated.sequence([half(1), half(0)]));
    loop.start();
    return () => loop.stop();
  }, [pulse]);

  // The stage shown underneath while a new one fades in over it.
  const { shown: shownStage, previous: previousStage, fadeIn } = useCrossFade(stage, CROSS_FADE_MS, useNativeDriver);

  const circle = { width: size, height: size, borderRadius: size / 2 };
  const picture = { width: size, height: size };
  return (
    <View
      style={[styles.frame, { width: size, height: size }]}
      testID="blooming-lotus"
      accessibilityLabel={Strings.get('lotus_stage_label', locale)
        .replace('{stage}', String(stage))
        .replace('{stages}', String(STAGES))}
    >
      {/* The glow scales with the pulse, and so do its blur and spread. */}
      <Animated.View
        pointerEvents="none"
        style={[
          StyleSheet.absoluteFill,
          circle,
          styles.glow,
          { opacity: Animated.multiply(_glowAnimation, progress), transform: [{ scale: _scaleAnimation }] },
        ]}
      />
      <Animated.View style={[circle, styles.circle, { transform: [{ scale: _scaleAnimation }] }]}>
        {previousStage !== null && (
          <Image
            source={STAGE_PICTURES[previousStage - 1]}
            style={[StyleSheet.absoluteFill, picture]}
            resizeMode="contain"
            testID={`lotus-stage-${previousStage}-fading`}
          />
        )}
        <Animated.Image
          source={STAGE_PICTURES[shownStage - 1]}
          style={[StyleSheet.absoluteFill, picture, { opacity: fadeIn }]}
          resizeMode="contain"
          testID={`lotus-stage-${shownStage}`}
        />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { alignSelf: 'center', alignItems: 'center', justifyContent: 'center' },
  circle: { alignItems: 'center', justifyContent: 'center' },
  glow: {
    backgroundColor: 'transparent',
    boxShadow: `0 0 ${GLOW_BLUR}px ${GLOW_SPREAD}px ${palette.accent}`,
  },
});
