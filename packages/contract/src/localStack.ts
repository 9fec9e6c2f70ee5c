// A JSON file, so that the start and test scripts can read it before anything is installed.
import stack from '../local-stack.json';

/**
 * The local stack that `npm start` runs and every default points at: its loopback addresses, the
 * local backend's publishable key (public by design: the app carries it) and the app's
 * password-reset link, which the backend accepts as a redirect.
 */
export const LOCAL_STACK = {
  ...stack,
  webUrl: `http://${stack.host}:${stack.webPort}`,
  apiUrl: `http://${stack.host}:${stack.apiPort}`,
  backendUrl: `http://${stack.host}:${stack.backendPort}`,
} as const;
