import { MaterialIcons } from '@expo/vector-icons';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  Image,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type TextInput,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { DharmaController } from '../../core/DharmaController';
import { GuruApiService } from '../../core/GuruApiService';
import { ModelRegistry } from '../../core/models/ModelRegistry';
import { useObservable } from '../../core/models/useModel';
import type { OnLanguageChanged, RootNavigation } from '../../navigation';
import { preferences } from '../../platform/preferences';
import { TAB_BAR_HEIGHT } from '../../shared/BottomTabBar';
import { ChoiceSheet } from '../../shared/ChoiceSheet';
import { EdgeFadeMask, type FadeStop } from '../../shared/EdgeFadeMask';
import { IconButton } from '../../shared/IconButton';
import { MenuButton } from '../../shared/MenuButton';
import { MessageBar } from '../../shared/MessageBar';
import { Strings, type StringKey } from '../../shared/strings';
import { palette } from '../../shared/theme';
import { BookmarksSheet } from './BookmarksSheet';
import { ChatConversation } from './ChatConversation';
import { ChatInputPanel } from './ChatInputPanel';
import { DisclaimerDialog } from './DisclaimerDialog';
import { ExpandDialog } from './ExpandDialog';
import { GuruBookmarks } from './GuruBookmarks';
import { buildRequestContext, CHAT_MODES } from './guruRequestContext';
import { QuestionCard, ReplyCard } from './MessageCard';
import { useAlignedScrolling } from './useAlignedScrolling';
import { useKeyboardHeight } from './useKeyboardHeight';
import { useReplyActions } from './useReplyActions';

import guruPortrait from '../../../assets/images/guru.webp';

const DISCLAIMER_KEY = 'guru_disclaimer_seen';
const READY_QUESTIONS = Array.from({ length: 10 }, (_, index) => `chat_q${index + 1}` as StringKey);
/** The portrait band and the list's top inset, as a part of the screen height. */
const PORTRAIT_BAND = 0.22;
const SCROLL_DOWN_ABOVE_BOTTOM = 210;
const MESSAGE_SHOWN_MS = 2000;
/** The lower part of the portrait band across which the messages fade out as they rise. */
const FADE_SPAN = 1 / 3;

interface ChatScreenProps {
  locale: string;
  /** True while the Guru tab is the selected one. */
  isActive: boolean;
  onLanguageChanged: OnLanguageChanged;
}

/** The conversation with the AI Guru: his portrait, the messages under it and the panel to ask. */
export function ChatScreen({ locale, isActive, onLanguageChanged }: ChatScreenProps) {
  const { height: screenHeight } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const navigation = useNavigation<RootNavigation>();
  const keyboardHeight = useKeyboardHeight();
  const conversation = useConversation(locale);
  const { messages, isLoading, activeIndex } = conversation;

  const [input, setInput] = useState('');
  // One sheet for both lists; its kind outlives its closing, so the content stays while it slides away.
  const [sheet, setSheet] = useState<{ kind: 'modes' | 'questions'; open: boolean }>({ kind: 'modes', open: false });
  const closeSheet = () => setSheet((current) => ({ ...current, open: false }));
  const [bookmarks, setBookmarks] = useState<string[] | null>(null);
  const [disclaimerShowing, setDisclaimerShowing] = useState(false);
  const [showScrollDown, setShowScrollDown] = useState(false);
  const [snack, setSnack] = useState<{ text: string; id: number } | null>(null);
  // The panel's pane reaches down to the bottom edge, so its height is where its top stands.
  const [panelTop, setPanelTop] = useState(0);
  const inputRef = useRef<TextInput>(null);
  const shown = useRef(true);

  const showMessage = useCallback((text: string) => {
    if (shown.current) setSnack((previous) => ({ text, id: (previous?.id ?? 0) + 1 }));
  }, []);
  const hideMessage = useCallback(() => setSnack(null), []);
  const { handlers, speakingIndex, expanded, expand } = useReplyActions(conversation, locale, showMessage);
  const pulse = usePulse(isActive);
  const portraitBand = screenHeight * PORTRAIT_BAND;
  // The active message stands just under the portrait; the last one can be scrolled up to there.
  const alignmentLine = insets.top + portraitBand - 10;
  const trailingSpace = screenHeight - alignmentLine;
  // The square portrait is 210 high where the band has room for it.
  const portraitSize = Math.min(210, portraitBand);
  const fade = portraitFade(insets.top, portraitBand, screenHeight);

  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const disclaimerOpen = useRef(false);
  const checkDisclaimer = useCallback(async () => {
    if (disclaimerOpen.current) return;
    const seen = await preferences.getBool(DISCLAIMER_KEY).catch(() => null);
    if (seen === true || !shown.current || disclaimerOpen.current) return;
    disclaimerOpen.current = true;
    setDisclaimerShowing(true);
  }, []);
  const acceptDisclaimer = async () => {
    await preferences.setBool(DISCLAIMER_KEY, true).catch(() => undefined);
    disclaimerOpen.current = false;
    if (!shown.current) return;
    setDisclaimerShowing(false);
    conversation.greetIfIdle();
  };

  const wasActive = useRef(false);
  useEffect(() => {
    if (isActive && !wasActive.current) {
      void checkDisclaimer();
      conversation.greetIfIdle();
    }
    wasActive.current = isActive;
  }, [isActive, checkDisclaimer, conversation]);

  const send = () => {
    if (!conversation.sendMessage(input)) return;
    setInput('');
    inputRef.current?.blur();
  };

  const openBookmarks = async () => {
    const stored = await GuruBookmarks.load();
    if (shown.current) setBookmarks(stored);
  };
  const deleteBookmark = async (index: number) => {
    const remaining = await GuruBookmarks.remove(bookmarks ?? [], index);
    if (shown.current) setBookmarks(remaining);
  };

  const modeNames = CHAT_MODES.map((mode) => Strings.get(mode, locale));
  const questions = READY_QUESTIONS.map((key) => Strings.get(key, locale));
  const panelBottom = keyboardHeight > 0 ? keyboardHeight : TAB_BAR_HEIGHT + insets.bottom;
  const scroller = useAlignedScrolling(conversation, {
    alignmentLine,
    // The scroll-down button brings the last message's end just above the panel.
    lastMessageAt: trailingSpace - panelTop - 12,
    onScrollDownShown: setShowScrollDown,
  });

  return (
    <View style={styles.page}>
      <EdgeFadeMask direction="vertical" stops={fade} style={StyleSheet.absoluteFill} testID="guru-messages-fade">
        <ScrollView
          ref={scroller.ref}
          style={StyleSheet.absoluteFill}
          contentContainerStyle={{ paddingHorizontal: 20, paddingTop: insets.top + portraitBand + 40 }}
          onScroll={scroller.onScroll}
          onLayout={scroller.onViewportLayout}
          onContentSizeChange={scroller.onContentSizeChange}
          scrollEventThrottle={16}
          keyboardShouldPersistTaps="handled"
          testID="guru-messages"
        >
          {messages.map((message, index) =>
            message.isUser ? (
              <QuestionCard
                key={index}
                text={message.text}
                awaitingReply={!isLoading && activeIndex !== null && index === messages.length - 2}
                pulse={pulse}
                onLayout={scroller.cardLayout(index)}
              />
            ) : (
              <ReplyCard
                key={index}
                message={message}
                index={index}
                locale={locale}
                speaking={speakingIndex === index}
                handlers={handlers}
                onLayout={scroller.cardLayout(index)}
              />
            ),
          )}
          <View style={{ height: trailingSpace }} />
        </ScrollView>
      </EdgeFadeMask>

      <View style={[styles.portraitBand, { top: insets.top, height: portraitBand }]} pointerEvents="none">
        <Image
          source={guruPortrait}
          style={{ width: portraitSize, height: portraitSize }}
          resizeMode="contain"
          accessibilityLabel={Strings.get('guru', locale)}
        />
      </View>

      <View style={[styles.topBar, { top: insets.top + 8 }]}>
        <MenuButton locale={locale} onLanguageChanged={onLanguageChanged} />
        <View style={styles.topActions}>
          <IconButton
            icon="tune"
            label={Strings.get('guru_profile_title', locale)}
            size={26}
            onPress={() => navigation.navigate('GuruProfile', { locale })}
            testID="guru-profile-button"
          />
          <IconButton
            icon="auto-stories"
            label={Strings.get('guru_bookmarks_title', locale)}
            size={26}
            onPress={() => void openBookmarks()}
            testID="guru-bookmarks-button"
          />
        </View>
      </View>

      {showScrollDown && (
        <Pressable
          style={[styles.scrollDown, { bottom: Math.max(SCROLL_DOWN_ABOVE_BOTTOM, panelTop + 12) }]}
          onPress={scroller.scrollDown}
          role="button"
          testID="guru-scroll-down"
        >
          <MaterialIcons name="keyboard-arrow-down" size={26} color={palette.page} />
        </Pressable>
      )}

      <ChatInputPanel
        locale={locale}
        isLoading={isLoading}
        thinkingIndex={conversation.thinkingIndex}
        pulse={pulse}
        modeLabel={Strings.get(conversation.currentMode, locale)}
        input={input}
        inputRef={inputRef}
        onChangeInput={setInput}
        onSend={send}
        onQuestions={() => setSheet({ kind: 'questions', open: true })}
        onModes={() => setSheet({ kind: 'modes', open: true })}
        bottom={panelBottom}
        onHeight={setPanelTop}
      />

      {snack !== null && (
        <MessageBar
          key={snack.id}
          message={snack.text}
          onHidden={hideMessage}
          shownForMs={MESSAGE_SHOWN_MS}
          raisedBy={panelTop - TAB_BAR_HEIGHT - insets.bottom}
        />
      )}

      <ChoiceSheet
        visible={sheet.open}
        locale={locale}
        choices={sheet.kind === 'modes' ? modeNames : questions}
        selectedIndex={sheet.kind === 'modes' ? CHAT_MODES.indexOf(conversation.currentMode) : undefined}
        onChoose={(index) => {
          closeSheet();
          if (sheet.kind === 'modes') conversation.setMode(CHAT_MODES[index] ?? conversation.currentMode);
          else conversation.sendMessage(questions[index] ?? '');
        }}
        onClose={closeSheet}
        testID={`guru-${sheet.kind}-sheet`}
      />
      <BookmarksSheet
        bookmarks={bookmarks}
        locale={locale}
        onOpen={expand}
        onDelete={(index) => void deleteBookmark(index)}
        onClose={() => setBookmarks(null)}
      />
      <ExpandDialog text={expanded} onClose={() => expand(null)} />
      <DisclaimerDialog visible={disclaimerShowing} locale={locale} onAccept={() => void acceptDisclaimer()} />
    </View>
  );
}

/**
 * The message list's mask, over the whole screen: hidden behind the top bar and the Guru's face,
 * fading in across the lower part of his portrait, fully shown from the band's lower edge down,
 * where the active message's first line stands.
 */
function portraitFade(bandTop: number, bandHeight: number, listHeight: number): FadeStop[] {
  const bandBottom = bandTop + bandHeight;
  return [
    { offset: 0, opacity: 0 },
    { offset: (bandBottom - bandHeight * FADE_SPAN) / listHeight, opacity: 0 },
    { offset: bandBottom / listHeight, opacity: 1 },
  ];
}

/** The screen's conversation, asking the API server with the context of the progress model. */
function useConversation(locale: string): ChatConversation {
  const [conversation] = useState(() => {
    const api = new GuruApiService();
    return new ChatConversation({
      ask: (question) => api.getResponse(question),
      context: (mode, language) => buildRequestContext(ModelRegistry.get(DharmaController), mode, language),
    });
  });
  conversation.locale = locale;
  useEffect(() => () => conversation.dispose(), [conversation]);
  return useObservable(conversation);
}

/** The opacity of the thinking text and the hourglass: 0.2 to 1 and back, two seconds each way, while shown. */
function usePulse(running: boolean): Animated.Value {
  const pulse = useRef(new Animated.Value(0.2)).current;
  useEffect(() => {
    if (!running) return;
    const curve = Easing.inOut(Easing.ease);
    // On a phone the opacity runs on the UI thread; the web has no native driver.
    const useNativeDriver = Platform.OS !== 'web';
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(pulse, { toValue: 1, duration: 2000, easing: curve, useNativeDriver }),
        Animated.timing(pulse, { toValue: 0.2, duration: 2000, easing: curve, useNativeDriver }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [pulse, running]);
  return pulse;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.page },
  portraitBand: { position: 'absolute', left: 0, right: 0, alignItems: 'center', justifyContent: 'center' },
  topBar: {
    position: 'absolute',
    left: 16,
    right: 16,
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  topActions: { flexDirection: 'row', alignItems: 'center', gap: 20 },
  scrollDown: {
    position: 'absolute',
    right: 20,
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: palette.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
