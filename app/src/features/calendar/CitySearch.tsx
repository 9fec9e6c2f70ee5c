import { MaterialIcons } from '@expo/vector-icons';
import { useRef, useState } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { CitySuggestion } from '../../core/ApiService';
import { localName, readLocalNames } from '../../core/localNames';
import { readText } from '../../core/readText';
import { fontFamilyFor } from '../../platform/fonts';
import { AppText } from '../../shared/AppText';
import { IconButton } from '../../shared/IconButton';
import { Strings } from '../../shared/strings';
import { palette } from '../../shared/theme';

interface CitySearchProps {
  hint: string;
  /** The reader's language: a suggestion reads in its script where the city index knows it. */
  locale: string;
  search: (query: string) => Promise<CitySuggestion[]>;
  onLocate: () => void;
  /** A row was chosen; true when the screen took it (the search view then closes and clears). */
  onChoose: (suggestion: CitySuggestion) => boolean;
}

/**
 * The city search control: a bar with the location button, and the full search view it opens,
 * which asks for suggestions at every change of the text and shows the answer to the latest.
 */
export function CitySearch({ hint, locale, search, onLocate, onChoose }: CitySearchProps) {
  const insets = useSafeAreaInsets();
  const [open, setOpen] = useState(false);
  const [query, setQuery] = useState('');
  const [suggestions, setSuggestions] = useState<CitySuggestion[]>([]);
  const latestQuery = useRef(0);

  const change = (text: string) => {
    setQuery(text);
    const asked = ++latestQuery.current;
    void search(text).then((found) => {
      if (asked === latestQuery.current) setSuggestions(found);
    });
  };
  const close = () => {
    latestQuery.current += 1;
    setOpen(false);
    setQuery('');
    setSuggestions([]);
  };
  const choose = (suggestion: CitySuggestion) => {
    if (onChoose(suggestion)) close();
  };

  return (
    <>
      <View style={styles.bar}>
        <IconButton
          icon="my-location"
          label={Strings.get('city_locate', locale)}
          onPress={onLocate}
          size={22}
          color={palette.accent}
          testID="locate-button"
        />
        <Pressable
          style={styles.barText}
          onPress={() => setOpen(true)}
          accessibilityRole="search"
          testID="city-search-bar"
        >
          <AppText style={styles.hint} numberOfLines={1}>
            {hint}
          </AppText>
          <MaterialIcons name="search" size={22} color={palette.textMedium} />
        </Pressable>
      </View>

      <Modal visible={open} animationType="fade" onRequestClose={close}>
        <View style={[styles.view, { paddingTop: insets.top + 8 }]} testID="city-search-view">
          <View style={styles.inputRow}>
            <IconButton
              icon="arrow-back"
              label={Strings.get('nav_back', locale)}
              onPress={close}
              testID="city-search-back"
            />
            <TextInput
              style={[styles.input, { fontFamily: fontFamilyFor(query, 'regular') }]}
              value={query}
              onChangeText={change}
              placeholder={hint}
              placeholderTextColor={palette.inactive}
              autoFocus
              autoCorrect={false}
              autoCapitalize="words"
              returnKeyType="search"
              testID="city-search-input"
            />
          </View>
          <FlatList
            data={suggestions}
            keyExtractor={(item, index) => `${index}-${readText(item.display) ?? ''}`}
            keyboardShouldPersistTaps="handled"
            renderItem={({ item }) => (
              <Pressable
                style={({ pressed }) => [styles.row, pressed && styles.pressed]}
                onPress={() => choose(item)}
                accessibilityRole="button"
                testID="city-suggestion"
              >
                <MaterialIcons name="location-city" size={20} color={palette.textMedium} />
                <AppText style={styles.rowText} numberOfLines={2} testID="city-suggestion-name">
                  {localName(readLocalNames(item.names), locale, readText(item.display) ?? '')}
                </AppText>
              </Pressable>
            )}
          />
        </View>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    backgroundColor: palette.card,
    borderRadius: 28,
    paddingHorizontal: 16,
    height: 52,
    marginTop: 8,
  },
  barText: { flex: 1, flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  hint: { flex: 1, fontSize: 16, color: palette.inactive },
  view: { flex: 1, backgroundColor: palette.page },
  inputRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    height: 56,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.divider,
  },
  input: { flex: 1, fontSize: 17, color: palette.textLarge, paddingVertical: 8, outlineStyle: 'none' } as object,
  row: { flexDirection: 'row', alignItems: 'center', gap: 14, paddingHorizontal: 20, paddingVertical: 14 },
  pressed: { backgroundColor: palette.pressed },
  rowText: { flex: 1, fontSize: 16, color: palette.textLarge },
});
