import { Image, StyleSheet } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import bead1 from '../../../../assets/images/rituals/bead1.webp';
import bead2 from '../../../../assets/images/rituals/bead2.webp';
import bead3 from '../../../../assets/images/rituals/bead3.webp';
import bead4 from '../../../../assets/images/rituals/bead4.webp';
import bead5 from '../../../../assets/images/rituals/bead5.webp';
import bead6 from '../../../../assets/images/rituals/bead6.webp';
import bead7 from '../../../../assets/images/rituals/bead7.webp';
import bead8 from '../../../../assets/images/rituals/bead8.webp';
import threadSegment from '../../../../assets/images/rituals/12.webp';
import threadEnd from '../../../../assets/images/rituals/13.webp';
import meru from '../../../../assets/images/rituals/meru.webp';
import { MERU_BEAD } from '../AltarRitualService';
import type { Japa } from './useJapa';
import { BEAD_PAGE_WIDTH, DRUM_WIDTH } from './useJapa';
import { clamp } from './stripMath';
import { useDrawnAround } from './usePager';

const BEADS = [bead1, bead2, bead3, bead4, bead5, bead6, bead7, bead8];
const BEAD_BOX = 360;
const MERU_BOX = 1000;
const STRIP_HEIGHT = 750;
/**
 * The drum shows four beads and a half on each side; the beads drawn are chosen anew every four
 * pages, and reach far enough that none pops in at the edges meanwhile.
 */
const DRAWN_EVERY = 4;
const DRAWN_AROUND = 7;
const RAISE_PER_PAGE = 30;

/** The mala as a curved strip, one bead a page; it follows the finger on the UI thread. */
export function JapaStrip({ japa }: { japa: Japa }) {
  const { strip } = japa;
  const centre = useDrawnAround(strip.position, DRAWN_EVERY);
  const first = Math.max(0, centre - DRAWN_AROUND);
  const last = Math.min(MERU_BEAD, centre + DRAWN_AROUND);
  const pages = Array.from({ length: last - first + 1 }, (_, offset) => first + offset);
  return (
    <GestureDetector gesture={strip.gesture}>
      <Animated.View style={styles.fill} collapsable={false} testID="japa-strip">
        {pages.map((index) => (
          <StripPage key={index} index={index} position={strip.position} />
        ))}
      </Animated.View>
    </GestureDetector>
  );
}

/** One page of the strip: raised and shrunk by its distance from the centre, so the mala curves away. */
function StripPage({ index, position }: { index: number; position: SharedValue<number> }) {
  const isMeru = index === MERU_BEAD;
  const box = isMeru ? MERU_BOX : BEAD_BOX;
  const curve = useAnimatedStyle(() => {
    const d = Math.abs(position.value - index);
    return {
      transform: [
        { translateX: (index - position.value) * BEAD_PAGE_WIDTH },
        { translateY: -RAISE_PER_PAGE * d },
        { scale: clamp(1 - 0.15 * d, 0.4, 1) },
      ],
    };
  });
  const endFade = useAnimatedStyle(() => ({ opacity: clamp(2 - Math.abs(position.value - index), 0, 1) }));
  return (
    <Animated.View
      style={[
        styles.box,
        { width: box, height: box, left: (DRUM_WIDTH - box) / 2, top: (STRIP_HEIGHT - box) / 2 },
        curve,
      ]}
      pointerEvents="none"
      testID={`japa-bead-${index}`}
    >
      {isMeru ? (
        <>
          <Image source={threadEnd} style={[styles.threadEnd, styles.meruThreadEnd]} />
          <Image source={meru} style={[styles.fit, styles.meru]} resizeMode="contain" />
        </>
      ) : (
        <>
          {index === 0 && (
            <Animated.Image source={threadEnd} style={[styles.threadEnd, styles.firstThreadEnd, endFade]} />
          )}
          <Image source={threadSegment} style={styles.threadSegment} />
          <Image source={BEADS[index % BEADS.length]} style={styles.fit} resizeMode="contain" />
        </>
      )}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  fill: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: DRUM_WIDTH,
    height: STRIP_HEIGHT,
    backgroundColor: 'transparent',
  },
  box: { position: 'absolute' },
  fit: { position: 'absolute', left: 0, top: 0, width: '100%', height: '100%' },
  threadSegment: { position: 'absolute', left: 185, top: -3.75, width: 390, height: 368 },
  threadEnd: { position: 'absolute', width: 900, height: 225 },
  firstThreadEnd: { left: -820, top: 67.5 },
  meruThreadEnd: { left: 570, top: 387.5, transform: [{ scaleX: -1 }] },
  meru: { transform: [{ translateY: 300 }] },
});
