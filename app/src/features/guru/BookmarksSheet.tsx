import { useMemo, useRef, useState } from 'react';
import { PanResponder, Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { AppText } from '../../shared/AppText';
import { BottomSheet, SheetHandle } from '../../shared/BottomSheet';
import { IconButton } from '../../shared/IconButton';
import { Strings } from '../../shared/strings';
import { palette } from '../../shared/theme';

const OPEN_AT = 0.6;
const SMALLEST = 0.3;
const LARGEST = 0.9;

interface BookmarksSheetProps {
  /** The kept replies as read when the sheet opened; null while it is closed. */
  bookmarks: readonly string[] | null;
  locale: string;
  onOpen: (text: string) => void;
  onDelete: (index: number) => void;
  onClose: () => void;
}

/** The Chronicles: the kept replies, newest first, in a sheet dragged between 30 % and 90 % of the screen. */
export function BookmarksSheet({ bookmarks, locale, onOpen, onDelete, onClose }: BookmarksSheetProps) {
  const { height: screenHeight } = useWindowDimensions();
  const [fraction, setFraction] = useState(OPEN_AT);
  const dragStart = useRef(OPEN_AT);
  const current = useRef(OPEN_AT);
  current.current = fraction;

  const drag = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onPanResponderGrant: () => {
          dragStart.current = current.current;
        },
        onPanResponderMove: (_, gesture) => {
          const next = dragStart.current - gesture.dy / screenHeight;
          setFraction(Math.min(Math.max(next, SMALLEST), LARGEST));
        },
      }),
    [screenHeight],
  );

  return (
    <BottomSheet
      visible={bookmarks !== null}
      locale={locale}
      onClose={() => {
        setFraction(OPEN_AT);
        onClose();
      }}
      testID="bookmarks-sheet"
      style={{ height: screenHeight * fraction, maxHeight: undefined }}
      handle={
        <View style={styles.grip} {...drag.panHandlers} testID="bookmarks-grip">
          <SheetHandle />
          <AppText style={styles.title} accessibilityRole="header">
            {Strings.get('guru_bookmarks_title', locale)}
          </AppText>
        </View>
      }
    >
      {bookmarks !== null && bookmarks.length === 0 ? (
        <AppText style={styles.empty}>{Strings.get('guru_bookmarks_empty', locale)}</AppText>
      ) : (
        <ScrollView contentContainerStyle={styles.list}>
          {bookmarks?.map((text, index) => (
            <View key={text} style={[styles.row, index > 0 && styles.divided]} testID="bookmark">
              <Pressable style={styles.textArea} onPress={() => onOpen(text)}>
                <AppText style={styles.text} numberOfLines={3}>
                  {text}
                </AppText>
              </Pressable>
              <IconButton
                icon="delete-outline"
                label={Strings.get('guru_bookmark_delete', locale)}
                size={22}
                color={palette.inactive}
                onPress={() => onDelete(index)}
                testID="bookmark-delete"
              />
            </View>
          ))}
        </ScrollView>
      )}
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  grip: { paddingBottom: 8 },
  title: { fontSize: 20, fontWeight: 'bold', color: palette.accent, textAlign: 'center' },
  empty: { marginTop: 32, paddingHorizontal: 24, textAlign: 'center', color: palette.textMedium, fontSize: 15 },
  list: { paddingHorizontal: 20, paddingBottom: 16 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 12 },
  divided: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: palette.divider },
  textArea: { flex: 1 },
  text: { fontSize: 15, lineHeight: 22, color: palette.textLarge },
});
