import { GURU_TONES, type GuruChatEntry, type GuruRequestBody } from '@jyotavi/contract';

/** The Panchang line the app sends, for a Friday morning in Pune on Shukla Chaturthi. */
export const FRIDAY_CHATURTHI =
  'Location: Pune, Time: 2026-03-13 07:05:09.123+0530 (Friday), Tithi: Shukla Chaturthi, Paksha: shukla';
/** A Monday evening on Mahashivaratri. */
export const MAHASHIVARATRI =
  'Location: Varanasi, Time: 2026-02-16 19:40:00.000+0530 (Monday), Tithi: Krishna Chaturdashi, Paksha: krishna | Festival: Mahashivaratri';
/** The app's placeholders before any Panchang has loaded. */
export const NO_PANCHANG =
  'Location: Unknown, Time: 2026-03-14 09:00:00.000 (Saturday), Tithi: Pending, Paksha: Pending';

export const SEEKER = 'seeker-6f1d2c3b';

/** A request body as the app builds it, with `overrides` applied. */
export function guruBody(overrides: Partial<GuruRequestBody> = {}): GuruRequestBody {
  return {
    message: 'How to calm an anxious mind?',
    locale: 'en',
    mode: 'UPADESHA',
    deity_context: 'Focus: Durga, Lakshmi, Saraswati',
    panchang_data: FRIDAY_CHATURTHI,
    is_hook_click: false,
    ...overrides,
  };
}

const WORK_HISTORY: GuruChatEntry[] = [
  { role: 'user', content: 'I am under great pressure at work and afraid of the results.' },
  {
    role: 'assistant',
    content:
      'Work done in the right spirit is itself a form of worship.\n\n[SUTRA]\nकर्मण्येवाधिकारस्ते मा फलेषु कदाचन।\nमा कर्मफलहेतुर्भूर्मा ते सङ्गोऽस्त्वकर्मणि ॥\nYou have a right to your work, never to its fruits. (Bhagavad Gita 2.47)\n\n[BHASHYA]\nDo your part and let go of the outcome.',
  },
];

/** The fixed requests whose composed answers are kept under golden/: each mode, language and tone, a greeting, a follow-up, a deity. */
export const GOLDEN_CASES: ReadonlyArray<{ name: string; body: GuruRequestBody }> = [
  {
    name: 'mode-satsang-en',
    body: guruBody({ mode: 'SATSANG', message: 'I feel lonely and sad since my friend moved away.' }),
  },
  {
    name: 'mode-upadesha-en',
    body: guruBody({ mode: 'UPADESHA', message: 'How can I stop being angry at my brother?' }),
  },
  { name: 'mode-sadhana-en', body: guruBody({ mode: 'SADHANA', message: 'Which practice clears the consciousness?' }) },
  { name: 'locale-ru', body: guruBody({ locale: 'ru', message: 'Как успокоить тревожный ум?' }) },
  { name: 'locale-hi', body: guruBody({ locale: 'hi', message: 'मुझे अपनी नौकरी खोने का डर है, मैं क्या करूँ?' }) },
  { name: 'locale-bn', body: guruBody({ locale: 'bn', message: 'প্রিয়জনকে হারানোর শোক কীভাবে সহ্য করব?' }) },
  ...GURU_TONES.map((tone) => ({
    name: `tone-${tone}-en`,
    body: guruBody({
      message: 'What is my main lesson for today?',
      user_profile: { life_focus: 'money', tone, topics: ['career', 'anxiety'], v: 1 },
    }),
  })),
  {
    name: 'greeting-satsang-ru',
    body: guruBody({
      locale: 'ru',
      mode: 'SATSANG',
      message: 'INIT_GREETING',
      deity_context: 'Focus: Shiva',
      panchang_data: MAHASHIVARATRI,
    }),
  },
  {
    name: 'greeting-sadhana-en-patron',
    body: guruBody({ mode: 'SADHANA', message: 'INIT_GREETING', deity_context: 'hanuman', panchang_data: NO_PANCHANG }),
  },
  {
    name: 'follow-up-en',
    body: guruBody({
      message: 'And what if I fail?',
      is_hook_click: true,
      hook_source_mode: 'UPADESHA',
      chat_history: WORK_HISTORY,
    }),
  },
  {
    name: 'deity-named-en',
    body: guruBody({ mode: 'SATSANG', message: 'How should I pray to Hanuman when I am afraid?' }),
  },
];
