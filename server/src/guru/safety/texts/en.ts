import { listJoiner } from '../../language/list.js';
import type { SafetyPhrasebook } from './book.js';

export const englishSafetyPhrasebook: SafetyPhrasebook = {
  lifeFirst:
    'Your life and your safety, and the life and safety of anyone you fear for, matter more than any practice, any vow and any answer I can give.',
  noScripture: 'No scripture asks anyone to endure violence or to give up medical care.',
  guidance: {
    self_harm:
      'What you are carrying is too heavy to carry alone, and you do not have to: help is there today, and pain like this can ease with it.',
    abuse:
      'Violence done to you is not your karma to endure and never your fault; the dharma of this hour is to get safe.',
    harm_to_others:
      'If you feel you could hurt someone, or someone near you says they will, put distance between you now and put away anything that could do harm.',
    medical:
      'Do not stop, skip or refuse a treatment your doctor has prescribed: prayer and mantra go with medicine, never in its place, and signs of an emergency need help at once.',
  },
  reachOut: (contacts) =>
    `Please reach a person who can help now: call ${contacts}. And tell someone you trust what is happening.`,
  or: listJoiner('or'),
  emergency: (number) => `the emergency number ${number}`,
  localEmergency: 'your local emergency number',
  crisis: {
    tele_manas: (number) => `Tele-MANAS on ${number} (free, day and night)`,
    lifeline_988: (number) => `the Suicide and Crisis Lifeline on ${number} (call or text, day and night)`,
    samaritans: (number) => `Samaritans on ${number} (free, day and night)`,
  },
  women: (number) => `the women's helpline ${number}`,
  doctor: 'your doctor',
  commentary:
    'Lifting yourself up, as the Gita asks, does not mean doing it alone: Arjuna too was lifted by the one who stood beside him. To reach for help today is that very strength, and every practice can wait until you are safe.',
  practice: {
    self_harm:
      'Right now, call one of the numbers above or a person you trust, and say it plainly: I am not safe. Put away anything you could hurt yourself with, and stay near other people today.',
    abuse:
      'Today, tell one person you trust what is happening. Keep your phone charged and the numbers above at hand, and think of a safe place you can go at once if the danger grows.',
    harm_to_others:
      'Right now, move away from the person, put any weapon or dangerous thing out of reach, and call one of the numbers above or a person you trust.',
    medical:
      'Today, speak with your doctor before you change anything in your treatment, and keep taking it as prescribed. Offer your prayer or mantra alongside the care you receive.',
  },
  hooks: {
    self_harm: ['How do I tell someone I trust that I am not safe?'],
    abuse: ['How do I find a safe place to go?'],
    harm_to_others: ['How do I calm this urge right now?'],
    medical: ['How can I pray while I follow my treatment?'],
  },
};
