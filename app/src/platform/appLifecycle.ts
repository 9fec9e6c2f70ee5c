import { AppState, type AppStateStatus } from 'react-native';

/** The app's lifecycle events that screens react to. */
export type AppLifecycleState = 'resumed' | 'paused';

export interface AppLifecycle {
  /** Calls `listener` on every change; the result unsubscribes. */
  subscribe(listener: (state: AppLifecycleState) => void): () => void;
}

const stateOf = (status: AppStateStatus): AppLifecycleState => (status === 'active' ? 'resumed' : 'paused');

/** The platform's foreground and background events (on the web: the page becoming visible or hidden). */
export const appLifecycle: AppLifecycle = {
  subscribe(listener) {
    const subscription = AppState.addEventListener('change', (status) => listener(stateOf(status)));
    return () => subscription.remove();
  },
};
