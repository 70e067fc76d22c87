import { useMemo } from 'react';
import { Image, Pressable, Text, View } from 'react-native';
import type { CalendarHeaderProps } from 'react-native-calendars/src/calendar/header';
import headerStyle from 'react-native-calendars/src/calendar/header/style';
import { formatNumbers, weekDayNames } from 'react-native-calendars/src/dateutils';
import { Spinner } from '../containers/widgets/Spinner';

const PREVIOUS = require('react-native-calendars/src/calendar/img/previous.png');
const NEXT = require('react-native-calendars/src/calendar/img/next.png');
const HIT_SLOP = 20;

type Direction = 'left' | 'right';

/**
 * The calendar's month header, drawn by the kit: the library's own draws the whole header as one
 * adjustable control with neither a name nor a value, which a screen reader cannot read or work.
 * Here the month is a header text and the arrows are buttons with names; the look is the library's.
 */
export function MonthHeader({
  theme,
  style,
  month,
  addMonth,
  monthFormat = 'MMMM yyyy',
  firstDay,
  hideDayNames,
  hideArrows,
  onPressArrowLeft,
  onPressArrowRight,
  disableArrowLeft,
  disableArrowRight,
  displayLoadingIndicator,
  testID,
  onHeaderLayout,
}: CalendarHeaderProps) {
  const styles = useMemo(() => headerStyle(theme), [theme]);

  const arrow = (direction: Direction) => {
    if (hideArrows) return <View />;
    const left = direction === 'left';
    const disabled = left ? disableArrowLeft : disableArrowRight;
    const step = () => addMonth?.(left ? -1 : 1);
    const handler = left ? onPressArrowLeft : onPressArrowRight;
    return (
      <Pressable
        onPress={() => (handler ? handler(step, month) : step())}
        disabled={disabled}
        style={styles.arrow}
        hitSlop={HIT_SLOP}
        testID={`${testID}.${direction}Arrow`}
        accessibilityRole="button"
        accessibilityLabel={left ? 'Previous month' : 'Next month'}
        accessibilityState={{ disabled: Boolean(disabled) }}
      >
        <Image source={left ? PREVIOUS : NEXT} style={disabled ? styles.disabledArrowImage : styles.arrowImage} />
      </Pressable>
    );
  };

  const dayNames: string[] = weekDayNames(firstDay);
  return (
    <View testID={testID} style={style} onLayout={onHeaderLayout}>
      <View style={styles.header}>
        {arrow('left')}
        <View style={styles.headerContainer}>
          <Text allowFontScaling={false} style={styles.monthText} testID={`${testID}.title`} accessibilityRole="header">
            {formatNumbers(month?.toString(monthFormat))}
          </Text>
          {displayLoadingIndicator ? <Spinner color={theme?.indicatorColor} testID={`${testID}.loader`} /> : null}
        </View>
        {arrow('right')}
      </View>
      {hideDayNames ? null : (
        // The day names repeat what each day's own name says.
        <View style={styles.week} testID={`${testID}.dayNames`} aria-hidden>
          {dayNames.map((day) => (
            <Text
              allowFontScaling={false}
              key={day}
              numberOfLines={1}
              style={styles.dayHeader}
              testID={`${testID}.dayName_${day}`}
            >
              {day}
            </Text>
          ))}
        </View>
      )}
    </View>
  );
}
