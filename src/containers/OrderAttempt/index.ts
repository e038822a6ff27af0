export { attemptEvent, forgetAttempt, restoreAttempts, type OrderAttemptAction } from './actions';
export { CONFIRM_EVERY_MS, CONFIRM_WINDOW_MS, KEY } from './constants';
export { default as orderAttemptReducer, initialState, type OrderAttemptState } from './reducer';
export {
  confirmTiming,
  confirmWithinWindow,
  repriceFailedOnAttempt,
  sendOnAttempt,
  setConfirmTiming,
  type AttemptRef,
  type AttemptResult,
  type ConfirmOptions,
  type ConfirmTiming,
  type MadeThing,
  type SendOnAttemptOptions,
} from './saga';
export {
  selectAttempt,
  selectAttempts,
  selectPaymentChoiceFixed,
  selectRoadAttempt,
} from './selectors';
export {
  awaitPageOutcome,
  openPaymentPage,
  pageTiming,
  routeIsOpen,
  routeKeyIsOpen,
  type PageOutcome,
  type PageStep,
} from './pageStep';
export { clearKeptAttempts, keepAttemptsSaga, keptText, PAGE_OF_ROAD } from './kept';
