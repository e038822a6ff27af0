import type { DeliveryTimeOption } from '../Checkout/types';
import type { ErrandFormTypes } from './actions';
import { tracking, type ErrandTracking } from './tracking';

// The form actions whose cases Drive and Express share, as their reducers read them.
export type FormCaseAction<T extends ErrandFormTypes> =
  | { type: T['GET_MAP_ACTION']; flag: boolean }
  | { type: T['SET_TIME_DELIVERY_OPTION']; DeliveryTimeOptions: readonly DeliveryTimeOption[] }
  | { type: T['GET_DATE_ACTION']; date: string | Date }
  | { type: T['UPLOAD_PHOTO_PATH_ACTION']; payload: unknown }
  | { type: T['UPLOAD_PHOTO_PATH_SUCCESS']; imageUrl: string | undefined; name?: string }
  | { type: T['UPLOAD_AUDIO_PATH_SUCCESS']; audioUploaded: string | undefined; file?: string };

// The part of a flow's slice the shared form cases write.
export interface FormHolder extends ErrandTracking {
  showMap?: boolean;
  DeliveryTimeOptions: DeliveryTimeOption[];
  selectedDate: string | Date;
  imageUrl: string[];
  audioUploaded: string | undefined;
}

// The reducer cases of the map flag, the delivery times and date, a photo
// sent and answered, and a recording answered. What a recording sent or a
// failed upload changes, and a place's media, is each flow's own.
export function errandFormCases<T extends ErrandFormTypes>(types: T) {
  const owned = new Set<string>([
    types.GET_MAP_ACTION,
    types.SET_TIME_DELIVERY_OPTION,
    types.GET_DATE_ACTION,
    types.UPLOAD_PHOTO_PATH_ACTION,
    types.UPLOAD_PHOTO_PATH_SUCCESS,
    types.UPLOAD_AUDIO_PATH_SUCCESS,
  ]);

  const handles = <A extends { type: string }>(
    action: A,
  ): action is Extract<A, FormCaseAction<T>> => owned.has(action.type);

  function reduce(draft: FormHolder, action: FormCaseAction<T>) {
    switch (action.type) {
      case types.GET_MAP_ACTION:
        draft.showMap = 'flag' in action ? action.flag : undefined;
        break;
      case types.SET_TIME_DELIVERY_OPTION: {
        const options = 'DeliveryTimeOptions' in action ? action.DeliveryTimeOptions : undefined;
        draft.DeliveryTimeOptions = Array.isArray(options) ? [...options] : [];
        break;
      }
      case types.GET_DATE_ACTION:
        draft.selectedDate = ('date' in action ? action.date : undefined) ?? '';
        break;
      case types.UPLOAD_PHOTO_PATH_ACTION:
        tracking.photoSent(draft, 'payload' in action ? action.payload : undefined);
        break;
      case types.UPLOAD_PHOTO_PATH_SUCCESS: {
        const name = 'name' in action ? action.name : undefined;
        const url = tracking.photoAnswered(
          draft,
          name,
          'imageUrl' in action ? action.imageUrl : undefined,
        );
        if (url) draft.imageUrl.push(url);
        break;
      }
      case types.UPLOAD_AUDIO_PATH_SUCCESS: {
        const audioUploaded = 'audioUploaded' in action ? action.audioUploaded : undefined;
        if (!tracking.voiceAnswerHeld(draft, 'file' in action ? action.file : undefined)) break;
        draft.audioUploaded = audioUploaded;
        draft.audioUploadState = audioUploaded ? 'done' : 'failed';
        break;
      }
      default:
        break;
    }
  }

  return { handles, reduce };
}
