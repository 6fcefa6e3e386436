import { useIsFocused } from '@react-navigation/native';
import { startTransition, useEffect, useState } from 'react';
import { Image, SectionList, StyleSheet, TouchableOpacity, View, useWindowDimensions } from 'react-native';

import { exerciseDisplayName, useT } from '../i18n';
import type { GalleryScreenProps } from '../navigation/routes';
import { whenIdle } from '../platform/idleWork';
import { currentTheme, scale } from '../theme';
import { useAppState } from '../state';
import { Text } from '../ui/Text';
import { firstRows, gallerySections, gallerySizes, galleryTable, levelTitleKey } from './gallery';
import { AVATAR_IMPORT, IMAGE_IMPORT } from './media';
import type { NumberedExercise } from '../state/exerciseTypes';

type Props = GalleryScreenProps<'AllExercises'>;

const DARK = '#152d44';

/** Rows drawn in each step while the gallery is drawn ahead, hidden: a step stays a short task on a slow phone. */
const STEP_ROWS = 4;

/** Every exercise of the catalog by difficulty; a row opens its detail in this tab. */
export function AllExercises({ navigation }: Props) {
  const { t } = useT();
  const { width, height } = useWindowDimensions();
  const size = gallerySizes(width, height);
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
  useEffect(
    () =>
      whole ? undefined : whenIdle(() => startTransition(() => setRows((drawn) => drawn + STEP_ROWS)), 2000),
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
                height: size.cardHeight,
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
              <Text variant="basic" style={[styles.name, { fontFamily: theme.fonts.family.bold }]}>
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

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: DARK },
  gap: { paddingVertical: 4, backgroundColor: DARK },
  band: {},
  sectionTitle: {
    color: '#ffffff',
    fontWeight: 'bold',
    fontSize: 22,
    paddingVertical: 2,
    paddingHorizontal: 10,
  },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#ffffff',
    overflow: 'hidden',
  },
  pictureCell: { flex: 1, padding: 8, justifyContent: 'center', alignItems: 'center' },
  nameCell: { flex: 1.3, justifyContent: 'center', paddingHorizontal: 4 },
  name: { fontSize: scale(15), color: '#212121' },
  targetCell: { justifyContent: 'center', alignItems: 'center', marginRight: 4 },
});
