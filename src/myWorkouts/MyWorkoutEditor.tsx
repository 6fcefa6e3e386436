/** Putting a workout together: its name, its steps with their own lengths, the rounds, the totals, Save. */
import { useEffect, useRef, useState } from 'react';
import { Image, ScrollView, TextInput, View } from 'react-native';

import { IMAGE_IMPORT } from '../exercises/media';
import { exerciseName } from '../exercises/lookup';
import { dayDisplayName, exerciseDisplayName, minutesSeconds, useT } from '../i18n';
import type { ProgramsScreenProps } from '../navigation/routes';
import { announce } from '../platform/announce';
import { showDialog } from '../platform/dialog';
import { activeDayWorkout } from '../plan/difficulty';
import { OWN_LIMITS, appStore, getAppState } from '../state';
import { useColors } from '../theme';
import { Text } from '../ui/Text';
import { Action, Stepper, useLook } from './controls';
import {
  addStep,
  canAddStep,
  changeStep,
  draftChanged,
  draftFromWorkout,
  draftOf,
  draftProblems,
  draftTotals,
  emptyDraft,
  moveStep,
  recordOfDraft,
  removeStep,
  saveInList,
  setName,
  setRounds,
  type Draft,
  type DraftProblem,
} from './editor';
import { ExercisePicker } from './ExercisePicker';
import { changeMyWorkouts, loadMyWorkouts, useMyWorkouts } from './storedList';

/**
 * Seconds that one press on a work or rest stepper adds or takes: 30 becomes 35 or 25.
 */
const SECONDS_STEP = 5;

/** The draft the editor opens on, or undefined while the saved list is still being read. */
function openedDraft(
  params: ProgramsScreenProps<'MyWorkoutEditor'>['route']['params'],
  list: ReturnType<typeof useMyWorkouts>,
  copyName: (dayName: string) => string
): Draft | 'missing' | undefined {
  // An id is looked at before `copyOf`. It is the only source that has to wait for the list:
  // answering "missing" while the list is loading would turn away a workout that merely has not
  // been read yet.
  if (params?.id !== undefined) {
    if (list.kind === 'loading') return undefined;
    const record = list.list.find((w) => w.id === params.id);
    return record ? draftOf(record) : 'missing';
  }
  const copy = params?.copyOf;
  if (copy) {
    // Read once, without subscribing: a later change of program or difficulty does not reach a
    // copy already being edited.
    const state = getAppState();
    if (!state.STRUCTURE_PLAN) return 'missing';
    // The day as its screen shows it and the player plays it: at the user's difficulty.
    const workout = activeDayWorkout(state, copy.index, copy.dayName);
    // A day without steps counts as missing too, so a copy has at least one step to open with.
    if (!workout || workout.steps.length === 0) return 'missing';
    return draftFromWorkout(workout, copyName(copy.dayName));
  }
  // Neither an id nor a day to copy: a new workout, which needs nothing from the list and so opens
  // without waiting for it.
  return emptyDraft();
}

/**
 * Finds the draft to open on and shows one of three things: the form, an empty screen while the
 * list loads, or a notice that the workout is gone. The form is a component of its own so that its
 * state can start from a finished draft; here the draft may still be undefined on the first
 * renders.
 */
export function MyWorkoutEditor({ navigation, route }: ProgramsScreenProps<'MyWorkoutEditor'>) {
  const look = useLook();
  const { t } = useT();
  const list = useMyWorkouts();
  // Covers an editor opened before anything else has read the list. Once the list is in, its kind
  // is no longer "loading" and the effect asks for nothing.
  useEffect(() => {
    if (list.kind === 'loading') void loadMyWorkouts(appStore());
  }, [list.kind]);
  // The draft is taken once, when what it comes from is known: later changes to the list do not reset it.
  const [opened] = useState<{ at?: Draft | 'missing' }>({});
  // The object in state is only a holder that lives as long as the screen. While `openedDraft`
  // answers undefined, `??=` tries again on the next render; the first draft or "missing" then
  // stays. For a saved workout that means undefined while loading, then its draft, and that same
  // draft still after a save has changed the list.
  opened.at ??= openedDraft(route.params, list, (name) => dayDisplayName(t, name));
  const at = opened.at;
  if (at === 'missing') {
    return (
      <View style={[look.screen, look.content]} testID="editor-missing">
        <Text style={look.text}>{t('myWorkouts.editor.missing')}</Text>
        <Action
          label={t('myWorkouts.list.open')}
          onPress={() => navigation.popTo('MyWorkouts')}
          kind="main"
        />
      </View>
    );
  }
  if (!at) return <View style={look.screen} testID="editor-loading" />;
  return <EditorForm opened={at} copy={route.params?.copyOf !== undefined} navigation={navigation} />;
}

/**
 * Holds the draft being edited. Each control passes the current draft through a function from
 * `./editor` and stores the result, and totals, problems and limits are worked out again from it
 * on the next render. Nothing reaches the stored list before `save`.
 */
function EditorForm({
  opened,
  copy,
  navigation,
}: {
  /**
   * The starting point that `draftChanged` compares with. It has to stay as it was opened, or
   * edits would no longer count as changes.
   */
  opened: Draft;
  /** A copy of a day not yet saved: leaving asks first even without a change. */
  copy: boolean;
  navigation: ProgramsScreenProps<'MyWorkoutEditor'>['navigation'];
}) {
  const look = useLook();
  const colors = useColors();
  const { t } = useT();
  const [draft, setDraft] = useState<Draft>(opened);
  // The problems found by the last refused save. It starts empty, so a new workout is not greeted
  // with errors about a name and steps nobody has had time to enter.
  const [shownProblems, setShownProblems] = useState<DraftProblem[]>([]);
  const [failed, setFailed] = useState(false);
  const [picking, setPicking] = useState(false);
  // True once leaving needs no question, after a successful save or after "discard". It is a ref
  // because the `beforeRemove` listener reads it in the same turn it is set, before a render could
  // pass on new state.
  const saved = useRef(false);
  // True while a save is being written. As a ref it stops a second press at once, even one that
  // comes before the next render.
  const saving = useRef(false);

  // Leaving with changes not saved asks first, however the user leaves.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        // Has to come first: after a save or a discard the draft usually still differs from
        // `opened`, and the check below would ask again.
        if (saved.current) return;
        if (!copy && !draftChanged(draft, opened)) return;
        // Keeps the editor on the stack while the dialog is open. "Keep editing" therefore needs
        // no handler.
        event.preventDefault();
        showDialog({
          title: t('myWorkouts.editor.leaveTitle'),
          message: t('myWorkouts.editor.leaveMessage'),
          buttons: [
            { text: t('myWorkouts.editor.keepEditing'), style: 'cancel' },
            {
              text: t('myWorkouts.editor.discard'),
              style: 'destructive',
              // The order matters. Dispatching the held-back action fires `beforeRemove` again,
              // and only the flag set beforehand lets it pass. Sending that same action takes the
              // user where they were already heading, whether by Back or by another route.
              onPress: () => {
                saved.current = true;
                navigation.dispatch(event.data.action);
              },
            },
          ],
        });
      }),
    [navigation, draft, opened, copy, t]
  );

  const totals = draftTotals(draft);
  const problems = draftProblems(draft);
  // Shows only problems that were reported and still exist. If a save was refused for both a
  // missing name and missing steps, typing a name leaves just the steps error; emptying the name
  // brings its error back without another press on Save.
  const visibleProblems = shownProblems.filter((p) => problems.includes(p));

  // Refuses a draft with problems, otherwise writes it and leaves for the list. A failed write
  // keeps the editor open with the draft untouched.
  const save = () => {
    if (saving.current) return;
    if (problems.length > 0) {
      setShownProblems(problems);
      // The messages are joined into one announcement, so that a screen reader does not have one
      // cut off by the next.
      announce(problems.map((p) => t(`myWorkouts.editor.problems.${p}`)).join(' '));
      return;
    }
    saving.current = true;
    const now = Date.now();
    // The record is built inside the callback, from the list handed to it rather than the one this
    // screen last rendered, so the draft is merged into that list and the other workouts in it are
    // kept.
    void changeMyWorkouts(appStore(), (current) => {
      const record = recordOfDraft(draft, current, now);
      return record ? saveInList(current, record) : [...current];
    }).then((result) => {
      // Released before the result is looked at, so that Save can be pressed again after a
      // failure.
      saving.current = false;
      if (!result.ok) {
        setFailed(true);
        announce(t('myWorkouts.editor.saveFailed'));
        return;
      }
      // Set before `popTo`, which removes this screen and so fires `beforeRemove`; otherwise the
      // user would be asked about changes that have just been saved.
      saved.current = true;
      announce(t('myWorkouts.editor.saved', { name: draft.name.trim() }));
      // Back to the list below (or in the editor's place): Back from there never reopens this editor.
      navigation.popTo('MyWorkouts');
    });
  };

  return (
    <ScrollView
      style={look.screen}
      contentContainerStyle={look.content}
      testID="editor"
      keyboardShouldPersistTaps="handled"
    >
      <Text style={look.title} nativeID="editor-name-label">
        {t('myWorkouts.editor.name')}
      </Text>
      <TextInput
        value={draft.name}
        onChangeText={(text) => setDraft(setName(draft, text))}
        maxLength={OWN_LIMITS.nameLength * 2}
        placeholder={t('myWorkouts.editor.namePlaceholder')}
        placeholderTextColor={colors.text.hint}
        accessibilityLabel={t('myWorkouts.editor.nameName', { max: OWN_LIMITS.nameLength })}
        aria-invalid={visibleProblems.includes('nameMissing')}
        style={look.field}
        testID="editor-name"
      />
      <Text style={look.hint}>
        {t('myWorkouts.editor.nameCount', { length: [...draft.name].length, max: OWN_LIMITS.nameLength })}
      </Text>
      {visibleProblems.includes('nameMissing') ? (
        <Text style={look.error} accessibilityLiveRegion="assertive" testID="editor-name-error">
          {t('myWorkouts.editor.problems.nameMissing')}
        </Text>
      ) : null}

      <Text style={look.title} accessibilityRole="header">
        {t('myWorkouts.editor.steps', { number: draft.steps.length })}
      </Text>
      {draft.steps.map((step, i) => {
        const name = exerciseDisplayName(t, exerciseName(step.exercise));
        // Goes into the accessible names of the step's controls. The number tells two steps with
        // the same exercise apart, which the name alone could not.
        const position = t('myWorkouts.editor.stepName', { position: i + 1, name });
        return (
          <View key={step.key} style={look.card} testID={`editor-step-${i}`}>
            <View style={look.row}>
              <Image
                source={IMAGE_IMPORT[exerciseName(step.exercise)]}
                style={look.picture}
                resizeMode="cover"
              />
              <Text style={[look.text, { flex: 1, minWidth: 120 }]}>{`${i + 1}. ${name}`}</Text>
            </View>
            <View style={look.row}>
              <Stepper
                label={t('myWorkouts.editor.work')}
                shown={t('myWorkouts.seconds', { count: step.workSeconds })}
                what={t('myWorkouts.editor.workOf', { step: position })}
                step={SECONDS_STEP}
                value={step.workSeconds}
                min={OWN_LIMITS.minWork}
                max={OWN_LIMITS.maxWork}
                onChange={(workSeconds) => setDraft(changeStep(draft, step.key, { workSeconds }))}
                testID={`editor-step-${i}-work`}
              />
              <Stepper
                label={t('myWorkouts.editor.rest')}
                shown={t('myWorkouts.seconds', { count: step.restSeconds })}
                what={t('myWorkouts.editor.restOf', { step: position })}
                step={SECONDS_STEP}
                value={step.restSeconds}
                min={OWN_LIMITS.minRest}
                max={OWN_LIMITS.maxRest}
                onChange={(restSeconds) => setDraft(changeStep(draft, step.key, { restSeconds }))}
                testID={`editor-step-${i}-rest`}
              />
            </View>
            <View style={look.row}>
              <Action
                label={t('myWorkouts.editor.moveUp')}
                a11y={t('myWorkouts.editor.moveUpName', { step: position })}
                disabled={i === 0}
                onPress={() => {
                  // Steps are addressed by key, not by index, so a card stays tied to its own step
                  // when the order changes.
                  setDraft(moveStep(draft, step.key, -1));
                  // `i` counts from 0 and the announced position from 1, so after moving up the
                  // new position is simply `i`: the third step has `i` = 2 and becomes number 2.
                  announce(t('myWorkouts.editor.movedTo', { name, position: i }));
                }}
                testID={`editor-step-${i}-up`}
              />
              <Action
                label={t('myWorkouts.editor.moveDown')}
                a11y={t('myWorkouts.editor.moveDownName', { step: position })}
                disabled={i === draft.steps.length - 1}
                onPress={() => {
                  setDraft(moveStep(draft, step.key, 1));
                  // One for counting from 1 and one for the move: the first step has `i` = 0 and
                  // becomes number 2.
                  announce(t('myWorkouts.editor.movedTo', { name, position: i + 2 }));
                }}
                testID={`editor-step-${i}-down`}
              />
              <Action
                label={t('myWorkouts.editor.remove')}
                a11y={t('myWorkouts.editor.removeName', { step: position })}
                onPress={() => {
                  setDraft(removeStep(draft, step.key));
                  // Names the exercise without a position, since the steps after it have just
                  // moved up by one.
                  announce(t('myWorkouts.editor.removed', { name }));
                }}
                testID={`editor-step-${i}-remove`}
              />
            </View>
          </View>
        );
      })}
      {draft.steps.length === 0 ? <Text style={look.hint}>{t('myWorkouts.editor.noStepsYet')}</Text> : null}
      {visibleProblems.includes('noSteps') ? (
        <Text style={look.error} accessibilityLiveRegion="assertive" testID="editor-steps-error">
          {t('myWorkouts.editor.problems.noSteps')}
        </Text>
      ) : null}
      <Action
        label={t('myWorkouts.editor.addExercise')}
        onPress={() => setPicking(true)}
        disabled={!canAddStep(draft)}
        testID="editor-add"
      />
      {!canAddStep(draft) ? (
        <Text style={look.hint}>{t('myWorkouts.editor.full', { max: OWN_LIMITS.maxSteps })}</Text>
      ) : null}

      <Stepper
        label={t('myWorkouts.editor.rounds')}
        shown={t('myWorkouts.rounds', { count: draft.rounds })}
        what={t('myWorkouts.editor.roundsOf')}
        step={1}
        value={draft.rounds}
        min={OWN_LIMITS.minRounds}
        max={OWN_LIMITS.maxRounds}
        onChange={(rounds) => setDraft(setRounds(draft, rounds))}
        testID="editor-rounds"
      />
      <Text style={look.text} testID="editor-totals" accessibilityLiveRegion="polite">
        {t('myWorkouts.editor.totals', {
          time: minutesSeconds(t, totals.seconds, true),
          calories: totals.calories,
        })}
      </Text>
      {failed ? (
        <Text style={look.error} accessibilityLiveRegion="assertive" testID="editor-save-failed">
          {t('myWorkouts.editor.saveFailed')}
        </Text>
      ) : null}
      <Action
        label={t('myWorkouts.editor.save')}
        a11y={t('myWorkouts.editor.saveName')}
        onPress={save}
        kind="main"
        testID="editor-save"
      />
      {picking ? (
        <ExercisePicker
          visible
          onClose={() => setPicking(false)}
          onPick={(exercise) => {
            // One pick per opening: the picker is unmounted, which also drops its search and
            // filters, and the new step goes into the draft in the same update.
            setPicking(false);
            setDraft(addStep(draft, exercise));
            announce(t('myWorkouts.editor.added', { name: exerciseDisplayName(t, exerciseName(exercise)) }));
          }}
        />
      ) : null}
    </ScrollView>
  );
}
