/*
 * Checks the delivery-time rules against fixed dates, so no result depends on the real clock. The
 * hours tests feed a store and a date to checkStoreHours, the label and picker tests compare exact
 * texts and dates, and the last test covers the option switch. Dates are built in local time, as
 * the rules read local hours and weekdays.
 */
import type { StoreRecord } from '../../utils/stores/types';
import {
  checkStoreHours,
  isPastTime,
  pickerBounds,
  plannedTimeLabel,
  storeStartTime,
  swappedOptions,
} from './timeRules';

/**
 * Months count from zero, so 2 is March: at(9, 30) is 5 March 2024 at 09:30, and a third argument
 * moves the day.
 */
const at = (hours: number, minutes: number, day = 5) => new Date(2024, 2, day, hours, minutes);
/**
 * The same single period on all seven weekdays, so a row tests the time alone whatever day its
 * date falls on.
 */
const everyDay = (openTime: string, closeTime: string) =>
  ({
    timing: [0, 1, 2, 3, 4, 5, 6].map((day) => ({ day, day_time: [{ openTime, closeTime }] })),
  }) as Pick<StoreRecord, 'timing'>;

describe('store hours of a planned time', () => {
  // Opening is inclusive and closing exclusive, hence 08:00 passes and 22:00 does not. For
  // 18:00-02:00 the closing text sorts before the opening one, so either side is enough: "01:30"
  // is below "02:00" and passes, while "03:00" meets neither condition.
  it.each([
    ['09:30 within 08:00-22:00', everyDay('08:00', '22:00'), at(9, 30), true],
    ['the opening time itself', everyDay('08:00', '22:00'), at(8, 0), true],
    ['07:30 before the opening', everyDay('08:00', '22:00'), at(7, 30), false],
    ['22:00, the closing time', everyDay('08:00', '22:00'), at(22, 0), false],
    ['23:00 in hours running past midnight', everyDay('18:00', '02:00'), at(23, 0), true],
    ['01:30 in hours running past midnight', everyDay('18:00', '02:00'), at(1, 30), true],
    ['03:00 after hours running past midnight', everyDay('18:00', '02:00'), at(3, 0), false],
    ['17:30 before hours running past midnight', everyDay('18:00', '02:00'), at(17, 30), false],
  ])('%s', (_name, store, date, accepted) => {
    const check = checkStoreHours(store, date);
    expect(check.accepted).toBe(accepted);
    // The message exists only on a refusal, so the check narrows the type before the expected text
    // is built from the row's own period.
    if (!check.accepted) {
      const period = store.timing![0].day_time[0];
      expect(check).toEqual({
        accepted: false,
        message: `Veuillez choisir une heure entre ${period.openTime} et ${period.closeTime}`,
      });
    }
  });

  it('reads the weekday given as text and only its first period', () => {
    // 5 March 2024 is a Tuesday.
    const store = {
      timing: [
        {
          day: '2',
          day_time: [
            { openTime: '12:00', closeTime: '15:00' },
            { openTime: '19:00', closeTime: '23:00' },
          ],
        },
      ],
    } as unknown as StoreRecord;
    expect(checkStoreHours(store, at(13, 0)).accepted).toBe(true);
    // 20:00 lies inside the second period, 19:00-23:00, yet is refused because only the first
    // entry of day_time is read.
    expect(checkStoreHours(store, at(20, 0)).accepted).toBe(false);
  });

  it('refuses a day without hours, and accepts anything without a store', () => {
    // Only Monday (1) has hours, while the date asked about is a Tuesday.
    const store = { timing: [{ day: 1, day_time: [{ openTime: '08:00', closeTime: '22:00' }] }] };
    expect(checkStoreHours(store as StoreRecord, at(10, 0))).toEqual({
      accepted: false,
      message: 'Le magasin est fermé ce jour-là, veuillez choisir un autre jour',
    });
    expect(checkStoreHours(null, at(3, 0)).accepted).toBe(true);
  });
});

describe('planned-time label', () => {
  // The hour is not padded and the end hour does not wrap: 23:30 ends at 23 + 1, written 24:00.
  it.each([
    [at(9, 30), '2024-03-05 9:30 10:00'],
    [at(14, 0), '2024-03-05 14:00 14:30'],
    [at(23, 30), '2024-03-05 23:30 24:00'],
    [at(9, 0), '2024-03-05 9:00 9:30'],
  ])('labels %s', (date, label) => {
    expect(plannedTimeLabel(date)).toBe(label);
  });
});

describe('picker bounds', () => {
  // At 15:31 the minute is 1 past the half hour, so 29 minutes are added to reach 16:00. At 23:45
  // the added 15 minutes carry the date over to 6 March.
  it.each([
    ['before the opening: the opening', '10:00', at(8, 12), at(10, 0)],
    ['before an opening off the half hour: the next half hour', '10:15', at(8, 0), at(10, 30)],
    ['after the opening: the next half hour after now', '10:00', at(15, 7), at(15, 30)],
    ['on a half hour: that half hour', '10:00', at(15, 30), at(15, 30)],
    ['a minute past a half hour: the next one', '10:00', at(15, 31), at(16, 0)],
    ['late at night: the next day', '10:00', at(23, 45), at(0, 0, 6)],
    ['without a start time: the next half hour after now', undefined, at(15, 7), at(15, 30)],
  ])('starts %s', (_name, startTime, now, earliest) => {
    expect(pickerBounds(startTime, now).minimumDate).toEqual(earliest);
  });

  it('ends 53 h 28 min 48 s after now with a start time, seven days without', () => {
    const now = at(15, 0);
    // 53 h 28 min 48 s is 192,528 seconds. The end is counted from now, not from the rounded
    // earliest choice.
    expect(pickerBounds('10:00', now).maximumDate.getTime() - now.getTime()).toBe(192528000);
    expect(pickerBounds(undefined, now).maximumDate.getTime() - now.getTime()).toBe(
      7 * 24 * 3600 * 1000,
    );
  });

  it('counts a time before now as past', () => {
    // The 30 seconds matter: 15:00 sharp is already half a minute behind, although both show the
    // same minute.
    const now = new Date(2024, 2, 5, 15, 0, 30);
    expect(isPastTime(new Date(2024, 2, 5, 15, 0), now)).toBe(true);
    expect(isPastTime(new Date(2024, 2, 5, 15, 30), now)).toBe(false);
  });

  it("takes today's first opening time of the store", () => {
    expect(storeStartTime(everyDay('10:00', '22:00') as StoreRecord, at(15, 0))).toBe('10:00');
    expect(storeStartTime({ timing: [] } as unknown as StoreRecord, at(15, 0))).toBeUndefined();
  });
});

it('turns both options over whichever was pressed', () => {
  expect(
    swappedOptions([
      { name: 'Maintenant', isSelect: true },
      { name: 'Planifier', isSelect: false },
    ]),
  ).toEqual([
    { name: 'Maintenant', isSelect: false },
    { name: 'Planifier', isSelect: true },
  ]);
});
