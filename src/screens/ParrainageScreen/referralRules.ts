import * as v from 'valibot';

import { APP_DOWNLOAD_LINK } from '../../config';
import { maybe, record } from '../../utils/answers';

// One city's referral texts, as the referral settings list them.
const referralSetting = record({
  cityId: v.string(),
  type: v.string(),
  senderText: maybe(v.string()),
  receiverText: maybe(v.string()),
});

export type ReferralSetting = v.InferOutput<typeof referralSetting>;

export const CODE_PLACEHOLDER = 'XXXX';

export const defaultReferralText = () =>
  `Téléchargez Tavrin et faites-vous livrer tous les restaurants et boutiques de votre ville en 30 minutes ! ${APP_DOWNLOAD_LINK}`;

// Only the first "XXXX" gives way to the code; the code is taken as it is.
const withCode = (text: unknown, referralId: string) =>
  String(text ?? '').replace(CODE_PLACEHOLDER, () => referralId);

// The last record of the home city, or the one chosen before when none matches.
export function chooseReferralSetting(
  settings: unknown,
  cityId: unknown,
  previous: ReferralSetting | undefined,
): ReferralSetting | undefined {
  if (!Array.isArray(settings) || settings.length === 0) return previous;
  let chosen = previous;
  for (const entry of settings) {
    // An entry that is not a city's texts is passed over.
    if (v.is(referralSetting, entry) && cityId !== undefined && entry.cityId === cityId) {
      chosen = entry;
    }
  }
  return chosen;
}

export function referralDescription(chosen: ReferralSetting | undefined, referralId: string) {
  if (!chosen) return defaultReferralText();
  return chosen.type === 'REFERRAL'
    ? withCode(chosen.senderText, referralId)
    : String(chosen.senderText ?? '');
}

export function referralShareMessage(chosen: ReferralSetting | undefined, referralId: string) {
  if (!chosen) return defaultReferralText();
  return chosen.type === 'SHARE'
    ? String(chosen.receiverText ?? '')
    : withCode(chosen.receiverText, referralId);
}
