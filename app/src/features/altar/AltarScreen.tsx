import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import altarBackground from '../../../assets/images/altar_bg.webp';
import { DharmaController } from '../../core/DharmaController';
import { FamilyController } from '../../core/FamilyController';
import { ModelRegistry } from '../../core/models/ModelRegistry';
import { useModel } from '../../core/models/useModel';
import { openSadhanaStats, type RootNavigation } from '../../navigation';
import { AppText } from '../../shared/AppText';
import { TAB_BAR_HEIGHT } from '../../shared/BottomTabBar';
import { useMessageBar } from '../../shared/MessageBar';
import type { DeityEntry } from '../../shared/patronDeities';
import { Strings } from '../../shared/strings';
import { palette } from '../../shared/theme';
import { AltarForeground } from './AltarForeground';
import { AltarRitualService, type RitualContext } from './AltarRitualService';
import { afterRitual, CLEAR_ALTAR, isEnabled, type RitualButton, type RitualState } from './altarRituals';
import { AltarScene } from './AltarScene';
import { AltarAnimationsRunning } from './effects/progress';
import { RITUAL_ROW_HEIGHT, RitualButtons } from './RitualButtons';
import { useAltarLight } from './useAltarLight';
import { useAltarPresence } from './useAltarPresence';

/** The incense is offered first; its smoke rises a moment later. */
const SMOKE_DELAY_MS = 1200;
/** The ritual buttons keep this far above the tab bar; the message bar keeps clear of them. */
const BUTTONS_GAP = 12;

interface AltarScreenProps {
  /** The patron deity; none until one is installed. */
  selectedDeity: DeityEntry | null;
  locale: string;
  /** Whether the altar is the tab shown. */
  isActive: boolean;
}

/** The altar tab: the patron on a dark altar, the five rituals, and the user's shakti and punya. */
export function AltarScreen({ selectedDeity, locale, isActive }: AltarScreenProps) {
  const dharma = ModelRegistry.get(DharmaController);
  const family = ModelRegistry.get(FamilyController);
  const shaktiPercent = useModel(DharmaController, (model) => model.shaktiPercent);
  const punya = useModel(DharmaController, (model) => model.punya);
  const { host: messageBar, bar } = useMessageBar(RITUAL_ROW_HEIGHT + BUTTONS_GAP);
  const present = useAltarPresence(isActive, family);
  const light = useAltarLight();
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const navigation = useNavigation<RootNavigation>();
  const deityId = selectedDeity?.id ?? null;
  const context = useMemo<RitualContext>(() => ({ dharma, family, messageBar }), [dharma, family, messageBar]);

  // The ritual state is read and written at once on every tap, so taps in one frame see each other.
  const [ritual, setRitual] = useState<RitualState>(CLEAR_ALTAR);
  const current = useRef(ritual);
  const commit = useCallback((next: RitualState) => {
    current.current = next;
    setRitual(next);
  }, []);
  const smokeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const offeringSerial = useRef(0);

  const cancelSmoke = useCallback(() => {
    if (smokeTimer.current !== null) clearTimeout(smokeTimer.current);
    smokeTimer.current = null;
  }, []);

  // The bell greets the user when the altar is created on the tab shown, not on later visits.
  const createdShown = useRef(isActive);
  useEffect(() => {
    if (createdShown.current) void AltarRitualService.playEntranceBell();
  }, []);

  useEffect(() => cancelSmoke, [cancelSmoke]);

  // Whose altar the ritual state belongs to; a new patron's altar is shown clear from its first frame.
  const [ritualOwner, setRitualOwner] = useState(deityId);
  const shownRitual = ritualOwner === deityId ? ritual : CLEAR_ALTAR;
  useEffect(() => {
    if (ritualOwner === deityId) return;
    cancelSmoke();
    commit(CLEAR_ALTAR);
    light.putOut();
    setRitualOwner(deityId);
  }, [ritualOwner, deityId, cancelSmoke, commit, light]);

  const perform = useCallback(
    ({ action, cost, punya }: RitualButton) => {
      const before = current.current;
      if (!isEnabled(before, action)) return;
      if (!AltarRitualService.processOffering(context, cost, punya, locale, action)) return;
      const config = AltarRitualService.getConfig(deityId);
      offeringSerial.current += 1;
      commit(afterRitual(before, action, { asset: config.flowerAsset, key: `flower${offeringSerial.current}` }));
      if (action === 'action_lamp') light.lightUp();
      if (action === 'ritual_dhupa') {
        smokeTimer.current = setTimeout(() => {
          smokeTimer.current = null;
          commit({ ...current.current, smokeVisible: true });
        }, SMOKE_DELAY_MS);
      }
    },
    [context, locale, deityId, commit, light],
  );

  if (deityId === null) {
    return (
      <View style={styles.page} testID="altar-screen">
        <Image source={altarBackground} style={styles.background} resizeMode="cover" />
        <View style={styles.emptyAbove} />
        <AppText style={styles.emptyText}>{Strings.get('altar_empty', locale)}</AppText>
        <View style={styles.emptyBelow} />
        {bar}
      </View>
    );
  }

  const config = AltarRitualService.getConfig(deityId);
  return (
    <View style={styles.page} testID="altar-screen">
      <AltarAnimationsRunning.Provider value={present}>
        <AltarScene
          deityId={deityId}
          config={config}
          ritual={shownRitual}
          light={light}
          context={context}
          locale={locale}
        />
      </AltarAnimationsRunning.Provider>
      <AltarForeground
        shaktiPercent={shaktiPercent}
        punya={punya}
        locale={locale}
        screenHeight={height}
        onOpenStats={() => openSadhanaStats(navigation, locale)}
      />
      <View style={[styles.buttons, { bottom: TAB_BAR_HEIGHT + insets.bottom + BUTTONS_GAP }]}>
        <RitualButtons
          ritual={shownRitual}
          offeringLabelKey={config.offeringLabelKey}
          locale={locale}
          onPerform={perform}
        />
      </View>
      {bar}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.page, overflow: 'hidden' },
  background: { position: 'absolute', left: 0, top: 0, width: '100%', height: '100%' },
  // The empty altar's text sits at four fifths of the free height, below the centre.
  emptyAbove: { flex: 4 },
  emptyBelow: { flex: 1 },
  emptyText: { color: palette.textMedium, fontSize: 18, textAlign: 'center', paddingHorizontal: 32 },
  buttons: { position: 'absolute', left: 0, right: 0 },
});
