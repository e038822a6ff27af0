import type { EventProps } from './events';

// Event properties without the ones that have no value.
export const withoutAbsent = (properties: Record<string, unknown>): EventProps =>
  Object.fromEntries(
    Object.entries(properties).filter(([, value]) => value !== undefined && value !== null),
  ) as EventProps;
