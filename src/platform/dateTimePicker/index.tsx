/*
 * Draws a modal for choosing a day and a time, and holds no chosen value itself. The date prop is
 * normalised into the value shown, and the day row, the time list and the highlights derive from
 * it and the bounds. A press sends a new date to onChange, and the parent must pass it back as
 * date for the picker to move. Confirming hands over the value shown, not the raw prop.
 */
import React, { useEffect, useMemo } from 'react';
import { Modal, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Pressable } from '../touchTarget';
import { daysBetween, normalise, sameDay, timesOfDay } from './slots';

export interface DateTimePickerProps {
  isVisible: boolean;
  // The date-time shown; the picker reports every change through `onChange`.
  date: Date;
  minimumDate: Date;
  maximumDate: Date;
  /**
   * In minutes; it sets both the rounding of the date and the spacing of the times listed.
   */
  minuteInterval?: number;
  locale?: string;
  title?: string;
  confirmText?: string;
  cancelText?: string;
  textColor?: string;
  /**
   * Without it, pressing a day or a time changes nothing, since the picker keeps no date of its
   * own.
   */
  onChange?: (date: Date) => void;
  // Called with the date-time the picker shows.
  onConfirm: (date: Date) => void;
  /**
   * Runs for the cancel button and also when the system asks the modal to close, such as Android's
   * back button.
   */
  onCancel: () => void;
  testID?: string;
}

const two = (value: number) => String(value).padStart(2, '0');

/**
 * toLocaleDateString throws on a malformed locale tag; the label then falls back to day and month,
 * so 5 March reads 05/03.
 */
function dayLabel(day: Date, locale: string) {
  try {
    return day.toLocaleDateString(locale, { weekday: 'short', day: 'numeric', month: 'short' });
  } catch {
    return `${two(day.getDate())}/${two(day.getMonth() + 1)}`;
  }
}

/**
 * Built from local date parts, because toISOString would use UTC and could name the neighbouring
 * day. It serves as both the React key and the end of the testID.
 */
const dayKey = (day: Date) =>
  `${day.getFullYear()}-${two(day.getMonth() + 1)}-${two(day.getDate())}`;
const timeKey = (time: Date) => `${two(time.getHours())}:${two(time.getMinutes())}`;

// A modal date-and-time picker drawn with the app's own views: a row of days
// and the times of the chosen day (at most one day of half hours, so plain lists), within the bounds, in steps of minutes.
export function DateTimePicker({
  isVisible,
  date,
  minimumDate,
  maximumDate,
  minuteInterval = 30,
  locale = 'fr-FR',
  title,
  confirmText = 'Valider',
  cancelText = 'Annuler',
  textColor = '#28B873',
  onChange,
  onConfirm,
  onCancel,
  testID = 'dateTimePicker',
}: DateTimePickerProps) {
  // The memo compares Date objects by identity, so a parent that creates new bounds on each render
  // makes this and both lists recompute.
  const shown = useMemo(
    () => normalise(date, minimumDate, maximumDate, minuteInterval),
    [date, minimumDate, maximumDate, minuteInterval],
  );
  const days = useMemo(() => daysBetween(minimumDate, maximumDate), [minimumDate, maximumDate]);
  // Built from the normalised date rather than the prop, so the times belong to the day
  // highlighted even when the prop lies outside the bounds.
  const times = useMemo(
    () => timesOfDay(shown, minimumDate, maximumDate, minuteInterval),
    [shown, minimumDate, maximumDate, minuteInterval],
  );

  // What the picker shows is the pending date: it follows the wheels.
  useEffect(() => {
    // Comparing milliseconds rather than objects ends the exchange: once the parent passes the
    // reported value back, both sides are equal and nothing more is sent. A hidden picker reports
    // nothing.
    if (isVisible && onChange && shown.getTime() !== date.getTime()) onChange(shown);
  }, [isVisible, shown, date, onChange]);

  const pickDay = (day: Date) => {
    // The day comes from the memoised list, so it is copied before its hours are set.
    const next = new Date(day);
    next.setHours(shown.getHours(), shown.getMinutes(), 0, 0);
    // Keeping the time of day can leave the bounds: with 14:30 shown and a last day ending at
    // 12:00, picking that day gives 12:00.
    onChange?.(normalise(next, minimumDate, maximumDate, minuteInterval));
  };

  return (
    <Modal
      visible={isVisible}
      transparent
      animationType="slide"
      onRequestClose={onCancel}
      aria-label={title}
    >
      <View style={styles.backdrop}>
        <View style={styles.panel} testID={testID}>
          {title ? <Text style={[styles.title, { color: textColor }]}>{title}</Text> : null}
          <ScrollView horizontal style={styles.days} showsHorizontalScrollIndicator={false}>
            {days.map((item) => {
              // Days in the list stand at midnight, so they are matched by calendar day and not by
              // exact time.
              const selected = sameDay(item, shown);
              return (
                <Pressable
                  key={dayKey(item)}
                  onPress={() => pickDay(item)}
                  style={[styles.chip, selected && { backgroundColor: textColor }]}
                  accessibilityRole="button"
                  accessibilityLabel={dayLabel(item, locale)}
                  accessibilityState={{ selected }}
                  testID={`${testID}.day.${dayKey(item)}`}
                >
                  <Text style={[styles.chipText, { color: selected ? '#FFFFFF' : textColor }]}>
                    {dayLabel(item, locale)}
                  </Text>
                </Pressable>
              );
            })}
          </ScrollView>
          <ScrollView style={styles.times}>
            {times.map((item) => {
              // The highlight needs equality to the millisecond, which is why seconds and
              // milliseconds are cleared on both sides.
              const selected = item.getTime() === shown.getTime();
              return (
                <Pressable
                  key={timeKey(item)}
                  onPress={() => onChange?.(item)}
                  style={[styles.time, selected && styles.timeSelected]}
                  accessibilityRole="button"
                  accessibilityLabel={timeKey(item)}
                  accessibilityState={{ selected }}
                  testID={`${testID}.time.${timeKey(item)}`}
                >
                  <Text style={[styles.timeText, { color: textColor }, selected && styles.bold]}>
                    {timeKey(item)}
                  </Text>
                </Pressable>
              );
            })}
          </ScrollView>
          <View style={styles.buttons}>
            <Pressable
              onPress={onCancel}
              style={styles.button}
              accessibilityRole="button"
              accessibilityLabel={cancelText}
              testID={`${testID}.cancel`}
            >
              <Text style={[styles.buttonText, { color: textColor }]}>{cancelText}</Text>
            </Pressable>
            <Pressable
              onPress={() => onConfirm(shown)}
              style={styles.button}
              accessibilityRole="button"
              accessibilityLabel={confirmText}
              testID={`${testID}.confirm`}
            >
              <Text style={[styles.buttonText, styles.bold, { color: textColor }]}>
                {confirmText}
              </Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The time list is capped in height and scrolls, which keeps the buttons below it in view;
 * flexGrow 0 stops the day row from stretching.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.4)' },
  panel: {
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    padding: 16,
  },
  title: { fontSize: 16, fontWeight: 'bold', textAlign: 'center', marginBottom: 12 },
  days: { flexGrow: 0, marginBottom: 12 },
  chip: {
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: '#CDD4D9',
    marginRight: 8,
  },
  chipText: { fontSize: 14 },
  times: { maxHeight: 220 },
  time: { paddingVertical: 10, alignItems: 'center' },
  timeSelected: { backgroundColor: '#dcf7ea', borderRadius: 8 },
  timeText: { fontSize: 16 },
  bold: { fontWeight: 'bold' },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 12 },
  button: { flex: 1, paddingVertical: 12, alignItems: 'center' },
  buttonText: { fontSize: 16 },
});

export default DateTimePicker;
