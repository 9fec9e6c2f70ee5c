import { useCallback, useMemo } from 'react';
import { Easing, useSharedValue, withTiming, type SharedValue } from 'react-native-reanimated';

const LIGHT_MS = 2000;
const LIT = 1.4;
const EASE_OUT_CUBIC = Easing.bezier(0.215, 0.61, 0.355, 1);

export interface AltarLight {
  /** 1.0 at rest; each bead step makes it pulse up to 1.2. */
  flicker: SharedValue<number>;
  /** 0 at rest; a completed japa round runs it to 1 and back. */
  shakti: SharedValue<number>;
  /** 0 before the lamp; lighting it raises it to 1.4 over two seconds. */
  light: SharedValue<number>;
  lightUp: () => void;
  putOut: () => void;
}

/** The altar's own light, which keeps running whether or not the user is there. */
export function useAltarLight(): AltarLight {
  const flicker = useSharedValue(1);
  const shakti = useSharedValue(0);
  const light = useSharedValue(0);
  const lightUp = useCallback(() => {
    // Lit again while it burns, the lamp is already as bright as it gets.
    if (light.value > 0) return;
    light.value = withTiming(LIT, { duration: LIGHT_MS, easing: EASE_OUT_CUBIC });
  }, [light]);
  const putOut = useCallback(() => {
    light.value = 0;
  }, [light]);
  return useMemo(() => ({ flicker, shakti, light, lightUp, putOut }), [flicker, shakti, light, lightUp, putOut]);
}
