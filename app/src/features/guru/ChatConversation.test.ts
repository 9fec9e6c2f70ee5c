import AsyncStorage from '@react-native-async-storage/async-storage';

import type { GuruApiResponse, GuruQuestion } from '../../core/GuruApiService';
import { ChatConversation } from './ChatConversation';
import { GuruChatMemoryService } from './GuruChatMemoryService';
import { GuruProfileService } from './GuruProfileService';
import { profileOf, DEFAULT_CHOICES } from './guruProfile';
import { modeWireValue } from './guruRequestContext';

/** The server's side of each request: the test answers it when it chooses. */
interface Pending {
  question: GuruQuestion;
  answer: (reply: GuruApiResponse) => void;
  fail: (error: Error) => void;
}

let asked: Pending[];
let conversation: ChatConversation;

function newConversation(): ChatConversation {
  return new ChatConversation({
    ask: (question) =>
      new Promise((answer, fail) => {
        asked.push({ question, answer, fail });
      }),
    context: (mode) => ({ mode: modeWireValue(mode), deityContext: 'Focus: Shiva', panchangData: 'Location: Pune' }),
  });
}

/** Lets the awaited storage calls and the typing steps run. */
const settle = (ms = 0) => jest.advanceTimersByTimeAsync(ms);

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  asked = [];
  conversation = newConversation();
});
afterEach(() => {
  conversation.dispose();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the greeting', () => {
  test('is asked once for an empty idle conversation, without history or profile, and not remembered', async () => {
    await GuruProfileService.saveLocalProfile(profileOf(DEFAULT_CHOICES));
    conversation.greetIfIdle();
    conversation.greetIfIdle();
    await settle();
    expect(asked.map(({ question }) => question)).toEqual([
      {
        message: 'INIT_GREETING',
        locale: 'en',
        mode: 'SATSANG',
        deityContext: 'Focus: Shiva',
        panchangData: 'Location: Pune',
        isHookClick: false,
      },
    ]);
    asked[0]?.answer({ text: 'Namaste, seeker.', actions: [] });
    await settle(1000);
    expect(conversation.messages).toEqual([
      { text: 'Namaste, seeker.', fullText: 'Namaste, seeker.', actions: [], isUser: false },
    ]);
    expect(await GuruChatMemoryService.loadHistory()).toEqual([]);
    conversation.greetIfIdle();
    await settle();
    expect(asked).toHaveLength(1);
  });
});

describe('a question', () => {
  test('carries the memory and the profile, and its reply is remembered and typed out', async () => {
    await GuruChatMemoryService.saveHistory([
      { role: 'user', content: 'Who is Shiva?' },
      { role: 'assistant', content: 'The auspicious one.' },
    ]);
    await GuruProfileService.saveLocalProfile(profileOf({ ...DEFAULT_CHOICES, tone: 'brief' }));
    conversation.locale = 'hi';
    conversation.setMode('mode_upadesha');

    expect(conversation.sendMessage('  What is dharma?  ')).toBe(true);
    expect(conversation.messages).toEqual([{ text: 'What is dharma?', isUser: true }]);
    expect(conversation.activeIndex).toBe(0);
    await settle();
    expect(asked[0]?.question).toEqual({
      message: 'What is dharma?',
      locale: 'hi',
      mode: 'UPADESHA',
      deityContext: 'Focus: Shiva',
      panchangData: 'Location: Pune',
      isHookClick: false,
      chatHistory: [
        { role: 'user', content: 'Who is Shiva?' },
        { role: 'assistant', content: 'The auspicious one.' },
      ],
      userProfile: { life_focus: 'meaning', tone: 'brief', topics: ['dharma'], v: 1 },
    });

    const reply = 'Om [SUTRA] Dharma protects.\n[HOOK] More?';
    asked[0]?.answer({ text: reply, actions: ['action_lamp'] });
    await settle();
    expect(conversation.isLoading).toBe(false);
    expect(conversation.activeIndex).toBe(1);
    const revealed: string[] = [];
    for (let step = 0; step < 60; step++) {
      revealed.push(conversation.messages[1]?.text ?? '');
      await settle(5);
    }
    // The marker appears in one step: no partial "[SU" is ever shown.
    expect(revealed).toContain('Om [SUTRA]');
    expect(revealed.some((text) => /\[S(U|UT|UTR|UTRA)?$/.test(text))).toBe(false);
    expect(conversation.messages[1]).toEqual({ text: reply, fullText: reply, actions: ['action_lamp'], isUser: false });
    expect(conversation.activeIndex).toBeNull();
    expect(await GuruChatMemoryService.loadHistory()).toEqual([
      { role: 'user', content: 'Who is Shiva?' },
      { role: 'assistant', content: 'The auspicious one.' },
      { role: 'user', content: 'What is dharma?' },
      { role: 'assistant', content: 'Om [SUTRA] Dharma protects.' },
    ]);
  });

  test('is refused while loading and when blank', async () => {
    expect(conversation.sendMessage('   ')).toBe(false);
    expect(conversation.sendMessage('First')).toBe(true);
    expect(conversation.sendMessage('Second')).toBe(false);
    await settle();
    expect(asked).toHaveLength(1);
    expect(conversation.messages).toHaveLength(1);
  });

  test('a tapped suggestion is marked as a follow-up in the current mode', async () => {
    conversation.setMode('mode_sadhana');
    conversation.sendMessage('How do I begin?', true);
    await settle();
    expect(asked[0]?.question).toMatchObject({ isHookClick: true, hookSourceMode: 'SADHANA', mode: 'SADHANA' });
    expect(asked[0]?.question.chatHistory).toEqual([]);
    expect(asked[0]?.question).not.toHaveProperty('userProfile');
  });

  test('a request of 40 seconds shows thinking texts 1, 2, 3 at 0, 15 and 30 seconds', async () => {
    conversation.sendMessage('Why?');
    const shown: number[] = [];
    for (let second = 0; second < 40; second += 5) {
      shown.push(conversation.thinkingIndex);
      await settle(5000);
    }
    expect(shown).toEqual([1, 1, 1, 2, 2, 2, 3, 3]);
    expect(conversation.isLoading).toBe(true);
    asked[0]?.answer({ text: 'Because.', actions: [] });
    await settle();
    expect(conversation.isLoading).toBe(false);
    expect(jest.getTimerCount()).toBeGreaterThan(0); // typing
    await settle(1000);
    expect(jest.getTimerCount()).toBe(0);
  });

  test('a failure while asking only ends the loading; the question stays without a reply', async () => {
    conversation.sendMessage('Why?');
    await settle();
    asked[0]?.fail(new Error('boom'));
    await settle();
    expect(conversation.isLoading).toBe(false);
    expect(conversation.messages).toEqual([{ text: 'Why?', isUser: true }]);
    expect(conversation.sendMessage('Again')).toBe(true);
  });

  test('a memory that cannot be written holds up neither the question nor its reply', async () => {
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValue(new Error('disk full'));
    conversation.sendMessage('Why?');
    await settle();
    asked[0]?.answer({ text: 'Because.', actions: [] });
    await settle(1000);
    expect(conversation.messages[1]?.text).toBe('Because.');
    expect(conversation.isLoading).toBe(false);
  });

  test('an answer that arrives after the screen is gone changes nothing', async () => {
    conversation.sendMessage('Why?');
    await settle();
    const listener = jest.fn();
    conversation.addListener(listener);
    conversation.dispose();
    asked[0]?.answer({ text: 'Late.', actions: [] });
    await settle(1000);
    expect(listener).not.toHaveBeenCalled();
    expect(conversation.messages).toHaveLength(1);
    expect(jest.getTimerCount()).toBe(0);
  });

  test('a question asked while the last reply types leaves that reply typing and becomes the active one', async () => {
    conversation.sendMessage('One');
    await settle();
    asked[0]?.answer({ text: 'A long reply that takes a while to type out.', actions: [] });
    await settle(20);
    expect(conversation.sendMessage('Two')).toBe(true);
    expect(conversation.activeIndex).toBe(2);
    await settle(1000);
    expect(conversation.messages[1]?.text).toBe('A long reply that takes a while to type out.');
    expect(conversation.activeIndex).toBe(2);
  });
});
