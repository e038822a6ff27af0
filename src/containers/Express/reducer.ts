import { produce, type Draft } from 'immer';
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
  GET_MAP_ACTION,
  GET_MODAL_SHOW_ACTION,
  GET_TIME_DELIVERY_OPTION_ACTION,
  SET_AUDIO_OBJECT_ACTION,
  SET_DESTINATION_ADDRESS,
  SET_MORE_DESTINATIONS_ACTION,
  SET_NAME_ACTION,
  SET_PHONE_ACTION,
  SET_PHOTO_PATH_ACTION,
  SET_TEXT_ACTION,
  SET_TIME_DELIVERY_OPTION,
  SET_TOTAL_ACTION,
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
import { blankPlace } from './expressRules';
import type { ExpressPlace, ExpressScreenState } from './types';

export const initialState: ExpressScreenState = {
  createOrderOnSuccess: false,
  createOrderCount: 0,
  requoteFailed: false,
  ...initialTracking(),
  PickupLocation: blankPlace(true),
  DestinationLocations: [blankPlace(false)],
  DeliveryTimeOptions: [],
  selectedDate: '',
  loading: false,
  showFlag: false,
  error: false,
  imageUrl: [],
  paymentDetail: undefined,
  audioUploaded: '',
  audioFile: '',
  total: 0,
};

type DraftState = Draft<ExpressScreenState>;
interface PlaceAction extends UnknownAction {
  isPickup?: boolean;
  index?: number;
}

// The pickup, or the destination at the action's position when there is one.
function placeOf(draft: DraftState, { isPickup, index }: PlaceAction) {
  if (isPickup) return draft.PickupLocation;
  return typeof index === 'number' ? draft.DestinationLocations[index] : undefined;
}

function setOnPlace<K extends 'audioPath' | 'description' | 'name' | 'phone' | 'photoArray'>(
  draft: DraftState,
  action: PlaceAction,
  key: K,
  value: ExpressPlace[K] | undefined,
) {
  const place = placeOf(draft, action);
  if (place && value !== undefined) (place as ExpressPlace)[key] = value;
}

function setDestinations(
  draft: DraftState,
  { destinations, index }: ReturnType<typeof actions.setDestinationsAction>,
) {
  if (!index) {
    if (Array.isArray(destinations)) {
      // The list always keeps one destination to fill in.
      draft.DestinationLocations = (
        destinations.length > 0 ? destinations : [blankPlace(false)]
      ) as DraftState['DestinationLocations'];
    } else if (destinations && draft.DestinationLocations.length > 0) {
      draft.DestinationLocations[0] = destinations as DraftState['DestinationLocations'][number];
    }
    return;
  }
  if (
    index > 0 &&
    index < draft.DestinationLocations.length &&
    destinations &&
    !Array.isArray(destinations)
  ) {
    draft.DestinationLocations[index] = destinations as DraftState['DestinationLocations'][number];
  }
}

const expressScreenReducer: Reducer<ExpressScreenState> = (
  state = initialState,
  action: UnknownAction,
) =>
  produce(state, (draft) => {
    switch (action.type) {
      case SET_AUDIO_OBJECT_ACTION:
        setOnPlace(
          draft,
          action,
          'audioPath',
          (action as ReturnType<typeof actions.setAudioAction>).audioPath,
        );
        // The pickup's new or binned recording: the earlier upload no longer counts.
        if ((action as PlaceAction).isPickup) {
          draft.audioUploaded = '';
          tracking.voiceSet(draft);
        }
        break;
      case SET_PHOTO_PATH_ACTION: {
        const { photoArray } = action as ReturnType<typeof actions.setPhotoAction>;
        if (Array.isArray(photoArray)) setOnPlace(draft, action, 'photoArray', photoArray);
        if ((action as PlaceAction).isPickup) {
          tracking.photosShown(draft, draft.PickupLocation.photoArray);
        }
        break;
      }
      case SET_TEXT_ACTION:
        setOnPlace(
          draft,
          action,
          'description',
          (action as ReturnType<typeof actions.setTextAction>).description,
        );
        break;
      case SET_NAME_ACTION:
        setOnPlace(
          draft,
          action,
          'name',
          (action as ReturnType<typeof actions.setNameAction>).name,
        );
        break;
      case SET_PHONE_ACTION:
        setOnPlace(
          draft,
          action,
          'phone',
          (action as ReturnType<typeof actions.setPhoneAction>).phone,
        );
        break;
      case SET_MORE_DESTINATIONS_ACTION:
        setDestinations(draft, action as ReturnType<typeof actions.setDestinationsAction>);
        break;
      case SET_DESTINATION_ADDRESS: {
        const { address, index } = action as ReturnType<typeof actions.setDestinationAddress>;
        const place = draft.DestinationLocations[index];
        if (place && address) place.address = address;
        break;
      }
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
      case GET_MODAL_SHOW_ACTION:
        draft.showFlag = Boolean((action as { showFlag?: boolean }).showFlag);
        break;
      case GET_MAP_ACTION:
        draft.showMap = (action as ReturnType<typeof actions.getMapAction>).flag;
        break;
      case SET_TOTAL_ACTION:
        draft.total = (action as ReturnType<typeof actions.setTotalPriceAction>).total;
        break;
      case UPLOAD_PHOTO_PATH_ACTION:
        draft.loading = true;
        tracking.photoSent(
          draft,
          (action as ReturnType<typeof actions.uploadPhotoExpressAction>).payload,
        );
        break;
      case UPLOAD_PHOTO_PATH_SUCCESS: {
        const { imageUrl, name } = action as ReturnType<typeof actions.uploadPhotoSuccess>;
        if (tracking.photoAnswered(draft, name, imageUrl)) draft.imageUrl.push(imageUrl as string);
        break;
      }
      case UPLOAD_PHOTO_PATH_ERROR: {
        const { error, name, file } = action as ReturnType<typeof actions.uploadPhotoError>;
        draft.loading = false;
        draft.error = error;
        tracking.photoFailed(draft, name);
        if (file !== undefined && tracking.voiceAnswerHeld(draft, file)) {
          draft.audioUploadState = 'failed';
        }
        break;
      }
      case UPLOAD_AUDIO_PATH_ACTION:
        draft.audioFile = undefined;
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
        break;
      case CREATE_PAYMENT:
        draft.createOrderOnSuccess = false;
        draft.requoteFailed = false;
        draft.paymentDetail = undefined;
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
        draft.paymentDetail = undefined;
        draft.loading = false;
        draft.error = true;
        break;
      // The held quote stays: the customer can still order on it, or try again.
      case UPDATE_PAYMENT_ERROR:
        draft.createOrderOnSuccess = false;
        draft.requoteFailed = true;
        draft.loading = false;
        draft.error = true;
        break;
      // A press's mark stays until a re-quote is answered, whichever carries it.
      case UPDATE_PAYMENT:
        if ((action as ReturnType<typeof actions.updatePaymentAction>).createOrderOnSuccess) {
          draft.createOrderOnSuccess = true;
        }
        draft.error = false;
        break;
      case UPDATE_PAYMENT_SUCCESS: {
        const { payment } = action as ReturnType<typeof actions.updatePaymentSuccessAction>;
        // An answer without a quote keeps the one held, as a failure does.
        if (payment) draft.paymentDetail = payment;
        draft.requoteFailed = !payment;
        if (payment && draft.createOrderOnSuccess) draft.createOrderCount += 1;
        draft.createOrderOnSuccess = false;
        draft.loading = false;
        draft.error = false;
        break;
      }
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
        draft.paymentDetail = undefined;
        draft.audioUploaded = '';
        draft.audioFile = '';
        draft.error = false;
        draft.DestinationLocations = [blankPlace(false)];
        if (draft.PickupLocation.photoArray.length > 0) draft.PickupLocation.photoArray = [];
        if (draft.imageUrl.length > 0) draft.imageUrl = [];
        break;
      default:
        break;
    }
  });

export default expressScreenReducer;
