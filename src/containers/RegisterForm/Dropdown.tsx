/*
 * Renders a select field whose option list opens below it in the normal layout, pushing later
 * content down. The parent owns the chosen value and receives a new one through `onChange`; only
 * the open flag and the search text live here. The search text narrows the items by label through
 * `matchesSearch`, and choosing an option reports it, closes the list and resets the search.
 */
import React, { useMemo, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { ScaledSheet } from 'react-native-size-matters';
import Svg, { Path } from 'react-native-svg';

import { Pressable } from '../../platform/touchTarget';
import dimensions from '../../theme/dimensions';
import { TextInput } from '../TextField';
import { matchesSearch } from './registration';

export interface DropdownItem {
  label: string;
  /**
   * Must be unique within one list: it marks the selected option, serves as the React key and ends
   * the option's testID.
   */
  value: string;
}

interface DropdownProps {
  items: DropdownItem[];
  /**
   * Undefined, or a value that matches no item, shows the placeholder.
   */
  value: string | undefined;
  onChange: (value: string) => void;
  searchable?: boolean;
  searchPlaceholder?: string;
  /**
   * A plain number in layout points: unlike the sizes in the style sheet below, it is not scaled
   * to the screen.
   */
  maxHeight?: number;
  placeholder?: string;
  accessibilityLabel: string;
  /**
   * Base of the inner ids: "x" gives "x.list", "x.search" and "x.option." followed by the value.
   */
  testID: string;
}

function Arrow({ open }: { open: boolean }) {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16">
      <Path
        d={open ? 'M3 10 L8 5 L13 10' : 'M3 6 L8 11 L13 6'}
        stroke={dimensions.palette.default.text}
        strokeWidth="2"
        fill="none"
        strokeLinecap="round"
      />
    </Svg>
  );
}

// A field that opens its list in place, with an optional search box.
export function Dropdown({
  items,
  value,
  onChange,
  searchable = false,
  searchPlaceholder,
  maxHeight = 300,
  placeholder = '',
  accessibilityLabel,
  testID,
}: DropdownProps) {
  const [open, setOpen] = useState(false);
  // Closing the list by pressing the field keeps this text, so reopening shows the same filtered
  // options; only a choice clears it.
  const [query, setQuery] = useState('');
  // Looked up in all items, not the filtered ones, so a search that hides the selected option does
  // not change the field's label.
  const selected = items.find((item) => item.value === value);
  // A blank query keeps all items. With "bej", an item labelled "Béja" stays, since both sides are
  // compared without accents or case.
  const shown = useMemo(
    () => (searchable ? items.filter((item) => matchesSearch(item.label, query)) : items),
    [items, query, searchable],
  );

  return (
    <View>
      <Pressable
        style={styles.field}
        onPress={() => setOpen((was) => !was)}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        accessibilityState={{ expanded: open }}
        testID={testID}
      >
        <Text style={selected ? styles.value : styles.placeholder} numberOfLines={1}>
          {selected ? selected.label : placeholder}
        </Text>
        <Arrow open={open} />
      </Pressable>
      {open ? (
        <View style={[styles.list, { maxHeight }]} testID={`${testID}.list`}>
          {searchable ? (
            <TextInput
              style={styles.search}
              value={query}
              onChangeText={setQuery}
              placeholder={searchPlaceholder}
              accessibilityLabel={searchPlaceholder ?? 'Chercher'}
              autoCorrect={false}
              testID={`${testID}.search`}
            />
          ) : null}
          <ScrollView nestedScrollEnabled keyboardShouldPersistTaps="handled">
            {shown.map((item) => (
              <Pressable
                key={item.value}
                style={[styles.item, item.value === value && styles.itemSelected]}
                onPress={() => {
                  // Passes the bare value, not an event. Choosing the option already selected
                  // calls this again with the same value.
                  onChange(item.value);
                  setOpen(false);
                  setQuery('');
                }}
                accessibilityRole="button"
                accessibilityLabel={item.label}
                testID={`${testID}.option.${item.value}`}
              >
                <Text style={styles.itemText}>{item.label}</Text>
              </Pressable>
            ))}
          </ScrollView>
        </View>
      ) : null}
    </View>
  );
}

const { palette } = dimensions;

const styles = ScaledSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    borderColor: palette.default.inactive,
    paddingVertical: '10@vs',
  },
  value: { flex: 1, color: palette.default.text, fontSize: '15@ms' },
  placeholder: { flex: 1, color: palette.default.inactive, fontSize: '15@ms' },
  list: {
    borderWidth: 1,
    borderColor: palette.default.inactive,
    borderRadius: '8@s',
    backgroundColor: palette.default.light,
    marginTop: '4@vs',
    overflow: 'hidden',
  },
  search: {
    borderBottomWidth: 1,
    borderColor: palette.default.inactive,
    paddingHorizontal: '10@s',
    paddingVertical: '8@vs',
    color: palette.default.text,
  },
  item: { paddingHorizontal: '12@s', paddingVertical: '10@vs' },
  itemSelected: { backgroundColor: '#E9F7F0' },
  itemText: { color: palette.default.text, fontSize: '15@ms' },
});
