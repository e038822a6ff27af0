/*
 * Seeds three sign-in accounts, each pointing through `entityId` at the customer id that the
 * customer, address, card and loyalty seeds also use.
 */
import { CUSTOMER_IDS } from './ids';
export interface SeedAccount {
  _id: string;
  /**
   * Has to equal the `_id` of a record in customers.ts; `_id` above identifies the account itself.
   */
  entityId: string;
  email: string;
  username: string;
  first_name: string;
  image_url: string;
  password: string;
}

export const accounts: SeedAccount[] = [
  {
    _id: '65b2a1d3f1c2e3a4b5c6d701',
    entityId: CUSTOMER_IDS.yasmine,
    email: 'yasmine.benali@example.ma',
    username: 'yasmine.benali@example.ma',
    first_name: 'Yasmine',
    image_url: '',
    password: 'Casa2026!',
  },
  {
    _id: '65b2a1d3f1c2e3a4b5c6d702',
    entityId: CUSTOMER_IDS.omar,
    email: 'omar.elidrissi@example.ma',
    username: 'omar.elidrissi@example.ma',
    first_name: 'Omar',
    image_url: '',
    password: 'Rabat2026!',
  },
  {
    _id: '65b2a1d3f1c2e3a4b5c6d703',
    entityId: CUSTOMER_IDS.salma,
    email: 'salma.ouazzani@example.ma',
    username: 'salma.ouazzani@example.ma',
    first_name: 'Salma',
    image_url: '',
    password: 'Fes2026!',
  },
];
