import { MaterialIcons } from '@expo/vector-icons';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../shared/AppText';
import { Strings, type StringKey } from '../../shared/strings';
import { palette } from '../../shared/theme';
import { isEnabled, isHighlighted, RITUAL_BUTTONS, type RitualButton, type RitualState } from './altarRituals';

const BUTTON_SIZE = 52;
const LABEL_GAP = 6;
const LABEL_LINE = 18;
/** The height of the row: a button and its one-line label. */
export const RITUAL_ROW_HEIGHT = BUTTON_SIZE + LABEL_GAP + LABEL_LINE;

interface RitualButtonsProps {
  ritual: RitualState;
  /** The food button's label, from the deity's configuration. */
  offeringLabelKey: StringKey;
  locale: string;
  onPerform: (button: RitualButton) => void;
}

/** The five rituals along the bottom of the altar, each coloured by whether it is done, possible or not yet. */
export function RitualButtons({ ritual, offeringLabelKey, locale, onPerform }: RitualButtonsProps) {
  return (
    <View style={styles.row}>
      {RITUAL_BUTTONS.map((button) => {
        const enabled = isEnabled(ritual, button.action);
        const highlighted = isHighlighted(ritual, button.action);
        const label = Strings.get(button.labelKey === 'offering' ? offeringLabelKey : button.labelKey, locale);
        return (
          <View key={button.action} style={styles.item}>
            <Pressable
              role="button"
              aria-label={label}
              aria-disabled={!enabled}
              disabled={!enabled}
              onPress={() => onPerform(button)}
              testID={`ritual-${button.action}`}
              style={[styles.circle, highlighted ? styles.highlighted : enabled ? styles.enabled : styles.disabled]}
            >
              <MaterialIcons name={button.icon} size={26} color={enabled ? '#FFFFFF' : 'rgba(255, 255, 255, 0.24)'} />
            </Pressable>
            <AppText style={[styles.label, !enabled && styles.labelDisabled]} numberOfLines={1}>
              {label}
            </AppText>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly', paddingHorizontal: 4 },
  item: { alignItems: 'center', width: 68 },
  circle: {
    width: BUTTON_SIZE,
    height: BUTTON_SIZE,
    borderRadius: BUTTON_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  highlighted: { backgroundColor: palette.orange },
  enabled: { backgroundColor: 'rgba(255, 255, 255, 0.1)' },
  disabled: { backgroundColor: 'rgba(0, 0, 0, 0.38)' },
  label: { marginTop: LABEL_GAP, lineHeight: LABEL_LINE, fontSize: 12, color: 'rgba(255, 255, 255, 0.7)' },
  labelDisabled: { color: 'rgba(255, 255, 255, 0.24)' },
});
