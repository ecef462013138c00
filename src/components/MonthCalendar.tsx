/*
 * Draws one month as rows of seven days and reports the day pressed; the month shown and the
 * chosen day belong to the caller. The exported helpers work on a year with a month counted from
 * 0, so a caller can step and compare months without building dates. `monthWeeks` gives the grid
 * as day numbers and blanks, and the component turns each number into a local midnight date to
 * test it against the earliest and the chosen day.
 */
import { Ionicons } from '@expo/vector-icons';
import { StyleSheet, View } from 'react-native';

import { translate, useT, type TextOrMessageKey } from '@/components/translate';
import { GlyphButton, Tappable, Text, colors, fonts, fontSizes, spacing } from '@/ui';

/** The months' and the weekdays' names are English in every language. */
const MONTHS: readonly TextOrMessageKey[] = [
  'calendarJanuary',
  'calendarFebruary',
  'calendarMarch',
  'calendarApril',
  'calendarMay',
  'calendarJune',
  'calendarJuly',
  'calendarAugust',
  'calendarSeptember',
  'calendarOctober',
  'calendarNovember',
  'calendarDecember',
];
/**
 * Sunday comes first to match `getDay()`, which `monthWeeks` uses to place the 1st; another order
 * here would put the names over the wrong columns.
 */
const WEEKDAYS: readonly TextOrMessageKey[] = [
  'calendarSunday',
  'calendarMonday',
  'calendarTuesday',
  'calendarWednesday',
  'calendarThursday',
  'calendarFriday',
  'calendarSaturday',
];

/** A month of a year, the month counted from 0 as `Date` counts it. */
export type Month = { year: number; month: number };

/**
 * Uses local time, so a moment near midnight belongs to the month of the device's time zone.
 */
export function monthOf(date: Date): Month {
  return { year: date.getFullYear(), month: date.getMonth() };
}

/** The month `count` months after (or before, when negative) this one. */
export function addMonths({ year, month }: Month, count: number): Month {
  // Months are counted in one running number, so a year's end needs no special case: December 2025
  // plus 1 is 2025 * 12 + 11 + 1 = 24312, which is 2026 with month 0.
  const index = year * 12 + month + count;
  // `%` keeps the sign of a negative number in JavaScript; adding 12 and taking the remainder
  // again keeps the month within 0 to 11.
  return { year: Math.floor(index / 12), month: ((index % 12) + 12) % 12 };
}

/**
 * The distance in months from `b` to `a`: negative when `a` is earlier, 0 for the same month, and
 * 1 for January 2026 against December 2025.
 */
export function compareMonths(a: Month, b: Month): number {
  return a.year * 12 + a.month - (b.year * 12 + b.month);
}

/** The day at midnight, local time. */
function startOfDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

/**
 * Compares dates without their time of day, so 15:30 and midnight of one date match.
 */
function sameDay(a: Date, b: Date): boolean {
  return startOfDay(a).getTime() === startOfDay(b).getTime();
}

/**
 * The weeks of a month, Sunday first; a day of a neighbouring month is null (not drawn).
 */
export function monthWeeks({ year, month }: Month): (number | null)[][] {
  // The weekday of the 1st, 0 for Sunday, is also the number of blanks before it: a Thursday gives
  // 4.
  const first = new Date(year, month, 1).getDay();
  // Day 0 of the next month is the last day of this one, leap years included; for December, month
  // 12 rolls over into the next year.
  const days = new Date(year, month + 1, 0).getDate();
  const cells: (number | null)[] = [...Array<null>(first).fill(null)];
  for (let day = 1; day <= days; day++) cells.push(day);
  // Fills the last row up to seven cells, so its days keep the same width as those above. March
  // 2026 starts on a Sunday and has 31 days, so 4 blanks follow.
  while (cells.length % 7 !== 0) cells.push(null);
  const weeks: (number | null)[][] = [];
  for (let i = 0; i < cells.length; i += 7) weeks.push(cells.slice(i, i + 7));
  return weeks;
}

function monthTitle({ year, month }: Month): string {
  // The month must be within 0 to 11, or there is no name to look up.
  return `${translate(MONTHS[month])} ${year}`;
}

export type MonthCalendarProps = {
  month: Month;
  /** Days before this one cannot be pressed. */
  minDate?: Date;
  /** The day drawn as chosen. */
  selected?: Date | null;
  /**
   * Gets the pressed day at midnight, local time.
   */
  onDayPress: (day: Date) => void;
  /** Arrows beside the title that move to the month before and after; left out when not given. */
  onPreviousMonth?: () => void;
  onNextMonth?: () => void;
  /**
   * These two matter only when the matching arrow is given.
   */
  previousDisabled?: boolean;
  nextDisabled?: boolean;
};

/** One month as a grid of days under the month's title. */
export function MonthCalendar({
  month,
  minDate,
  selected,
  onDayPress,
  onPreviousMonth,
  onNextMonth,
  previousDisabled = false,
  nextDisabled = false,
}: MonthCalendarProps) {
  // Cut to midnight so that the earliest day itself can still be pressed; without a limit, no date
  // is below -Infinity.
  const earliest = minDate ? startOfDay(minDate).getTime() : -Infinity;
  const title = monthTitle(month);
  return (
    <View style={styles.month}>
      <View style={styles.titleRow}>
        {onPreviousMonth ? (
          <Arrow direction="back" disabled={previousDisabled} onPress={onPreviousMonth} />
        ) : null}
        <Text role="heading" style={styles.title}>
          {title}
        </Text>
        {onNextMonth ? <Arrow direction="forward" disabled={nextDisabled} onPress={onNextMonth} /> : null}
      </View>
      <View style={styles.week}>
        {WEEKDAYS.map((name) => (
          <Text key={name} style={styles.weekday}>
            {translate(name)}
          </Text>
        ))}
      </View>
      {monthWeeks(month).map((week, row) => (
        <View key={row} style={styles.week}>
          {week.map((day, column) => {
            // The empty cell still takes a column's width, which keeps the 1st under its own
            // weekday.
            if (day === null) return <View key={column} style={styles.day} />;
            const date = new Date(month.year, month.month, day);
            const disabled = date.getTime() < earliest;
            const chosen = selected ? sameDay(selected, date) : false;
            return (
              <Tappable
                key={column}
                role="button"
                accessibilityLabel={`${day} ${title}`}
                aria-disabled={disabled}
                aria-selected={chosen}
                disabled={disabled}
                onPress={() => onDayPress(date)}
                style={[styles.day, chosen && styles.chosen]}
              >
                <Text style={[styles.dayText, disabled && styles.disabledText, chosen && styles.chosenText]}>
                  {day}
                </Text>
              </Tappable>
            );
          })}
        </View>
      ))}
    </View>
  );
}

/**
 * A disabled arrow stays in place in grey, so the title does not shift at the first or last month
 * allowed.
 */
function Arrow({
  direction,
  disabled,
  onPress,
}: {
  direction: 'back' | 'forward';
  disabled: boolean;
  onPress: () => void;
}) {
  const t = useT();
  return (
    <GlyphButton
      label={direction === 'back' ? t('labelPreviousMonth') : t('labelNextMonth')}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      hitSlop={spacing.sm}
    >
      <Ionicons
        name={direction === 'back' ? 'chevron-back' : 'chevron-forward'}
        size={22}
        color={disabled ? colors.card : colors.primary}
      />
    </GlyphButton>
  );
}

const styles = StyleSheet.create({
  month: { paddingVertical: spacing.sm },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: spacing.xsPlus,
  },
  title: {
    flex: 1,
    textAlign: 'center',
    fontFamily: fonts.bold,
    fontSize: fontSizes.field,
    color: colors.black,
  },
  week: { flexDirection: 'row' },
  weekday: {
    flex: 1,
    textAlign: 'center',
    fontFamily: fonts.medium,
    fontSize: fontSizes.caption,
    color: colors.finished,
    paddingVertical: spacing.xs,
  },
  day: { flex: 1, aspectRatio: 1, alignItems: 'center', justifyContent: 'center', borderRadius: 20 },
  dayText: { fontFamily: fonts.medium, fontSize: fontSizes.body, color: colors.black },
  disabledText: { color: colors.card },
  chosen: { backgroundColor: colors.primary },
  chosenText: { color: colors.white },
});
