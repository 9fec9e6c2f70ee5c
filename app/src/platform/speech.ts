import * as ExpoSpeech from 'expo-speech';

export interface Utterance {
  /** A BCP 47 language tag such as "en-US". */
  language: string;
  rate: number;
  pitch: number;
  /** Called once when the speech ends, is stopped or fails. */
  onFinished: () => void;
}

/** Text to speech. */
export interface Speech {
  speak(text: string, utterance: Utterance): void;
  stop(): void;
}

export const speech: Speech = {
  speak(text, { language, rate, pitch, onFinished }) {
    let finished = false;
    const finish = () => {
      if (finished) return;
      finished = true;
      onFinished();
    };
    try {
      ExpoSpeech.speak(text, { language, rate, pitch, onDone: finish, onStopped: finish, onError: finish });
    } catch {
      finish();
    }
  },
  stop() {
    ExpoSpeech.stop().catch(() => undefined);
  },
};
