import { MaterialIcons } from '@expo/vector-icons';
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import type { RootNavigation } from '../../navigation';
import { AppText } from '../../shared/AppText';
import { SecondaryPage } from '../../shared/SecondaryPage';
import { Strings, type StringKey } from '../../shared/strings';
import { palette } from '../../shared/theme';
import { trackingFor } from '../../shared/tracking';
import {
  choicesOf,
  DEFAULT_CHOICES,
  GURU_TONES,
  GURU_TOPICS,
  LIFE_FOCI,
  lifeFocusLabel,
  profileOf,
  toggleTopic,
  toneLabel,
  topicLabel,
  type ProfileChoices,
} from './guruProfile';
import { GuruProfileService } from './GuruProfileService';

interface GuruProfileScreenProps {
  locale: string;
}

/** The Guru personalization: what matters most, the preferred tone and the worries, saved on request. */
export function GuruProfileScreen({ locale }: GuruProfileScreenProps) {
  const navigation = useNavigation<RootNavigation>();
  const [loading, setLoading] = useState(true);
  const [choices, setChoices] = useState<ProfileChoices>(DEFAULT_CHOICES);
  const open = useRef(true);
  const text = (key: StringKey) => Strings.get(key, locale);
  const saveLabel = text('guru_profile_save');

  useEffect(() => {
    open.current = true;
    void GuruProfileService.loadLocalProfile().then((stored) => {
      if (!open.current) return;
      setChoices(choicesOf(stored));
      setLoading(false);
    });
    return () => {
      open.current = false;
    };
  }, []);

  const save = async () => {
    const profile = profileOf(choices);
    await GuruProfileService.saveLocalProfile(profile);
    await GuruProfileService.syncProfileToCloud(profile);
    if (open.current) navigation.goBack();
  };

  return (
    <SecondaryPage
      locale={locale}
      title={text('guru_profile_title')}
      accentTitle
      contentStyle={styles.content}
      testID="guru-profile-screen"
    >
      {loading ? (
        <ActivityIndicator color={palette.accent} style={styles.loading} />
      ) : (
        <>
          <AppText style={styles.subtitle}>{text('guru_profile_subtitle')}</AppText>
          <Question title={text('guru_profile_q_life_focus')}>
            {LIFE_FOCI.map((value) => (
              <Choice
                key={value}
                label={text(lifeFocusLabel(value))}
                chosen={choices.lifeFocus === value}
                onPress={() => setChoices({ ...choices, lifeFocus: value })}
              />
            ))}
          </Question>
          <Question title={text('guru_profile_q_tone')}>
            {GURU_TONES.map((value) => (
              <Choice
                key={value}
                label={text(toneLabel(value))}
                chosen={choices.tone === value}
                onPress={() => setChoices({ ...choices, tone: value })}
              />
            ))}
          </Question>
          <Question title={text('guru_profile_q_topics')}>
            {GURU_TOPICS.map((value) => (
              <Choice
                key={value}
                label={text(topicLabel(value))}
                chosen={choices.topics.includes(value)}
                onPress={() => setChoices({ ...choices, topics: toggleTopic(choices.topics, value) })}
              />
            ))}
          </Question>
          <Pressable
            style={({ pressed }) => [styles.save, pressed && styles.savePressed]}
            onPress={() => void save()}
            role="button"
            testID="guru-profile-save"
          >
            <AppText style={[styles.saveText, { letterSpacing: trackingFor(saveLabel, 1) }]}>{saveLabel}</AppText>
          </Pressable>
        </>
      )}
    </SecondaryPage>
  );
}

function Question({ title, children }: { title: string; children: ReactNode }) {
  const heading = title.toLocaleUpperCase();
  return (
    <View style={styles.question}>
      <AppText style={[styles.questionTitle, { letterSpacing: trackingFor(heading, 1) }]}>{heading}</AppText>
      <View style={styles.choices}>{children}</View>
    </View>
  );
}

function Choice({ label, chosen, onPress }: { label: string; chosen: boolean; onPress: () => void }) {
  return (
    <Pressable
      style={[styles.choice, chosen && styles.choiceChosen]}
      onPress={onPress}
      role="checkbox"
      aria-checked={chosen}
    >
      {chosen && <MaterialIcons name="check" size={16} color={palette.page} />}
      <AppText style={[styles.choiceText, chosen && styles.choiceTextChosen]}>{label}</AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  loading: { marginTop: 48 },
  content: { paddingHorizontal: 20, paddingTop: 0, gap: 24 },
  subtitle: { fontSize: 15, lineHeight: 22, color: palette.textMedium },
  question: { gap: 12 },
  questionTitle: { fontSize: 13, fontWeight: 'bold', color: palette.inactive },
  choices: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  choice: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: 'rgba(255, 179, 0, 0.4)',
    paddingHorizontal: 14,
    paddingVertical: 8,
  },
  choiceChosen: { backgroundColor: palette.orange, borderColor: palette.orange },
  choiceText: { fontSize: 15, color: palette.textLarge },
  choiceTextChosen: { color: palette.page, fontWeight: 'bold' },
  save: { marginTop: 8, backgroundColor: palette.accent, borderRadius: 24, paddingVertical: 14, alignItems: 'center' },
  savePressed: { opacity: 0.85 },
  saveText: { fontSize: 16, fontWeight: 'bold', color: palette.page },
});
