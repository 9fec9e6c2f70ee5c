import { useCallback, useEffect, useRef } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent, ScrollView } from 'react-native';

import type { ChatConversation } from './ChatConversation';

const SCROLL_MS = 400;
const SCROLL_DOWN_SHOWN_BEYOND = 300;

const easeOutCubic = (t: number) => 1 - (1 - t) ** 3;

interface AlignedScrollingOptions {
  /** Where the top of the active message stands, from the top of the list. */
  alignmentLine: number;
  /** How far above the list's end the scroll-down button stops. */
  lastMessageAt: number;
  onScrollDownShown: (shown: boolean) => void;
}

/**
 * The message list's scrolling: the active message eased under the portrait when it changes and
 * kept there while a reply above it goes on typing, the scroll-down button's state, and the
 * button's scroll to the last message.
 */
export function useAlignedScrolling(
  conversation: ChatConversation,
  { alignmentLine, lastMessageAt, onScrollDownShown }: AlignedScrollingOptions,
) {
  const ref = useRef<ScrollView>(null);
  const offset = useRef(0);
  const contentHeight = useRef(0);
  const viewportHeight = useRef(0);
  const cards = useRef(new Map<number, { top: number; height: number }>());
  const alignPending = useRef(false);
  const animation = useRef<{ frame: number; from: number; to: number } | null>(null);
  const scrollDownShown = useRef(false);

  const range = useCallback(() => Math.max(0, contentHeight.current - viewportHeight.current), []);
  const scrollTo = useCallback(
    (y: number) => ref.current?.scrollTo({ y: Math.min(Math.max(y, 0), range()), animated: false }),
    [range],
  );

  /** Eases the list to `to` over 400 ms, clamped at each step to its range, which grows with new cards. */
  const animateTo = useCallback(
    (to: number) => {
      if (animation.current !== null) cancelAnimationFrame(animation.current.frame);
      const started = Date.now();
      const step = () => {
        const current = animation.current;
        if (current === null) return;
        const t = Math.min((Date.now() - started) / SCROLL_MS, 1);
        scrollTo(current.from + (current.to - current.from) * easeOutCubic(t));
        if (t < 1) current.frame = requestAnimationFrame(step);
        else animation.current = null;
      };
      animation.current = { frame: requestAnimationFrame(step), from: offset.current, to };
    },
    [scrollTo],
  );

  const align = useCallback(() => {
    const index = conversation.activeIndex;
    const card = index === null ? undefined : cards.current.get(index);
    if (card === undefined) return; // its layout calls again
    alignPending.current = false;
    const distance = card.top - offset.current - alignmentLine;
    if (Math.abs(distance) >= 1) animateTo(offset.current + distance);
  }, [alignmentLine, animateTo, conversation]);

  /** A card above the active one grew (its reply is still typing): the list moves with it. */
  const followGrowth = (index: number, grown: number) => {
    for (const [at, card] of cards.current) if (at > index) card.top += grown;
    if (animation.current !== null) {
      animation.current.from += grown;
      animation.current.to += grown;
    } else {
      offset.current += grown;
      scrollTo(offset.current);
    }
  };

  const onCardLayout = (index: number, { nativeEvent: { layout } }: LayoutChangeEvent) => {
    const before = cards.current.get(index);
    cards.current.set(index, { top: layout.y, height: layout.height });
    const active = conversation.activeIndex;
    if (before !== undefined && active !== null && index < active && layout.height !== before.height) {
      followGrowth(index, layout.height - before.height);
    }
    if (alignPending.current && index === active) align();
  };
  const latestOnCardLayout = useRef(onCardLayout);
  latestOnCardLayout.current = onCardLayout;
  // One lasting handler per card, so that a card is drawn again only when its own message changes.
  const cardHandlers = useRef(new Map<number, (event: LayoutChangeEvent) => void>());
  const cardLayout = (index: number) => {
    let handler = cardHandlers.current.get(index);
    if (handler === undefined) {
      handler = (event) => latestOnCardLayout.current(index, event);
      cardHandlers.current.set(index, handler);
    }
    return handler;
  };

  const activeIndex = conversation.activeIndex;
  useEffect(() => {
    if (activeIndex === null) return;
    alignPending.current = true;
    const frame = requestAnimationFrame(align);
    return () => cancelAnimationFrame(frame);
  }, [activeIndex, align]);

  useEffect(
    () => () => {
      if (animation.current !== null) cancelAnimationFrame(animation.current.frame);
    },
    [],
  );

  const updateScrollDown = () => {
    const shown = range() - offset.current > SCROLL_DOWN_SHOWN_BEYOND;
    if (shown === scrollDownShown.current) return;
    scrollDownShown.current = shown;
    onScrollDownShown(shown);
  };

  return {
    ref,
    onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      offset.current = event.nativeEvent.contentOffset.y;
      updateScrollDown();
    },
    onViewportLayout: (event: LayoutChangeEvent) => {
      viewportHeight.current = event.nativeEvent.layout.height;
    },
    onContentSizeChange: (_: number, height: number) => {
      contentHeight.current = height;
      updateScrollDown();
    },
    cardLayout,
    scrollDown: () => animateTo(range() - lastMessageAt),
  };
}
