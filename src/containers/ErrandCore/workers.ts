import type { AxiosResponse } from 'axios';
import type { UnknownAction } from 'redux';
import { call, put } from 'redux-saga/effects';

import { invalidAnswerError, toRequestError, type RequestError } from '../../utils/httpError';
import { quoteInAnswer } from '../../utils/orderOutcome';
import type { PickedPhoto } from '../ImageHandler/types';
import {
  sendMediaUpload,
  uploadedUrl,
  VOICE_NOTE_EXTENSION,
  voiceNoteMimeType,
  type MediaUploadAnswer,
} from './mediaUpload';
import { postQuote, putQuote } from './requests';

// The sagas the errand flows share, each built from one flow's action creators.

const NO_ADDRESS: RequestError = {
  status: 200,
  message: 'The upload answer holds no address',
  errors: [],
};

export interface QuoteWorkerActions<Q> {
  created: (quote: Q | undefined) => UnknownAction;
  createFailed: (error: RequestError) => UnknownAction;
  updated: (quote: Q | undefined) => UnknownAction;
  updateFailed: (error: RequestError) => UnknownAction;
}

// The first quote and the re-quote of a held one. An answer without a quote
// record is put as no quote; a re-quote without the held quote's id is never sent.
export function errandQuoteWorkers<Q>(actions: QuoteWorkerActions<Q>) {
  // The quote is the back end's record, read as the flow's quote.
  const quoteOf = (response: AxiosResponse) => quoteInAnswer(response) as Q | undefined;

  function* createPayment({ payment }: { type: string; payment?: unknown }) {
    try {
      const response: AxiosResponse = yield call(postQuote, payment);
      yield put(actions.created(quoteOf(response)));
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
      const response: AxiosResponse = yield call(putQuote, paymentId, payment);
      yield put(actions.updated(quoteOf(response)));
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
      const response: AxiosResponse<MediaUploadAnswer> = yield call(sendMediaUpload, {
        uri: payload?.path ?? '',
        type: payload?.mime ?? '',
        name,
      });
      const url = uploadedUrl(response);
      if (!url) {
        yield put(actions.failed(NO_ADDRESS, name));
        return;
      }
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
      const response: AxiosResponse<MediaUploadAnswer> = yield call(
        sendMediaUpload,
        { uri: file, type: voiceNoteMimeType(), name: `${fileName}${VOICE_NOTE_EXTENSION}` },
        part,
      );
      const url = uploadedUrl(response);
      if (url) yield put(uploaded(url, file));
      else yield put(failed(NO_ADDRESS, file));
    } catch (error) {
      yield put(failed(toRequestError(error), file));
    }
  };
}

// A flow's quote answers, under the names its actions carry.
export interface ErrandRequestCreators<Q> {
  createPaymentSuccessAction: (quote: Q | undefined) => UnknownAction;
  createPaymentErrorAction: (error: RequestError) => UnknownAction;
  updatePaymentSuccessAction: (quote: Q | undefined) => UnknownAction;
  updatePaymentErrorAction: (error: RequestError) => UnknownAction;
}

// The quote and re-quote workers of a flow, built from its actions; its order
// goes through the flow's press worker.
export function errandRequestWorkers<Q>(creators: ErrandRequestCreators<Q>) {
  return errandQuoteWorkers<Q>({
    created: creators.createPaymentSuccessAction,
    createFailed: creators.createPaymentErrorAction,
    updated: creators.updatePaymentSuccessAction,
    updateFailed: creators.updatePaymentErrorAction,
  });
}
