import { useIsFocused } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Image, SectionList, TouchableOpacity, View, useWindowDimensions } from 'react-native';

import { exerciseDisplayName, useT } from '../i18n';
import type { GalleryScreenProps } from '../navigation/routes';
import { useFontScale } from '../platform/fontScale';
import { whenIdle } from '../platform/idleWork';
import { currentTheme, scale, themedStyles } from '../theme';
import { useAppState } from '../state';
import { Text } from '../ui/Text';
import {
  firstRows,
  gallerySections,
  gallerySizes,
  galleryTable,
  levelTitleKey,
  nameColumn,
  nameFontSize,
} from './gallery';
import { AVATAR_IMPORT, IMAGE_IMPORT } from './media';
import type { NumberedExercise } from '../state/exerciseTypes';

type Props = GalleryScreenProps<'AllExercises'>;

/** Rows drawn in each step while the gallery is drawn ahead, hidden: a step stays a short task on a slow phone. */
const STEP_ROWS = 4;
const NAME_SIZE = scale(15);

/** Every exercise of the catalog by difficulty; a row opens its detail in this tab. */
export function AllExercises({ navigation }: Props) {
  const styles = useStyles();
  const { t } = useT();
  const { width, height } = useWindowDimensions();
  const size = gallerySizes(width, height);
  const column = nameColumn(width, size);
  const fontScale = useFontScale();
  const table = useAppState((state) => state.ALL_EXERCISES);
  const sections = gallerySections(galleryTable(table));
  const theme = currentTheme();
  // Drawn ahead behind home, the rows come a few per idle moment, so that no step holds
  // the thread for long. Shown, the gallery has them all.
  const focused = useIsFocused();
  const total = sections.reduce((sum, section) => sum + section.data.length, 0);
  const [rows, setRows] = useState(STEP_ROWS);
  // Once shown, it keeps them all.
  if (focused && rows < total) setRows(total);
  const whole = focused || rows >= total;
  // Each step is an ordinary update, drawn in one go: a step drawn in a transition could be set
  // aside half drawn, and the section list then drew a row from its sections of that unfinished
  // step, a section where a row should be, which threw before React drew the step again.
  useEffect(
    () => (whole ? undefined : whenIdle(() => setRows((drawn) => drawn + STEP_ROWS), 2000)),
    [whole, rows]
  );
  const drawn = whole ? sections : firstRows(sections, rows);

  const open = (record: NumberedExercise) =>
    navigation.navigate('DetailExercise', { ID: record.index, NAME: record.NAME });

  return (
    <SectionList
      testID="gallery"
      style={styles.screen}
      sections={drawn}
      keyExtractor={(_, i) => String(i)}
      stickySectionHeadersEnabled={false}
      // 37 short rows: draw them all at once so the whole list is there to scroll through.
      initialNumToRender={48}
      renderSectionHeader={({ section }) => (
        <View style={styles.gap}>
          <View style={[styles.band, { backgroundColor: theme.colors.dashboard.stars }]}>
            <Text
              variant="regular"
              style={styles.sectionTitle}
              accessibilityRole="header"
              testID={`gallery-section-${section.title}`}
            >
              {t(levelTitleKey(section.title))}
            </Text>
          </View>
        </View>
      )}
      renderItem={({ item }) => {
        const name = exerciseDisplayName(t, item.NAME);
        return (
          <TouchableOpacity
            testID={`gallery-exercise-${item.index}`}
            accessibilityRole="button"
            accessibilityLabel={t('common.open', { name })}
            activeOpacity={1}
            delayPressIn={70}
            onPress={() => open(item)}
            style={[
              styles.card,
              {
                minHeight: size.cardHeight,
                marginVertical: size.cardMarginVertical,
                marginHorizontal: size.cardMarginHorizontal,
                borderRadius: size.cardRadius,
              },
            ]}
          >
            <View style={styles.pictureCell}>
              <Image
                source={IMAGE_IMPORT[item.NAME]}
                resizeMode="stretch"
                style={{ width: size.pictureWidth, height: size.pictureHeight, borderRadius: 8 }}
              />
            </View>
            <View style={styles.nameCell}>
              {/* A long name (German, large text) is drawn smaller to stay whole rather than break mid-word. */}
              <Text
                variant="basic"
                style={[
                  styles.name,
                  styles.whole,
                  {
                    fontFamily: theme.fonts.family.bold,
                    fontSize: nameFontSize(name, column, NAME_SIZE, fontScale),
                  },
                ]}
              >
                {name}
              </Text>
            </View>
            <View style={[styles.targetCell, { width: size.targetSide }]}>
              <Image
                source={AVATAR_IMPORT[item.NAME]}
                resizeMode="contain"
                style={{ width: size.targetSide, height: size.targetSide }}
              />
            </View>
          </TouchableOpacity>
        );
      }}
    />
  );
}

const useStyles = themedStyles((c) => ({
  screen: { flex: 1, backgroundColor: c.page.base },
  gap: { paddingVertical: 4, backgroundColor: c.page.base },
  band: {},
  sectionTitle: {
    color: c.text.inverse,
    fontWeight: 'bold',
    fontSize: 22,
    paddingVertical: 2,
    paddingHorizontal: 10,
  },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: c.surface.base,
    overflow: 'hidden',
  },
  pictureCell: { flex: 1, padding: 8, justifyContent: 'center', alignItems: 'center' },
  nameCell: { flex: 1.3, justifyContent: 'center', paddingHorizontal: 4 },
  name: { fontSize: NAME_SIZE, color: c.text.base },
  whole: { wordBreak: 'normal', overflowWrap: 'normal' } as object,
  targetCell: { justifyContent: 'center', alignItems: 'center', marginRight: 4 },
}));
