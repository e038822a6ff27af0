// Pure helpers of the date-and-time picker: the days and the times of day it
// offers between its bounds, in steps of `minuteInterval` minutes.

const MINUTE_MS = 60000;

/**
 * Clamps to the bounds, then rounds up to a step, or down from the maximum if that overshoots.
 * With 30-minute steps 10:10 becomes 10:30, but 10:00 when the maximum is 10:20.
 */
export function normalise(date: Date, minimum: Date, maximum: Date, minuteInterval: number) {
  const step = minuteInterval * MINUTE_MS;
  const clamped = Math.min(Math.max(date.getTime(), minimum.getTime()), maximum.getTime());
  const start = new Date(clamped);
  // Dropped before rounding up, so 10:00:40 stays at 10:00 instead of jumping to 10:30.
  start.setSeconds(0, 0);
  let value = Math.ceil(start.getTime() / step) * step;
  if (value > maximum.getTime()) value = Math.floor(maximum.getTime() / step) * step;
  return new Date(value);
}

const startOfDay = (date: Date) => {
  const day = new Date(date);
  day.setHours(0, 0, 0, 0);
  return day;
};

export function daysBetween(minimum: Date, maximum: Date) {
  const days: Date[] = [];
  for (let day = startOfDay(minimum); day.getTime() <= maximum.getTime();) {
    days.push(new Date(day));
    day = new Date(day);
    // Stepping the calendar date, not adding 24 hours, keeps to local days across clock changes.
    day.setDate(day.getDate() + 1);
  }
  return days;
}

export function timesOfDay(day: Date, minimum: Date, maximum: Date, minuteInterval: number) {
  const times: Date[] = [];
  const first = startOfDay(day);
  for (let minutes = 0; minutes < 24 * 60; minutes += minuteInterval) {
    const time = new Date(first);
    // Minutes past 59 carry into the hours: 90 gives 01:30.
    time.setMinutes(minutes);
    // Both bounds are included.
    if (time.getTime() >= minimum.getTime() && time.getTime() <= maximum.getTime()) {
      times.push(time);
    }
  }
  return times;
}

export const sameDay = (a: Date, b: Date) =>
  a.getFullYear() === b.getFullYear() &&
  a.getMonth() === b.getMonth() &&
  a.getDate() === b.getDate();
