import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { palette } from '../../shared/theme';

interface GuruSheetProps {
  visible: boolean;
  onClose: () => void;
  children: ReactNode;
  testID?: string;
  /** A fixed height for a sheet that is dragged between sizes; otherwise it fits its content. */
  style?: ViewStyle;
  /** Drawn in place of the plain handle, for a sheet whose handle can be dragged. */
  handle?: ReactNode;
}

/** A sheet from the bottom over a dimmed screen; a tap outside closes it. */
export function GuruSheet({ visible, onClose, children, testID, style, handle }: GuruSheetProps) {
  const insets = useSafeAreaInsets();
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <Pressable style={styles.backdrop} onPress={onClose} accessibilityLabel="Close" testID={`${testID}-backdrop`} />
      <View style={[styles.sheet, { paddingBottom: insets.bottom + 12 }, style]} testID={testID}>
        {handle ?? <SheetHandle />}
        {children}
      </View>
    </Modal>
  );
}

export function SheetHandle() {
  return <View style={styles.handle} />;
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.45)' },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    maxHeight: '90%',
    backgroundColor: palette.page,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    paddingTop: 10,
  },
  handle: {
    alignSelf: 'center',
    width: 40,
    height: 4,
    borderRadius: 2,
    backgroundColor: 'rgba(234, 215, 196, 0.35)',
    marginBottom: 8,
  },
});
