/*
 * Draws the page of one exercise. A Suspense boundary shows a plain background while
 * WithDescriptions waits for the first load of the descriptions to settle, well or badly; only
 * then is ExerciseDetail mounted, which finds the catalog record from the route and copies its
 * text into state. That text changes later in two ways: a language is picked, or a load repeated
 * after a failure succeeds. Both pass the text on screen to loadContent as the fallback, so the
 * page keeps its text when there is nothing better.
 */
import { Suspense, use, useEffect, useState, type ReactNode } from 'react';
import { Image, ScrollView, View, useWindowDimensions } from 'react-native';

import { exerciseDisplayName, useT } from '../i18n';
import { showDialog } from '../platform/dialog';
import { ADDRESSES, openLink } from '../platform/links';
import type { GalleryScreenProps, ProgramsScreenProps } from '../navigation/routes';
import { currentTheme, isTablet, scale, scaleModerate, themedStyles, useColors } from '../theme';
import { appStore, getAppState, useAppState, type ContentLanguage } from '../state';
import { LoopingVideo } from '../ui/LoopingVideo';
import { Text } from '../ui/Text';
import { ExercisesWorkout, levelWord } from './catalog';
import { chooseLanguage } from './contentLanguage';
import { descriptionsFailed, descriptionsLoaded, descriptionsReady, loadDescriptions } from './descriptions';
import { levelTitleKey } from './gallery';
import { askUser, countDetailOpening } from './detailPrompt';
import { LanguagePicker } from './LanguagePicker';
import { loadContent } from './loadContent';
import { exerciseByNumber } from './lookup';
import { AVATAR_IMPORT, VIDEO_IMPORT } from './media';
import type { ExerciseEntry } from '../state/exerciseTypes';

/** Opened from the exercises tab or from a day of the programs tab. */
type Props = GalleryScreenProps<'DetailExercise'> | ProgramsScreenProps<'DetailExercise'>;

/**
 * The path is a literal because Metro resolves image requires while bundling, not at run time.
 */
const LANGUAGE_ICON = require('../../app/vantor/images/other/language_icon.png');

/** The record behind the screen: by exercise number, or by name when the opener gave none. */
function recordFor(id: unknown, name: string): ExerciseEntry | undefined {
  // Number() takes 7 and "7" alike. An absent id becomes NaN, and null or "" becomes 0; neither
  // passes the test below, so the name decides.
  const n = Number(id);
  if (Number.isInteger(n) && n >= 1) {
    const record = exerciseByNumber(n);
    if (record) return record;
  }
  // Also reached when the number has no record. Blanks around either name are ignored but case
  // counts, and no match gives undefined, which the page draws with an empty level.
  return ExercisesWorkout.find((r) => r.NAME.trim() === name.trim());
}

/** Draws its children once the descriptions are in (they are fetched while idle after home shows). */
function WithDescriptions({ children }: { children: ReactNode }) {
  // `use` suspends until the promise settles and, unlike other hooks, may be called conditionally.
  // It needs the same promise on each render, which descriptionsReady keeps. That promise resolves
  // even when the fetch failed, so no error is thrown here and the page still opens.
  if (!descriptionsLoaded() && !descriptionsFailed()) use(descriptionsReady());
  return children;
}

/** One exercise: its looping video, target, level and description in the content language. */
export function DetailExercise(props: Props) {
  const styles = useStyles();
  // The nesting matters: ExerciseDetail reads its first text in a useState initializer, which runs
  // once at mount. Mounted before the descriptions were in, it would start with a blank text and
  // keep it.
  return (
    <Suspense fallback={<View style={styles.waiting} />}>
      <WithDescriptions>
        <ExerciseDetail {...props} />
      </WithDescriptions>
    </Suspense>
  );
}

function ExerciseDetail({ route }: Props) {
  const styles = useStyles();
  // In the dark theme the video, drawn on white, sits in a rounded frame inside the screen's edges.
  const framed = useColors().scheme === 'dark';
  const { ID, NAME } = route.params;
  const { width, height } = useWindowDimensions();
  const tablet = isTablet(width, height);
  const theme = currentTheme();
  const record = recordFor(ID, NAME);
  const { t } = useT();
  const level = record ? levelWord(record.LEVEL) : '';

  // Subscribed, so the picker's label follows as soon as chooseLanguage has changed the app state.
  const language = useAppState((state) => state.LANGUAGE);
  // The text of the current language is there from the first draw.
  const [description, setDescription] = useState(() => loadContent(record, getAppState().LANGUAGE, ''));

  // The empty dependency list ties the count to the opening of the page, not to its redraws. The
  // prompt is not awaited, so drawing does not depend on it.
  useEffect(() => {
    if (countDetailOpening()) {
      void askUser({ store: appStore(), showDialog, openStorePage: () => openLink(ADDRESSES.storeUrl) });
    }
  }, []);

  // Descriptions that could not be read are tried again each time the page opens.
  useEffect(() => {
    // WithDescriptions cannot start this retry, because descriptionsReady keeps its settled
    // promise after a failure. loadDescriptions drops its own on failure, so calling it directly
    // fetches again.
    if (!descriptionsFailed()) return;
    // Cleared by the cleanup, so a load that ends after the page closed, or for an earlier record,
    // sets no text.
    let open = true;
    // The second handler takes the rejection of another failed try; the notice about the missing
    // description then stays.
    loadDescriptions().then(
      () => {
        // The language is read when the load ends, not when it began, so one picked in the
        // meantime is used. Setting the text also redraws the page, which takes the notice away.
        if (open) setDescription((shown) => loadContent(record, getAppState().LANGUAGE, shown));
      },
      () => undefined
    );
    return () => {
      open = false;
    };
  }, [record]);

  const change = (code: ContentLanguage) => {
    // The app state changes first; a code that chooseLanguage refuses leaves both language and
    // text as they were.
    if (!chooseLanguage(code, appStore())) return;
    setDescription((shown) => loadContent(record, code, shown));
  };

  // Media are looked up by the route's name exactly as given, not by the record's trimmed one. A
  // name without a video gives undefined, and an empty box of the same size (340 wide, 200 high)
  // keeps the layout.
  const video = VIDEO_IMPORT[NAME];
  const target = AVATAR_IMPORT[NAME];
  const valueStyle = tablet ? styles.valueTablet : styles.valuePhone;
  const labelStyle = [tablet ? styles.labelTablet : styles.labelPhone, { color: theme.colors.text.hint }];
  const bold = { fontFamily: theme.fonts.family.bold };
  // The side of the square target picture: 160 on a tablet 800 wide, 90 on a phone 360 wide.
  const side = tablet ? width / 5 : width / 4;

  return (
    <ScrollView testID="exercise-detail" style={styles.screen} contentContainerStyle={styles.content}>
      {video !== undefined ? (
        <LoopingVideo
          source={video}
          testID="exercise-video"
          accessibilityLabel={t('detail.videoA11y', { name: exerciseDisplayName(t, NAME) })}
          style={[{ width, height: width / 1.7 }, framed && styles.frame]}
        />
      ) : (
        <View style={{ width, height: width / 1.7 }} />
      )}
      <View style={styles.card}>
        <Image
          source={target}
          testID="exercise-target"
          accessibilityLabel={t('detail.targetA11y')}
          style={[styles.target, { width: side, height: side }]}
          resizeMode="contain"
        />
        <View style={styles.facts}>
          <View style={styles.column}>
            <Text variant="regular" style={[valueStyle, !tablet && bold]} testID="exercise-level">
              {level ? t(levelTitleKey(level)) : ''}
            </Text>
            <Text variant={tablet ? 'regular' : 'light'} style={labelStyle}>
              {t('detail.level')}
            </Text>
          </View>
          <View style={styles.column}>
            <LanguagePicker
              value={language}
              onChange={change}
              textStyle={tablet ? styles.pickerTablet : [styles.valuePhone, bold]}
            />
            <View style={styles.labelRow}>
              <Text variant={tablet ? 'regular' : 'light'} style={labelStyle}>
                {t('detail.language')}
              </Text>
              {tablet ? null : <Image source={LANGUAGE_ICON} style={styles.languageIcon} />}
            </View>
          </View>
          <View style={styles.column}>
            <Text variant="regular" style={[valueStyle, !tablet && bold]}>
              {t('detail.upperBody')}
            </Text>
            <Text variant={tablet ? 'regular' : 'light'} style={labelStyle}>
              {t('detail.target')}
            </Text>
          </View>
        </View>
        {description === '' && descriptionsFailed() ? (
          <Text
            variant="regular"
            style={[styles.description, { color: theme.colors.text.hint }]}
            testID="exercise-description-unavailable"
            accessibilityRole="alert"
          >
            {t('detail.descriptionUnavailable')}
          </Text>
        ) : (
          <Text variant="regular" style={styles.description} testID="exercise-description">
            {description}
          </Text>
        )}
      </View>
    </ScrollView>
  );
}

/**
 * `waiting` has the same background as `screen`, so the change from fallback to page shows no jump
 * in colour. The scale in `frame` does not alter layout: a video 360 wide is drawn 342 wide inside
 * an unchanged box.
 */
const useStyles = themedStyles((c) => ({
  frame: { borderRadius: 12, overflow: 'hidden', transform: [{ scale: 0.95 }] },
  screen: { flex: 1, backgroundColor: c.page.base },
  waiting: { flex: 1, backgroundColor: c.page.base },
  content: { paddingBottom: 10 },
  card: {
    backgroundColor: c.surface.base,
    borderRadius: 15,
    marginHorizontal: 5,
    marginTop: 10,
    overflow: 'hidden',
  },
  target: { alignSelf: 'center', marginTop: 5 },
  facts: {
    flexDirection: 'row',
    paddingVertical: 18,
    borderBottomWidth: 1,
    borderBottomColor: c.page.base,
  },
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  labelRow: { flexDirection: 'row', alignItems: 'center' },
  valuePhone: { fontSize: scale(15), color: c.text.base, textAlign: 'center' },
  valueTablet: { fontSize: scale(13), color: c.text.base, textAlign: 'center' },
  labelPhone: { fontSize: scale(13) },
  labelTablet: { fontSize: scale(10) },
  pickerTablet: { fontSize: 30, color: c.text.option, textAlign: 'center' },
  languageIcon: { width: 18, height: 18, marginHorizontal: 2 },
  // Long text grows only half as fast as the window, so tablets do not get giant print.
  description: { margin: 5, fontSize: scaleModerate(14), lineHeight: scaleModerate(21), color: c.text.base },
}));
