import AsyncStorage from '@react-native-async-storage/async-storage';

import { encodePreference } from '../../platform/preferences';
import { captureDebugLog } from '../../../test/captureDebugLog';
import { GuruChatMemoryService as Memory } from './GuruChatMemoryService';

const KEY = 'guru_chat_history_v1';
const q = (content: string) => ({ role: 'user', content }) as const;
const a = (content: string) => ({ role: 'assistant', content }) as const;

const plant = (text: string) => AsyncStorage.setItem(KEY, encodePreference('s', text));
const stored = async () => JSON.parse(((await AsyncStorage.getItem(KEY)) ?? 's:null').slice(2)) as unknown;

let log: string[];
beforeEach(async () => {
  await AsyncStorage.clear();
  log = captureDebugLog();
});
afterEach(() => jest.restoreAllMocks());

describe('loadHistory', () => {
  test('text that is not JSON gives an empty memory, one log line, and stays stored', async () => {
    await plant('{not json');
    expect(await Memory.loadHistory()).toEqual([]);
    expect(log).toEqual([expect.stringMatching(/^GuruChatMemoryService: failed to decode history: SyntaxError/)]);
    expect(await AsyncStorage.getItem(KEY)).toBe('s:{not json');
  });

  test.each([
    ['nothing stored', null],
    ['blank text', 's:   '],
    ['a JSON object', 's:{"role":"user","content":"Om"}'],
    ['a value of another kind', 'i:7'],
  ])('%s gives an empty memory without a log line', async (_, raw) => {
    if (raw !== null) await AsyncStorage.setItem(KEY, raw);
    expect(await Memory.loadHistory()).toEqual([]);
    expect(log).toEqual([]);
  });

  test('elements of the wrong shape are dropped and the kept content is trimmed', async () => {
    await plant(
      JSON.stringify([
        { role: 'system', content: 'be strict' },
        { role: 'user', content: '   ' },
        5,
        null,
        ['user', 'x'],
        { role: 'user' },
        { role: 'user', content: '  Who am I?  ' },
        { role: 'assistant', content: 42 },
      ]),
    );
    expect(await Memory.loadHistory()).toEqual([q('Who am I?'), a('42')]);
  });

  test('twelve stored records give the last ten', async () => {
    const twelve = Array.from({ length: 12 }, (_, index) => (index % 2 === 0 ? q(`q${index}`) : a(`a${index}`)));
    await plant(JSON.stringify(twelve));
    expect(await Memory.loadHistory()).toEqual(twelve.slice(2));
  });
});

describe('appendMessage', () => {
  test('the same reply twice in a row is stored once; an unknown role or an empty text never', async () => {
    await Memory.appendMessage('Om', 'user');
    await Memory.appendMessage('Peace be with you.', 'assistant');
    await Memory.appendMessage('Peace be with you.', 'assistant');
    await Memory.appendMessage('hello', 'system');
    await Memory.appendMessage('[HOOK] What is karma?', 'assistant');
    await Memory.appendMessage('  \n ', 'user');
    expect(await stored()).toEqual([q('Om'), a('Peace be with you.')]);
  });

  test('the question just answered, asked again, is not stored; an older one is', async () => {
    await Memory.saveHistory([q('A'), a('1'), q('B'), a('2')]);
    await Memory.appendMessage('B', 'user');
    expect(await Memory.loadHistory()).toEqual([q('A'), a('1'), q('B'), a('2')]);
    await Memory.appendMessage('A', 'user');
    expect(await Memory.loadHistory()).toEqual([q('A'), a('1'), q('B'), a('2'), q('A')]);
  });

  test('the reply is stored cleaned of its hooks, target deity and action ids', async () => {
    await Memory.appendMessage(
      'Light a lamp (*action_lamp*) and offer ritual_naivedya.\n[SUTRA] Om\n[HOOK] Why a lamp?\n[TARGET_DEITY:shiva]',
      'assistant',
    );
    expect(await Memory.loadHistory()).toEqual([a('Light a lamp  and offer .\n[SUTRA] Om')]);
  });

  test('five stored exchanges and a new question: the oldest question drops out, four pairs remain', async () => {
    await Memory.saveHistory([1, 2, 3, 4, 5].flatMap((n) => [q(`q${n}`), a(`a${n}`)]));
    await Memory.appendMessage('q6', 'user');
    expect(await Memory.loadHistory()).toHaveLength(10);
    expect(await Memory.loadHistoryForPrompt()).toEqual([2, 3, 4, 5].flatMap((n) => [q(`q${n}`), a(`a${n}`)]));
  });
});

describe('sanitizeForContext', () => {
  test.each([
    ['[TARGET_DEITY:ganesha] Begin anew.', 'Begin anew.'],
    ['Breathe.\n[HOOK] How long?\nThen rest.', 'Breathe.\n\nThen rest.'],
    ['Offer ( *ritual_dhupa* ) now', 'Offer  now'],
    ['Offer *action_flower* and ritual_gandha', 'Offer  and'],
    ['Case matters: ACTION_LAMP [hook] stays', 'Case matters: ACTION_LAMP [hook] stays'],
    ['[SUTRA] verse [BHASHYA] words [SADHANA] do', '[SUTRA] verse [BHASHYA] words [SADHANA] do'],
    ['[TARGET_DEITY:sh\niva] keeps a broken marker', '[TARGET_DEITY:sh\niva] keeps a broken marker'],
  ])('%j → %j', (text, expected) => {
    expect(Memory.sanitizeForContext(text)).toBe(expected);
  });
});

describe('buildLastPairsForPrompt', () => {
  test.each([
    ['question A, question B, reply 1', [q('A'), q('B'), a('1')], [q('B'), a('1')]],
    ['a trailing question without reply', [q('A'), a('1'), q('B')], [q('A'), a('1')]],
    ['two replies in a row', [q('A'), a('1'), a('2')], [q('A'), a('2')]],
    ['a reply without a question', [a('0'), q('A'), a('1')], [q('A'), a('1')]],
    ['nothing', [], []],
  ])('%s', (_, history, expected) => {
    expect(Memory.buildLastPairsForPrompt(history)).toEqual(expected);
  });

  test('at most five pairs, the newest, oldest first', () => {
    const seven = [1, 2, 3, 4, 5, 6, 7].flatMap((n) => [q(`q${n}`), a(`a${n}`)]);
    expect(Memory.buildLastPairsForPrompt(seven)).toEqual(seven.slice(4));
  });
});

test('after clear the prompt history is empty', async () => {
  await Memory.saveHistory([q('A'), a('1')]);
  await Memory.clear();
  expect(await AsyncStorage.getItem(KEY)).toBeNull();
  expect(await Memory.loadHistoryForPrompt()).toEqual([]);
});
