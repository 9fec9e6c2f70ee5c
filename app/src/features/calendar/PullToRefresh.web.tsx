import { MaterialIcons } from '@expo/vector-icons';
import { useMemo, useRef } from 'react';
import { Animated, PanResponder, ScrollView, StyleSheet, View } from 'react-native';

import { palette } from '../../shared/theme';
import type { PullToRefreshProps } from './PullToRefresh.types';

/** How far the finger or mouse travels for each pixel the indicator moves. */
const RESISTANCE = 0.5;
/** The indicator's travel that triggers a refresh when let go. */
const TRIGGER_PX = 64;
const MAX_PULL_PX = 96;
const INDICATOR = 40;

/**
 * The web's pull-to-refresh, which browsers do not give a scrolling element: dragging down from
 * the top of the list, with a mouse or a finger, pulls an amber indicator after it; letting go
 * beyond the trigger distance refreshes.
 */
export function PullToRefresh({ onRefresh, contentContainerStyle, children, testID }: PullToRefreshProps) {
  const scrollTop = useRef(0);
  const pull = useRef(new Animated.Value(0)).current;
  const onRefreshRef = useRef(onRefresh);
  onRefreshRef.current = onRefresh;

  const responder = useMemo(() => {
    const distance = (dy: number) => Math.min(Math.max(dy * RESISTANCE, 0), MAX_PULL_PX);
    const settle = () => Animated.timing(pull, { toValue: 0, duration: 180, useNativeDriver: false }).start();
    return PanResponder.create({
      // Only a downward drag that starts at the top takes over from the list's own scrolling.
      onMoveShouldSetPanResponderCapture: (_, { dx, dy }) =>
        scrollTop.current <= 0 && dy > 6 && dy > Math.abs(dx) * 1.5,
      onPanResponderMove: (_, { dy }) => pull.setValue(distance(dy)),
      onPanResponderTerminationRequest: () => false,
      onPanResponderRelease: (_, { dy }) => {
        settle();
        if (distance(dy) >= TRIGGER_PX) onRefreshRef.current();
      },
      onPanResponderTerminate: settle,
    });
  }, [pull]);

  const indicatorStyle = {
    opacity: pull.interpolate({ inputRange: [0, 16, TRIGGER_PX], outputRange: [0, 0.6, 1], extrapolate: 'clamp' }),
    transform: [
      {
        translateY: pull.interpolate({
          inputRange: [0, MAX_PULL_PX],
          outputRange: [-INDICATOR, MAX_PULL_PX - INDICATOR],
        }),
      },
      { rotate: pull.interpolate({ inputRange: [0, MAX_PULL_PX], outputRange: ['0deg', '270deg'] }) },
    ],
  } as const;

  return (
    <View style={styles.frame} {...responder.panHandlers}>
      <ScrollView
        testID={testID}
        style={styles.list}
        contentContainerStyle={contentContainerStyle}
        scrollEventThrottle={16}
        onScroll={(event) => {
          scrollTop.current = event.nativeEvent.contentOffset.y;
        }}
      >
        <Animated.View style={{ transform: [{ translateY: Animated.multiply(pull, 0.6) }] }}>{children}</Animated.View>
      </ScrollView>
      <Animated.View pointerEvents="none" style={[styles.indicator, indicatorStyle]} testID="pull-indicator">
        <MaterialIcons name="refresh" size={26} color={palette.accent} />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  // The page must not take the pull as its own overscroll (a browser reload on phones).
  list: { flex: 1, overscrollBehaviorY: 'contain' } as object,
  indicator: {
    position: 'absolute',
    top: 0,
    alignSelf: 'center',
    width: INDICATOR,
    height: INDICATOR,
    borderRadius: INDICATOR / 2,
    backgroundColor: palette.card,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '0 2px 6px rgba(0, 0, 0, 0.4)',
  },
});
