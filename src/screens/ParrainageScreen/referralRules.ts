import { APP_DOWNLOAD_LINK } from '../../config';
import { listOf } from '../../utils/guards';

export interface ReferralSetting {
  cityId: string;
  type: string;
  senderText: string;
  receiverText: string;
}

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
  for (const record of listOf<ReferralSetting>(settings)) {
    if (record && cityId !== undefined && record.cityId === cityId) chosen = record;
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
