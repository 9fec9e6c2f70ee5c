import { createAudioPlayer, setAudioModeAsync, type AudioPlayer, type AudioStatus } from 'expo-audio';
import { Platform } from 'react-native';

/** A sound file bundled with the app, as the bundler hands it over (`require` of the file). */
export type SoundAsset = number;

/** One loaded sound that is played again and again; kept for the whole process. */
export interface SoundPlayer {
  /** Settles once the sound can be played; rejects when it cannot be loaded. */
  load(asset: SoundAsset, volume: number): Promise<void>;
  /** Stops what this player is playing and plays its sound from the start. Rejects when it cannot play. */
  restart(): Promise<void>;
}

/** A sound that is neither loaded nor refused by then is taken as missing. */
const LOAD_TIMEOUT_MS = 5000;

let audioModeSet: Promise<void> | null = null;

/**
 * The app's sounds are short effects: through the loudspeaker, mixed with whatever else plays,
 * never keeping the device awake and never played from the background.
 */
function setEffectsAudioMode(): Promise<void> {
  audioModeSet ??= setAudioModeAsync({
    playsInSilentMode: true,
    interruptionMode: 'mixWithOthers',
    shouldRouteThroughEarpiece: false,
    shouldPlayInBackground: false,
    allowsRecording: false,
  });
  return audioModeSet;
}

function whenLoaded(player: AudioPlayer): Promise<void> {
  if (player.isLoaded) return Promise.resolve();
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => finish(new Error('the sound did not load in time')), LOAD_TIMEOUT_MS);
    const subscription = player.addListener('playbackStatusUpdate', (status: AudioStatus) => {
      if (status.isLoaded) finish(null);
      else if (status.error !== null && status.error !== undefined) finish(new Error(status.error));
    });
    function finish(error: Error | null) {
      clearTimeout(timer);
      subscription.remove();
      if (error === null) resolve();
      else reject(error);
    }
  });
}

// Browsers refuse to start sound before the page's first user gesture and reject the attempt.
function mayStartSound(): boolean {
  if (Platform.OS !== 'web') return true;
  const nav = globalThis.navigator as (Navigator & { userActivation?: { hasBeenActive: boolean } }) | undefined;
  return nav?.userActivation?.hasBeenActive !== false;
}

class ExpoSoundPlayer implements SoundPlayer {
  private _player: AudioPlayer | null = null;

  async load(asset: SoundAsset, volume: number): Promise<void> {
    await setEffectsAudioMode();
    const player = createAudioPlayer(asset);
    player.volume = volume;
    this._player = player;
    await whenLoaded(player);
  }

  async restart(): Promise<void> {
    const player = this._player;
    if (player === null || !player.isLoaded) throw new Error('the sound is not loaded');
    if (!mayStartSound()) throw new Error('the page has had no user gesture yet');
    player.pause();
    await player.seekTo(0);
    player.play();
  }
}

export function createSoundPlayer(): SoundPlayer {
  return new ExpoSoundPlayer();
}
