import type { AxiosResponse } from 'axios';
import { call, type CallEffect } from 'redux-saga/effects';

import { isRecord } from '../guards';
import { type AnswerOf, type Endpoint, parseAnswer } from './endpoint';

// Reads an HTTP answer's body against its endpoint: the typed value, or a
// `MalformedAnswer` thrown for the worker's catch to report like any failure.
export function readAnswer<E extends Endpoint>(target: E, response: unknown): AnswerOf<E> {
  const status = isRecord(response) && typeof response.status === 'number' ? response.status : null;
  return parseAnswer(target, isRecord(response) ? response.data : undefined, status);
}

// Sends a call from a worker and reads its answer: `yield* receive(ENDPOINT, () => client.get(path))`.
export function* receive<E extends Endpoint>(
  target: E,
  send: () => Promise<AxiosResponse<unknown>>,
): Generator<CallEffect<AxiosResponse<unknown>>, AnswerOf<E>, unknown> {
  const response: unknown = yield call(send);
  return readAnswer(target, response);
}

// Sends a call from a promise-returning function and reads its answer.
export async function fetchAnswer<E extends Endpoint>(
  target: E,
  send: () => Promise<AxiosResponse<unknown>>,
): Promise<AnswerOf<E>> {
  return readAnswer(target, await send());
}
