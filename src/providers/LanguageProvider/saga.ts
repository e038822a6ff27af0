/*
 * Answers each locale change by configuring i18n, then storing the tag that configuration returned
 * rather than the one requested.
 */
import { put, takeLatest } from 'redux-saga/effects';

import { setLocalAction, type ChangeLocaleAction } from '../../containers/LanguageToggle/actions';
import { CHANGE_LOCALE } from '../../containers/LanguageToggle/constants';
import { callFor } from '../../utils/effects';
import { setI18nConfig } from '../../utils/i18n/language';

export function* changeLocale(action: ChangeLocaleAction) {
  try {
    const tag = yield* callFor(setI18nConfig, action.languageLocale);
    yield put(setLocalAction(tag));
  } catch (error) {
    // A failed configuration puts no action, so the slice keeps its previous locale.
    console.error(error);
  }
}

export default function* detailsScreenSaga() {
  yield takeLatest(CHANGE_LOCALE, changeLocale);
}
