import { useSyncExternalStore } from 'react';
import { StyleSheet } from 'react-native';

import { AppText } from '../../../shared/AppText';
import { palette } from '../../../shared/theme';
import { BEAD_TOTAL } from './japaProgress';
import type { BeadCountSource } from './useJapa';

/** The bead reached, out of the mala's 108. */
export function BeadCounter({ source }: { source: BeadCountSource }) {
  const beadCount = useSyncExternalStore(source.subscribe, source.get);
  return (
    <AppText style={styles.counter} testID="bead-counter">
      {`${beadCount} / ${BEAD_TOTAL}`}
    </AppText>
  );
}

const styles = StyleSheet.create({
  counter: { fontSize: 120, fontWeight: 'bold', color: palette.orange, textAlign: 'center' },
});
