import { accounts, type SeedAccount } from './accounts';
import { cities, type SeedCity } from './cities';

export interface SandboxData {
  cities: SeedCity[];
  accounts: SeedAccount[];
}

// Each reset hands out a deep copy, so that a run's changes never reach the seed.
export function seedData(): SandboxData {
  return structuredClone({ cities, accounts });
}
