import { AppConfig } from '../core/config/app_config';
import { installId } from '../core/config/process_values';
import type { FetchFn } from '../core/net/http';
import { coachFetch, CoachTransportError, postJson } from './coach_http';
import { backendBody, parseBackendAnswer, parseProxyAnswer, proxyBody } from './coach_payloads';
import { classifyText, CoachTexts, errorText, kindOfStatus, type CoachReply } from './coach_reply';
import type { ChatMessage } from './models/chat_records';
import type { UserProfile } from './models/user_profile';

/** The limit on each request to the backend or the proxy. */
export const COACH_TIMEOUT_MS = 60_000;
/** Attempts at "/api/chat" when no proxy is there to take over. */
export const BACKEND_ATTEMPTS = 3;

/** The wait after attempt n (from 1): 900 ms, then 1,400 ms. */
export const retryDelayMs = (attempt: number) => 500 * attempt + 400;

export interface CoachRequestOptions {
  /** The transport; tests pass a fake. */
  readonly fetch?: FetchFn;
  /** Cancels the run: the request under way and any wait before a retry. */
  readonly signal?: AbortSignal;
}

/** Where the coach's answers come from, read from the configuration at each request. */
interface CoachRoute {
  readonly backendUrl: string;
  readonly proxyUrl: string;
  readonly headers: Record<string, string>;
  readonly fetch: FetchFn;
  readonly signal?: AbortSignal;
}

function routeFor(options: CoachRequestOptions): CoachRoute {
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  const token = AppConfig.backendToken;
  if (token) headers['X-Tavro-Token'] = token;
  return {
    backendUrl: AppConfig.backendUrl,
    proxyUrl: AppConfig.proxyUrl,
    headers,
    fetch: options.fetch ?? coachFetch,
    signal: options.signal,
  };
}

const reply = (text: string, kind: CoachReply['kind'], sources: CoachReply['sources'] = []) => ({
  text,
  kind,
  sources,
});

function wait(ms: number, signal?: AbortSignal): Promise<void> {
  return new Promise((resolve, reject) => {
    if (signal?.aborted) return reject(new CoachTransportError('cancelled'));
    const timer = setTimeout(() => {
      signal?.removeEventListener('abort', onAbort);
      resolve();
    }, ms);
    const onAbort = () => {
      clearTimeout(timer);
      reject(new CoachTransportError('cancelled'));
    };
    signal?.addEventListener('abort', onAbort, { once: true });
  });
}

const post = (route: CoachRoute, url: string, body: string) =>
  postJson(url, route.headers, body, {
    fetch: route.fetch,
    timeoutMs: COACH_TIMEOUT_MS,
    signal: route.signal,
  });

/**
 * "/api/chat" with its sources. Without a proxy: up to 3 attempts, a retry only after a
 * status of 500 or more or a failed exchange; with one, a single attempt whose failure
 * answers null so that the next route takes over. A blank answer is an error at once.
 */
async function askBackendWithSources(
  route: CoachRoute,
  question: string,
  profile: UserProfile,
  history: readonly ChatMessage[],
): Promise<CoachReply | null> {
  const url = route.backendUrl + '/api/chat';
  const body = backendBody(question, profile, history, installId());
  const hasProxy = route.proxyUrl !== '';
  const attempts = hasProxy ? 1 : BACKEND_ATTEMPTS;
  for (let attempt = 1; ; attempt++) {
    const last = attempt >= attempts;
    try {
      const answer = await post(route, url, body);
      if (answer.status === 200) {
        const { answer: text, sources } = parseBackendAnswer(answer.body, true);
        const trimmed = (text ?? '').trim();
        if (trimmed === '') return reply(CoachTexts.empty, 'server');
        return reply(trimmed, 'none', sources);
      }
      if (hasProxy) return null;
      if (answer.status < 500 || last) {
        const kind = kindOfStatus(answer.status);
        return reply(errorText(kind, answer.status), kind);
      }
    } catch {
      if (route.signal?.aborted) throw new CoachTransportError('cancelled');
      if (hasProxy) return null;
      if (last) return reply(CoachTexts.network, 'network');
    }
    await wait(retryDelayMs(attempt), route.signal);
  }
}

/** The fixed answer when neither a backend nor a proxy is configured. */
export const OFFLINE_ANSWER =
  'Je suis Tavro, ton coach finance. Pour activer mes réponses personnalisées, configure ' +
  "le backend (ajoute BACKEND_URL=... dans le fichier .env avant de construire l'app) " +
  'ou le proxy (PROXY_URL=...).\n\n' +
  "En attendant, l'essentiel : rembourse en priorité les dettes à taux élevé (au-dessus " +
  'de 7 %), garde 3 à 6 mois de dépenses en épargne de sécurité, puis investis ' +
  'régulièrement dans des fonds indiciels diversifiés.';

/** The plain routes: one more "/api/chat" without sources, the model proxy, the offline answer. */
export const GeminiService = {
  /** The instructions sent to the model proxy only (French, as the coach answers in French). */
  systemPrompt(profile: UserProfile): string {
    const level = profile.knowledgeLevel || 'débutant';
    const goals = profile.financialGoals || 'apprendre les bases';
    return (
      `Tu es Tavro, un coach financier expert qui aide ${profile.name} (niveau : ${level}) ` +
      'à progresser.\n' +
      `Objectifs de l'utilisateur : ${goals}.\n` +
      'Tu parles comme un vrai conseiller : clair, direct, concret et bienveillant — ' +
      'jamais enfantin.\n' +
      '\n' +
      'Règles :\n' +
      '1. Réponds en français simple, sans jargon non expliqué.\n' +
      '2. Va droit au but : commence par la réponse directe, sans préambule.\n' +
      '3. Sois concis : 100 mots maximum, au plus 3 puces courtes, puis UNE action ' +
      'concrète à faire maintenant.\n' +
      '4. Reste strictement dans la finance personnelle : budget, épargne, dettes, revenus, ' +
      'investissement, protection.\n' +
      "5. N'invente jamais de chiffres ni de taux. Chiffre tes conseils quand c'est utile, " +
      'par exemple 3 à 6 mois de dépenses en épargne de sécurité, la règle 50/30/20, ou ' +
      "rembourser d'abord les dettes au-dessus d'environ 7 %.\n" +
      "6. Recommande une leçon de l'app seulement si elle répond vraiment au besoin, et une " +
      'seule :\n' +
      '   « Flux de trésorerie & valeur nette », « La règle 50/30/20 », ' +
      "« Construire le fonds d'urgence »,\n" +
      '   « Bonne dette vs Mauvaise dette », « La puissance des intérêts composés ».\n' +
      "7. N'utilise aucun personnage, mascotte, métaphore animale ni emoji décoratif.\n"
    );
  },

  /** Note the order: history first, the question last. */
  async ask(
    history: readonly ChatMessage[],
    profile: UserProfile,
    question: string,
    options: CoachRequestOptions = {},
  ): Promise<string> {
    const route = routeFor(options);
    if (route.backendUrl === '' && route.proxyUrl === '') return OFFLINE_ANSWER;
    if (route.backendUrl !== '') return askBackend(route, history, profile, question);
    return askProxy(route, history, profile, question);
  },
};

async function askBackend(
  route: CoachRoute,
  history: readonly ChatMessage[],
  profile: UserProfile,
  question: string,
): Promise<string> {
  const hasProxy = route.proxyUrl !== '';
  try {
    const answer = await post(
      route,
      route.backendUrl + '/api/chat',
      backendBody(question, profile, history, installId()),
    );
    if (answer.status !== 200) {
      return hasProxy
        ? askProxy(route, history, profile, question)
        : CoachTexts.backendStatus(answer.status);
    }
    const { answer: text } = parseBackendAnswer(answer.body, false);
    const trimmed = (text ?? '').trim();
    return trimmed === '' ? CoachTexts.empty : trimmed;
  } catch {
    if (route.signal?.aborted) throw new CoachTransportError('cancelled');
    return hasProxy ? askProxy(route, history, profile, question) : CoachTexts.network;
  }
}

async function askProxy(
  route: CoachRoute,
  history: readonly ChatMessage[],
  profile: UserProfile,
  question: string,
): Promise<string> {
  try {
    // A URL that does not parse fails here, as a failed exchange.
    const url = new URL(route.proxyUrl).href;
    const answer = await post(
      route,
      url,
      proxyBody(question, history, GeminiService.systemPrompt(profile)),
    );
    if (answer.status !== 200) return CoachTexts.proxyStatus(answer.status);
    const text = parseProxyAnswer(answer.body);
    if (text === 'missing') return CoachTexts.empty;
    if (text === null) return CoachTexts.noAnswer;
    const trimmed = text.trim();
    return trimmed === '' ? CoachTexts.empty : trimmed;
  } catch {
    if (route.signal?.aborted) throw new CoachTransportError('cancelled');
    return CoachTexts.network;
  }
}

/**
 * One question in, one reply out, never an exception, except a `CoachTransportError`
 * when the caller cancels: the backend with sources when there is one, else the plain
 * routes, whose text is classified into its kind.
 */
export async function requestReply(
  question: string,
  profile: UserProfile,
  history: readonly ChatMessage[],
  options: CoachRequestOptions = {},
): Promise<CoachReply> {
  const route = routeFor(options);
  if (route.backendUrl !== '') {
    const withSources = await askBackendWithSources(route, question, profile, history);
    if (withSources) return withSources;
  }
  const text = await GeminiService.ask(history, profile, question, options);
  return reply(text, classifyText(text));
}
