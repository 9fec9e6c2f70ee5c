import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';
// The gesture handler's native module is absent under Jest; its own setup stands in for it.
import 'react-native-gesture-handler/jestSetup';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);
// The native provider waits for the device's insets, which never come under Jest.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

// Requests of the tests go to real servers on loopback, through Node's fetch.
const { nodeFetch } = globalThis as unknown as {
  nodeFetch: Pick<typeof globalThis, 'fetch' | 'Headers' | 'Request' | 'Response'>;
};
Object.assign(globalThis, nodeFetch);

// supabase-js builds its realtime client at construction and needs a WebSocket class for it,
// which Node 20 lacks. The app never opens a realtime channel, so a class that refuses will do.
if (typeof globalThis.WebSocket === 'undefined') {
  globalThis.WebSocket = class {
    constructor() {
      throw new Error('The app opens no realtime connection');
    }
  } as unknown as typeof WebSocket;
}

// The worklets runtime is native; its mock runs worklets on the JavaScript thread, so reanimated's
// animations play out under Jest's timers.
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/lib/module/mock'));

// A build carries its app.json as the constants' manifest, from which links into the app take
// their scheme; under Jest the manifest is empty, so it is given the same file.
jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  const { expo } = jest.requireActual('../app.json');
  return {
    ...actual,
    __esModule: true,
    default: { ...actual.default, expoConfig: expo, executionEnvironment: actual.ExecutionEnvironment.Bare },
  };
});
