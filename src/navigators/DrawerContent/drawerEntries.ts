import { DRAWER_ROUTE_NAME, NAVIGATORS, SCREENS } from '../constants';
import type { DrawerRouteName } from '../types';

export interface DrawerEntry {
  name: DrawerRouteName;
  // The entry's title; the profile entry shows the profile row instead.
  title: string;
  signedInOnly: boolean;
  iosOnly: boolean;
}

// Every area of the drawer, in the order the panel lists them.
export const DRAWER_ENTRIES: readonly DrawerEntry[] = [
  { name: SCREENS.USER_PROFILE, title: 'Profil', signedInOnly: true, iosOnly: false },
  { name: NAVIGATORS.MAIN_STACK, title: 'Accueil', signedInOnly: false, iosOnly: false },
  { name: NAVIGATORS.ORDERS, title: 'Mes commandes', signedInOnly: true, iosOnly: false },
  { name: NAVIGATORS.REFERRAL, title: 'Parrainage', signedInOnly: true, iosOnly: false },
  { name: NAVIGATORS.TAVRIN_PAY, title: 'TavrinPAY', signedInOnly: true, iosOnly: false },
  { name: NAVIGATORS.TavrinUp, title: 'TavrinUP', signedInOnly: true, iosOnly: false },
  { name: NAVIGATORS.PROMOS_NAVIGATOR, title: 'Mes Promos', signedInOnly: true, iosOnly: false },
  {
    name: NAVIGATORS.DELETE_ACCOUNT_NAVIGATOR,
    title: 'Supprimer mon compte',
    signedInOnly: true,
    iosOnly: true,
  },
  {
    name: NAVIGATORS.CUSTOMER_SERVICE,
    title: DRAWER_ROUTE_NAME.CUSTOMER_SERVICE,
    signedInOnly: false,
    iosOnly: false,
  },
];

// A guest sees only the home and customer service; account deletion is
// offered on iOS alone.
export function visibleDrawerEntries(exploreMode: boolean, os: string): DrawerEntry[] {
  return DRAWER_ENTRIES.filter(
    (entry) => !(entry.signedInOnly && exploreMode) && !(entry.iosOnly && os !== 'ios'),
  );
}
