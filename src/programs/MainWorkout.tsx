import { StatusBar } from 'expo-status-bar';
import { useEffect, useLayoutEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { LanguagePicker } from '../exercises/LanguagePicker';
import { ThemePicker } from './ThemePicker';
import { SoundSettings } from '../player/SoundSettings';
import { useT } from '../i18n';
import type { ProgramsScreenProps } from '../navigation/routes';
import { useShownOnce } from '../navigation/useShownOnce';
import { showDialog } from '../platform/dialog';
import { hintProps } from '../platform/hint';
import { fetchAhead } from '../platform/mediaAhead';
import { setUpNotifications } from '../platform/notifications';
import { ADDRESSES, openLink } from '../platform/links';
import { orientation } from '../platform/orientation';
import { actions, appStore, emptySummary, getAppState, useAppState } from '../state';
import { Button } from '../ui/Button';
import { FitText } from '../ui/FitText';
import { GradientButton } from '../ui/GradientButton';
import { Text } from '../ui/Text';
import { DeferredImage } from '../ui/DeferredImage';
import { TotalsRow } from '../ui/TotalsRow';
import { useAfterFirstPaint } from '../ui/afterFirstPaint';
import { registerVariant, resolveVariants } from '../ui/variants';
import { WeekGoal } from '../plan/WeekGoal';
import { CardCarousel } from './CardCarousel';
import { SectionTitle } from './SectionTitle';
import { nextDayMedia } from './dayList';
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
import { themedStyles } from '../theme';

const PICTURES = {
  icon: require('../../app/vantor/images/other/icon.png'),
  generator: require('../../app/vantor/images/other/Generator.jpg'),
  report: require('../../app/vantor/images/other/Workout_Report.jpg'),
  rating: require('../../app/vantor/images/other/rating.png'),
  privacy: require('../../app/vantor/images/other/privacy.png'),
  reset: require('../../app/vantor/images/other/reset_icon.png'),
  language: require('../../app/vantor/images/other/language_icon.png'),
  backup: require('../../app/vantor/images/other/backup_icon.png'),
  myPlan: require('../../app/vantor/images/other/exercise.png'),
  theme: require('../../app/vantor/images/other/theme_icon.png'),
  sound: require('../../app/vantor/images/other/sound_icon.png'),
};

const EMPTY_SUMMARY = emptySummary();
const COUNT_MS = 1200;

function registerHomeVariants() {
  registerVariant('text', 'icon', { text: { fontSize: 18 } });
}

function HeaderTitle() {
  const styles = useStyles();
  const { t } = useT();
  return (
    <Text accessibilityRole="header" style={styles.headerTitle}>
      {t('titles.mainWorkout')}
    </Text>
  );
}

// The header calls it as a function, not as a component: it uses no hook.
function HeaderIcon() {
  return <Image source={PICTURES.icon} style={headerStyles.icon} accessibilityIgnoresInvertColors />;
}

const headerStyles = StyleSheet.create({ icon: { width: 32, height: 32, marginLeft: 6, marginRight: 8 } });

/** The home screen: totals, programs, the builder and report, articles and options. */
export function MainWorkout({ navigation }: ProgramsScreenProps<'MainWorkout'>) {
  const styles = useStyles();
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
  // The user's own program in front, as the questionnaire or "My plan" chose it.
  const [firstProgram] = useState(() => (getAppState().MY_PLAN?.program ?? 1) - 1);

  // Home may be drawn ahead, behind the splash: what changes when it comes forward lies in the
  // totals and below the programs, so the rest of the screen does not redraw then.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="home">
      <HomeTotals sizes={sizes} />
      <WeekGoal />

      <SectionTitle title={t('home.sections.trainingPrograms')} size={sizes.sectionTitle} />
      {/* Over the title below: the carousel's dots take presses a little below their row. */}
      <View style={[styles.band, styles.overNext]}>
        <CardCarousel
          cards={programs}
          sizes={sizes}
          dark={isDarkCard}
          dots
          initialIndex={firstProgram}
          testID="home-programs"
          // Named by what it shows, title then subtitle; what a press does is the hint.
          hint={(card) => t('home.programs.openCard', { title: card.title })}
          onOpen={(card) => {
            // The program's next day is what its list is most often opened for: its first video
            // goes ahead of the list's own pictures.
            const media = nextDayMedia(card.category_id);
            if (media) fetchAhead(media);
            navigation.navigate('CategoryStructure', { category_id: card.category_id });
          }}
        />
      </View>

      <BelowPrograms navigation={navigation} sizes={sizes} />
    </ScrollView>
  );
}

type HomeSizes = ReturnType<typeof homeSizes>;

/** The totals and their gauge, with the status bar shown over home. */
function HomeTotals({ sizes }: { sizes: HomeSizes }) {
  const styles = useStyles();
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
  const styles = useStyles();
  const { t } = useT();
  const language = useAppState((state) => state.LANGUAGE);
  const theme = useAppState((state) => state.THEME ?? 'System');
  const [soundOpen, setSoundOpen] = useState(false);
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
    {
      label: t('plan.myPlan'),
      picture: PICTURES.myPlan,
      hint: t('plan.myPlanA11y'),
      testID: 'home-option-myplan',
      onPress: () => navigation.navigate('MyPlan'),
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
              title={t('titles.workoutGenerator').trim()}
              hint={t('home.builder.generator')}
              testID="home-generator"
              onPress={() => {
                navigation.navigate('WorkoutGenerator', { categoryName: 'Workout Generator' });
              }}
            />
            <PictureButton
              picture={PICTURES.report}
              size={sizes.banner}
              title={t('titles.history').trim()}
              hint={t('home.builder.report')}
              testID="home-report"
              onPress={() => navigation.navigate('History')}
            />
            <GradientButton
              text={t('myWorkouts.home.open')}
              accessibilityLabel={t('myWorkouts.home.open')}
              variant="large"
              testID="home-my-workouts"
              style={{ width: sizes.banner.width }}
              onPress={() => navigation.navigate('MyWorkouts')}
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
            <ThemePicker
              value={theme}
              onChange={(choice) => actions.setTheme(appStore(), choice)}
              testID="home-theme"
              renderField={(open) => (
                <OptionButton
                  label={t('home.options.theme')}
                  picture={PICTURES.theme}
                  hint={t('home.options.themeA11y')}
                  testID="home-option-theme"
                  onPress={open}
                  side={sizes.optionSide}
                />
              )}
            />
            <OptionButton
              label={t('home.options.sound')}
              picture={PICTURES.sound}
              hint={t('home.options.soundA11y')}
              testID="home-option-sound"
              onPress={() => setSoundOpen(true)}
              side={sizes.optionSide}
            />
            <SoundSettings
              visible={soundOpen}
              onClose={() => setSoundOpen(false)}
              withVoice
              testID="home-sound"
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
  const styles = useStyles();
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
  /** Drawn over the picture's left part in the interface language; the button's name. */
  title: string;
  /** What a press does, read after the name. */
  hint: string;
  testID: string;
  onPress: () => void;
}

/** A picture without words, its title written over it as text, so that it reads in every language. */
function PictureButton({ picture, size, title, hint, testID, onPress }: PictureButtonProps) {
  const styles = useStyles();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      {...hintProps(hint)}
      testID={testID}
      unstable_pressDelay={70}
      onPress={onPress}
      style={({ pressed }) => [styles.pictureButton, size, pressed && styles.pressed]}
    >
      <DeferredImage source={picture} resizeMode="cover" style={[styles.pictureImage, size]} />
      <View style={[styles.pictureCaption, { width: size.width * 0.52 }]} pointerEvents="none">
        <View style={[styles.pictureBar, { width: size.height * 0.2, height: size.height * 0.025 }]} />
        <FitText
          lines={2}
          minimumFontScale={0.6}
          testID={`${testID}-title`}
          style={[styles.pictureTitle, { fontSize: Math.max(14, size.height * 0.15) }]}
        >
          {title}
        </FitText>
      </View>
    </Pressable>
  );
}

const useStyles = themedStyles((c) => ({
  overNext: { zIndex: 1 },
  screen: { flex: 1, backgroundColor: c.page.base },
  content: { paddingBottom: 16 },
  headerTitle: { color: c.text.heading, fontWeight: 'bold', fontSize: 20 },
  counter: { color: c.page.muted },
  calories: { color: c.page.calories },
  band: { backgroundColor: c.page.base, marginTop: 10 },
  articleBand: {},
  pictures: { alignItems: 'center', marginTop: 10, marginBottom: 15, gap: 15 },
  pictureButton: { borderRadius: 15, overflow: 'hidden' },
  pictureImage: { borderRadius: 15 },
  pictureCaption: { position: 'absolute', left: '6%', top: 0, bottom: '30%', justifyContent: 'center' },
  pictureBar: { backgroundColor: c.ring.tint, borderRadius: 4, marginBottom: 6 },
  pictureTitle: {
    color: c.text.inverse,
    fontWeight: 'bold',
    textShadowColor: c.scrim.dialog,
    textShadowRadius: 4,
    textShadowOffset: { width: 0, height: 1 },
  },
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
  optionLabel: { marginTop: 6, textAlign: 'center', color: c.text.base },
}));
