import type { FastifyBaseLogger } from 'fastify';
import { INIT_GREETING, type GuruAnswerBody } from '@jyotavi/contract';
import type { CityIndex } from '../cities/index.js';
import { countryOfPlace } from '../cities/place-country.js';
import { GuruComposer } from './composer.js';
import type { GuruSettings } from './config.js';
import { loadCorpus } from './corpus/index.js';
import { OpenAiCompatibleProvider } from './provider/openai-provider.js';
import type { GuruRequest } from './request.js';
import { SafetyGuard } from './safety/index.js';

/** Cards offered to the language model to choose from. */
const CARDS_FOR_MODEL = 5;

/**
 * Answers a seeker: a person in danger by the safe answer, composed here; anyone else by the
 * language model when one is set and free, by the composer otherwise.
 */
export interface GuruService {
  answer(request: GuruRequest, callerId: string, log: FastifyBaseLogger): Promise<GuruAnswerBody>;
}

interface LanguageModel {
  provider: Pick<OpenAiCompatibleProvider, 'answer'>;
  maxConcurrent: number;
}

class GuruAnswerService implements GuruService {
  private inFlight = 0;

  constructor(
    private readonly safety: SafetyGuard,
    private readonly composer: GuruComposer,
    private readonly languageModel?: LanguageModel,
  ) {}

  async answer(request: GuruRequest, callerId: string, log: FastifyBaseLogger): Promise<GuruAnswerBody> {
    const safe = this.safety.answer(request);
    if (safe !== undefined) return safe;
    const { languageModel } = this;
    // The greeting is a matter of the day, which the composer knows as well as any model.
    if (languageModel === undefined || request.message === INIT_GREETING) return this.compose(request, callerId);
    if (this.inFlight >= languageModel.maxConcurrent) return { status: 'error', message_key: 'error_guru_busy' };
    this.inFlight++;
    try {
      return await languageModel.provider.answer(request, this.composer.candidates(request, callerId, CARDS_FOR_MODEL));
    } catch (error) {
      // The reason names the fault only; the question and the reply stay out of the log.
      log.warn({ reason: (error as Error).message }, 'guru language model failed; the composer answered');
      return this.compose(request, callerId);
    } finally {
      this.inFlight--;
    }
  }

  private compose(request: GuruRequest, callerId: string): GuruAnswerBody {
    return this.composer.compose(request, callerId);
  }
}

/** The service the settings ask for, over the shared corpus; the city index tells the country of the seeker's place. */
export function createGuruService(settings: GuruSettings, cities: CityIndex): GuruService {
  const corpus = loadCorpus();
  const model = settings.languageModel;
  return new GuruAnswerService(
    new SafetyGuard(corpus, (place) => countryOfPlace(cities, place)),
    new GuruComposer(corpus),
    model === undefined
      ? undefined
      : { provider: new OpenAiCompatibleProvider(model), maxConcurrent: model.maxConcurrent },
  );
}
