import { NAVIGATORS, SCREENS } from '../../navigators/constants';

// Where a start leads once the service has answered and the splash has shown long enough.
export function splashDestination(firstRun: boolean, token: string | false | null | undefined) {
  if (firstRun) return SCREENS.ON_BOARDING;
  if (token) return NAVIGATORS.APP;
  return SCREENS.EXTERIOR_AUTH;
}

// The onboarding mark as stored: JSON whose value is true-like.
export function isOnboardingSeen(stored: string | null | undefined): boolean {
  if (stored === null || stored === undefined) return false;
  try {
    return Boolean(JSON.parse(stored));
  } catch (error) {
    console.log('SplashScreen::firstTime', error);
    return false;
  }
}
