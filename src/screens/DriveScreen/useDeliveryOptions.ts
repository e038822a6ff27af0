/*
 * Keeps the delivery part of the Drive form in local state and returns it with its setters. The
 * rows derive from the settings, so a new settings object replaces them along with the counts
 * entered so far. Updates that change nothing return the current array, whose unchanged identity
 * spares the screen a needless re-quote.
 */
import { useCallback, useEffect, useState } from 'react';

import { deliveries } from '../../containers/Drive/constants';
import { districtRowsOf, type DistrictRow } from '../../containers/Drive/driveRules';
import type { DromvelPriceSetting } from '../../containers/Drive/types';

// What the Drive customer chooses besides the pickup: parcels per district (one
// row per district of the city's settings), the delivery type and the couriers.
export function useDeliveryOptions(settings: DromvelPriceSetting | false | null | undefined) {
  // Copies each option, leaving the shared constant out of this state.
  const [options, setOptions] = useState(() => deliveries.map((option) => ({ ...option })));
  const [deliveryType, setDeliveryType] = useState('Particulier');
  const [severalCouriers, setSeveralCouriers] = useState(false);
  const [courierCount, setCourierCount] = useState<number | string>(1);
  const [rows, setRows] = useState<DistrictRow[]>([]);

  useEffect(() => {
    setRows(districtRowsOf(settings));
  }, [settings]);

  const changeCount = useCallback((position: number, step: 1 | -1) => {
    setRows((current) => {
      const row = current[position];
      // Stepping down from 0, or at a position with no row, changes nothing, so counts stay at 0
      // or above.
      if (!row || (step < 0 && row.packagesCount <= 0)) return current;
      return current.map((entry, index) =>
        index === position ? { ...entry, packagesCount: entry.packagesCount + step } : entry,
      );
    });
  }, []);

  const chooseOption = useCallback((name: string) => {
    setOptions((current) =>
      current.some((option) => option.name === name && option.isSelected)
        ? current
        : current.map((option) => ({ ...option, isSelected: option.name === name })),
    );
    setDeliveryType(name);
  }, []);

  return {
    rows,
    changeCount,
    options,
    deliveryType,
    chooseOption,
    severalCouriers,
    setSeveralCouriers,
    courierCount,
    setCourierCount,
  };
}
