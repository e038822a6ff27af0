/*
 * Checks the pure rules behind the loyalty, history, wallet and referral screens, without
 * rendering or a store. Most cases are tables of input and expected text, compared exactly, so
 * spaces, signs and letter case count. Level and history rules come from this folder; the XP
 * table, wallet and referral rules come from the screens that use them, and the payment addresses
 * go through the shared protocol reader.
 */
import { CUSTOMER_IDS } from '../../../sandbox/data';
import {
  balanceText,
  checkTopUpAmount,
  getName,
  TOP_UP_MESSAGES,
  topUpAmount,
} from '../../screens/MycardsScreen/walletRules';
import {
  chooseReferralSetting,
  defaultReferralText,
  referralDescription,
  referralShareMessage,
  type ReferralSetting,
} from '../../screens/ParrainageScreen/referralRules';
import { intervalHeading, xpTableRows } from '../../screens/TavrinUpPrincipeScreen/xpTable';
import { readPaymentPageAddress } from '../../utils/paymentPage/protocol';
import {
  formatDate,
  makeShortId,
  signedAmount,
  sortedRewardpoints,
  uniqueById,
  xpDate,
} from './historyRules';
import { levelLabel, nextLevel, nextLevelSentence, wholeCount } from './loyaltyRules';
import type { TavrinUpConfig } from './types';

/**
 * The order matters: nextLevel finds the next threshold by position in this list, not by sorting
 * or comparing thresholds.
 */
const LEVELS: TavrinUpConfig = {
  statusList: [
    { name: 'BRONZE', treshold: 0 },
    { name: 'SILVER', treshold: 150 },
    { name: 'GOLD', treshold: 450 },
  ],
};

describe('the next-level sentence', () => {
  // BRONZE matches position 0, so the target is SILVER and 150 - 30 leaves 120; SILVER aims at
  // GOLD, 450 - 200 = 250. PLATINUM matches neither of the first two names, so the number falls
  // back to the second level while the name stays blank. XP received as text is parsed first.
  it.each([
    ['BRONZE', 30, 'Plus de 120 XP pour bénéficier des avantages du statut Silver.'],
    ['SILVER', 200, 'Plus de 250 XP pour bénéficier des avantages du statut Gold.'],
    ['PLATINUM', 30, 'Plus de 120 XP pour bénéficier des avantages du statut .'],
    ['SILVER', '200', 'Plus de 250 XP pour bénéficier des avantages du statut Gold.'],
  ])('a customer at %s with %s XP', (status, xp, sentence) => {
    expect(nextLevelSentence(nextLevel(LEVELS, status, xp)!)).toBe(sentence);
  });

  // Only the exact text "GOLD" hides the sentence. "Gold" goes on to the fallback for unknown
  // names and gives a missing count of 150 - 900 = -750, which is still an object rather than
  // null.
  it('is hidden at the top level, compared exactly', () => {
    expect(nextLevel(LEVELS, 'GOLD', 900)).toBeNull();
    expect(nextLevel(LEVELS, 'Gold', 900)).not.toBeNull();
  });

  // False, a record without a statusList array, and undefined figures each lead to a null count
  // and an empty name. The two spaces after "de" in the expected text are what remains around the
  // absent number.
  it.each([
    ['settings not loaded', false, 'SILVER', 10],
    ['settings without levels', {}, 'SILVER', 10],
    ['figures not loaded', LEVELS, undefined, undefined],
  ])('leaves out the number and the name with %s', (_case, configs, status, xp) => {
    expect(nextLevelSentence(nextLevel(configs as TavrinUpConfig, status, xp)!)).toBe(
      'Plus de  XP pour bénéficier des avantages du statut .',
    );
  });

  // The first character is kept as received, so "gOLD" becomes "g" plus "old" and is not
  // capitalised.
  it.each([
    ['SILVER', 'Silver'],
    ['gOLD', 'gold'],
    ['', ''],
    [undefined, ''],
  ])('shows the level %j as %j', (name, label) => expect(levelLabel(name)).toBe(label));

  // The fraction is cut, not rounded: 12.7 gives 12 and "48.9" gives 48. Text that does not parse
  // falls back to 0.
  it.each([
    [12.7, 12],
    ['48.9', 48],
    ['beaucoup', 0],
    [undefined, 0],
  ])('counts %j as %i', (value, count) => expect(wholeCount(value)).toBe(count));
});

describe('history cards', () => {
  // slice(0, 8) gives "5f3a9c0e" and slice(18, 24) gives "0e1b2d"; the ten characters between them
  // are dropped.
  it('shortens a 24-digit id to its first 8 and its 19th to 24th characters', () => {
    expect(makeShortId('5f3a9c0e1b2d4f6a8c0e1b2d')).toBe('5f3a9c0e0e1b2d');
  });

  // The plus sign needs an amount strictly above zero, so 0 stays unsigned, and toFixed already
  // writes the minus of a loss.
  it.each([
    [-5, '-5.00'],
    [0, '0.00'],
    [12.5, '+12.50'],
  ])('writes %d as %s', (amount, text) => expect(signedAmount(amount)).toBe(text));

  it('cuts the XP date out of the text without a time-zone change', () => {
    expect(xpDate('2021-03-17T17:41:00.000Z')).toBe('2021-03-17 17h41');
  });

  it('writes the reward-point date in local time with hours without a leading zero', () => {
    // Built from local parts (month 2 is March), then turned into UTC text that formatDate reads
    // back as local time, so the expected text does not depend on the time zone of the machine
    // running the test.
    const local = new Date(2021, 2, 7, 9, 5);
    expect(formatDate(local.toISOString())).toBe('2021-03-07 9h05');
    expect(formatDate('not a date')).toBe('');
  });

  // B is four days newer than A, so the held order and the newest-first order differ.
  const A = { _id: 'a', storeName: 'A', createdAt: '2021-03-01T10:00:00.000Z', amount: 1 };
  const B = { _id: 'b', storeName: 'B', createdAt: '2021-03-05T10:00:00.000Z', amount: 2 };

  it('shows each XP entry once, in the order held', () => {
    expect(uniqueById([A, B, A]).map((entry) => entry._id)).toEqual(['a', 'b']);
    expect(uniqueById(false)).toEqual([]);
  });

  // The held [A, B, A] sorts to [B, A, A] and then loses its second A. Array sort works in place,
  // so without the copy taken first the last expectation would fail, and a list held in the store
  // would be reordered.
  it('sorts reward points newest first, each once, without touching the held list', () => {
    const held = [A, B, A];
    expect(sortedRewardpoints(held).map((entry) => entry._id)).toEqual(['b', 'a']);
    expect(held.map((entry) => entry._id)).toEqual(['a', 'b', 'a']);
  });
});

describe('the XP gain table', () => {
  // The second and third headings leave out the end of the interval, and the uneven spaces are
  // part of the expected text.
  it.each([
    [0, 50, '0- 50 DH'],
    [100, 300, '100-  DH'],
    [200, 500, '>200  DH'],
  ])('heads the interval %i to %i as %j', (start, end, heading) => {
    expect(intervalHeading({ start, end })).toBe(heading);
  });

  // Each interval is a column and each level a row: Bronze takes the first gain of both intervals,
  // 5 and 10. The second interval has a single gain, so Silver and Gold get an empty cell there
  // rather than a shifted one. DIAMOND is fourth and gets no row.
  it('has one row per level among the first three, a missing gain left empty', () => {
    const rows = xpTableRows(
      [
        { name: 'BRONZE', treshold: 0 },
        { name: 'SILVER', treshold: 150 },
        { name: 'GOLD', treshold: 450 },
        { name: 'DIAMOND', treshold: 900 },
      ],
      [
        { _id: 'i1', start: 0, end: 50, xpGain: [{ value: 5 }, { value: 8 }, { value: 10 }] },
        { _id: 'i2', start: 50, end: 200, xpGain: [{ value: 10 }] },
      ],
    );
    expect(rows).toEqual([
      { label: 'Bronze', cells: ['5', '10'] },
      { label: 'Silver', cells: ['8', ''] },
      { label: 'Gold', cells: ['10', ''] },
    ]);
  });
});

describe('wallet movements', () => {
  // Types are matched by exact case: "refund_card" has a label and "REFUND_CARD" has none. For
  // TAVRINPAY_CHARGE and for an empty type the label also depends on whether the amount is zero.
  // "toString" guards against a lookup that would find a property every object inherits.
  it.each([
    ['BY_ADMIN', 10, 'Tavrin'],
    ['TIP', -10, 'Pourboire livreur'],
    ['REFFERAL', 20, 'Parrainage'],
    ['CHARGE_WITH_CARD', 200, 'Chargement avec carte'],
    ['ORDER_CHARGED', -86, 'Paiement commande'],
    ['refund_card', 34, 'Remboursement carte'],
    ['refund_tavrinpay', 12, 'Remboursement tavrinPay'],
    ['TAVRINPAY_CHARGE', 100, 'Chargement par carte'],
    ['TAVRINPAY_CHARGE', 0, 'Paiement'],
    ['', 15, 'Chargement'],
    ['', 0, 'Tavrin'],
    ['REFUND_CARD', 34, ''],
    [undefined, 5, ''],
    ['toString', 5, ''],
  ])('labels a movement of type %j and amount %d as %j', (type, amount, label) => {
    expect(getName(type, amount)).toBe(label);
  });

  // A zero balance is a real figure and is written out, while an unknown one leaves just the unit
  // with its leading space.
  it.each([
    [12.5, '12.50 Dh'],
    [0, '0.00 Dh'],
    [undefined, ' Dh'],
  ])('shows the balance %j as %j', (balance, text) => expect(balanceText(balance)).toBe(text));

  // This reader never reports a problem: negative, unreadable or three-decimal entries all become
  // 0. A comma works as the decimal mark, so "12,5" reads 12.5.
  it.each([
    [0, 0],
    ['', 0],
    ['0', 0],
    ['150', 150],
    ['12,5', 12.5],
    ['-20', 0],
    ['abc', 0],
    ['1.234', 0],
  ])('reads the top-up field %j as %d', (entered, amount) => {
    expect(topUpAmount(entered)).toBe(amount);
  });

  // Unlike topUpAmount, this check says why an entry is refused. The limit applies to the value
  // and not to the length, so "0009999999" passes while "10000000" is too large. An empty field or
  // the number 0 counts as missing, whereas "0,00" was typed and is reported as not positive.
  // Exponents and spaces between digits are not read as numbers.
  it.each<[unknown, { amount: number } | { message: string }]>([
    ['150', { amount: 150 }],
    [' 150,50 ', { amount: 150.5 }],
    ['0.07', { amount: 0.07 }],
    ['9999999,99', { amount: 9999999.99 }],
    ['0009999999', { amount: 9999999 }],
    ['12.', { amount: 12 }],
    ['', { message: TOP_UP_MESSAGES.missing }],
    [0, { message: TOP_UP_MESSAGES.missing }],
    ['0,00', { message: TOP_UP_MESSAGES.notPositive }],
    ['-20', { message: TOP_UP_MESSAGES.notPositive }],
    ['12,345', { message: TOP_UP_MESSAGES.decimals }],
    ['10000000', { message: TOP_UP_MESSAGES.tooLarge }],
    ['99999999999999999999', { message: TOP_UP_MESSAGES.tooLarge }],
    ['1e5', { message: TOP_UP_MESSAGES.notANumber }],
    ['1 000', { message: TOP_UP_MESSAGES.notANumber }],
    ['12,5,0', { message: TOP_UP_MESSAGES.notANumber }],
    ['abc', { message: TOP_UP_MESSAGES.notANumber }],
  ])('checks the top-up amount %j', (entered, expected) => {
    expect(checkTopUpAmount(entered)).toEqual(expected);
  });

  const CUSTOMER = CUSTOMER_IDS.omar;
  // The wallet pages read their addresses under the shared payment-page protocol.
  const hostedPageOutcome = (url: string, customerId: string | undefined) => {
    // The origin given here is the one whose success and fail pages count; the table below tries
    // another origin as well.
    const { success, failure, showErrorMessage } = readPaymentPageAddress(url, customerId, {
      returnOrigin: 'https://pay.example',
      plainHttpOrigin: '',
    });
    return { paid: success, failed: failure, showErrorMessage };
  };
  // Success needs both the return origin and this customer's id in the path, so another origin or
  // another id settles nothing. The path decides over the query: "?fail" on a success page still
  // reads as paid, and showErrorMessage counts only on a fail page.
  it.each([
    [`https://pay.example/success/${CUSTOMER}`, true, false, false],
    ['https://pay.example/fail?showErrorMessage=1', false, true, true],
    ['https://pay.example/fail', false, true, false],
    [`https://pay.example/success/${CUSTOMER}?fail`, true, false, false],
    [`https://other.example/success/${CUSTOMER}`, false, false, false],
    ['https://pay.example/success/someone-else', false, false, false],
    ['https://pay.example/page?showErrorMessage=1', false, false, false],
  ])('reads the page address %s', (url, paid, failed, showErrorMessage) => {
    expect(hostedPageOutcome(url, CUSTOMER)).toEqual({ paid, failed, showErrorMessage });
  });

  // The address ends with nothing after "success/", so an unknown customer must not be matched
  // with that blank id.
  it('never takes a page for paid while the customer record is not known', () => {
    expect(hostedPageOutcome('https://pay.example/success/', undefined).paid).toBe(false);
  });
});

describe('the referral texts', () => {
  // Both texts hold the XXXX mark twice, so the tests can show that only the first one is replaced
  // by the code. `extra` is spread last and overrides the fields built here.
  const record = (cityId: string, type: string, extra: Partial<ReferralSetting> = {}) => ({
    cityId,
    type,
    senderText: `sender ${cityId} XXXX et XXXX`,
    receiverText: `receiver ${cityId} XXXX et XXXX`,
    ...extra,
  });

  it('uses the default text with the download link when nothing is chosen', () => {
    expect(defaultReferralText()).toBe(
      'Téléchargez Tavrin et faites-vous livrer tous les restaurants et boutiques de votre ville en 30 minutes ! https://tavrin.ma/app',
    );
    expect(referralDescription(undefined, 'OMARE4T9')).toBe(defaultReferralText());
    expect(referralShareMessage(undefined, 'OMARE4T9')).toBe(defaultReferralText());
  });

  // With two records for "casa" the later one wins. Without a match the third argument comes back
  // as the same object, and settings not yet loaded (false) with no earlier choice give undefined.
  it('takes the last record of the home city and keeps the earlier choice when none matches', () => {
    const first = record('casa', 'REFERRAL', { senderText: 'first' });
    const last = record('casa', 'REFERRAL', { senderText: 'last' });
    expect(chooseReferralSetting([first, record('rabat', 'SHARE'), last], 'casa', undefined)).toBe(
      last,
    );
    expect(chooseReferralSetting([first], 'fes', last)).toBe(last);
    expect(chooseReferralSetting(false, 'casa', undefined)).toBeUndefined();
  });

  // The type decides where the code goes: REFERRAL fills it into both texts, SHARE into neither,
  // and any other type, here OTHER, only into the shared message.
  it.each([
    ['REFERRAL', 'sender c OMARE4T9 et XXXX', 'receiver c OMARE4T9 et XXXX'],
    ['SHARE', 'sender c XXXX et XXXX', 'receiver c XXXX et XXXX'],
    ['OTHER', 'sender c XXXX et XXXX', 'receiver c OMARE4T9 et XXXX'],
  ])('a %s record shows %j and shares %j', (type, description, message) => {
    const chosen = record('c', type);
    expect(referralDescription(chosen, 'OMARE4T9')).toBe(description);
    expect(referralShareMessage(chosen, 'OMARE4T9')).toBe(message);
  });

  // In a replacement string, JavaScript reads "$&" as the matched text, so a plain replace would
  // produce "AXXXXB" instead of the code.
  it('puts a code holding "$&" in as it is', () => {
    expect(referralShareMessage(record('c', 'REFERRAL'), 'A$&B')).toBe('receiver c A$&B et XXXX');
  });
});
