/*
 * Maps each city id to its notice and its payment gateways. Both members share their names with
 * members of the city list's records but have another shape: the notice is an object instead of a
 * string, and gateways are name and flag pairs instead of bare names. Code that merges the two
 * records must choose which shape wins.
 */
import { CITY_IDS } from './ids';

// What the city detail of the content service adds to the city list's record:
// the notice shown above store lists and the payment gateways of the city.
export interface SeedCityDetail {
  dispatchingMessage: {
    /**
     * Image and text are switched separately: Casablanca shows text alone, Fès shows both.
     */
    showImage: boolean;
    showMessage: boolean;
    message: string;
    imageUrl: string;
  };
  paymentGateway: { name: string; enabled: boolean }[];
}

/**
 * The parameter type demands all four gateways, so a disabled one stays listed with `enabled`
 * false. `Object.keys` keeps the order written in the call: Rabat yields Cash true, Card true,
 * then the other two false.
 */
const gateways = (enabled: Record<'Cash' | 'Card' | 'TavrinUP' | 'TavrinPay', boolean>) =>
  (Object.keys(enabled) as (keyof typeof enabled)[]).map((name) => ({
    name,
    enabled: enabled[name],
  }));

/**
 * One object shared by Rabat and Bouskoura; editing it in place for one city would change the
 * other too.
 */
const noNotice = { showImage: false, showMessage: false, message: '', imageUrl: '' };

export const cityDetails: Record<string, SeedCityDetail> = {
  [CITY_IDS.casablanca]: {
    dispatchingMessage: {
      showImage: false,
      showMessage: true,
      message: 'Livraison offerte ce week-end dans une sélection de restaurants',
      imageUrl: '',
    },
    paymentGateway: gateways({ Cash: true, Card: true, TavrinUP: true, TavrinPay: true }),
  },
  [CITY_IDS.rabat]: {
    dispatchingMessage: noNotice,
    paymentGateway: gateways({ Cash: true, Card: true, TavrinUP: false, TavrinPay: false }),
  },
  [CITY_IDS.bouskoura]: {
    dispatchingMessage: noNotice,
    paymentGateway: gateways({ Cash: true, Card: false, TavrinUP: false, TavrinPay: false }),
  },
  [CITY_IDS.fes]: {
    dispatchingMessage: {
      showImage: true,
      showMessage: true,
      message: 'Le service est suspendu à Fès pour le moment',
      imageUrl: 'https://cdn.tavrin.ma/notices/service-suspendu.png',
    },
    paymentGateway: gateways({ Cash: true, Card: false, TavrinUP: false, TavrinPay: false }),
  },
};
