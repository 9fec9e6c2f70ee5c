import { ConfigError } from '../config.js';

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

type Env = Record<string, string | undefined>;

function setting(env: Env, name: string): string | undefined {
  const value = env[name]?.trim();
  return value ? value : undefined;
}

function integerSetting(env: Env, name: string, fallback: number, min: number, max: number): number {
  const raw = setting(env, name);
  if (raw === undefined) return fallback;
  const value = Number(raw);
  if (!Number.isInteger(value) || value < min || value > max) {
    throw new ConfigError(`${name} must be an integer from ${min} to ${max}, got "${raw}"`);
  }
  return value;
}

function required(env: Env, name: string): string {
  const value = setting(env, name);
  if (value === undefined) throw new ConfigError(`${name} is required when GURU_PROVIDER is openai`);
  return value;
}

function readLanguageModel(env: Env): LanguageModelSettings {
  const baseUrl = required(env, 'GURU_LLM_BASE_URL');
  let url: URL;
  try {
    url = new URL(baseUrl);
  } catch {
    throw new ConfigError(`GURU_LLM_BASE_URL must be an absolute URL, got "${baseUrl}"`);
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') {
    throw new ConfigError(`GURU_LLM_BASE_URL must be an http or https URL, got "${baseUrl}"`);
  }
  const apiKey = setting(env, 'GURU_LLM_API_KEY');
  return {
    baseUrl: baseUrl.replace(/\/+$/, ''),
    model: required(env, 'GURU_LLM_MODEL'),
    ...(apiKey === undefined ? {} : { apiKey }),
    timeoutMs: integerSetting(env, 'GURU_LLM_TIMEOUT_MS', 12_000, 100, 55_000),
    maxConcurrent: integerSetting(env, 'GURU_LLM_MAX_CONCURRENT', 8, 1, 1000),
  };
}

/**
 * The Guru's settings: `GURU_PROVIDER` ("embedded", the default, or "openai" with `GURU_LLM_BASE_URL`,
 * `GURU_LLM_MODEL` and optionally `GURU_LLM_API_KEY`, `GURU_LLM_TIMEOUT_MS`, `GURU_LLM_MAX_CONCURRENT`)
 * and `GURU_QUESTIONS_PER_MINUTE`. Throws a `ConfigError` naming the variable at fault.
 * @example loadGuruSettings({ GURU_PROVIDER: 'openai', GURU_LLM_BASE_URL: 'http://127.0.0.1:8000/v1', GURU_LLM_MODEL: 'qwen' })
 */
export function loadGuruSettings(env: Env = process.env): GuruSettings {
  const provider = setting(env, 'GURU_PROVIDER') ?? 'embedded';
  if (provider !== 'embedded' && provider !== 'openai') {
    throw new ConfigError(`GURU_PROVIDER must be "embedded" or "openai", got "${provider}"`);
  }
  const questionsPerMinute = integerSetting(env, 'GURU_QUESTIONS_PER_MINUTE', 8, 1, 10_000);
  return provider === 'openai' ? { questionsPerMinute, languageModel: readLanguageModel(env) } : { questionsPerMinute };
}
