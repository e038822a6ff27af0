import type { UnknownAction } from 'redux';
import { put } from 'redux-saga/effects';

import { receive } from '../../utils/answers';
import { invalidAnswerError, toRequestError, type RequestError } from '../../utils/httpError';
import type { PickedPhoto } from '../ImageHandler/types';
import { sendMediaUpload, VOICE_NOTE_EXTENSION, voiceNoteMimeType } from './mediaUpload';
import { ERRAND_ANSWERS } from './paths';
import { postQuote, putQuote } from './requests';
import type { ErrandQuote } from './schemas';

// The sagas the errand flows share, each built from one flow's action creators.

const NO_QUOTE: RequestError = {
  status: 200,
  message: 'No quote in the answer',
  errors: [],
  kind: 'malformed',
};

export interface QuoteWorkerActions {
  created: (quote: ErrandQuote | undefined) => UnknownAction;
  createFailed: (error: RequestError) => UnknownAction;
  updated: (quote: ErrandQuote | undefined) => UnknownAction;
  updateFailed: (error: RequestError) => UnknownAction;
}

// The first quote and the re-quote of a held one. A first answer without a
// quote, like a quote that does not fit, fails: the screen says the price
// could not be calculated and asks it again. A re-quote answered without one
// is put as no quote; a re-quote without the held quote's id is never sent.
export function errandQuoteWorkers(actions: QuoteWorkerActions) {
  function* createPayment({ payment }: { type: string; payment?: unknown }) {
    try {
      const answer = yield* receive(ERRAND_ANSWERS.QUOTE, () => postQuote(payment));
      if (!answer.payment) {
        yield put(actions.createFailed({ ...NO_QUOTE, endpoint: 'POST /payment' }));
        return;
      }
      yield put(actions.created(answer.payment));
    } catch (error) {
      yield put(actions.createFailed(toRequestError(error)));
    }
  }

  function* updatePayment({
    payment,
    paymentId,
  }: {
    type: string;
    payment?: unknown;
    paymentId?: string;
  }) {
    if (typeof paymentId !== 'string' || paymentId === '') {
      yield put(
        actions.updateFailed(invalidAnswerError(undefined, 'No quote id for this request')),
      );
      return;
    }
    try {
      const answer = yield* receive(ERRAND_ANSWERS.REQUOTE, () => putQuote(paymentId, payment));
      yield put(actions.updated(answer.payment ?? undefined));
    } catch (error) {
      yield put(actions.updateFailed(toRequestError(error)));
    }
  }

  return { createPayment, updatePayment };
}

export interface PhotoWorkerActions {
  uploaded: (url: string, name: string) => UnknownAction | UnknownAction[];
  failed: (error: RequestError, name: string) => UnknownAction;
}

// Uploads one photo under its picked name; the answer names the photo it is for.
export function errandPhotoWorker(actions: PhotoWorkerActions) {
  return function* uploadPhoto({ payload }: { type: string; payload?: PickedPhoto }) {
    const name = payload?.initialImageName ?? '';
    try {
      const { url } = yield* receive(ERRAND_ANSWERS.UPLOAD, () =>
        sendMediaUpload({ uri: payload?.path ?? '', type: payload?.mime ?? '', name }),
      );
      const uploaded = actions.uploaded(url, name);
      for (const action of Array.isArray(uploaded) ? uploaded : [uploaded]) yield put(action);
    } catch (error) {
      yield put(actions.failed(toRequestError(error), name));
    }
  };
}

export interface VoiceWorkerOptions {
  uploaded: (url: string, file: string) => UnknownAction;
  failed: (error: RequestError, file: string) => UnknownAction;
  // The "name" part and the file name (without extension) of one upload.
  names: () => { part: string; file: string };
}

// One drawn name for both the part and the file of a voice note.
export const oneVoiceName = (draw: () => string) => () => {
  const name = draw();
  return { part: name, file: name };
};

// Uploads a voice note; the answer names the recording it is for.
export function errandVoiceWorker({ uploaded, failed, names }: VoiceWorkerOptions) {
  return function* uploadVoice({ payload }: { type: string; payload?: string }) {
    const file = payload ?? '';
    try {
      const { part, file: fileName } = names();
      const { url } = yield* receive(ERRAND_ANSWERS.UPLOAD, () =>
        sendMediaUpload(
          { uri: file, type: voiceNoteMimeType(), name: `${fileName}${VOICE_NOTE_EXTENSION}` },
          part,
        ),
      );
      yield put(uploaded(url, file));
    } catch (error) {
      yield put(failed(toRequestError(error), file));
    }
  };
}

// A flow's quote answers, under the names its actions carry.
export interface ErrandRequestCreators {
  createPaymentSuccessAction: (quote: ErrandQuote | undefined) => UnknownAction;
  createPaymentErrorAction: (error: RequestError) => UnknownAction;
  updatePaymentSuccessAction: (quote: ErrandQuote | undefined) => UnknownAction;
  updatePaymentErrorAction: (error: RequestError) => UnknownAction;
}

// The quote and re-quote workers of a flow, built from its actions; its order
// goes through the flow's press worker.
export function errandRequestWorkers(creators: ErrandRequestCreators) {
  return errandQuoteWorkers({
    created: creators.createPaymentSuccessAction,
    createFailed: creators.createPaymentErrorAction,
    updated: creators.updatePaymentSuccessAction,
    updateFailed: creators.updatePaymentErrorAction,
  });
}
