import { AppConfig } from '../core/config/app_config';
import { appFetch, readBodyText } from '../core/net/http';
import { isQuestionType, makeQuestion, type LessonQuestion } from './models/course';
import { isPlainObject } from './tavro_repository';

const EVENTS_TIMEOUT_MS = 10_000;
const QUESTIONS_TIMEOUT_MS = 15_000;
const DELETE_TIMEOUT_MS = 20_000;

/** The headers of the events and questions requests, in order. */
function commonHeaders(): Record<string, string> {
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  const token = AppConfig.backendToken;
  if (token) headers['X-Tavro-Token'] = token;
  return headers;
}

class RecordFormatError extends Error {}

function textField(record: Record<string, unknown>, key: string, fallback: string): string {
  const v = record[key];
  if (v === undefined || v === null) return fallback;
  if (typeof v !== 'string') throw new RecordFormatError(key);
  return v;
}

/** One approved question record; any field of the wrong type fails the whole answer. */
function questionFromRecord(record: Record<string, unknown>): LessonQuestion {
  const rawOptions = record.options;
  let options: string[] = [];
  if (rawOptions !== undefined && rawOptions !== null) {
    if (!Array.isArray(rawOptions) || !rawOptions.every((o) => typeof o === 'string')) {
      throw new RecordFormatError('options');
    }
    options = rawOptions as string[];
  }
  const type = textField(record, 'type', 'multipleChoice');
  return makeQuestion({
    id: textField(record, 'id', ''),
    type: isQuestionType(type) ? type : 'multipleChoice',
    questionText: textField(record, 'questionText', ''),
    explanationText: textField(record, 'explanationText', ''),
    correctAnswer: textField(record, 'correctAnswer', ''),
    options,
    conceptKey: textField(record, 'conceptKey', ''),
  });
}

/** Parses the approved-questions answer: an array of objects, or nothing at all. */
export function parseApprovedQuestions(body: string): LessonQuestion[] {
  try {
    const decoded: unknown = JSON.parse(body);
    if (!Array.isArray(decoded) || !decoded.every(isPlainObject)) return [];
    return decoded.map((r) => questionFromRecord(r as Record<string, unknown>));
  } catch {
    return [];
  }
}

/**
 * The app's own backend: usage events, approved extra questions and account deletion.
 * Every request is optional; without an https base URL nothing is sent, and failures
 * come back as false or an empty list, never as errors.
 */
export const BackendService = {
  /** `keepalive` lets a batch sent as the app goes away outlive the page. */
  async sendEvents(
    events: readonly unknown[],
    options: { keepalive?: boolean } = {},
  ): Promise<boolean> {
    const base = AppConfig.backendUrl;
    if (!base || events.length === 0) return false;
    try {
      const response = await appFetch(`${base}/api/events`, {
        method: 'POST',
        headers: commonHeaders(),
        body: JSON.stringify({ events }),
        signal: AbortSignal.timeout(EVENTS_TIMEOUT_MS),
        keepalive: options.keepalive === true,
      });
      return response.status === 200;
    } catch {
      return false;
    }
  },

  async fetchApprovedQuestions(theme: string, language: string): Promise<LessonQuestion[]> {
    const base = AppConfig.backendUrl;
    if (!base) return [];
    try {
      const url =
        `${base}/api/questions/approved?theme=${encodeURIComponent(theme)}` +
        `&language=${encodeURIComponent(language)}`;
      const response = await appFetch(url, {
        method: 'GET',
        headers: commonHeaders(),
        signal: AbortSignal.timeout(QUESTIONS_TIMEOUT_MS),
      });
      if (response.status !== 200) return [];
      return parseApprovedQuestions(await readBodyText(response));
    } catch {
      return [];
    }
  },

  /**
   * Asks the backend to delete the signed-in account. Answers whether the server
   * confirmed it (a 2xx status); false without a backend or on any failure.
   */
  async requestAccountDeletion(accessToken: string): Promise<boolean> {
    const base = AppConfig.backendUrl;
    if (!base || !accessToken) return false;
    const headers: Record<string, string> = { Authorization: `Bearer ${accessToken}` };
    const token = AppConfig.backendToken;
    if (token) headers['X-Tavro-Token'] = token;
    try {
      const response = await appFetch(`${base}/api/account/delete`, {
        method: 'POST',
        headers,
        signal: AbortSignal.timeout(DELETE_TIMEOUT_MS),
      });
      return response.status >= 200 && response.status < 300;
    } catch {
      return false;
    }
  },
};
