import { useEffect, useMemo, useRef, type ReactNode } from 'react';
import {
  Animated,
  Modal,
  PanResponder,
  Pressable,
  StyleSheet,
  View,
  type AccessibilityRole,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Strings } from './strings';
import { palette } from './theme';

/** How far a sheet must be dragged down before letting go closes it. */
const DISMISS_DRAG_PX = 60;

interface BottomSheetProps {
  visible: boolean;
  onClose: () => void;
  /** The language of the backdrop's label. */
  locale: string;
  children: ReactNode;
  /** The sheet's id; its backdrop is `<testID>-backdrop`. */
  testID: string;
  accessibilityRole?: AccessibilityRole;
  /** The sheet's own height (it fits its content otherwise) or background. */
  style?: ViewStyle;
  /** Drawn in place of the plain handle, for a sheet whose handle can be dragged. */
  handle?: ReactNode;
  /** Whether dragging the sheet down closes it; for sheets with nothing inside that scrolls. */
  dismissOnDragDown?: boolean;
}

/** A sheet that slides up from the bottom over a dimmed screen; a tap outside closes it. */
export function BottomSheet(props: BottomSheetProps) {
  const {
    visible,
    onClose,
    locale,
    children,
    testID,
    accessibilityRole,
    style,
    handle,
    dismissOnDragDown = false,
  } = props;
  const insets = useSafeAreaInsets();
  const dragY = useRef(new Animated.Value(0)).current;
  const close = useRef(onClose);
  close.current = onClose;

  useEffect(() => {
    if (visible) dragY.setValue(0);
  }, [visible, dragY]);

  const dragToDismiss = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_, gesture) => gesture.dy > 6 && Math.abs(gesture.dy) > Math.abs(gesture.dx),
        onPanResponderMove: (_, gesture) => dragY.setValue(Math.max(0, gesture.dy)),
        onPanResponderRelease: (_, gesture) => {
          if (gesture.dy > DISMISS_DRAG_PX) close.current();
          else Animated.spring(dragY, { toValue: 0, useNativeDriver: false }).start();
        },
      }),
    [dragY],
  );

  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <Pressable
        style={styles.backdrop}
        onPress={onClose}
        accessibilityLabel={Strings.get('nav_close', locale)}
        testID={`${testID}-backdrop`}
      />
      <Animated.View
        style={[styles.sheet, { paddingBottom: insets.bottom + 12, transform: [{ translateY: dragY }] }, style]}
        accessibilityRole={accessibilityRole}
        testID={testID}
        {...(dismissOnDragDown ? dragToDismiss.panHandlers : {})}
      >
        {handle ?? <SheetHandle />}
        {children}
      </Animated.View>
    </Modal>
  );
}

/** The short light bar at the top of a sheet. */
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
