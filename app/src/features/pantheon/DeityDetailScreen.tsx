import { MaterialIcons } from '@expo/vector-icons';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '../../navigation';
import { AppText } from '../../shared/AppText';
import { deityArt } from '../../shared/deityArt';
import { SecondaryPage } from '../../shared/SecondaryPage';
import { Strings } from '../../shared/strings';
import { palette } from '../../shared/theme';

type DeityDetailScreenProps = NativeStackScreenProps<RootStackParamList, 'DeityDetail'>;

const PORTRAIT_HEIGHT = 250;
const FALLBACK_HEIGHT = 120;

/** A deity's page: the portrait, the full text, and the button that installs the deity at the altar. */
export function DeityDetailScreen({ navigation, route }: DeityDetailScreenProps) {
  const { deity, locale, onDeitySelected } = route.params;
  const art = deityArt(deity.id);
  const [portraitFailed, setPortraitFailed] = useState(false);
  const [symbolFailed, setSymbolFailed] = useState(false);
  const name = Strings.get(`${deity.id}_name`, locale);

  const honor = () => {
    onDeitySelected({ id: deity.id, name });
    navigation.goBack();
  };

  const picture =
    art.portrait !== undefined && !portraitFailed ? (
      <Image
        source={art.portrait}
        style={styles.portrait}
        resizeMode="contain"
        onError={() => setPortraitFailed(true)}
        accessibilityLabel={name}
        testID="deity-page-portrait"
      />
    ) : art.fallbackSymbol !== undefined && !symbolFailed ? (
      <Image
        source={art.fallbackSymbol}
        style={styles.fallback}
        resizeMode="contain"
        onError={() => setSymbolFailed(true)}
        testID="deity-page-symbol"
      />
    ) : (
      <MaterialIcons name={deity.icon} size={FALLBACK_HEIGHT} color={palette.orange} testID="deity-page-glyph" />
    );

  return (
    <SecondaryPage locale={locale} title={name} accentTitle contentStyle={styles.content} testID="deity-detail">
      <View style={styles.pictureFrame}>{picture}</View>
      <AppText style={styles.paragraph}>{Strings.get(`${deity.id}_full`, locale)}</AppText>
      <Pressable
        onPress={honor}
        style={({ pressed }) => [styles.button, pressed && styles.buttonPressed]}
        accessibilityRole="button"
        testID="deity-honor"
      >
        <MaterialIcons name="volunteer-activism" size={22} color={palette.page} />
        <AppText style={styles.buttonLabel}>{Strings.get('honor', locale)}</AppText>
      </Pressable>
    </SecondaryPage>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingTop: 0, gap: 20 },
  pictureFrame: { height: PORTRAIT_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  portrait: { height: PORTRAIT_HEIGHT, width: (PORTRAIT_HEIGHT * 3) / 4 },
  fallback: { height: FALLBACK_HEIGHT, width: FALLBACK_HEIGHT, tintColor: palette.orange },
  paragraph: { fontSize: 16, lineHeight: 25, color: palette.textLarge, textAlign: 'justify' },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
    minHeight: 52,
    borderRadius: 26,
    paddingHorizontal: 20,
    backgroundColor: palette.accent,
  },
  buttonPressed: { opacity: 0.85 },
  buttonLabel: { fontSize: 16, fontWeight: 'bold', color: palette.page },
});
