import { StyleSheet } from 'react-native';

import { AppText } from '../../../shared/AppText';
import { palette } from '../../../shared/theme';
import { BEAD_TOTAL } from './japaProgress';

/** The bead reached, out of the mala's 108. */
export function BeadCounter({ beadCount }: { beadCount: number }) {
  return (
    <AppText style={styles.counter} testID="bead-counter">
      {`${beadCount} / ${BEAD_TOTAL}`}
    </AppText>
  );
}

const styles = StyleSheet.create({
  counter: { fontSize: 120, fontWeight: 'bold', color: palette.orange, textAlign: 'center' },
});
