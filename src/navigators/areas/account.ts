// The customer's programme, wallet, referral, promos, profile and help pages.
export { default as CustomerServiceNavigator } from '../CustomerServiceNavigator';
export { default as DeleteAccountNavigator } from '../DeleteAccountNavigator';
export { default as HistoriesNavigator } from '../HistoriesNavigator';
export { default as MyCardsNavigator } from '../MyCardsNavigator';
export { default as ParrainageNavigator } from '../ParrainageNavigator';
export { default as PromosNavigator } from '../PromosNavigator';
export { default as ReferralNavigator } from '../ReferralNavigator';
export { default as RewardsNavigator } from '../RewardsNavigator';
export { default as TavrinPayNavigator } from '../TavrinPayNavigator';
export { default as TavrinUpNavigator } from '../TavrinUpNavigator';
export { default as UserProfileNavigator } from '../UserProfileNavigator';
export { default as WinPointsNavigator } from '../WinPointsNavigator';
