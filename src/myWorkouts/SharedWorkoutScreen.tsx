/** A shared workout, from a link or a file: what it holds, and "Add to my workouts". */
import { useEffect, useMemo, useRef, useState } from 'react';
import { Image, ScrollView, View } from 'react-native';

import { IMAGE_IMPORT } from '../exercises/media';
import { exerciseName } from '../exercises/lookup';
import { exerciseDisplayName, minutesSeconds, useT } from '../i18n';
import type { ProgramsScreenProps } from '../navigation/routes';
import { announce } from '../platform/announce';
import { appStore } from '../state';
import { Text } from '../ui/Text';
import { Action, useLook } from './controls';
import { draftTotals, isFull, newId } from './editor';
import { decodeShare, type SharedContent } from './shareCode';
import { changeMyWorkouts, loadMyWorkouts, useMyWorkouts } from './storedList';

/**
 * Two workouts count as the same when name, rounds and steps match; a record's id and times are
 * left out, so a saved copy is recognised whenever it was made. Steps are compared as JSON text,
 * so their order matters, and so does the order of the properties inside each step.
 */
const sameContent = (a: SharedContent, b: SharedContent) =>
  a.name === b.name && a.rounds === b.rounds && JSON.stringify(a.steps) === JSON.stringify(b.steps);

/**
 * Decodes the code from the route, then shows either the problem or a preview with the add button.
 * The hooks stand above the early return because React needs them to run in the same order on
 * every render.
 */
export function SharedWorkoutScreen({ navigation, route }: ProgramsScreenProps<'SharedWorkout'>) {
  const look = useLook();
  const { t } = useT();
  const code = route.params?.code ?? '';
  // Decoded again only when the code changes, so the re-renders caused by the list or a failed
  // save reuse the same content.
  const read = useMemo(() => decodeShare(code), [code]);
  const state = useMyWorkouts();
  const [failed, setFailed] = useState(false);
  // A ref rather than state: a second tap can come before the next render, and it must already see
  // the value set by the first.
  const adding = useRef(false);
  useEffect(() => {
    void loadMyWorkouts(appStore());
  }, []);

  // The kind doubles as the translation key, so a new kind of problem needs its own text under
  // myWorkouts.problems. Past this block, read holds content.
  if (read.kind !== 'ok') {
    const message = t(`myWorkouts.problems.${read.kind}`);
    return (
      <View style={[look.screen, look.content]} testID="shared-problem">
        <Text style={look.title} accessibilityRole="header">
          {t('myWorkouts.shared.notAdded')}
        </Text>
        <Text style={look.error} testID="shared-problem-message">
          {message}
        </Text>
        <Action
          label={t('myWorkouts.list.open')}
          onPress={() => navigation.navigate('MyWorkouts')}
          testID="shared-open-list"
        />
      </View>
    );
  }

  const content = read.content;
  // While the list loads it counts as empty, so neither "already" nor "full" can be told yet; that
  // is why the add button also checks for loading.
  const list = state.kind === 'loading' ? [] : state.list;
  const already = list.some((w) => sameContent(w, content));
  const totals = draftTotals(content);
  const add = () => {
    if (adding.current || already) return;
    adding.current = true;
    const now = Date.now();
    // The change works on the list it is handed, not on the one last rendered, so the check for a
    // duplicate is made again here.
    void changeMyWorkouts(appStore(), (current) => {
      // The same workout added twice (a second tap, another tab) is kept once.
      if (current.some((w) => sameContent(w, content))) return [...current];
      // The id is checked against the ids in the current list, so it cannot repeat one of them.
      const id = newId(now, Math.random, new Set(current.map((w) => w.id)));
      return [
        ...current,
        { id, ...content, steps: content.steps.map((s) => ({ ...s })), createdAt: now, updatedAt: now },
      ];
    }).then((result) => {
      // Released before the result is looked at, so that after a failed save the button can be
      // pressed again.
      adding.current = false;
      if (!result.ok) {
        setFailed(true);
        announce(t('myWorkouts.editor.saveFailed'));
        return;
      }
      announce(t('myWorkouts.shared.added', { name: content.name }));
      navigation.navigate('MyWorkouts');
    });
  };

  return (
    <ScrollView style={look.screen} contentContainerStyle={look.content} testID="shared">
      <Text style={look.title} accessibilityRole="header" testID="shared-name">
        {content.name}
      </Text>
      <Text style={look.hint} testID="shared-details">
        {[
          t('myWorkouts.exercises', { count: content.steps.length * content.rounds }),
          minutesSeconds(t, totals.seconds, true),
          t('myWorkouts.rounds', { count: content.rounds }),
        ].join(' · ')}
      </Text>
      {content.steps.map((step, i) => {
        // One name serves both as the key of the picture and as the source of the translated
        // display name.
        const name = exerciseName(step.exercise);
        return (
          <View key={i} style={[look.card, look.row]} testID={`shared-step-${i}`}>
            <Image source={IMAGE_IMPORT[name]} style={look.picture} resizeMode="cover" />
            <View style={{ flex: 1, minWidth: 140 }}>
              <Text style={look.text}>{`${i + 1}. ${exerciseDisplayName(t, name)}`}</Text>
              <Text style={look.hint}>
                {t('myWorkouts.shared.stepLengths', {
                  work: t('myWorkouts.seconds', { count: step.workSeconds }),
                  rest: t('myWorkouts.seconds', { count: step.restSeconds }),
                })}
              </Text>
            </View>
          </View>
        );
      })}
      {already ? (
        <Text style={look.text} testID="shared-already">
          {t('myWorkouts.shared.already')}
        </Text>
      ) : null}
      {isFull(list) ? <Text style={look.error}>{t('myWorkouts.list.full')}</Text> : null}
      {failed ? <Text style={look.error}>{t('myWorkouts.editor.saveFailed')}</Text> : null}
      {already ? (
        <Action
          label={t('myWorkouts.list.open')}
          kind="main"
          onPress={() => navigation.navigate('MyWorkouts')}
          testID="shared-open-list"
        />
      ) : (
        <Action
          label={t('myWorkouts.shared.add')}
          kind="main"
          disabled={state.kind === 'loading' || isFull(list)}
          onPress={add}
          testID="shared-add"
        />
      )}
    </ScrollView>
  );
}
