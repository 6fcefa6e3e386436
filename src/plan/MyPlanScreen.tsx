/*
 * Shows and edits two kinds of data that are kept apart. The plan comes from the app state, or
 * from defaults with the device's units, and each edit passes a whole merged plan to
 * `actions.setMyPlan`. The body is read once from four store keys into local state, and each edit
 * goes through `changeBody`, which updates that state and writes the keys again. The units belong
 * to both, so switching them touches both. The small components below hold no state: they show
 * ready texts, and a missing handler means a disabled button.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import { useT } from '../i18n';
import { log } from '../platform/log';
import {
  DEFAULT_MY_PLAN,
  KEYS,
  actions,
  appStore,
  encode,
  useAppState,
  type CategoryNumber,
  type MyPlan,
  type Units,
} from '../state';
import { themedStyles } from '../theme';
import { Button } from '../ui/Button';
import { RadioChip, type RadioChipLook } from '../ui/RadioChip';
import { Text } from '../ui/Text';
import { planForCategory } from '../workouts';
import { AdjustedLine } from './AdjustedLine';
import { bodyFromStore, bodyTexts, inUnits, stepped, type Body } from './body';
import { MAX_LEVEL, MIN_LEVEL } from './difficulty';
import { levelText, programTitle } from './texts';
import { deviceUnits } from './units';

/**
 * The order of the chips on screen. The chosen number is also the index into the plan's
 * `difficulty` and `runs`.
 */
const PROGRAMS: readonly CategoryNumber[] = [1, 2, 3];

/** Reads the body's four keys; what cannot be read leaves the defaults of the units. */
async function readBody(units: Units): Promise<Body> {
  const store = appStore();
  // Each key fails on its own: a read that rejects or a text that is not JSON becomes null, so a
  // broken height still leaves a readable weight.
  const text = async (key: string) => {
    try {
      const raw = await store.read(key);
      // Values are stored as JSON, so `"180 lb"` is kept with its quotes. The parsed type stays
      // unknown because bodyFromStore checks for strings itself.
      return raw === null ? null : (JSON.parse(raw) as unknown);
    } catch {
      return null;
    }
  };
  // `units` counts only when the stored height unit is neither "cm" nor "inch". The result can
  // therefore be in other units than the ones asked for, and the caller has to convert it.
  return bodyFromStore(
    {
      heightUnit: await text(KEYS.HEIGHT_UNIT),
      heightValue: await text(KEYS.HEIGHT_VALUE),
      weightUnit: await text(KEYS.WEIGHT_UNIT),
      weightValue: await text(KEYS.WEIGHT_VALUE),
    },
    units
  );
}

/** Writes the body to the questionnaire's keys, in its order and format. */
function writeBody(body: Body): void {
  const texts = bodyTexts(body);
  try {
    // All four keys are written on every change, even for a single step of weight, so that a value
    // and its unit name are always sent together.
    for (const key of [KEYS.HEIGHT_UNIT, KEYS.HEIGHT_VALUE, KEYS.WEIGHT_UNIT, KEYS.WEIGHT_VALUE] as const)
      appStore().write(key, encode(texts[key]));
  } catch (error) {
    // A failed write is only logged. The screen keeps showing the new value, since the local state
    // was set before.
    log(`body not stored: ${String(error)}`);
  }
}

/**
 * The user's own plan: the program followed, the weekly goal, the difficulty
 * of that program, the units, and body weight and height. Every change is
 * kept at once; opening the screen changes nothing.
 */
export function MyPlanScreen() {
  const styles = useStyles();
  const chip: RadioChipLook = {
    box: styles.choice,
    boxOn: styles.choiceOn,
    text: styles.choiceText,
    textOn: styles.choiceTextOn,
  };
  const { t } = useT();
  const stored = useAppState((state) => state.MY_PLAN);
  // Until a plan is stored the defaults are worked out on each render and not saved, which is how
  // opening the screen leaves the store alone. The first change then saves them along with the
  // edited field.
  const plan: MyPlan = stored ?? { ...DEFAULT_MY_PLAN, units: deviceUnits() };
  // Merges into the plan of this render. Two calls from one press would both start from that same
  // plan, and the second would undo the first, so fields that change together must go in one call.
  const change = (next: Partial<MyPlan>) => actions.setMyPlan(appStore(), { ...plan, ...next });
  // Undefined until the store has been read; the weight and height sections stay hidden until
  // then, so no default is shown as if it were the user's.
  const [body, setBody] = useState<Body | undefined>();
  useEffect(() => {
    // Cleared on unmount, so a read that finishes late does not set state on a closed screen.
    let live = true;
    void readBody(plan.units).then((read) => {
      // The stored body may be in other units than the plan's. It is converted for display only: 6
      // ft 0 in and 180 lb show as 183 cm and 82 kg under a metric plan, while the stored texts
      // stay as they are until the user changes something.
      if (live) setBody(inUnits(read, plan.units));
    });
    return () => {
      live = false;
    };
    // Read once per opening; later changes are this screen's own.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const changeBody = (next: Body) => {
    setBody(next);
    writeBody(next);
  };

  // Each program has its own level, so choosing another program also changes what the difficulty
  // stepper shows.
  const level = plan.difficulty[plan.program];
  // A level set by hand also puts that program's counts of "too easy" and "too hard" answers back
  // to 0, so answers given at the old level do not count towards the new one. The other programs
  // keep their levels and counts.
  const setLevel = (next: number) =>
    change({
      difficulty: { ...plan.difficulty, [plan.program]: next },
      runs: { ...plan.runs, [plan.program]: { tooEasy: 0, tooHard: 0 } },
    });
  // Looked up from the chosen program, so the adjusted line gets the table that `level` belongs
  // to.
  const table = planForCategory(plan.program);

  // The goal and level steppers get a handler only while the next step stays in range (1 to 7
  // workouts, MIN_LEVEL to MAX_LEVEL), and the standard button only when the level is not 0. The
  // body steppers always get one, because `stepped` holds the value at its limit: 200 cm and one
  // more is still 200 cm.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="myplan">
      <Section title={t('plan.screen.program')}>
        <View
          accessibilityRole="radiogroup"
          accessibilityLabel={t('plan.screen.program')}
          style={styles.options}
        >
          {PROGRAMS.map((c) => (
            <RadioChip
              key={c}
              label={programTitle(t, c)}
              on={plan.program === c}
              onPress={() => change({ program: c })}
              testID={`myplan-program-${c}`}
              look={chip}
            />
          ))}
        </View>
      </Section>

      <Section title={t('plan.screen.goal')}>
        <Stepper
          value={t('plan.screen.goalValue', { count: plan.weeklyGoal })}
          lessLabel={t('plan.screen.fewer')}
          moreLabel={t('plan.screen.more')}
          onLess={plan.weeklyGoal > 1 ? () => change({ weeklyGoal: plan.weeklyGoal - 1 }) : undefined}
          onMore={plan.weeklyGoal < 7 ? () => change({ weeklyGoal: plan.weeklyGoal + 1 }) : undefined}
          testID="myplan-goal"
        />
      </Section>

      <Section title={t('plan.screen.difficulty')}>
        <Stepper
          value={levelText(t, level)}
          lessLabel={t('plan.screen.gentler')}
          moreLabel={t('plan.screen.harder')}
          onLess={level > MIN_LEVEL ? () => setLevel(level - 1) : undefined}
          onMore={level < MAX_LEVEL ? () => setLevel(level + 1) : undefined}
          testID="myplan-level"
        />
        <AdjustedLine plan={table} level={level} testID="myplan-adjusted" />
        <ActionButton
          label={t('plan.screen.standard')}
          onPress={level !== 0 ? () => setLevel(0) : undefined}
          testID="myplan-standard"
        />
      </Section>

      <Section title={t('plan.screen.units')}>
        <View
          accessibilityRole="radiogroup"
          accessibilityLabel={t('plan.screen.units')}
          style={styles.options}
        >
          {(['metric', 'imperial'] as const).map((units) => (
            <RadioChip
              key={units}
              label={t(`plan.screen.${units}`)}
              on={plan.units === units}
              onPress={() => {
                change({ units });
                // Each conversion rounds to whole units, so a round trip can shift a value by one:
                // 180 lb becomes 82 kg, and 82 kg becomes 181 lb.
                if (body) changeBody(inUnits(body, units));
              }}
              testID={`myplan-units-${units}`}
              look={chip}
            />
          ))}
        </View>
      </Section>

      {body ? (
        <>
          <Section title={t('plan.screen.weight')}>
            <Stepper
              value={bodyTexts(body).WEIGHT_VALUE}
              lessLabel={t('plan.screen.less', { name: t('plan.screen.weight') })}
              moreLabel={t('plan.screen.moreOf', { name: t('plan.screen.weight') })}
              symbols
              onLess={() => changeBody(stepped(body, 'weight', -1))}
              onMore={() => changeBody(stepped(body, 'weight', 1))}
              testID="myplan-weight"
            />
          </Section>
          <Section title={t('plan.screen.height')}>
            <Stepper
              value={bodyTexts(body).HEIGHT_VALUE.trim()}
              lessLabel={t('plan.screen.less', { name: t('plan.screen.height') })}
              moreLabel={t('plan.screen.moreOf', { name: t('plan.screen.height') })}
              symbols
              onLess={() => changeBody(stepped(body, 'height', -1))}
              onMore={() => changeBody(stepped(body, 'height', 1))}
              testID="myplan-height"
            />
          </Section>
        </>
      ) : null}
    </ScrollView>
  );
}

/**
 * The title has the header role, which lets screen reader users move from section to section.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  const styles = useStyles();
  return (
    <View style={styles.section}>
      <Text accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
      {children}
    </View>
  );
}

/**
 * A button whose shown text is also its spoken name. Leaving out `onPress` disables it, dims it
 * and reports it as disabled to assistive technology.
 */
function ActionButton({ label, onPress, testID }: { label: string; onPress?: () => void; testID: string }) {
  const styles = useStyles();
  return (
    <Button
      accessibilityLabel={label}
      accessibilityState={{ disabled: !onPress }}
      disabled={!onPress}
      onPress={onPress}
      testID={testID}
      style={[styles.action, !onPress ? styles.disabled : null]}
    >
      <Text style={styles.actionText}>{label}</Text>
    </Button>
  );
}

interface StepperProps {
  /**
   * Ready text with its unit, such as "82 kg"; the stepper does no counting of its own.
   */
  value: string;
  /**
   * The spoken name of the lowering button, and its visible text too unless `symbols` is set.
   */
  lessLabel: string;
  moreLabel: string;
  /** Show − and + on the buttons (their names still say what they change). */
  symbols?: boolean;
  /**
   * Left out when the value is at its lower limit; that alone disables the button.
   */
  onLess?: () => void;
  onMore?: () => void;
  /**
   * A prefix: the parts are found as `-less`, `-value` and `-more` after it.
   */
  testID: string;
}

/** A value between a button that lowers it and one that raises it; a button at its limit is disabled. */
function Stepper({ value, lessLabel, moreLabel, symbols = false, onLess, onMore, testID }: StepperProps) {
  const styles = useStyles();
  // U+2212 is the true minus sign, not a hyphen, so tests and texts that match it need the same
  // character.
  const less = symbols ? '\u2212' : lessLabel;
  const more = symbols ? '+' : moreLabel;
  // With symbols the spoken name starts with the visible sign, as in "− Less: Body weight", so the
  // name contains what is on the button. The value is a polite live region: Android screen readers
  // announce the new value after a press.
  return (
    <View style={styles.stepper}>
      <ActionButtonNamed
        shown={less}
        name={symbols ? `${less} ${lessLabel}` : lessLabel}
        onPress={onLess}
        testID={`${testID}-less`}
      />
      <Text style={styles.value} testID={`${testID}-value`} accessibilityLiveRegion="polite">
        {value}
      </Text>
      <ActionButtonNamed
        shown={more}
        name={symbols ? `${more} ${moreLabel}` : moreLabel}
        onPress={onMore}
        testID={`${testID}-more`}
      />
    </View>
  );
}

/**
 * Like ActionButton, but the visible text and the spoken name are separate, since a bare sign
 * would not say what it changes.
 */
function ActionButtonNamed({
  shown,
  name,
  onPress,
  testID,
}: {
  shown: string;
  name: string;
  onPress?: () => void;
  testID: string;
}) {
  const styles = useStyles();
  return (
    <Button
      accessibilityLabel={name}
      accessibilityState={{ disabled: !onPress }}
      disabled={!onPress}
      onPress={onPress}
      testID={testID}
      style={[styles.action, styles.stepButton, !onPress ? styles.disabled : null]}
    >
      <Text style={styles.actionText}>{shown}</Text>
    </Button>
  );
}

/**
 * The 48 minimum height, and width for step buttons, keeps even a single sign easy to tap. The
 * value's `minWidth` stops the raising button from shifting when a short text grows, such as 99 lb
 * to 100 lb.
 */
const useStyles = themedStyles((c) => ({
  screen: { flex: 1, backgroundColor: c.page.base },
  content: { padding: 16, paddingBottom: 32 },
  section: { marginBottom: 20 },
  title: { color: c.page.text, fontSize: 18, fontWeight: 'bold', marginBottom: 8 },
  options: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  choice: {
    minHeight: 48,
    justifyContent: 'center',
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: c.border.secondary,
    backgroundColor: c.control.background,
  },
  choiceOn: { backgroundColor: c.action, borderColor: c.action },
  choiceText: { color: c.text.base, fontSize: 15 },
  choiceTextOn: { color: c.text.inverse, fontWeight: 'bold' },
  stepper: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 8 },
  value: {
    color: c.page.text,
    fontSize: 17,
    minWidth: 96,
    textAlign: 'center',
    flexShrink: 1,
  },
  action: {
    minHeight: 48,
    justifyContent: 'center',
    backgroundColor: c.control.background,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
    alignSelf: 'flex-start',
  },
  stepButton: { minWidth: 48, alignItems: 'center' },
  actionText: { color: c.text.base, fontSize: 15, textAlign: 'center' },
  disabled: { opacity: 0.5 },
}));
