import { ConfigError, httpUrl, readInteger, readSetting, type Env } from '../config.js';

/** The optional language model behind the common OpenAI-compatible chat-completions API. */
export interface LanguageModelSettings {
  /** E.g. "http://127.0.0.1:8000/v1"; requests go to `<baseUrl>/chat/completions`. */
  baseUrl: string;
  model: string;
  /** Sent as a bearer token; absent for local servers that need none. Never logged. */
  apiKey?: string;
  /** Longest wait for one reply before the composer answers instead. */
  timeoutMs: number;
  /** Replies awaited at once; beyond it the Guru declines with "error_guru_busy". */
  maxConcurrent: number;
}

export interface GuruSettings {
  /** Questions each seeker may ask a minute, also the size of a burst. */
  questionsPerMinute: number;
  /** Absent: the embedded composer answers alone. */
  languageModel?: LanguageModelSettings;
}

function required(env: Env, name: string): string {
  const value = readSetting(env, name);
  if (value === undefined) throw new ConfigError(`${name} is required when GURU_PROVIDER is openai`);
  return value;
}

function readLanguageModel(env: Env): LanguageModelSettings {
  const apiKey = readSetting(env, 'GURU_LLM_API_KEY');
  return {
    baseUrl: httpUrl('GURU_LLM_BASE_URL', required(env, 'GURU_LLM_BASE_URL')),
    model: required(env, 'GURU_LLM_MODEL'),
    ...(apiKey === undefined ? {} : { apiKey }),
    timeoutMs: readInteger(env, 'GURU_LLM_TIMEOUT_MS', 12_000, 100, 55_000),
    maxConcurrent: readInteger(env, 'GURU_LLM_MAX_CONCURRENT', 8, 1, 1000),
  };
}

/**
 * The Guru's settings: `GURU_PROVIDER` ("embedded", the default, or "openai" with `GURU_LLM_BASE_URL`,
 * `GURU_LLM_MODEL` and optionally `GURU_LLM_API_KEY`, `GURU_LLM_TIMEOUT_MS`, `GURU_LLM_MAX_CONCURRENT`)
 * and `GURU_QUESTIONS_PER_MINUTE`. Throws a `ConfigError` naming the variable at fault.
 * @example loadGuruSettings({ GURU_PROVIDER: 'openai', GURU_LLM_BASE_URL: 'http://127.0.0.1:8000/v1', GURU_LLM_MODEL: 'qwen' })
 */
export function loadGuruSettings(env: Env = process.env): GuruSettings {
  const provider = readSetting(env, 'GURU_PROVIDER') ?? 'embedded';
  if (provider !== 'embedded' && provider !== 'openai') {
    throw new ConfigError(`GURU_PROVIDER must be "embedded" or "openai", got "${provider}"`);
  }
  const questionsPerMinute = readInteger(env, 'GURU_QUESTIONS_PER_MINUTE', 8, 1, 10_000);
  return provider === 'openai' ? { questionsPerMinute, languageModel: readLanguageModel(env) } : { questionsPerMinute };
}
