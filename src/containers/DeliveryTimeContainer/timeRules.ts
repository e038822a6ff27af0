import type { OpeningPeriod, StoreRecord } from '../../utils/stores/types';
import type { DeliveryTimeOption } from '../Checkout/types';
import { RANGE_WITHOUT_START_MS, RANGE_WITH_START_MS, TEXTS } from './constants';

const two = (value: number) => String(value).padStart(2, '0');

// Both options with their selection turned over, whichever button was pressed.
export const swappedOptions = (options: readonly DeliveryTimeOption[]): DeliveryTimeOption[] =>
  options.map((option) => ({ ...option, isSelect: !option.isSelect }));

export const isPlanifierSelected = (options: readonly DeliveryTimeOption[]) =>
  options[1]?.name === 'Planifier' && options[1]?.isSelect === true;

export const isDateHeld = (date: unknown) =>
  date instanceof Date ? !Number.isNaN(date.getTime()) : typeof date === 'string' && date !== '';

export const toDate = (date: Date | string): Date | null => {
  if (!isDateHeld(date)) return null;
  const value = date instanceof Date ? date : new Date(date);
  return Number.isNaN(value.getTime()) ? null : value;
};

// The first opening period of a weekday; the day is a number or its text.
export function firstPeriodOf(
  store: Pick<StoreRecord, 'timing'> | null | undefined,
  weekday: number,
): OpeningPeriod | undefined {
  const timing = Array.isArray(store?.timing) ? store.timing : [];
  const entry = timing.find((day) => String(day?.day) === String(weekday));
  const period = Array.isArray(entry?.day_time) ? entry.day_time[0] : undefined;
  return period && typeof period.openTime === 'string' && typeof period.closeTime === 'string'
    ? period
    : undefined;
}

// Today's first opening time of the store, none when it has no hours today.
export const storeStartTime = (store: Pick<StoreRecord, 'timing'> | null, now: Date) =>
  firstPeriodOf(store, now.getDay())?.openTime;

const HALF_HOUR_MS = 30 * 60 * 1000;

// The first half hour (hh:00 or hh:30) at or after a moment.
export function nextHalfHour(date: Date): Date {
  const rounded = new Date(date);
  rounded.setSeconds(0, 0);
  if (rounded.getTime() < date.getTime()) rounded.setMinutes(rounded.getMinutes() + 1);
  const minutes = rounded.getMinutes();
  if (minutes % 30 !== 0) rounded.setTime(rounded.getTime() + (30 - (minutes % 30)) * 60 * 1000);
  return rounded;
}

// The earliest choice is the later of now and today's opening, rounded up to
// the next half hour: a time already past is never offered.
export function pickerBounds(startTime: string | undefined, now: Date) {
  let earliest = new Date(now);
  if (startTime) {
    const opening = new Date(now);
    opening.setHours(Number(startTime.slice(0, 2)), Number(startTime.slice(3, 5)), 0, 0);
    if (opening.getTime() > earliest.getTime()) earliest = opening;
  }
  const range = startTime ? RANGE_WITH_START_MS : RANGE_WITHOUT_START_MS;
  return {
    minimumDate: nextHalfHour(earliest),
    maximumDate: new Date(now.getTime() + Math.max(range, HALF_HOUR_MS)),
  };
}

// A planned time before now is refused, whatever the picker showed.
export const isPastTime = (date: Date, now: Date) => date.getTime() < now.getTime();

export const timeOfDay = (date: Date) => `${two(date.getHours())}:${two(date.getMinutes())}`;

export type HoursCheck = { accepted: true } | { accepted: false; message: string };

// Only the time of day is tested against the hours of the date's weekday; the
// texts are HH:MM with two-digit hours, so text order is time order.
export function checkStoreHours(
  store: Pick<StoreRecord, 'timing'> | null | undefined,
  date: Date,
): HoursCheck {
  if (!store) return { accepted: true };
  const period = firstPeriodOf(store, date.getDay());
  if (!period) return { accepted: false, message: TEXTS.closedThatDay };
  const time = timeOfDay(date);
  // Hours that run past midnight hold the evening and the small hours.
  const open =
    period.closeTime < period.openTime
      ? time >= period.openTime || time < period.closeTime
      : time >= period.openTime && time < period.closeTime;
  if (open) return { accepted: true };
  return { accepted: false, message: TEXTS.outsideHours(period.openTime, period.closeTime) };
}

// "2024-03-05 9:30 10:00": the date, then the half hour it starts.
export function plannedTimeLabel(date: Date) {
  const day = `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
  const hour = date.getHours();
  const minutes = two(date.getMinutes());
  const end = minutes === '30' ? `${hour + 1}:00` : `${hour}:30`;
  return `${day} ${hour}:${minutes} ${end}`;
}
