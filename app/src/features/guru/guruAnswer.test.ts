import {
  extractHookLines,
  firstHookIndex,
  hasActions,
  nextTypingPosition,
  removeHookLines,
  replyView,
  sanitizeForTTS,
  shareTextOf,
  speechLanguageFor,
} from './guruAnswer';

const FULL = [
  'Breathe slowly, seeker.',
  '[SUTRA]',
  'कर्मण्येवाधिकारस्ते मा फलेषु कदाचन।',
  'Your right is to the work alone.',
  '[BHASHYA] Act, and let the fruit go.',
  '[SADHANA] Light a lamp (*action_lamp*) at dusk [TARGET_DEITY:krishna] and sit still.',
  '  [HOOK] How do I let go of results?',
  '[HOOK]   ',
  '[HOOK] What is my duty?',
].join('\n');

describe('a reply card', () => {
  test('the whole reply: sentence, verse, commentary, practice and both suggestions', () => {
    expect(replyView(FULL, FULL)).toEqual({
      displayText:
        'Breathe slowly, seeker.\n[SUTRA]\nकर्मण्येवाधिकारस्ते मा फलेषु कदाचन।\nYour right is to the work alone.\n' +
        '[BHASHYA] Act, and let the fruit go.\n[SADHANA] Light a lamp at dusk and sit still.',
      suggestions: ['How do I let go of results?', 'What is my duty?'],
      main: 'Breathe slowly, seeker.',
      verse: 'कर्मण्येवाधिकारस्ते मा फलेषु कदाचन।\nYour right is to the work alone.',
      commentary: 'Act, and let the fruit go.',
      practice: 'Light a lamp at dusk and sit still.',
    });
  });

  test('the chips show up only once typing has reached the first "[HOOK]"', () => {
    const hook = firstHookIndex(FULL);
    expect(replyView(FULL.slice(0, hook - 1), FULL).suggestions).toEqual([]);
    expect(replyView(FULL.slice(0, hook), FULL).suggestions).toHaveLength(2);
    expect(replyView(FULL.slice(0, hook + 3), FULL).displayText).toBe(replyView(FULL, FULL).displayText);
  });

  test.each([
    ['two paragraphs become one', 'Be still.\n\nThen act.', { main: 'Be still. Then act.' }],
    ['plain text is the main text', 'Om shanti', { main: 'Om shanti', verse: '', practice: '' }],
    ['an empty verse is skipped', 'Listen. [SUTRA] [BHASHYA] Words.', { verse: '', commentary: 'Words.' }],
    ['a marker without its close', 'Hear [SUTRA', { main: 'Hear', verse: '' }],
    [
      'ids between asterisks and in parentheses vanish',
      'Offer ( ritual_dhupa ) and *action_flower*.',
      { main: 'Offer and .' },
    ],
    ['the practice runs to the end', '[SADHANA] Sit. [SUTRA] Om', { practice: 'Sit. [SUTRA] Om', verse: 'Om' }],
  ])('%s', (_, text, expected) => {
    expect(replyView(text, text)).toMatchObject(expected);
  });

  test('nothing revealed yet shows nothing', () => {
    expect(replyView('', FULL)).toMatchObject({ displayText: '', main: '', suggestions: [] });
  });
});

describe('hook lines', () => {
  test('extracted in order, trimmed, blanks skipped; removed with the rest trimmed', () => {
    expect(extractHookLines(FULL)).toEqual(['How do I let go of results?', 'What is my duty?']);
    expect(removeHookLines('A\n [HOOK] x\nB\n[HOOK]y')).toBe('A\nB');
    expect(firstHookIndex('no hooks')).toBe(-1);
  });
});

describe('speech', () => {
  test('the spoken text keeps the words of an action id, drops markers, hooks and the target', () => {
    expect(sanitizeForTTS(FULL)).toBe(
      'Breathe slowly, seeker.\n\nकर्मण्येवाधिकारस्ते मा फलेषु कदाचन।\nYour right is to the work alone.\n' +
        ' Act, and let the fruit go.\n Light a lamp (actionlamp) at dusk  and sit still.',
    );
    expect(sanitizeForTTS('## Om *namah* shivaya')).toBe('Om namah shivaya');
  });

  test.each([
    ['ru', 'ru-RU'],
    ['en', 'en-US'],
    ['hi', 'en-US'],
    ['bn', 'en-US'],
  ])('%s is read in %s', (locale, language) => {
    expect(speechLanguageFor(locale)).toBe(language);
  });
});

test('sharing labels each message and keeps markers and action ids', () => {
  expect(
    shareTextOf([
      { text: 'Who am I?', isUser: true },
      { text: 'You', fullText: '[SUTRA] Tat tvam asi [TARGET_DEITY:shiva] action_lamp\n[HOOK] More?', isUser: false },
    ]),
  ).toBe('Я:\nWho am I?\n\nГуру:\n[SUTRA] Tat tvam asi  action_lamp');
});

test('typing reveals a bracketed marker in one step and other characters one by one', () => {
  const text = 'Om [SUTRA] a [x';
  const steps: number[] = [];
  for (let position = 0; position < text.length; position = nextTypingPosition(text, position)) steps.push(position);
  expect(steps).toEqual([0, 1, 2, 3, 10, 11, 12, 13, 14]);
});

test.each([
  [[], false],
  [['  ', ''], false],
  [['action_lamp'], true],
])('actions %j show the altar link: %s', (actions, shown) => {
  expect(hasActions(actions)).toBe(shown);
});
