import { getRestEndpoint } from '@/config/endpoints';
import type { Id } from './common.types';
import { describeError } from '@/utils/errors';

/**
 * The one way to reach the backend. Every call resolves with a result and never rejects: a reply (JSON,
 * whatever its status), a network failure, or a reply that is not JSON. Callers read the body through
 * `asRecord`/`asList`, or through the family modules that do so for them.
 */

/** A JSON reply; the body is read whatever the status. */
export type Reply = { kind: 'reply'; status: number; ok: boolean; body: unknown };
/**
 * The server could not be reached, the reply could not be read, or none came within the time-out
 * (`timedOut`): the request may still have been handled.
 */
export type NetworkError = { kind: 'network-error'; error: unknown; timedOut?: boolean };
/** The server answered something that is not JSON. */
export type BadReply = { kind: 'bad-reply'; status: number; text: string };

export type RequestResult = Reply | NetworkError | BadReply;

/** A reply read as plain text. */
export type TextResult = { kind: 'text'; status: number; ok: boolean; text: string } | NetworkError;

export type QueryValue = string | number | boolean;
/** Query keys and values, in the order they go into the address (keys such as `customer.id`). */
export type Query = Record<string, QueryValue>;

export type JsonBody = Record<string, unknown>;

export type PostOptions = {
  /**
   * Send the single lower-case `content-type` header instead of the usual pair; the backend's withdrawal and
   * loan-request resources are called this way.
   */
  lowerCaseContentType?: boolean;
};

const JSON_HEADERS: Record<string, string> = {
  Accept: 'application/json',
  'Content-Type': 'application/json',
};

const LOWER_CASE_JSON_HEADERS: Record<string, string> = {
  'content-type': 'application/json',
};

/** `?key=value&...` with keys and values URL-encoded, or the empty text for no query. */
function queryString(query?: Query): string {
  if (!query) return '';
  const pairs = Object.entries(query).map(
    ([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`,
  );
  return pairs.length > 0 ? `?${pairs.join('&')}` : '';
}

/** An id as a path segment. */
export function idSegment(id: Id): string {
  return encodeURIComponent(String(id));
}

/** The REST address of a path; the base address is read anew for every request. */
function restUrl(path: string, query?: Query): string {
  return `${getRestEndpoint()}${path}${queryString(query)}`;
}

function logFailure(method: string, path: string, result: NetworkError | BadReply): void {
  // The path only: queries and bodies may carry phone numbers and secrets.
  if (result.kind === 'network-error') {
    console.warn(`${method} ${path}: no reply`, describeError(result.error));
  } else {
    console.warn(`${method} ${path}: reply is not JSON (status ${result.status})`);
  }
}

/**
 * How long a request may take, reply read in full: after this it is a failure whose outcome is unknown.
 * Uploads carry photos and videos and get longer.
 */
export const REQUEST_TIMEOUT_MS = 30_000;
export const UPLOAD_TIMEOUT_MS = 180_000;

/*
 * The clock of the time-outs, taken when this module loads: a screen test that runs the timers it controls
 * (its own animations, the lists' batches) must not also time out the requests its fake backend is about
 * to answer.
 */
const startTimer = setTimeout;
const stopTimer = clearTimeout;

class TimedOut extends Error {
  constructor(ms: number) {
    super(`no reply within ${ms / 1000} s`);
  }
}

/** The fetch and the reading of its body, given up after `ms`; the request is aborted where it can be. */
async function fetchText(
  url: string,
  init: RequestInit,
  ms: number,
): Promise<{ status: number; text: string }> {
  const abort = typeof AbortController === 'function' ? new AbortController() : null;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = startTimer(() => {
      reject(new TimedOut(ms));
      abort?.abort();
    }, ms);
  });
  const reading = (async () => {
    const response = await fetch(url, abort ? { ...init, signal: abort.signal } : init);
    return { status: response.status, text: await response.text() };
  })();
  // A late failure of the abandoned fetch is not unhandled.
  reading.catch(() => {});
  try {
    return await Promise.race([reading, timeout]);
  } finally {
    stopTimer(timer);
  }
}

function networkError(error: unknown): NetworkError {
  return error instanceof TimedOut
    ? { kind: 'network-error', error, timedOut: true }
    : { kind: 'network-error', error };
}

async function send(
  method: string,
  path: string,
  init: RequestInit,
  query?: Query,
  ms = REQUEST_TIMEOUT_MS,
): Promise<RequestResult> {
  let status: number;
  let text: string;
  try {
    ({ status, text } = await fetchText(restUrl(path, query), { method, ...init }, ms));
  } catch (error) {
    const result = networkError(error);
    logFailure(method, path, result);
    return result;
  }
  try {
    return { kind: 'reply', status, ok: status >= 200 && status <= 299, body: JSON.parse(text) as unknown };
  } catch {
    const result: BadReply = { kind: 'bad-reply', status, text };
    logFailure(method, path, result);
    return result;
  }
}

/** A plain read: no headers, no body. */
export function get(path: string, query?: Query): Promise<RequestResult> {
  return send('GET', path, {}, query);
}

export function post(path: string, body: JsonBody, options: PostOptions = {}): Promise<RequestResult> {
  const headers = options.lowerCaseContentType ? LOWER_CASE_JSON_HEADERS : JSON_HEADERS;
  return send('POST', path, { headers: { ...headers }, body: JSON.stringify(body) });
}

export function put(path: string, body: JsonBody): Promise<RequestResult> {
  return send('PUT', path, { headers: { ...JSON_HEADERS }, body: JSON.stringify(body) });
}

/** DELETE carries the JSON headers but no body. */
export function remove(path: string): Promise<RequestResult> {
  return send('DELETE', path, { headers: { ...JSON_HEADERS } });
}

/** A multipart form; the platform sets its own content type with the boundary. */
export function postForm(path: string, form: FormData): Promise<RequestResult> {
  return send('POST', path, { body: form }, undefined, UPLOAD_TIMEOUT_MS);
}

/** GET a full address (not the backend's) and read the reply as plain text; no headers. */
export async function getText(url: string): Promise<TextResult> {
  try {
    const { status, text } = await fetchText(url, { method: 'GET' }, REQUEST_TIMEOUT_MS);
    return { kind: 'text', status, ok: status >= 200 && status <= 299, text };
  } catch (error) {
    console.warn('GET (text): no reply', describeError(error));
    return networkError(error);
  }
}

// ---------------------------------------------------------------------------------------------------------
// Reading replies. An error body ({ statusCode, message }) or a list where a record was meant is never taken
// for a record: a reply is a record only when it is an object with an id, a list only when it is an array.

export function isRecord(value: unknown): value is { id: Id } {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const id = (value as { id?: unknown }).id;
  return (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id !== '');
}

/** The body when it is an object with an `id`, else null. */
export function asRecord<T>(result: RequestResult): T | null {
  return result.kind === 'reply' && isRecord(result.body) ? (result.body as T) : null;
}

/** The body when it is an array, else null (an empty list is a list). */
export function asList<T>(result: RequestResult): T[] | null {
  return result.kind === 'reply' && Array.isArray(result.body) ? (result.body as T[]) : null;
}

/** Element 0 of a list reply when it is a record, else null. */
export function firstRecord<T>(result: RequestResult): T | null {
  const list = asList<unknown>(result);
  return list && list.length > 0 && isRecord(list[0]) ? (list[0] as T) : null;
}

/** A JSON reply with a 2xx status: for calls whose reply is not read. */
export function succeeded(result: RequestResult): boolean {
  return result.kind === 'reply' && result.ok;
}

/** The body as an object (any shape), else null. */
export function asObject(result: RequestResult): Record<string, unknown> | null {
  if (result.kind !== 'reply') return null;
  const body = result.body;
  return typeof body === 'object' && body !== null && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : null;
}

// ---------------------------------------------------------------------------------------------------------
// Failures, for the messages that name them.

/** Why a call gave no record: a short text, and the error itself (shown as JSON text by some messages). */
export type Failure = { message: string; error: unknown };

function replyMessage(body: unknown, status: number): string {
  if (typeof body === 'object' && body !== null && !Array.isArray(body)) {
    const { message, error } = body as { message?: unknown; error?: unknown };
    if (typeof message === 'string' && message !== '') return message;
    if (typeof error === 'string' && error !== '') return error;
  }
  return `The server answered ${status}`;
}

export function failureOf(result: RequestResult): Failure {
  if (result.kind === 'network-error') {
    const message = describeError(result.error);
    return { message, error: { message } };
  }
  if (result.kind === 'bad-reply') {
    const message = `The server answered ${result.status}`;
    return { message, error: { status: result.status, message } };
  }
  return { message: replyMessage(result.body, result.status), error: result.body };
}

/**
 * A create's answer: the record, or why there is none. `unknown`: no reply that could be read (no
 * connection, a time-out, a body that is not JSON), so the record may have been made all the same.
 */
export type Created<T> =
  { kind: 'created'; record: T } | { kind: 'failed'; failure: Failure; unknown: boolean };

/** Whether a request may have been handled although no record came back. */
export const outcomeUnknown = (result: RequestResult) => result.kind !== 'reply';

export function createdOf<T>(result: RequestResult): Created<T> {
  const record = asRecord<T>(result);
  return record
    ? { kind: 'created', record }
    : { kind: 'failed', failure: failureOf(result), unknown: outcomeUnknown(result) };
}
