/** The body of every answer: the app reads `status` (200 success) and shows `message`. */
export interface ApiResponse<T = unknown> {
  status: number;
  message: string;
  data: T;
}

export function ok<T>(message: string, data: T): ApiResponse<T> {
  return { status: 200, message, data };
}

/** Failures carry no data. */
export function failure(status: number, message: string): ApiResponse<null> {
  return { status, message, data: null };
}

/**
 * A refusal the app reads from the body: the HTTP status stays 200 and the body's `status`
 * says why. Thrown from handlers and input checks, turned into an envelope by the error handler.
 */
export class BodyFailure extends Error {
  constructor(
    message: string,
    readonly status = 400,
  ) {
    super(message);
    this.name = 'BodyFailure';
  }
}

export const UNAUTHENTICATED = 'Your session has expired. Please sign in again.';

/** The body status the app reads as "this member can no longer be reached": it shows the message and leaves. */
export const MEMBER_GONE = 215;
export const MEMBER_GONE_MESSAGE = 'This member is no longer available.';
