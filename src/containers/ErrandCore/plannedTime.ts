// A planned delivery time that has passed while the customer stayed on the
// errand: the press refuses it rather than order a time gone by.
export function plannedTimePassed(selected: unknown, now: number = Date.now()) {
  if (selected === '' || selected === null || selected === undefined) return false;
  const date = selected instanceof Date ? selected : new Date(String(selected));
  const at = date.getTime();
  return !Number.isNaN(at) && at <= now;
}
