export { bearerToken } from './bearer.js';
export {
  createTokenVerifier,
  InvalidTokenError,
  KeySetUnavailableError,
  type TokenVerifier,
  type TokenVerifierOptions,
  type VerifiedToken,
} from './token-verifier.js';
