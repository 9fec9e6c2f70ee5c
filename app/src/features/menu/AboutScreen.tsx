import { MaterialIcons } from '@expo/vector-icons';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { AuthService } from '../../core/AuthService';
import { config } from '../../core/config';
import { debugLog } from '../../core/debugLog';
import type { RootStackParamList } from '../../navigation';
import { clipboard } from '../../platform/clipboard';
import { openUrl } from '../../platform/openUrl';
import { getPackageInfo } from '../../platform/packageInfo';
import { AppText } from '../../shared/AppText';
import { SecondaryPage } from '../../shared/SecondaryPage';
import { Strings, type StringKey } from '../../shared/strings';
import { palette } from '../../shared/theme';
import { trackingFor } from '../../shared/tracking';
import { useMessage } from '../../shared/useMessage';
import { useStillShown } from '../../shared/useStillShown';
import { UpdateCard } from './UpdateCard';

type AboutScreenProps = NativeStackScreenProps<RootStackParamList, 'About'>;

async function openPage(url: string): Promise<void> {
  if (!(await openUrl(url))) debugLog(`Could not launch ${url}`);
}

/** The app's name and version, its update card and mission, the user's id and sync state, and the legal pages. */
export function AboutScreen({ route, navigation }: AboutScreenProps) {
  const { locale } = route.params;
  const { message, show, hide } = useMessage(locale);
  const shown = useStillShown();
  const text = (key: StringKey) => Strings.get(key, locale);
  const user = AuthService.currentUser;
  const synced = user !== null && user.is_anonymous !== true;
  const { versionName, buildNumber } = getPackageInfo();
  const shownId = user?.id ?? text('about_guest_id');
  const idLabel = text('about_id_label').toUpperCase();

  const copyId = async () => {
    // A clipboard the platform refuses leaves nothing to confirm.
    const copied = await clipboard.setText(shownId).then(
      () => true,
      () => false,
    );
    if (copied && shown.current) show('about_copied');
  };

  return (
    <SecondaryPage
      locale={locale}
      title={text('about_title')}
      message={message}
      onMessageHidden={hide}
      testID="about-screen"
    >
      <View style={styles.column}>
        <View style={styles.emblem}>
          <MaterialIcons name="wb-sunny" size={56} color={palette.accent} />
        </View>
        <AppText style={styles.name}>Jyotavi</AppText>
        <AppText style={styles.version} testID="about-version">
          {`${text('about_version_label')} ${versionName} (${buildNumber})`}
        </AppText>

        <UpdateCard locale={locale} />

        <AppText style={styles.mission}>{text('about_mission')}</AppText>
        <View style={styles.divider} />

        <AppText style={[styles.idLabel, { letterSpacing: trackingFor(idLabel, 1) }]}>{idLabel}</AppText>
        <Pressable onPress={() => void copyId()} accessibilityRole="button" testID="about-id">
          {user !== null ? (
            <Text style={styles.idValue} selectable>
              {user.id}
            </Text>
          ) : (
            <AppText style={styles.guestValue}>{shownId}</AppText>
          )}
        </Pressable>
        <AppText style={styles.hint}>{text('about_tap_copy')}</AppText>

        <View style={styles.syncBox} testID="about-sync">
          <AppText style={styles.syncText}>{text(synced ? 'about_sync_on' : 'about_sync_off')}</AppText>
          {!synced && (
            <Pressable
              style={styles.signIn}
              onPress={() => navigation.navigate('Settings', { locale, onLanguageChanged: () => undefined })}
              accessibilityRole="button"
            >
              <AppText style={styles.signInLabel}>{text('about_signin_btn')}</AppText>
            </Pressable>
          )}
        </View>

        <View style={styles.links}>
          <AppText style={styles.link} onPress={() => void openPage(config.privacyUrl)} accessibilityRole="link">
            {text('about_privacy_link')}
          </AppText>
          <AppText style={styles.separator}>{'  •  '}</AppText>
          <AppText style={styles.link} onPress={() => void openPage(config.termsUrl)} accessibilityRole="link">
            {text('about_terms_link')}
          </AppText>
        </View>
        <AppText style={styles.attributions}>{text('about_attributions')}</AppText>
      </View>
    </SecondaryPage>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingTop: 16 },
  emblem: {
    width: 104,
    height: 104,
    borderRadius: 52,
    backgroundColor: palette.card,
    borderWidth: 2,
    borderColor: 'rgba(255, 179, 0, 0.45)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { marginTop: 16, fontSize: 28, fontWeight: 'bold', color: palette.accent },
  version: { marginTop: 4, fontSize: 14, color: palette.textMedium },
  mission: { marginTop: 24, fontSize: 15, lineHeight: 22, textAlign: 'center', color: palette.textLarge },
  divider: {
    alignSelf: 'stretch',
    height: StyleSheet.hairlineWidth,
    backgroundColor: palette.divider,
    marginVertical: 24,
  },
  idLabel: { fontSize: 12, color: palette.inactive },
  idValue: {
    marginTop: 8,
    fontSize: 13,
    color: palette.textLarge,
    fontFamily: Platform.select({ android: 'monospace', default: 'ui-monospace, Menlo, Consolas, monospace' }),
    textAlign: 'center',
  },
  guestValue: { marginTop: 8, fontSize: 15, textAlign: 'center' },
  hint: { marginTop: 4, fontSize: 12, color: palette.inactive },
  syncBox: {
    alignSelf: 'stretch',
    alignItems: 'center',
    marginTop: 24,
    padding: 16,
    borderRadius: 16,
    backgroundColor: palette.card,
    gap: 12,
  },
  syncText: { fontSize: 15, color: palette.textMedium },
  signIn: { backgroundColor: palette.orange, borderRadius: 20, paddingHorizontal: 18, paddingVertical: 10 },
  signInLabel: { color: palette.page, fontWeight: 'bold', fontSize: 14, textAlign: 'center' },
  links: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', marginTop: 28 },
  link: { fontSize: 14, color: palette.accent, textDecorationLine: 'underline' },
  separator: { fontSize: 14, color: palette.inactive },
  attributions: { marginTop: 16, fontSize: 11, lineHeight: 16, textAlign: 'center', color: palette.inactive },
});
