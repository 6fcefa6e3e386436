/*
 * Shows a question box that starts out asking and ends either hidden, after Skip, or as a line of
 * thanks, after an answer. An answer goes through `keepFeeling`, and its result drives the rest:
 * `change` picks the thanks, and `suggest`, when present, opens a dialog that can lead to
 * `onOpenProgram`. Skip stores nothing here. The state belongs to the mounted component, so a new
 * mount asks again.
 */
import { useRef, useState } from 'react';
import { View } from 'react-native';

import { useT } from '../i18n';
import { announce } from '../platform/announce';
import { showDialog } from '../platform/dialog';
import { FEELINGS, appStore, type CategoryNumber, type Feeling } from '../state';
import { themedStyles } from '../theme';
import { Button } from '../ui/Button';
import { Text } from '../ui/Text';
import { keepFeeling, type FeelingChange } from './keepFeeling';

/**
 * `satisfies` makes a `FeelingChange` without a text a compile error, while `as const` keeps the
 * exact keys for `t`.
 */
const THANKS = {
  harder: 'plan.feedback.harder',
  gentler: 'plan.feedback.gentler',
  same: 'plan.feedback.same',
  limit: 'plan.feedback.limit',
} as const satisfies Record<FeelingChange, string>;

/**
 * Dialog titles by suggested program: a `suggest` of 2 gives 'plan.suggest.2'.
 */
const SUGGESTIONS = { 1: 'plan.suggest.1', 2: 'plan.suggest.2', 3: 'plan.suggest.3' } as const;

export interface HowWasItProps {
  category: CategoryNumber;
  /** The day within the program. */
  day: number;
  /** Opens a program's day list, when the user takes up a suggestion. */
  onOpenProgram: (category: CategoryNumber) => void;
}

/**
 * "How was it?" once after a finished program day: three answers and Skip.
 * An answer moves the program's difficulty and is kept in the day's log
 * entry; what it did is said on screen and to the screen reader.
 */
export function HowWasIt({ category, day, onOpenProgram }: HowWasItProps) {
  const styles = useStyles();
  const { t } = useT();
  // Two presses before the screen redraws still count as one answer.
  const answered = useRef(false);
  // The answered state holds the finished text, not its key, so a later language change leaves it
  // as it was.
  const [state, setState] = useState<
    { kind: 'asking' } | { kind: 'skipped' } | { kind: 'answered'; text: string }
  >({ kind: 'asking' });
  // The early returns stay below the hooks, because React needs the same hooks in the same order
  // on every render.
  if (state.kind === 'skipped') return null;
  if (state.kind === 'answered')
    return (
      <View style={styles.box} testID="feedback-done">
        <Text style={styles.text}>{state.text}</Text>
      </View>
    );

  const answer = (feeling: Feeling) => {
    if (answered.current) return;
    answered.current = true;
    // Runs before the text is chosen, since the thanks follow the resulting change and not the
    // button pressed.
    const kept = keepFeeling(appStore(), category, day, feeling);
    const text = t(THANKS[kept.change]);
    setState({ kind: 'answered', text });
    announce(text);
    if (kept.suggest !== undefined) {
      // The copy keeps its narrowed type inside the `onPress` closure, where the check on
      // `kept.suggest` no longer counts.
      const suggested = kept.suggest;
      showDialog({
        title: t(SUGGESTIONS[suggested]),
        buttons: [
          { text: t('plan.suggest.open'), onPress: () => onOpenProgram(suggested) },
          { text: t('plan.suggest.later'), style: 'cancel' },
        ],
      });
    }
  };

  // Each feeling also completes a catalogue key and a testID, so a new entry in `FEELINGS` needs
  // its own 'plan.feedback.' text.
  return (
    <View style={styles.box} testID="feedback">
      <Text accessibilityRole="header" style={[styles.text, styles.question]}>
        {t('plan.feedback.question')}
      </Text>
      <View style={styles.row}>
        {FEELINGS.map((feeling) => (
          <Button
            key={feeling}
            variant="dark"
            accessibilityLabel={t(`plan.feedback.${feeling}`)}
            testID={`feedback-${feeling}`}
            onPress={() => answer(feeling)}
            style={styles.answer}
          >
            <Text style={styles.answerText}>{t(`plan.feedback.${feeling}`)}</Text>
          </Button>
        ))}
      </View>
      <Button
        accessibilityLabel={t('plan.feedback.skipA11y')}
        testID="feedback-skip"
        onPress={() => setState({ kind: 'skipped' })}
        style={styles.skip}
      >
        <Text style={styles.text}>{t('plan.feedback.skip')}</Text>
      </Button>
    </View>
  );
}

/**
 * Three answers at the minimum width of 96 with two gaps of 8 need 304; a narrower row wraps.
 */
const useStyles = themedStyles((c) => ({
  box: { marginTop: 16, marginHorizontal: 12, alignItems: 'center' },
  text: { color: c.page.text, fontSize: 16, textAlign: 'center' },
  question: { fontSize: 20, fontWeight: 'bold', marginBottom: 8 },
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 8 },
  answer: {
    width: 'auto',
    minWidth: 96,
    minHeight: 48,
    justifyContent: 'center',
    paddingHorizontal: 12,
    paddingVertical: 10,
    margin: 0,
  },
  answerText: { color: c.text.base, fontSize: 14, textAlign: 'center' },
  skip: {
    marginTop: 8,
    minHeight: 48,
    minWidth: 48,
    justifyContent: 'center',
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
}));
