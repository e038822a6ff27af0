/*
 * Lists the city's districts with a parcel counter for each, and puts a retry panel above the rows
 * when the price settings failed to load. The card holds no counts: a row reports its position and
 * a step of 1 or -1, and the parent passes back updated rows. Rows are memoised, so one change
 * need not redraw the others.
 */
import React, { memo, useCallback } from 'react';
import { Text, View } from 'react-native';

import { TEXTS } from '../../containers/Drive/constants';
import type { DistrictRow } from '../../containers/Drive/driveRules';
import { LoadFailure } from '../../containers/LoadFailure';
import { Pressable } from '../../platform/touchTarget';
import { failureOf, isFailed, type RequestStatus } from '../../utils/requestStatus';
import styles from './styles';

interface DistrictRowViewProps {
  row: DistrictRow;
  /**
   * The index in the `rows` array, which is how the parent finds the district to change; it has to
   * be passed a new value if the order changes.
   */
  position: number;
  /**
   * Drops the separator under the final row: with three rows, that is position 2.
   */
  last: boolean;
  onChange: (position: number, step: 1 | -1) => void;
}

/**
 * Memoising only helps while the parent keeps `onChange` stable and reuses the row objects that
 * did not change.
 */
const DistrictRowView = memo(function DistrictRowView({
  row,
  position,
  last,
  onChange,
}: DistrictRowViewProps) {
  // At 0 the button is only faded, not disabled, so a press still reports -1 and the parent has to
  // refuse a count below zero.
  const minus = useCallback(() => onChange(position, -1), [onChange, position]);
  const plus = useCallback(() => onChange(position, 1), [onChange, position]);
  return (
    <View
      style={[styles.districtRow, !last && styles.separator]}
      testID={`drive.district.${row._id}`}
    >
      <Text style={styles.districtName}>{row.name}</Text>
      <Pressable
        style={[styles.counterButton, row.packagesCount === 0 && styles.counterButtonFaded]}
        onPress={minus}
        accessibilityRole="button"
        accessibilityLabel={`Retirer un envoi vers ${row.name}`}
        testID={`drive.district.${row._id}.minus`}
      >
        <Text style={styles.counterButtonText}>-</Text>
      </Pressable>
      <Text style={styles.count} testID={`drive.district.${row._id}.count`}>
        {row.packagesCount}
      </Text>
      <Pressable
        style={styles.counterButton}
        onPress={plus}
        accessibilityRole="button"
        accessibilityLabel={`Ajouter un envoi vers ${row.name}`}
        testID={`drive.district.${row._id}.plus`}
      >
        <Text style={styles.counterButtonText}>+</Text>
      </Pressable>
    </View>
  );
});

export interface DistrictsCardProps {
  rows: DistrictRow[];
  /**
   * Receives a step, not the new count, so the parent applies it to the count it currently holds.
   */
  onChange: (position: number, step: 1 | -1) => void;
  // Where the city's price settings, which list the districts, stand.
  settings: RequestStatus;
  /**
   * Called from the failure panel, which is mounted only while `settings` is failed.
   */
  onRetry: () => void;
}

// The parcels sent to each district of the city; without the city's price
// settings there is no district to send to: their failure is drawn instead.
export function DistrictsCard({ rows, onChange, settings, onRetry }: DistrictsCardProps) {
  return (
    <View style={styles.card} testID="drive.districts">
      <View style={styles.districtHeader}>
        <Text style={styles.districtHeaderText}>{TEXTS.districts}</Text>
        <Text style={styles.districtHeaderText}>{TEXTS.parcels}</Text>
      </View>
      {isFailed(settings) ? (
        <LoadFailure
          title={TEXTS.settingsFailed}
          error={failureOf(settings)}
          onRetry={onRetry}
          testID="drive.districts.failed"
        />
      ) : null}
      {rows.map((row, position) => (
        <DistrictRowView
          key={row._id}
          row={row}
          position={position}
          last={position === rows.length - 1}
          onChange={onChange}
        />
      ))}
    </View>
  );
}

export default DistrictsCard;
