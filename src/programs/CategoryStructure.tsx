import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Image, Pressable, View, useWindowDimensions } from 'react-native';

import { IMAGE_IMPORT } from '../exercises/media';
import type { ProgramsScreenProps, ProgramsStackParams } from '../navigation/routes';
import { exerciseName } from '../exercises/lookup';
import { dayDisplayName, minutesSeconds, useT } from '../i18n';
import { adaptedProgramDay } from '../plan/difficulty';
import { AdjustedLine } from '../plan/AdjustedLine';
import { levelOf, programOf, useAppState, type CategoryNumber, type DayProgress } from '../state';
import { Card } from '../ui/Card';
import { DeferredImage } from '../ui/DeferredImage';
import { FitText } from '../ui/FitText';
import { Text } from '../ui/Text';
import { useFontScale } from '../platform/fontScale';
import { hintProps } from '../platform/hint';
import { fetchAhead } from '../platform/mediaAhead';
import { Circle } from './Circle';
import { currentItemProps } from './currentItem';
import {
  dayListSizes,
  dayStructureParams,
  levelPicture,
  nextDayMedia,
  nextDayPosition,
  ringValue,
  selectProgram,
  shownDays,
} from './dayList';
import { ALL_PROGRAMS } from './homeModel';
import { programName } from './texts';
import { themedStyles } from '../theme';

type Params = ProgramsStackParams['CategoryStructure'];

/** The program's card, found by its number. */
const cardOf = (params: Params) =>
  ALL_PROGRAMS.find((c) => c.category_id === String(params.category_id)) ?? ALL_PROGRAMS[0];

/** One program's 30 days, each with its first exercise, duration, size and progress ring. */
export function CategoryStructure({ navigation, route }: ProgramsScreenProps<'CategoryStructure'>) {
  const styles = useStyles();
  const params = route.params;
  const card = cardOf(params);
  const { t } = useT();
  const categoryName = programName(t, card.category_id, params.categoryName);
  const { width, height } = useWindowDimensions();
  const sizes = useMemo(() => dayListSizes(width, height), [width, height]);
  // With larger text the rows and the level box grow to hold their lines (rows of one height
  // otherwise, which the list's positions rely on).
  const largeText = useFontScale() > 1.05;
  const [plan] = useState(() => selectProgram(params.category_id ?? '1'));
  const days = useAppState(shownDays);
  const category = programOf(params.category_id ?? '1');
  const level = useAppState((state) => levelOf(state, category));
  const next = nextDayPosition(days);
  // The day to do next is the one most likely opened from here: what it and its player show
  // first is fetched ahead (in the browser), before the rows further down.
  const nextDay = next >= 0 ? days[next].index : undefined;
  useEffect(() => {
    const media = nextDay === undefined ? undefined : nextDayMedia(params.category_id ?? '1');
    return media ? fetchAhead(media) : undefined;
  }, [params.category_id, nextDay]);
  // The list opens on the day to do next (once: coming back from a day keeps the scroll).
  const list = useRef<FlatList<DayProgress>>(null);
  const scrolledToNext = useRef(false);
  const scrollToNext = (headerHeight: number) => {
    if (scrolledToNext.current) return;
    scrolledToNext.current = true;
    if (next > 0)
      list.current?.scrollToOffset({ offset: headerHeight + next * sizes.rowPitch, animated: false });
  };

  const open = useCallback(
    (day: DayProgress) => navigation.navigate('DayStructure', dayStructureParams(day.index, day.name)),
    [navigation]
  );

  const header = (
    <View style={styles.bannerWrap} onLayout={(e) => scrollToNext(e.nativeEvent.layout.height)}>
      <Image
        source={card.picture}
        resizeMode="cover"
        style={[styles.banner, sizes.banner]}
        accessibilityIgnoresInvertColors
      />
      <View
        style={
          largeText
            ? [
                styles.box,
                styles.boxBelow,
                { marginTop: -sizes.banner.height / 3, marginHorizontal: sizes.boxLeft },
              ]
            : [styles.box, { top: 10 + sizes.boxTop, left: sizes.boxLeft }]
        }
        testID="daylist-level"
      >
        <FitText
          lines={2}
          minimumFontScale={0.5}
          accessibilityRole="header"
          style={[styles.boxText, styles.whole, { fontSize: sizes.titleSize }]}
        >
          {t('dayList.categoryName', { name: categoryName })}
        </FitText>
        <View style={styles.levelRow}>
          <Image source={levelPicture(params.category_id)} style={styles.levelPicture} resizeMode="contain" />
          <Text style={[styles.boxText, { fontSize: sizes.lineSize }]}>{t('dayList.level')}</Text>
        </View>
        <Text style={[styles.boxText, { fontSize: sizes.lineSize }]}>{t('dayList.plan')}</Text>
      </View>
      <AdjustedLine plan={plan} level={level} testID="daylist-adjusted" />
    </View>
  );

  return (
    <FlatList
      ref={list}
      testID="daylist"
      style={styles.screen}
      data={days}
      keyExtractor={(day) => `day-${day.index}`}
      ListHeaderComponent={header}
      getItemLayout={
        largeText
          ? undefined
          : (_, index) => ({ length: sizes.rowPitch, offset: sizes.rowPitch * index, index })
      }
      renderItem={({ item, index }) => (
        <DayRow
          day={item}
          index={index}
          isNext={index === next}
          plan={plan}
          category={category}
          level={level}
          sizes={sizes}
          grows={largeText}
          onOpen={open}
        />
      )}
    />
  );
}

interface DayRowProps {
  day: DayProgress;
  index: number;
  isNext: boolean;
  plan: ReturnType<typeof selectProgram>;
  category: CategoryNumber;
  level: number;
  sizes: ReturnType<typeof dayListSizes>;
  /** The row takes the height its lines need, at least its usual one. */
  grows: boolean;
  onOpen: (day: DayProgress) => void;
}

/**
 * One day's row. A running workout records its day's percent every other second while this list
 * lies under the player; the unchanged days keep their entries, so only that day's row redraws.
 */
const DayRow = memo(function DayRow({
  day: item,
  index,
  isNext,
  plan,
  category,
  level,
  sizes,
  grows,
  onOpen,
}: DayRowProps) {
  const styles = useStyles();
  const { t } = useT();
  const name = exerciseName(plan.exerciseArray[index]?.[0] ?? 0);
  const dayName = dayDisplayName(t, item.name);
  // The day's length at the user's difficulty (the table's on the standard plan).
  const seconds =
    level === 0
      ? (plan.timeTotalArray[index] ?? 0)
      : adaptedProgramDay(plan, category, index + 1, level).plannedSeconds;
  const duration = minutesSeconds(t, seconds, true);
  const size = t('dayList.exercises', { count: plan.sizeArray[index] ?? 0 });
  return (
    <Pressable
      accessibilityRole="button"
      // One stop named by what the row shows: the day, its length, its size and its progress
      // (the ring's "0% done"); what a press does is the hint.
      {...hintProps(t('dayList.rowHint'))}
      {...currentItemProps(isNext)}
      testID={`daylist-row-${item.index}`}
      onPress={() => onOpen(item)}
      style={{ marginHorizontal: sizes.rowSide }}
    >
      <Card
        testID={`daylist-card-${item.index}`}
        variant="horizontal"
        style={[
          styles.row,
          { borderRadius: sizes.rowRadius },
          isNext ? styles.next : null,
          grows
            ? { height: 'auto', minHeight: sizes.rowHeight ?? sizes.rowPitch - 8 }
            : { height: sizes.rowHeight ?? sizes.rowPitch - 8 },
        ]}
        contentStyle={[styles.rowContent, grows && styles.rowContentGrows]}
      >
        {/* Rows further down fetch their picture as they come near: the day opened next goes first. */}
        <DeferredImage
          source={IMAGE_IMPORT[name]}
          resizeMode="stretch"
          style={[styles.picture, sizes.picture]}
        />
        <View style={styles.lines}>
          <Text variant="header6" numberOfLines={grows ? undefined : 1}>
            {dayName}
          </Text>
          <Text style={styles.line}>{duration}</Text>
          <Text style={styles.line}>{size}</Text>
        </View>
        <Circle
          testID={`daylist-ring-${item.index}`}
          percent={ringValue(item)}
          size={sizes.ringSize}
          fontSize={sizes.ringFont}
        />
      </Card>
    </Pressable>
  );
});

const useStyles = themedStyles((c) => ({
  screen: { flex: 1, backgroundColor: c.page.base },
  bannerWrap: { alignItems: 'center', paddingTop: 10, marginBottom: 8 },
  banner: { borderRadius: 20 },
  box: {
    position: 'absolute',
    backgroundColor: c.page.veil,
    borderRadius: 12,
    padding: 6,
  },
  boxText: { color: c.page.text },
  // Under the picture's lower part, in the list's flow, so that grown lines push the days down.
  boxBelow: { position: 'relative', alignSelf: 'stretch' },
  // A word too long for its line shrinks the text rather than breaking across lines.
  whole: { wordBreak: 'normal', overflowWrap: 'normal' } as object,
  levelRow: { flexDirection: 'row', alignItems: 'center' },
  levelPicture: { width: 61, height: 30, marginRight: 6 },
  row: { marginBottom: 8 },
  // The day to do next stands out by its frame; its ring keeps the usual colours.
  next: { borderWidth: 3, borderColor: c.border.next },
  rowContent: { flex: 1, flexDirection: 'row', alignItems: 'center', padding: 0, paddingRight: 8 },
  // Its lines' height, not less, so that the card grows with them.
  rowContentGrows: { flexBasis: 'auto', paddingVertical: 6 },
  picture: { borderRadius: 8, marginRight: 10 },
  lines: { flex: 1, justifyContent: 'center' },
  line: { marginTop: 2 },
}));
