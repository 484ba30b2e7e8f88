import { isAxiosError } from 'axios';
import type { Struct } from 'superstruct';

import type { FlashHostRef, FlashOptions } from '@/platform/flashMessage';
import { showDangerMessage } from '@/utils/flash';

import { decodeValue, isFiniteNumber, isRecord } from './decode';

/** The one generic text for an answer that cannot be read. */
export const GENERIC_FAILURE_MESSAGE = 'Something went wrong!';

/** A server answer as every screen reads it. */
export interface Answer<Data> {
  /** HTTP 200 and body status 200: the server did what was asked. */
  ok: boolean;
  /**
   * The body's status (202 empty list, 215 member gone and the rest); `NO_ANSWER` when no answer
   * came (or one outside HTTP 2xx), `UNREADABLE_ANSWER` when its body is not an answer envelope.
   */
  code: number;
  /** The body's text; the fallback text of an unreadable answer; the failure's text without one. */
  message: string;
  /** The decoded `data`; null when absent or not of its kind. */
  data: Data | null;
  /**
   * Of a request that got no answer: the failure in its own words (the refusal's message, else
   * the request error's text, such as a time-out's); none after a 401 or 500.
   */
  failure?: string;
}

export const NO_ANSWER = 0;
/** The body status of a request the server carried out. */
export const DONE_STATUS = 200;
/** The body status of a list with nothing (more) in it. */
export const EMPTY_LIST_STATUS = 202;
export const UNREADABLE_ANSWER = -1;

/** HTTP statuses the HTTP client itself tells the member about. */
const TOLD_BY_CLIENT = [401, 500];

/**
 * The text of a request that failed: none after a 401 or 500 (the HTTP client has spoken), the
 * refusal's own message where it has one, else the generic text.
 */
const failureText = (error: unknown): string => {
  if (isAxiosError(error) && error.response) {
    if (TOLD_BY_CLIENT.includes(error.response.status)) return '';
    const body: unknown = error.response.data;
    if (isRecord(body) && typeof body.message === 'string' && body.message !== '') {
      return body.message;
    }
  }
  return GENERIC_FAILURE_MESSAGE;
};

/** The failure's own text: the refusal's message, else the error's; none after 401 or 500. */
const ownFailureText = (error: unknown): string => {
  const text = failureText(error);
  if (text !== GENERIC_FAILURE_MESSAGE) return text;
  return error instanceof Error && error.message !== '' ? error.message : text;
};

/** A request that got no answer, or an HTTP status outside 2xx. */
export const noAnswer = <Data>(error?: unknown): Answer<Data> => ({
  ok: false,
  code: NO_ANSWER,
  message: failureText(error),
  data: null,
  failure: ownFailureText(error),
});

/**
 * Reads one answer: the envelope `{ status, message, data }` and its `data` by `schema` (null: the
 * answer carries no data the app reads); a `data` that is not a record is null. An envelope
 * without a numeric status is a failure with `fallback` as its text.
 */
export const decodeAnswer = <Data>(
  httpStatus: number,
  body: unknown,
  schema: Struct<Data, unknown> | null,
  fallback: string = GENERIC_FAILURE_MESSAGE,
): Answer<Data> => {
  if (!isRecord(body) || !isFiniteNumber(body.status)) {
    return { ok: false, code: UNREADABLE_ANSWER, message: fallback, data: null };
  }
  const ok = httpStatus === 200 && body.status === DONE_STATUS;
  const data = schema && isRecord(body.data) ? decodeValue(body.data, schema) : null;
  return {
    ok,
    code: body.status,
    message: typeof body.message === 'string' ? body.message : ok ? '' : fallback,
    data,
  };
};

/** Waits for a request and reads its answer; a request that fails resolves as `noAnswer`. */
export const ask = async <Data>(
  request: Promise<{ status: number; data: unknown }>,
  schema: Struct<Data, unknown> | null,
  fallback?: string,
): Promise<Answer<Data>> => {
  let response: { status: number; data: unknown };
  try {
    response = await request;
  } catch (error) {
    return noAnswer(error);
  }
  return decodeAnswer(response.status, response.data, schema, fallback);
};

/**
 * Shows the text of a refused answer. Of a request that got no answer nothing is shown: the HTTP
 * client has already said what it could (401, 500), and the no-internet notice the rest.
 * (`showAnyFailure` also tells of a request that got no answer.)
 */
export const showAnswerFailure = (
  answer: Answer<unknown>,
  options?: FlashOptions,
  host?: FlashHostRef,
): void => {
  if (answer.code !== NO_ANSWER && answer.message !== '') {
    showDangerMessage(answer.message, options, host);
  }
};

/**
 * Shows the text of any failed request as `showAnyFailure` does, but a request that got no
 * answer in the failure's own words (none after a 401 or 500).
 */
export const showFailureInOwnWords = (
  answer: Answer<unknown>,
  options?: FlashOptions,
  host?: FlashHostRef,
): void => {
  const text = answer.code === NO_ANSWER ? (answer.failure ?? answer.message) : answer.message;
  if (!answer.ok && text !== '') showDangerMessage(text, options, host);
};

/** Shows the text of any failed request, one that got no answer too (none after a 401 or 500). */
export const showAnyFailure = (
  answer: Answer<unknown>,
  options?: FlashOptions,
  host?: FlashHostRef,
): void => {
  if (!answer.ok && answer.message !== '') showDangerMessage(answer.message, options, host);
};
