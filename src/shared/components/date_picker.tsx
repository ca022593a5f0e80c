// A calendar dialog of our own: one month at a time, days outside the allowed span disabled.
// Drawn with plain views, so it looks and works the same on the phone and in a browser.

import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { showDialogBox, useCloseOverlay } from '../dialogs/overlay_frames';
import { colors } from '../style/colors';
import { fontWeight, textSize } from '../style/typography';
import { MONTH_NAMES } from '../utils/dates';
import { AppText } from './app_text';

/**
 * Sunday comes first to match `getDay()`, where Sunday is 0; the blank cells before day 1 rely on
 * that.
 */
const WEEKDAYS = ['S', 'M', 'T', 'W', 'T', 'F', 'S'];

/**
 * Both ends of the span can be chosen, and their time of day is ignored.
 */
export interface DatePickerSpan {
  firstDate: Date;
  lastDate: Date;
  /**
   * Only decides which month opens first; the day itself is not marked in the grid.
   */
  initialDate: Date;
}

/**
 * Drops the time of day, giving local midnight, the same form as the dates in the grid.
 */
const dayOf = (date: Date) => new Date(date.getFullYear(), date.getMonth(), date.getDate());
/**
 * Numbers months in one running count, so they compare across years: December 2024 is 24299 and
 * January 2025 is 24300.
 */
const monthIndex = (date: Date) => date.getFullYear() * 12 + date.getMonth();

function DatePicker({ firstDate, lastDate, initialDate }: DatePickerSpan) {
  const close = useCloseOverlay();
  // Holds the first of the month on view. Its weekday gives the number of leading blanks, and
  // stepping from day 1 cannot spill into a wrong month as stepping from a 31st could.
  const [shown, setShown] = useState(
    () => new Date(initialDate.getFullYear(), initialDate.getMonth(), 1),
  );
  // Without `dayOf`, a `firstDate` at 15:00 would disable its own day, whose cell stands at 00:00.
  const first = dayOf(firstDate).getTime();
  const last = dayOf(lastDate).getTime();
  const year = shown.getFullYear();
  const month = shown.getMonth();
  // Day 0 of the next month is the last day of this one: for February 2024 it gives 29.
  const daysInMonth = new Date(year, month + 1, 0).getDate();
  // Blanks first, then the days. March 2024 starts on a Friday, so 5 blanks and 31 days make 36
  // cells.
  const cells = [
    ...Array.from({ length: shown.getDay() }, () => null),
    ...Array.from({ length: daysInMonth }, (_, i) => new Date(year, month, i + 1)),
  ];
  // Compares months, not days, so the month holding `firstDate` can be reached even if the span
  // starts late in it. The arrows rely on `Date` rolling over: month -1 becomes December of the
  // year before, and month 12 the next January.
  const canGoBack = monthIndex(shown) > monthIndex(firstDate);
  const canGoOn = monthIndex(shown) < monthIndex(lastDate);

  return (
    <View testID="date_picker" style={styles.dialog}>
      <View style={styles.header}>
        <Pressable
          testID="date_picker.previous"
          accessibilityRole="button"
          accessibilityLabel="Previous month"
          disabled={!canGoBack}
          onPress={() => setShown(new Date(year, month - 1, 1))}
          hitSlop={8}
        >
          <AppText style={[styles.arrow, !canGoBack && styles.disabled]}>‹</AppText>
        </Pressable>
        <AppText testID="date_picker.month" style={styles.month}>
          {`${MONTH_NAMES[month]} ${year}`}
        </AppText>
        <Pressable
          testID="date_picker.next"
          accessibilityRole="button"
          accessibilityLabel="Next month"
          disabled={!canGoOn}
          onPress={() => setShown(new Date(year, month + 1, 1))}
          hitSlop={8}
        >
          <AppText style={[styles.arrow, !canGoOn && styles.disabled]}>›</AppText>
        </Pressable>
      </View>
      <View style={styles.grid}>
        {WEEKDAYS.map((weekday, index) => (
          <AppText key={`w${index}`} style={[styles.cell, styles.weekday]}>
            {weekday}
          </AppText>
        ))}
        {cells.map((day, index) => {
          // An empty cell keeps the days under their weekdays. The `e` and `w` key prefixes keep
          // these cells apart from the day cells, whose keys are plain day numbers.
          if (!day) return <View key={`e${index}`} style={styles.cell} />;
          const allowed = day.getTime() >= first && day.getTime() <= last;
          return (
            <Pressable
              key={day.getDate()}
              testID={`date_picker.day.${day.getDate()}`}
              accessibilityRole="button"
              accessibilityLabel={`${day.getDate()} ${MONTH_NAMES[month]} ${year}`}
              disabled={!allowed}
              onPress={() => close(day)}
              style={styles.cell}
            >
              <AppText style={[styles.day, !allowed && styles.disabled]}>{day.getDate()}</AppText>
            </Pressable>
          );
        })}
      </View>
      <Pressable
        testID="date_picker.cancel"
        accessibilityRole="button"
        onPress={() => close()}
        style={styles.cancel}
      >
        <AppText style={styles.cancelText}>CANCEL</AppText>
      </Pressable>
    </View>
  );
}

/** The chosen day at 00:00 local, or undefined when the picker was dismissed. */
export async function showDatePicker(span: DatePickerSpan): Promise<Date | undefined> {
  // The type argument is not checked at run time, so `instanceof` decides: Cancel closes with no
  // value and ends as undefined.
  const chosen = await showDialogBox<Date>(() => <DatePicker {...span} />);
  return chosen instanceof Date ? chosen : undefined;
}

/**
 * The dialog is 320 wide with 16 of padding on each side, which leaves 288 for seven equal columns
 * of about 41.
 */
const styles = StyleSheet.create({
  dialog: {
    alignSelf: 'center',
    backgroundColor: colors.white,
    borderRadius: 12,
    padding: 16,
    width: 320,
  },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  arrow: { fontSize: textSize.display, color: colors.navy, paddingHorizontal: 12 },
  month: { fontSize: textSize.subtitle, fontWeight: fontWeight.semiBold, color: colors.black },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8 },
  cell: { width: `${100 / 7}%`, alignItems: 'center', paddingVertical: 8 },
  weekday: { textAlign: 'center', fontSize: textSize.caption, color: colors.textGrey },
  day: { fontSize: textSize.body, color: colors.black },
  disabled: { color: colors.borderGrey },
  cancel: { alignSelf: 'flex-end', paddingTop: 8 },
  cancelText: { fontSize: textSize.body, fontWeight: fontWeight.semiBold, color: colors.navy },
});
