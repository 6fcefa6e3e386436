import { useMemo } from 'react';
import { Image, Pressable, View } from 'react-native';
import type { CalendarHeaderProps } from 'react-native-calendars/src/calendar/header';
import headerStyles from 'react-native-calendars/src/calendar/header/style';
import { formatNumbers, weekDayNames } from 'react-native-calendars/src/dateutils';

import { monthYearTitle, useT } from '../i18n';
import { Text } from '../ui/Text';

const PREVIOUS = require('react-native-calendars/src/calendar/img/previous.png');
const NEXT = require('react-native-calendars/src/calendar/img/next.png');

/**
 * The report calendar's header, drawn as the calendar draws its own (same
 * styles, test ids and weekday names) but readable: the month is a heading
 * announced when it changes, the arrows are buttons named "Previous month"
 * and "Next month", instead of one slider-like block without a value.
 */
export function MonthHeader({
  month,
  addMonth,
  theme,
  firstDay,
  monthFormat = 'MMMM yyyy',
  testID,
}: CalendarHeaderProps) {
  const { t, language } = useT();
  const style = useMemo(() => headerStyles(theme), [theme]);
  const days: string[] = weekDayNames(firstDay);
  const arrow = (step: -1 | 1) => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t(step < 0 ? 'report.previousMonth' : 'report.nextMonth')}
      testID={`${testID}.${step < 0 ? 'left' : 'right'}Arrow`}
      hitSlop={20}
      onPress={() => addMonth?.(step)}
      style={({ pressed }) => [style.arrow, pressed && { opacity: 0.2 }]}
    >
      <Image source={step < 0 ? PREVIOUS : NEXT} style={style.arrowImage} />
    </Pressable>
  );
  return (
    <View testID={testID}>
      <View style={style.header}>
        {arrow(-1)}
        <View style={style.headerContainer}>
          <Text
            allowFontScaling={false}
            accessibilityRole="header"
            accessibilityLiveRegion="polite"
            style={style.monthText}
            testID={`${testID}.title`}
          >
            {/* English keeps the calendar's own "yyyy MM"; the other languages title the month as
                the history does. */}
            {language === 'EN' || !month
              ? formatNumbers(month?.toString(monthFormat) ?? '')
              : monthYearTitle(month.getFullYear(), month.getMonth() + 1, language)}
          </Text>
        </View>
        {arrow(1)}
      </View>
      <View style={style.week} testID={`${testID}.dayNames`}>
        {days.map((day) => (
          <Text
            allowFontScaling={false}
            key={day}
            style={style.dayHeader}
            numberOfLines={1}
            testID={`${testID}.dayName_${day}`}
          >
            {day}
          </Text>
        ))}
      </View>
    </View>
  );
}
