import { MaterialIcons } from '@expo/vector-icons';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { config } from '../../core/config';
import type { RootStackParamList } from '../../navigation';
import { openUrl } from '../../platform/openUrl';
import { AppText } from '../../shared/AppText';
import { SecondaryPage } from '../../shared/SecondaryPage';
import { Strings, type StringKey } from '../../shared/strings';
import type { MaterialIconName } from '../../shared/tabs';
import { palette } from '../../shared/theme';
import { useMessage } from '../../shared/useMessage';
import { useStillShown } from '../../shared/useStillShown';
import { SettingsSection } from './SettingsTiles';

const FAQ_TOPICS = [
  'guru',
  'guru_modes',
  'notifications',
  'hindu',
  'privacy',
  'panchang_model',
  'notifications_missed',
  'guru_not_replacement',
  'tithi',
  'shakti',
  'punya',
] as const;

type SupportScreenProps = NativeStackScreenProps<RootStackParamList, 'Support'>;

function FaqRow({ question, answer }: { question: string; answer: string }) {
  const [open, setOpen] = useState(false);
  return (
    <View style={styles.faq}>
      <Pressable
        style={({ pressed }) => [styles.question, pressed && styles.pressed]}
        onPress={() => setOpen((was) => !was)}
        accessibilityRole="button"
        aria-expanded={open}
      >
        <AppText style={styles.questionText}>{question}</AppText>
        <MaterialIcons name={open ? 'expand-less' : 'expand-more'} size={24} color={palette.orange} />
      </Pressable>
      {open && <AppText style={styles.answer}>{answer}</AppText>}
    </View>
  );
}

interface ContactRowProps {
  icon: MaterialIconName;
  title: string;
  detail: string;
  onPress: () => void;
}

function ContactRow({ icon, title, detail, onPress }: ContactRowProps) {
  return (
    <Pressable
      style={({ pressed }) => [styles.contact, pressed && styles.pressed]}
      onPress={onPress}
      accessibilityRole="link"
    >
      <MaterialIcons name={icon} size={24} color={palette.orange} />
      <View style={styles.contactTexts}>
        <AppText style={styles.contactTitle}>{title}</AppText>
        <AppText style={styles.contactDetail}>{detail}</AppText>
      </View>
      <MaterialIcons name="open-in-new" size={20} color={palette.textMedium} />
    </Pressable>
  );
}

/** Answers to common questions, and the two ways to reach the app's support. */
export function SupportScreen({ route }: SupportScreenProps) {
  const { locale } = route.params;
  const { message, show, hide } = useMessage(locale);
  const shown = useStillShown();
  const text = (key: StringKey) => Strings.get(key, locale);

  const open = async (url: string) => {
    if (!(await openUrl(url)) && shown.current) show('support_open_error');
  };

  return (
    <SecondaryPage
      locale={locale}
      title={text('support_title')}
      message={message}
      onMessageHidden={hide}
      testID="support-screen"
    >
      <SettingsSection title={text('support_faq')}>
        {FAQ_TOPICS.map((topic) => (
          <FaqRow key={topic} question={text(`faq_${topic}_question`)} answer={text(`faq_${topic}_answer`)} />
        ))}
      </SettingsSection>

      <SettingsSection title={text('support_contact')}>
        <ContactRow
          icon="alternate-email"
          title="Email"
          detail={config.supportEmail}
          onPress={() => void open(`mailto:${config.supportEmail}`)}
        />
        <ContactRow
          icon="send"
          title="Telegram"
          detail={`@${config.supportBot}`}
          onPress={() => void open(config.supportBotUrl)}
        />
      </SettingsSection>

      <AppText style={styles.closing}>Om Shanti Shanti Shanti</AppText>
    </SecondaryPage>
  );
}

const styles = StyleSheet.create({
  faq: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: palette.divider },
  question: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16, paddingVertical: 14 },
  pressed: { backgroundColor: palette.pressed },
  questionText: { flex: 1, fontSize: 15 },
  answer: { paddingHorizontal: 16, paddingBottom: 16, fontSize: 14, lineHeight: 21, color: palette.textMedium },
  contact: { flexDirection: 'row', alignItems: 'center', gap: 16, paddingHorizontal: 16, paddingVertical: 14 },
  contactTexts: { flex: 1 },
  contactTitle: { fontSize: 16 },
  contactDetail: { fontSize: 13, color: palette.textMedium, marginTop: 2 },
  closing: { marginTop: 32, textAlign: 'center', fontStyle: 'italic', color: palette.textMedium },
});
