import type { OrderTab } from './types';

// The tabs after a press: the pressed one (found by name) selected, every
// other one not.
export function pressTab(tabs: readonly OrderTab[], pressed: OrderTab): OrderTab[] {
  return tabs.map((tab) =>
    tab.name === pressed.name
      ? { id: pressed.id, name: pressed.name, isSelect: true }
      : { id: tab.id, name: tab.name, isSelect: false },
  );
}
