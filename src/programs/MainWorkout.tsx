import { StatusBar } from 'expo-status-bar';
import { useEffect, useLayoutEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { LanguagePicker } from '../exercises/LanguagePicker';
import { useT } from '../i18n';
import type { ProgramsScreenProps } from '../navigation/routes';
import { useShownOnce } from '../navigation/useShownOnce';
import { showDialog } from '../platform/dialog';
import { hintProps } from '../platform/hint';
import { setUpNotifications } from '../platform/notifications';
import { ADDRESSES, openLink } from '../platform/links';
import { orientation } from '../platform/orientation';
import { actions, appStore, emptySummary, useAppState } from '../state';
import { Button } from '../ui/Button';
import { Text } from '../ui/Text';
import { DeferredImage } from '../ui/DeferredImage';
import { TotalsRow } from '../ui/TotalsRow';
import { useAfterFirstPaint } from '../ui/afterFirstPaint';
import { registerVariant, resolveVariants } from '../ui/variants';
import { CardCarousel } from './CardCarousel';
import { SectionTitle } from './SectionTitle';
import {
  buildExerciseLookup,
  calorieSize,
  durationClock,
  gaugeCalories,
  homeSizes,
  isDarkCard,
  loadHome,
  resetProgress,
} from './homeModel';
import { articleCards, programCards } from './texts';

const PICTURES = {
  icon: require('../../app/vantor/images/other/icon.png'),
  generator: require('../../app/vantor/images/other/Generator.jpg'),
  report: require('../../app/vantor/images/other/Workout_Report.jpg'),
  rating: require('../../app/vantor/images/other/rating.png'),
  privacy: require('../../app/vantor/images/other/privacy.png'),
  reset: require('../../app/vantor/images/other/reset_icon.png'),
  language: require('../../app/vantor/images/other/language_icon.png'),
  backup: require('../../app/vantor/images/other/backup_icon.png'),
};

const BACKGROUND = '#152d44';
const EMPTY_SUMMARY = emptySummary();
const COUNT_MS = 1200;

function registerHomeVariants() {
  registerVariant('button', 'dark', {
    container: { backgroundColor: '#ffffff', borderRadius: 8, width: '75%' },
    text: { color: '#000000', fontSize: 14 },
  });
  registerVariant('text', 'icon', { text: { fontSize: 18 } });
}

function HeaderTitle() {
  const { t } = useT();
  return (
    <Text accessibilityRole="header" style={styles.headerTitle}>
      {t('titles.mainWorkout')}
    </Text>
  );
}

function HeaderIcon() {
  return <Image source={PICTURES.icon} style={styles.headerIcon} accessibilityIgnoresInvertColors />;
}

/** The home screen: totals, programs, the builder and report, articles and options. */
export function MainWorkout({ navigation }: ProgramsScreenProps<'MainWorkout'>) {
  const { t } = useT();
  const { width, height } = useWindowDimensions();
  const sizes = homeSizes(width, height);
  // Reminders need their channel before any can be scheduled: made as the home screen opens, in the
  // interface language, and renamed in place when the language changes.
  const channelName = t('reminders.channelName');
  const channelDescription = t('reminders.channelDescription');
  useEffect(() => {
    setUpNotifications({ name: channelName, description: channelDescription });
  }, [channelName, channelDescription]);
  // Registered before the first drawing, which already uses them.
  useState(registerHomeVariants);

  useLayoutEffect(() => {
    navigation.setOptions({
      // Called as a function by the header: the title is drawn as its own component, which follows the language.
      headerTitle: () => <HeaderTitle />,
      headerLeft: HeaderIcon,
      headerTitleAlign: 'left',
    });
  }, [navigation]);

  useEffect(() => {
    buildExerciseLookup();
    void loadHome(appStore());
    orientation.lockPortrait();
  }, []);

  const programs = programCards(t);

  // Home may be drawn ahead, behind the splash: what changes when it comes forward lies in the
  // totals and below the programs, so the rest of the screen does not redraw then.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="home">
      <HomeTotals sizes={sizes} />

      <SectionTitle title={t('home.sections.trainingPrograms')} size={sizes.sectionTitle} />
      {/* Over the title below: the carousel's dots take presses a little below their row. */}
      <View style={[styles.band, styles.overNext]}>
        <CardCarousel
          cards={programs}
          sizes={sizes}
          dark={isDarkCard}
          dots
          testID="home-programs"
          // Named by what it shows, title then subtitle; what a press does is the hint.
          hint={(card) => t('home.programs.openCard', { title: card.title })}
          onOpen={(card) => navigation.navigate('CategoryStructure', { category_id: card.category_id })}
        />
      </View>

      <BelowPrograms navigation={navigation} sizes={sizes} />
    </ScrollView>
  );
}

type HomeSizes = ReturnType<typeof homeSizes>;

/** The totals and their gauge, with the status bar shown over home. */
function HomeTotals({ sizes }: { sizes: HomeSizes }) {
  const { t } = useT();
  const summary = useAppState((state) => state.SUMMARY) ?? EMPTY_SUMMARY;
  // The gauge starts empty on every new home screen and fills once the totals are known, and
  // the counts count up, in front of the user: home may have been drawn behind the splash.
  const shown = useShownOnce();
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    if (!shown) return undefined;
    const later = setTimeout(() => setDrawn(true), 0);
    return () => clearTimeout(later);
  }, [shown]);
  const fill = drawn && summary !== EMPTY_SUMMARY ? 100 : 0;
  return (
    <>
      {shown && <StatusBar hidden={false} />}
      <TotalsRow
        testID="home-totals"
        left={{
          testID: 'home-days',
          value: shown ? summary.days : 0,
          caption: t('home.totals.days', { count: summary.days }),
        }}
        right={{
          testID: 'home-exercises',
          value: shown ? summary.exercises : 0,
          caption: t('home.totals.exercises', { count: summary.exercises }),
        }}
        fill={fill}
        centre={(reached) => (
          <Text
            testID="home-calories"
            style={[styles.calories, { fontSize: calorieSize(sizes, summary.sumCalories) }]}
          >
            {gaugeCalories(summary.sumCalories, reached)}
          </Text>
        )}
        kcals={t('home.totals.kcals')}
        duration={{
          text: durationClock(summary.duration),
          caption: t('home.totals.duration'),
          testID: 'home-duration',
        }}
        countMs={COUNT_MS}
        measures={{ unit: sizes.m, ring: 0.8, padding: 2, raise: 5 }}
        look={{
          counter: [styles.counter, { fontSize: sizes.counter }],
          caption: resolveVariants('text', 'secondary1 hintColor').text,
          kcals: resolveVariants('text', 'header3').text,
          duration: resolveVariants('text', 'header3').text,
        }}
      />
    </>
  );
}

/**
 * What lies below the programs: drawn once the top of the screen is on screen, the articles
 * first, then the builder and the options, each step in a task of its own. When home is drawn
 * behind the splash, this waits for the splash to go: its pictures are not fetched before the
 * user can see home.
 */
function BelowPrograms({
  navigation,
  sizes,
}: {
  navigation: ProgramsScreenProps<'MainWorkout'>['navigation'];
  sizes: HomeSizes;
}) {
  const { t } = useT();
  const language = useAppState((state) => state.LANGUAGE);
  const shown = useShownOnce();
  const painted = useAfterFirstPaint(shown);
  const articlesPainted = useAfterFirstPaint(painted);
  if (!painted) return null;

  const confirmReset = () =>
    showDialog({
      title: t('home.reset.confirmTitle'),
      message: t('home.reset.confirmMessage'),
      buttons: [
        {
          text: t('common.yes'),
          onPress: () => {
            void resetProgress(appStore());
            showDialog({
              title: t('home.reset.doneTitle'),
              message: t('home.reset.doneMessage'),
              buttons: [{ text: t('common.ok') }],
            });
          },
        },
        { text: t('common.no'), style: 'cancel' },
      ],
    });

  const articles = articleCards(t);
  const options = [
    {
      label: t('home.options.rating'),
      picture: PICTURES.rating,
      hint: t('home.options.ratingA11y'),
      testID: 'home-option-rating',
      onPress: () => openLink(ADDRESSES.storeUrl),
    },
    {
      label: t('home.options.privacy'),
      picture: PICTURES.privacy,
      hint: t('home.options.privacyA11y'),
      testID: 'home-option-privacy',
      onPress: () => openLink(ADDRESSES.privacyPolicyUrl),
    },
    {
      label: t('home.options.reset'),
      picture: PICTURES.reset,
      hint: t('home.options.resetA11y'),
      testID: 'home-option-reset',
      onPress: confirmReset,
    },
    {
      label: t('backup.open'),
      picture: PICTURES.backup,
      hint: t('home.options.backupA11y'),
      testID: 'home-option-backup',
      onPress: () => navigation.navigate('BackupRestore'),
    },
  ];

  return (
    <>
      <SectionTitle title={t('home.sections.workoutSecrets')} size={sizes.sectionTitle} />
      <View style={[styles.band, styles.articleBand]}>
        <CardCarousel
          cards={articles}
          sizes={sizes}
          loop
          pictureAspect={3}
          deferPictures
          testID="home-articles"
          label={(card) => t('home.articles.openCard', { title: card.title })}
          onOpen={(card) => navigation.navigate(card.route)}
        />
      </View>

      {articlesPainted && (
        <>
          <SectionTitle title={t('home.sections.builderAndReports')} size={sizes.sectionTitle} />
          <View style={styles.pictures}>
            <PictureButton
              picture={PICTURES.generator}
              size={sizes.banner}
              label={t('home.builder.generator')}
              testID="home-generator"
              onPress={() => {
                navigation.navigate('WorkoutGenerator', { categoryName: 'Workout Generator' });
              }}
            />
            <PictureButton
              picture={PICTURES.report}
              size={sizes.banner}
              label={t('home.builder.report')}
              testID="home-report"
              onPress={() => navigation.navigate('History')}
            />
          </View>

          <SectionTitle title={t('home.sections.options')} size={sizes.sectionTitle} top={6} doubleLine />
          <View style={styles.grid}>
            {options.map((o) => (
              <OptionButton key={o.testID} {...o} side={sizes.optionSide} />
            ))}
            <LanguagePicker
              value={language}
              onChange={(code) => actions.setLanguage(appStore(), code)}
              testID="home-language"
              renderField={(open) => (
                <OptionButton
                  label={t('home.options.language')}
                  picture={PICTURES.language}
                  hint={t('home.options.languageA11y')}
                  testID="home-option-language"
                  onPress={open}
                  side={sizes.optionSide}
                />
              )}
            />
          </View>
        </>
      )}
    </>
  );
}

interface OptionButtonProps {
  label: string;
  picture: number;
  /** What the button does, read after its label. */
  hint: string;
  testID: string;
  onPress: () => void;
  side: number;
}

/** A square of the options grid: a picture above its label; the label is the button's name. */
function OptionButton({ label, picture, hint, testID, onPress, side }: OptionButtonProps) {
  return (
    <Button
      variant="square shadow"
      accessibilityLabel={label}
      {...hintProps(hint)}
      testID={testID}
      onPress={onPress}
      style={[styles.option, { width: side, height: side }]}
    >
      <DeferredImage source={picture} resizeMode="contain" style={{ width: side / 2, height: side / 2 }} />
      <Text variant="icon" style={styles.optionLabel}>
        {label}
      </Text>
    </Button>
  );
}

interface PictureButtonProps {
  picture: number;
  size: { width: number; height: number };
  label: string;
  testID: string;
  onPress: () => void;
}

function PictureButton({ picture, size, label, testID, onPress }: PictureButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
      unstable_pressDelay={70}
      onPress={onPress}
      style={({ pressed }) => [styles.pictureButton, size, pressed && styles.pressed]}
    >
      <DeferredImage source={picture} resizeMode="cover" style={[styles.pictureImage, size]} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  overNext: { zIndex: 1 },
  screen: { flex: 1, backgroundColor: BACKGROUND },
  content: { paddingBottom: 16 },
  headerTitle: { color: '#152d44', fontWeight: 'bold', fontSize: 20 },
  headerIcon: { width: 32, height: 32, marginLeft: 6, marginRight: 8 },
  counter: { color: '#b4b6bf' },
  calories: { color: '#7591af' },
  band: { backgroundColor: BACKGROUND, marginTop: 10 },
  articleBand: {},
  pictures: { alignItems: 'center', marginTop: 10, marginBottom: 15, gap: 15 },
  pictureButton: { borderRadius: 15, overflow: 'hidden' },
  pictureImage: { borderRadius: 15 },
  pressed: { opacity: 0.8 },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    paddingLeft: 16,
    paddingRight: 16,
    paddingBottom: 16,
    marginTop: 8,
  },
  option: { borderRadius: 10, margin: 0, marginTop: 16 },
  optionLabel: { marginTop: 6, textAlign: 'center', color: '#212121' },
});
