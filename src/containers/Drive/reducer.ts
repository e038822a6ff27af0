import { produce } from 'immer';
import type { Reducer, UnknownAction } from 'redux';

import { initialTracking, tracking } from '../Dromvel/errandState';
import type * as actions from './actions';
import {
  CREATE_ORDER,
  CREATE_ORDER_ERROR,
  CREATE_ORDER_SUCCESS,
  CREATE_ORDER_UNCERTAIN,
  CREATE_PAYMENT,
  CREATE_PAYMENT_ERROR,
  CREATE_PAYMENT_SUCCESS,
  GET_DATE_ACTION,
  GET_DROMEL_SETTINGS,
  GET_DROMEL_SETTINGS_ERROR,
  GET_DROMEL_SETTINGS_SUCCESS,
  GET_MAP_ACTION,
  GET_TIME_DELIVERY_OPTION_ACTION,
  SET_AUDIO_OBJECT_ACTION,
  SET_NAME_ACTION,
  SET_PHONE_ACTION,
  SET_PHOTO_PATH_ACTION,
  SET_TEXT_ACTION,
  SET_TIME_DELIVERY_OPTION,
  UPDATE_PAYMENT,
  UPDATE_PAYMENT_ERROR,
  UPDATE_PAYMENT_SUCCESS,
  UPLOAD_AUDIO_PATH_ACTION,
  UPLOAD_AUDIO_PATH_ERROR,
  UPLOAD_AUDIO_PATH_SUCCESS,
  UPLOAD_PHOTO_PATH_ACTION,
  UPLOAD_PHOTO_PATH_ERROR,
  UPLOAD_PHOTO_PATH_SUCCESS,
} from './constants';
import type { DriveScreenState } from './types';

export const initialState: DriveScreenState = {
  PickupLocation: {
    isPickup: true,
    data: {
      audioPath: '',
      comment: '',
      photoArray: [],
      showMap: false,
      address: { address: '', details: '', location: [0, 0] },
      name: '',
      phone: '',
    },
  },
  DeliveryTimeOptions: [],
  selectedDate: '',
  loading: false,
  showFlag: false,
  audioUploaded: '',
  audioFile: '',
  imageUrl: [],
  paymentDetail: false,
  name: '',
  phone: '',
  dromvelSettings: false,
  ...initialTracking(),
};

const driveScreenReducer: Reducer<DriveScreenState> = (
  state = initialState,
  action: UnknownAction,
) =>
  produce(state, (draft) => {
    const pickup = draft.PickupLocation.data;
    switch (action.type) {
      case SET_AUDIO_OBJECT_ACTION: {
        const { audioPath } = action as ReturnType<typeof actions.setAudioAction>;
        if (typeof audioPath === 'string') pickup.audioPath = audioPath;
        // A new or binned recording: the upload of the one before no longer counts.
        draft.audioUploaded = '';
        tracking.voiceSet(draft);
        break;
      }
      case SET_PHOTO_PATH_ACTION: {
        const { photoArray } = action as ReturnType<typeof actions.setPhotoAction>;
        if (Array.isArray(photoArray)) pickup.photoArray = photoArray;
        tracking.photosShown(draft, pickup.photoArray);
        break;
      }
      case SET_TEXT_ACTION: {
        const { comment } = action as ReturnType<typeof actions.setTextAction>;
        if (typeof comment === 'string') pickup.comment = comment;
        break;
      }
      case SET_NAME_ACTION:
        draft.name = (action as ReturnType<typeof actions.setNameAction>).name;
        break;
      case SET_PHONE_ACTION:
        draft.phone = (action as ReturnType<typeof actions.setPhoneAction>).phone;
        break;
      case GET_MAP_ACTION:
        draft.showMap = (action as ReturnType<typeof actions.getMapAction>).flag;
        break;
      case GET_TIME_DELIVERY_OPTION_ACTION:
        draft.loading = true;
        break;
      case SET_TIME_DELIVERY_OPTION: {
        const { DeliveryTimeOptions } = action as ReturnType<typeof actions.setTimeDeliveryOption>;
        draft.loading = false;
        draft.DeliveryTimeOptions = Array.isArray(DeliveryTimeOptions)
          ? [...DeliveryTimeOptions]
          : [];
        break;
      }
      case GET_DATE_ACTION:
        draft.loading = false;
        draft.selectedDate = (action as ReturnType<typeof actions.getDateAction>).date ?? '';
        break;
      case UPLOAD_AUDIO_PATH_ACTION:
        tracking.voiceSent(draft, (action as { payload?: unknown }).payload);
        break;
      case UPLOAD_AUDIO_PATH_SUCCESS: {
        const { audioUploaded, file } = action as ReturnType<typeof actions.uploadAudioSuccess>;
        if (!tracking.voiceAnswerHeld(draft, file)) break;
        draft.audioUploaded = audioUploaded;
        draft.audioUploadState = audioUploaded ? 'done' : 'failed';
        break;
      }
      case UPLOAD_AUDIO_PATH_ERROR:
        draft.error = true;
        if (tracking.voiceAnswerHeld(draft, (action as { file?: unknown }).file)) {
          draft.audioUploadState = 'failed';
        }
        break;
      case UPLOAD_PHOTO_PATH_ACTION:
        draft.loading = true;
        tracking.photoSent(
          draft,
          (action as ReturnType<typeof actions.uploadPhotoDriveAction>).payload,
        );
        break;
      case UPLOAD_PHOTO_PATH_SUCCESS: {
        const { imageUrl, name } = action as ReturnType<typeof actions.uploadPhotoSuccess>;
        if (tracking.photoAnswered(draft, name, imageUrl)) draft.imageUrl.push(imageUrl as string);
        break;
      }
      case UPLOAD_PHOTO_PATH_ERROR: {
        const { error, name } = action as ReturnType<typeof actions.uploadPhotoError>;
        draft.loading = false;
        draft.error = error;
        tracking.photoFailed(draft, name);
        break;
      }
      case CREATE_PAYMENT:
        draft.paymentDetail = null;
        draft.loading = true;
        draft.error = false;
        break;
      case CREATE_PAYMENT_SUCCESS:
        draft.paymentDetail = (
          action as ReturnType<typeof actions.createPaymentSuccessAction>
        ).data;
        draft.loading = false;
        draft.error = false;
        break;
      case CREATE_PAYMENT_ERROR:
      case UPDATE_PAYMENT_ERROR:
        draft.paymentDetail = null;
        draft.loading = false;
        draft.error = true;
        break;
      case UPDATE_PAYMENT:
        draft.error = false;
        break;
      case UPDATE_PAYMENT_SUCCESS:
        draft.paymentDetail = (
          action as ReturnType<typeof actions.updatePaymentSuccessAction>
        ).payment;
        draft.loading = false;
        draft.error = false;
        break;
      case GET_DROMEL_SETTINGS:
        draft.dromvelSettings = null;
        draft.loading = true;
        draft.error = false;
        break;
      case GET_DROMEL_SETTINGS_SUCCESS: {
        const { data } = action as ReturnType<typeof actions.getDromelSettingsSuccess>;
        draft.dromvelSettings = (
          data as { dromvelPriceSetting?: DriveScreenState['dromvelSettings'] } | undefined
        )?.dromvelPriceSetting;
        draft.loading = false;
        draft.error = false;
        break;
      }
      case GET_DROMEL_SETTINGS_ERROR:
        draft.dromvelSettings = null;
        draft.loading = false;
        draft.error = true;
        break;
      case CREATE_ORDER:
        tracking.orderSent(draft);
        break;
      case CREATE_ORDER_UNCERTAIN:
        tracking.orderUncertain(draft);
        break;
      case CREATE_ORDER_ERROR:
        tracking.orderRefused(
          draft,
          (action as ReturnType<typeof actions.createOrderErrorAction>).error,
        );
        break;
      case CREATE_ORDER_SUCCESS:
        tracking.orderCreated(draft);
        if (draft.imageUrl.length > 0) draft.imageUrl = [];
        draft.paymentDetail = null;
        draft.audioUploaded = '';
        draft.error = false;
        if (pickup.photoArray.length > 0) pickup.photoArray = [];
        draft.audioFile = '';
        break;
      default:
        break;
    }
  });

export default driveScreenReducer;
