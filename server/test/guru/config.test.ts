import { describe, expect, it } from 'vitest';
import { ConfigError } from '../../src/config.js';
import { loadGuruSettings } from '../../src/guru/config.js';

describe('the Guru settings', () => {
  it('default to the embedded composer', () => {
    expect(loadGuruSettings({}).languageModel).toBeUndefined();
  });

  it('read the language-model provider', () => {
    const settings = loadGuruSettings({
      GURU_PROVIDER: 'openai',
      GURU_LLM_BASE_URL: 'http://127.0.0.1:11434/v1/',
      GURU_LLM_MODEL: 'llama3',
      GURU_LLM_API_KEY: 'sk-secret',
      GURU_LLM_TIMEOUT_MS: '5000',
    });
    expect(settings.languageModel).toMatchObject({
      baseUrl: 'http://127.0.0.1:11434/v1',
      model: 'llama3',
      apiKey: 'sk-secret',
      timeoutMs: 5000,
    });
  });

  it.each([
    [{ GURU_PROVIDER: 'claude' }, 'GURU_PROVIDER'],
    [{ GURU_PROVIDER: 'openai', GURU_LLM_MODEL: 'm' }, 'GURU_LLM_BASE_URL'],
    [{ GURU_PROVIDER: 'openai', GURU_LLM_BASE_URL: 'ftp://host', GURU_LLM_MODEL: 'm' }, 'GURU_LLM_BASE_URL'],
    [{ GURU_PROVIDER: 'openai', GURU_LLM_BASE_URL: 'http://127.0.0.1:1/v1' }, 'GURU_LLM_MODEL'],
    [{ GURU_QUESTIONS_PER_MINUTE: '0' }, 'GURU_QUESTIONS_PER_MINUTE'],
  ])('refuse %o naming %s', (env, name) => {
    expect(() => loadGuruSettings(env)).toThrow(ConfigError);
    expect(() => loadGuruSettings(env)).toThrow(name);
  });
});
