/*
 * Draws the generator's form and turns its choices into a workout. The choices are held as option
 * strings in the screen's state; a chip press replaces one of them, and the generate button passes
 * them all to generate, which fills the shared GENERATOR_PLAN in place. That plan is made the
 * active one as soon as the screen mounts and again before generating. The day page is given only
 * an index and a name in its route, so the plan has to be active and filled before navigating.
 */
import { useEffect, useState } from 'react';
import { Dimensions, Image, Pressable, ScrollView, View } from 'react-native';

import type { TFunction } from 'i18next';

import { useT } from '../i18n';
import type { ProgramsScreenProps } from '../navigation/routes';
import { log } from '../platform/log';
import { actions } from '../state';
import { themedStyles } from '../theme';
import { Text } from '../ui/Text';
import {
  DEFAULT_CHOICES,
  DURATION_CHOICES,
  EXERCISE_CHOICES,
  GENERATOR_PLAN,
  REST_CHOICES,
  generate,
  type GeneratorChoices,
} from './generate';
import { isTablet } from '../theme/scale';
import { hintProps } from '../platform/hint';
import { TouchArea } from '../ui/TouchArea';

/**
 * Metro resolves an image while bundling, so the path must be a literal string and cannot be put
 * together at run time.
 */
const BACK_PICTURE = require('../../app/vantor/images/workout/muscle/back.jpg');
const CHECK_MARK = require('../../app/vantor/images/other/check.png');

export type WorkoutGeneratorProps = ProgramsScreenProps<'WorkoutGenerator'> & {
  /** The random source of the draws; tests pass their own. */
  random?: () => number;
};

/** A chip is drawn 34 high with its border; a press lands up to 6 past its inside (a 44-high target). */
const CHIP_SLOP = 6;

/** A chip's text in the interface language: "15 min" and "45s" are kept as choices, drawn as the language writes them. */
export function chipText(t: TFunction, option: string): string {
  // The patterns are anchored at both ends, so an option must have exactly this form to be
  // translated: "15 min" gives the value 15 and "45s" gives 45. Anything else is returned as it
  // is, so a new option in another format would show untranslated.
  const minutes = /^(\d+) min$/.exec(option);
  if (minutes) return t('generator.minutesChip', { value: Number(minutes[1]) });
  const seconds = /^(\d+)s$/.exec(option);
  if (seconds) return t('generator.secondsChip', { value: Number(seconds[1]) });
  return option;
}

/**
 * The row keeps no choice of its own: the parent passes the chosen option in and learns of a press
 * through onChoose.
 */
interface ChipRowProps {
  name: string;
  /** Stable part of the chips' test IDs ("duration", "exercise", "rest"). */
  id: string;
  options: readonly string[];
  /**
   * Compared with the options as an exact string; a value that is not among them leaves every chip
   * unmarked.
   */
  chosen: string;
  onChoose: (option: string) => void;
  large: boolean;
}

function ChipRow({ name, id, options, chosen, onChoose, large }: ChipRowProps) {
  const styles = useStyles();
  const { t } = useT();
  return (
    <View style={styles.card}>
      <Text accessibilityRole="header" style={[styles.heading, large && styles.headingLarge]}>
        {name}
      </Text>
      {/* One choice of several: a radio group named by its heading. */}
      <View style={styles.chips} accessibilityRole="radiogroup" accessibilityLabel={name}>
        {options.map((option) => {
          // Since chosen is a single string and the options differ from each other, at most one
          // chip is on, as a radio group requires.
          const on = option === chosen;
          // Only the drawn and spoken text is translated. The key, the test ID and the value given
          // to onChoose come from the option itself, so "15 min" is generator-duration-15min in
          // any language.
          const text = chipText(t, option);
          return (
            <Pressable
              key={option}
              testID={`generator-${id}-${option.replace(' ', '')}`}
              accessibilityRole="radio"
              accessibilityState={{ checked: on }}
              aria-checked={on}
              accessibilityLabel={t('generator.chipA11y', { name, option: text })}
              onPress={() => onChoose(option)}
              hitSlop={{ top: CHIP_SLOP, bottom: CHIP_SLOP }}
              style={[styles.chip, on ? styles.chipOn : styles.chipOff]}
            >
              <Text style={[styles.chipText, on && styles.chipTextOn]}>{text}</Text>
              <TouchArea vertical={CHIP_SLOP} />
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/** Builds a one-off workout from a total duration, an exercise length and a rest length. */
export function WorkoutGenerator({ navigation, random = Math.random }: WorkoutGeneratorProps) {
  const styles = useStyles();
  const { t } = useT();
  // Held as the option strings, not as numbers, so that they can be compared directly with the
  // chips.
  const [choices, setChoices] = useState<GeneratorChoices>(DEFAULT_CHOICES);
  const [typeChosen, setTypeChosen] = useState(true);
  // The function given to useState runs on the first render only, so the layout keeps the window
  // size measured then, even if the window changes while the screen is open.
  const [{ width, height }] = useState(() => Dimensions.get('window'));
  const large = isTablet(width, height);

  // From here on the player and the day screens work on the generated plan.
  useEffect(() => {
    // Selecting changes state shared with other screens, so it is done in an effect after the
    // first render and not while rendering. The empty dependency list keeps it to mounting.
    actions.selectWorkout(1, GENERATOR_PLAN);
  }, []);

  // Returns the press handler for one part of the choices: choose('rest') gives a function that
  // sets rest and copies the other parts. The update starts from the current state rather than
  // from the rendered one, so two quick presses in different rows both count.
  const choose = (part: keyof GeneratorChoices) => (option: string) =>
    setChoices((current) => ({ ...current, [part]: option }));

  const onGenerate = () => {
    // If selecting, generating or navigating throws, the error is logged and the user stays on
    // this screen with the choices intact.
    try {
      // The effect above ran once, but this screen stays mounted beneath the pages opened from it.
      // Selecting again makes the plan active even if another one was chosen in the meantime.
      actions.selectWorkout(1, GENERATOR_PLAN);
      // Writes the result into GENERATOR_PLAN itself, the object just made active. It must finish
      // before navigating, so that the day page finds the new exercises and not those of the
      // previous run.
      generate(choices, random, GENERATOR_PLAN);
      // No return action: coming back from a generated workout has nothing to refresh, and a
      // function would end up as text in the browser's address.
      navigation.navigate('DayStructure', { index: 1, dayName: 'Generator' });
    } catch (e) {
      log('generate failed', e);
    }
  };

  // The side of the square type picture, as a share of the window's width: 384 / 4.8 = 80 on a
  // phone, 900 / 6 = 150 on a tablet.
  const side = width / (large ? 6 : 4.8);
  // The generate button takes its width from the shorter side of the window, less 100, so it does
  // not stretch in landscape: 384 by 800 gives 284 either way round.
  return (
    <ScrollView testID="generator" style={styles.screen} contentContainerStyle={styles.content}>
      <View style={[styles.card, styles.titleCard]}>
        <Text accessibilityRole="header" style={[styles.title, large && styles.titleLarge]}>
          {t('generator.title')}
        </Text>
        <Text style={[styles.line, large && styles.lineLarge]}>{t('generator.subtitle')}</Text>
      </View>
      <View style={styles.card}>
        <Text accessibilityRole="header" style={[styles.heading, large && styles.headingLarge]}>
          {t('generator.types')}
        </Text>
        <Pressable
          testID="generator-type-back"
          accessibilityRole="checkbox"
          accessibilityState={{ checked: typeChosen }}
          aria-checked={typeChosen}
          accessibilityLabel={t('generator.typeA11y')}
          onPress={() => setTypeChosen((on) => !on)}
          style={styles.type}
        >
          <View style={{ width: side, height: side }}>
            <Image source={BACK_PICTURE} style={[styles.typePicture, { width: side, height: side }]} />
            {typeChosen ? (
              <Image testID="generator-type-check" source={CHECK_MARK} style={styles.check} />
            ) : null}
          </View>
          <Text style={styles.typeCaption}>{t('generator.typeCaption')}</Text>
        </Pressable>
      </View>
      <ChipRow
        name={t('generator.duration')}
        id="duration"
        options={DURATION_CHOICES}
        chosen={choices.duration}
        onChoose={choose('duration')}
        large={large}
      />
      <ChipRow
        name={t('generator.exerciseLength')}
        id="exercise"
        options={EXERCISE_CHOICES}
        chosen={choices.exercise}
        onChoose={choose('exercise')}
        large={large}
      />
      <ChipRow
        name={t('generator.rest')}
        id="rest"
        options={REST_CHOICES}
        chosen={choices.rest}
        onChoose={choose('rest')}
        large={large}
      />
      <Pressable
        testID="generator-generate"
        accessibilityRole="button"
        accessibilityLabel={t('generator.generateName')}
        {...hintProps(t('generator.generateA11y'))}
        onPress={onGenerate}
        style={[styles.generate, { width: Math.min(width, height) - 100 }]}
      >
        <Text style={styles.generateText}>{t('generator.generate')}</Text>
      </Pressable>
    </ScrollView>
  );
}

/**
 * chipOn and chipOff both have a border of 1, in the chosen state the same colour as the fill, so
 * a chip keeps its size when pressed and the row does not wrap differently. The check mark is
 * positioned absolutely and lies over the corner of the picture without moving the caption below.
 */
const useStyles = themedStyles((c) => ({
  screen: { flex: 1, backgroundColor: c.page.base },
  content: { padding: 12, paddingBottom: 32 },
  card: { backgroundColor: c.surface.base, borderRadius: 12, padding: 14, marginBottom: 12 },
  titleCard: { alignItems: 'center' },
  title: { fontSize: 19, fontWeight: 'bold', color: c.text.base, textAlign: 'center' },
  titleLarge: { fontSize: 23 },
  line: { fontSize: 15, color: c.text.hint, marginTop: 4 },
  lineLarge: { fontSize: 20 },
  heading: { fontSize: 17, color: c.text.base, marginBottom: 10 },
  headingLarge: { fontSize: 24, fontWeight: 'bold' },
  type: { alignSelf: 'flex-start', alignItems: 'center' },
  typePicture: { borderRadius: 8 },
  check: { position: 'absolute', right: 4, top: 4, width: 24, height: 24 },
  typeCaption: { marginTop: 6, fontSize: 14, color: c.text.base },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: { borderRadius: 18, paddingVertical: 7, paddingHorizontal: 14, marginRight: 8, marginBottom: 8 },
  chipOn: { backgroundColor: c.selected, borderWidth: 1, borderColor: c.selected },
  chipOff: { backgroundColor: c.surface.base, borderWidth: 1, borderColor: c.border.strong },
  chipText: { color: c.text.strong, fontSize: 15 },
  chipTextOn: { color: c.text.inverse },
  generate: {
    alignSelf: 'center',
    height: 50,
    borderRadius: 25,
    backgroundColor: c.action,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 8,
  },
  generateText: { color: c.text.inverse, fontWeight: 'bold', fontSize: 18 },
}));
