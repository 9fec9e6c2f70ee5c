import AsyncStorage from '@react-native-async-storage/async-storage';

import { captureDebugLog } from '../../../test/captureDebugLog';
import { choicesOf, DEFAULT_CHOICES, profileOf, toggleTopic } from './guruProfile';
import { GuruProfileService } from './GuruProfileService';

describe('the questionnaire', () => {
  test('first opening: meaning, soft and dharma; saved unchanged it is the default profile', () => {
    expect(choicesOf(null)).toEqual({ lifeFocus: 'meaning', tone: 'soft', topics: ['dharma'] });
    expect(JSON.stringify(profileOf(choicesOf(null)))).toBe(
      '{"life_focus":"meaning","tone":"soft","topics":["dharma"],"v":1}',
    );
  });

  test('topics keep the order they were chosen in, and the last one cannot be removed', () => {
    const chosen = toggleTopic(toggleTopic(DEFAULT_CHOICES.topics, 'career'), 'anxiety');
    expect(chosen).toEqual(['dharma', 'career', 'anxiety']);
    expect(toggleTopic(chosen, 'dharma')).toEqual(['career', 'anxiety']);
    expect(toggleTopic(['family'], 'family')).toEqual(['family']);
  });

  test.each([
    ['an empty topic list', { topics: [] }, DEFAULT_CHOICES],
    ['only blank topics', { topics: ['  ', ''] }, DEFAULT_CHOICES],
    ['no topic list', { life_focus: 'money', topics: 'career' }, { ...DEFAULT_CHOICES, lifeFocus: 'money' }],
    [
      'stored choices, topics trimmed, repeats and unknown values dropped',
      { life_focus: 'health', tone: 'brief', topics: [' anxiety', 'family', 'anxiety', 'fame', 3] },
      { lifeFocus: 'health', tone: 'brief', topics: ['anxiety', 'family'] },
    ],
    ['values of another kind', { life_focus: 1, tone: null }, DEFAULT_CHOICES],
  ])('a stored profile with %s', (_, stored, expected) => {
    expect(choicesOf(stored)).toEqual(expected);
  });
});

describe('the stored profile', () => {
  let log: string[];
  beforeEach(async () => {
    await AsyncStorage.clear();
    log = captureDebugLog();
  });
  afterEach(() => jest.restoreAllMocks());

  test('saved and loaded back as the same object', async () => {
    const profile = profileOf({ lifeFocus: 'relationships', tone: 'detailed', topics: ['health', 'dharma'] });
    await GuruProfileService.saveLocalProfile(profile);
    expect(await GuruProfileService.loadLocalProfile()).toEqual(profile);
  });

  test.each([
    ['nothing', null, []],
    ['blank text', 's: ', []],
    ['a JSON list', 's:["meaning"]', []],
    ['a value of another kind', 'b:true', []],
    ['text that is not JSON', 's:{life_focus', [/^GuruProfileService: failed to decode local profile: SyntaxError/]],
  ])('%s stored reads as no profile', async (_, raw, lines) => {
    if (raw !== null) await AsyncStorage.setItem('guru_profile_v1', raw);
    expect(await GuruProfileService.loadLocalProfile()).toBeNull();
    expect(log).toEqual(lines.map((line) => expect.stringMatching(line)));
  });
});
