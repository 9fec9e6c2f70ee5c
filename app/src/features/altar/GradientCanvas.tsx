import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg from 'react-native-svg';

/**
 * A soft gradient needs few pixels: drawn at a quarter of its size in each direction and scaled
 * up, a canvas-sized layer takes a sixteenth of the memory a full-size drawing would on a phone.
 */
const RESOLUTION = 1 / 4;

/** An SVG drawing in the units of a `width` × `height` box, rendered small and stretched over the box. */
export function GradientCanvas({ width, height, children }: { width: number; height: number; children: ReactNode }) {
  const small = { width: width * RESOLUTION, height: height * RESOLUTION };
  return (
    <View style={[styles.box, { width, height }]} pointerEvents="none">
      <View
        style={[
          styles.drawing,
          small,
          { left: (width - small.width) / 2, top: (height - small.height) / 2, transform: [{ scale: 1 / RESOLUTION }] },
        ]}
      >
        <Svg {...small} viewBox={`0 0 ${width} ${height}`}>
          {children}
        </Svg>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ box: { overflow: 'hidden' }, drawing: { position: 'absolute' } });
