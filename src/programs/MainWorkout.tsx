import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useLayoutEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { AnimatedCircularProgress } from 'react-native-circular-progress';

import { showDialog } from '../platform/dialog';
import { setUpNotifications } from '../platform/notifications';
import { ADDRESSES, openLink } from '../platform/links';
import { orientation } from '../platform/orientation';
import { appStore, emptySummary, useAppState } from '../state';
import { Button } from '../ui/Button';
import { Text } from '../ui/Text';
import { registerVariant } from '../ui/variants';
import { CardCarousel } from './CardCarousel';
import { CountUp } from './CountUp';
import { SectionTitle } from './SectionTitle';
import {
  ALL_PROGRAMS,
  ARTICLE_CARDS,
  buildExerciseLookup,
  calorieSize,
  durationClock,
  gaugeCalories,
  homeSizes,
  isDarkCard,
  loadHome,
  resetProgress,
} from './homeModel';

const PICTURES = {
  icon: require('../../app/vantor/images/other/icon.png'),
  generator: require('../../app/vantor/images/other/Generator.jpg'),
  report: require('../../app/vantor/images/other/Workout_Report.jpg'),
  rating: require('../../app/vantor/images/other/rating.png'),
  privacy: require('../../app/vantor/images/other/privacy.png'),
  reset: require('../../app/vantor/images/other/reset_icon.png'),
};

// Reminders need their channel before any can be scheduled: set up once, as the home screen loads.
setUpNotifications();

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
  return <Text style={styles.headerTitle}>Strivon</Text>;
}

function HeaderIcon() {
  return <Image source={PICTURES.icon} style={styles.headerIcon} accessibilityIgnoresInvertColors />;
}

/** The home screen: totals, programs, the builder and report, articles and options. */
export function MainWorkout() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { width, height } = useWindowDimensions();
  const sizes = homeSizes(width, height);
  const summary = useAppState((state) => state.SUMMARY) ?? EMPTY_SUMMARY;
  // The gauge starts empty on every new home screen and fills once the totals are known.
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    const later = setTimeout(() => setDrawn(true), 0);
    return () => clearTimeout(later);
  }, []);
  const fill = drawn && summary !== EMPTY_SUMMARY ? 100 : 0;
  // Registered before the first drawing, which already uses them.
  useState(registerHomeVariants);

  useLayoutEffect(() => {
    navigation.setOptions({
      headerTitle: HeaderTitle,
      headerLeft: HeaderIcon,
      headerTitleAlign: 'left',
    });
  }, [navigation]);

  useEffect(() => {
    buildExerciseLookup();
    void loadHome(appStore());
    orientation.lockPortrait();
  }, []);

  const confirmReset = () =>
    showDialog({
      title: 'Please confirm your action',
      message: 'Do you want to reset all progress?',
      buttons: [
        {
          text: 'Yes',
          onPress: () => {
            void resetProgress(appStore());
            showDialog({
              title: 'Reset successfully!',
              message: 'The task is completed. Please close the app to refresh.',
              buttons: [{ text: 'Ok' }],
            });
          },
        },
        { text: 'No', style: 'cancel' },
      ],
    });

  const m = sizes.m;
  const options = [
    {
      label: 'Rating App',
      picture: PICTURES.rating,
      a11y: 'Rate the app in the store',
      testID: 'home-option-rating',
      onPress: () => openLink(ADDRESSES.storeUrl),
    },
    {
      label: 'Privacy Policy',
      picture: PICTURES.privacy,
      a11y: 'Open the privacy policy',
      testID: 'home-option-privacy',
      onPress: () => openLink(ADDRESSES.privacyPolicyUrl),
    },
    {
      label: 'Reset Progress',
      picture: PICTURES.reset,
      a11y: 'Reset all progress',
      testID: 'home-option-reset',
      onPress: confirmReset,
    },
  ];

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="home">
      <StatusBar hidden={false} />
      <View style={styles.totals} testID="home-totals">
        <View style={[styles.side, { marginTop: m / 1.5 }]}>
          <CountUp
            testID="home-days"
            value={summary.days}
            duration={COUNT_MS}
            style={[styles.counter, { fontSize: sizes.counter }]}
          />
          <Text variant="secondary1 hintColor" style={styles.caption}>
            days
          </Text>
        </View>
        <View style={styles.centre}>
          <AnimatedCircularProgress
            size={0.8 * m}
            width={m / 36}
            fill={fill}
            duration={COUNT_MS}
            arcSweepAngle={280}
            rotation={220}
            lineCap="round"
            padding={2}
            tintColor="#00e0ff"
            backgroundColor="#3d5875"
          >
            {(reached: number) => (
              <Text
                testID="home-calories"
                style={[styles.calories, { fontSize: calorieSize(sizes, summary.sumCalories) }]}
              >
                {gaugeCalories(summary.sumCalories, reached)}
              </Text>
            )}
          </AnimatedCircularProgress>
          <Text variant="header3" style={[styles.caption, { marginTop: -m / 5 }]}>
            kcals
          </Text>
          <Text variant="header3" testID="home-duration" style={styles.caption}>
            {durationClock(summary.duration)}
          </Text>
          <Text variant="secondary1 hintColor" style={styles.caption}>
            duration
          </Text>
        </View>
        <View style={[styles.side, { marginTop: m / 1.5 }]}>
          <CountUp
            testID="home-exercises"
            value={summary.exercises}
            duration={COUNT_MS}
            style={[styles.counter, { fontSize: sizes.counter }]}
          />
          <Text variant="secondary1 hintColor" style={styles.caption}>
            exercises
          </Text>
        </View>
      </View>

      <SectionTitle title="Training Programs" size={sizes.sectionTitle} />
      <View style={styles.band}>
        <CardCarousel
          cards={ALL_PROGRAMS}
          sizes={sizes}
          dark={isDarkCard}
          dots
          testID="home-programs"
          label={(card) => `Open the ${card.title}`}
          onOpen={(card) => navigation.navigate('CategoryStructure', { category_id: card.category_id })}
        />
      </View>

      <SectionTitle title="Workout Secrets" size={sizes.sectionTitle} />
      <View style={[styles.band, styles.articleBand]}>
        <CardCarousel
          cards={ARTICLE_CARDS}
          sizes={sizes}
          loop
          pictureAspect={3}
          testID="home-articles"
          label={(card) => `Read the ${card.title} articles`}
          onOpen={(card) => navigation.navigate(card.route)}
        />
      </View>

      <SectionTitle title="Workout Builder and Reports" size={sizes.sectionTitle} />
      <View style={styles.pictures}>
        <PictureButton
          picture={PICTURES.generator}
          size={sizes.banner}
          label="Build a workout"
          testID="home-generator"
          onPress={() => {
            navigation.navigate('WorkoutGenerator', { categoryName: 'Workout Generator' });
          }}
        />
        <PictureButton
          picture={PICTURES.report}
          size={sizes.banner}
          label="Open the workout report"
          testID="home-report"
          onPress={() => navigation.navigate('History')}
        />
      </View>

      <SectionTitle title="Options" size={sizes.sectionTitle} top={6} doubleLine />
      <View style={styles.grid}>
        {options.map((o) => (
          <Button
            key={o.label}
            variant="square shadow"
            accessibilityLabel={o.a11y}
            testID={o.testID}
            onPress={o.onPress}
            style={[styles.option, { width: sizes.optionSide, height: sizes.optionSide }]}
          >
            <Image
              source={o.picture}
              resizeMode="contain"
              style={{ width: sizes.optionSide / 2, height: sizes.optionSide / 2 }}
            />
            <Text variant="icon" style={styles.optionLabel}>
              {o.label}
            </Text>
          </Button>
        ))}
      </View>
    </ScrollView>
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
      <Image source={picture} resizeMode="cover" style={[styles.pictureImage, size]} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BACKGROUND },
  content: { paddingBottom: 16 },
  headerTitle: { color: '#152d44', fontWeight: 'bold', fontSize: 20 },
  headerIcon: { width: 32, height: 32, marginLeft: 6, marginRight: 8 },
  totals: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'center', paddingVertical: 10 },
  side: { flex: 1, alignItems: 'center' },
  centre: { flex: 1.8, alignItems: 'center' },
  counter: { color: '#b4b6bf' },
  calories: { color: '#7591af' },
  caption: { color: '#b4b6bf', textAlign: 'center' },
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
