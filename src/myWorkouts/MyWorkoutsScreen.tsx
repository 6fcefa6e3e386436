/** The user's workouts, newest first: play, edit, duplicate, share, delete (with Undo), new, import. */
import { useFocusEffect } from '@react-navigation/native';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, View } from 'react-native';

import { minutesSeconds, useT } from '../i18n';
import type { ProgramsScreenProps } from '../navigation/routes';
import { announce } from '../platform/announce';
import { backupFiles } from '../platform/files';
import { linkSharing } from '../platform/share';
import { actions, appStore, type OwnWorkoutRecord } from '../state';
import { Text } from '../ui/Text';
import { Action, useLook } from './controls';
import { draftTotals, duplicateInList, isFull, newestFirst, removeFromList } from './editor';
import { encodeShare } from './shareCode';
import { changeMyWorkouts, loadMyWorkouts, useMyWorkouts } from './storedList';
import { MAX_FILE_BYTES, readWorkoutFile, workoutFileName, workoutFileText } from './workoutFile';

/** How long "Undo" stays after a delete. */
export const UNDO_MS = 6000;

/**
 * The one message line in the header. The kind only chooses its style; both kinds are announced
 * alike.
 */
type Notice = { kind: 'error' | 'info'; text: string };

/**
 * Shows the stored list and carries out what its rows ask for. Changes go through
 * `changeMyWorkouts`, whose callback gets the current list, and their outcome comes back as a
 * notice or an undo bar.
 */
export function MyWorkoutsScreen({ navigation }: ProgramsScreenProps<'MyWorkouts'>) {
  const look = useLook();
  const { t } = useT();
  const state = useMyWorkouts();
  // The last delete that can still be taken back. `put` makes the restored list from whatever list
  // it is given, so changes made after the delete are not overwritten by an old copy. It sits in
  // an object because a state setter would call a bare function instead of storing it.
  const [undo, setUndo] = useState<{
    name: string;
    put: (l: readonly OwnWorkoutRecord[]) => OwnWorkoutRecord[];
  }>();
  const [notice, setNotice] = useState<Notice>();
  // The id of the workout whose share panel is open. A single value, so opening one panel closes
  // the other.
  const [sharing, setSharing] = useState<string>();
  const undoTimer = useRef<ReturnType<typeof setTimeout>>(undefined);

  useFocusEffect(
    useCallback(() => {
      // Asked for at each focus, not just on mounting, because this screen stays mounted beneath
      // the editor. The callback has to keep its identity: `useFocusEffect` runs again whenever it
      // is given a new one.
      void loadMyWorkouts(appStore());
    }, [])
  );
  // Stops a running undo timer when the screen goes, so it does not fire for a screen that is no
  // longer there.
  useEffect(() => () => clearTimeout(undoTimer.current), []);

  // Loading looks like an empty list here, which is why the "no workouts yet" text in the header
  // checks the kind as well.
  const list = useMemo(() => newestFirst(state.kind === 'loading' ? [] : state.list), [state]);
  const tell = (next: Notice) => {
    setNotice(next);
    announce(next.text);
  };

  // The workout is selected before the navigation, so the selection is already made when the day
  // screen opens. `own` carries the id along with the name.
  const play = (w: OwnWorkoutRecord) => {
    actions.selectOwnWorkout(w);
    navigation.navigate('DayStructure', { index: 1, dayName: w.name, own: w.id });
  };
  const duplicate = (w: OwnWorkoutRecord) => {
    // A row's Duplicate button stays enabled when the list is full, unlike New and Import, so the
    // limit is explained here instead.
    if (isFull(list)) return tell({ kind: 'error', text: t('myWorkouts.list.full') });
    const name = t('myWorkouts.list.copyName', { name: w.name });
    void changeMyWorkouts(appStore(), (current) => duplicateInList(current, w.id, name, Date.now())).then(
      (r) =>
        tell(
          r.ok
            ? { kind: 'info', text: t('myWorkouts.list.duplicated', { name }) }
            : { kind: 'error', text: t('myWorkouts.editor.saveFailed') }
        )
    );
  };
  const remove = (w: OwnWorkoutRecord) => {
    // Filled in from inside the callback, since the way back depends on the list the workout was
    // actually removed from. It is read only after the write has finished.
    let put: ((l: readonly OwnWorkoutRecord[]) => OwnWorkoutRecord[]) | undefined;
    void changeMyWorkouts(appStore(), (current) => {
      const removed = removeFromList(current, w.id);
      put = removed.undo;
      return removed.list;
    }).then((r) => {
      // The undo bar appears only after a successful write; until then there is nothing to take
      // back.
      if (!r.ok || !put) return tell({ kind: 'error', text: t('myWorkouts.editor.saveFailed') });
      setNotice(undefined);
      setUndo({ name: w.name, put });
      announce(t('myWorkouts.list.deleted', { name: w.name }));
      // Each delete gets its full 6 seconds. Without this, deleting a second workout 4 seconds
      // after the first would let the first timer hide the new bar after only 2. The new undo
      // replaces the earlier one, so just the latest delete can be taken back.
      clearTimeout(undoTimer.current);
      undoTimer.current = setTimeout(() => setUndo(undefined), UNDO_MS);
    });
  };
  const takeBack = () => {
    if (!undo) return;
    const { put, name } = undo;
    // The bar goes before the write starts, so the same undo is not offered again while it runs.
    setUndo(undefined);
    clearTimeout(undoTimer.current);
    void changeMyWorkouts(appStore(), put).then((r) =>
      tell(
        r.ok
          ? { kind: 'info', text: t('myWorkouts.list.restored', { name }) }
          : { kind: 'error', text: t('myWorkouts.editor.saveFailed') }
      )
    );
  };
  // Reads a chosen file and opens what it holds in the shared-workout screen. Nothing is added to
  // the list here.
  const importFile = () => {
    void backupFiles.pickBackupText(MAX_FILE_BYTES).then(
      (picked) => {
        // Closing the file chooser is no error, so nothing is said and an earlier notice stays.
        if (picked.kind === 'cancelled') return;
        if (picked.kind === 'tooLarge')
          return tell({ kind: 'error', text: t('myWorkouts.problems.tooLarge') });
        if (picked.kind === 'unreadable')
          return tell({ kind: 'error', text: t('myWorkouts.problems.unreadable') });
        const read = readWorkoutFile(picked.text);
        // Each kind of failure doubles as the last part of its text key, so a new kind in
        // `readWorkoutFile` needs a text under `myWorkouts.problems` too.
        if (read.kind !== 'ok') return tell({ kind: 'error', text: t(`myWorkouts.problems.${read.kind}`) });
        setNotice(undefined);
        // The content travels as a share code, the same encoding a row puts into its link.
        navigation.navigate('SharedWorkout', { code: encodeShare(read.content) });
      },
      () => tell({ kind: 'error', text: t('myWorkouts.problems.unreadable') })
    );
  };

  // One set of row actions for the list's life, so a row draws again only when its own workout changes.
  const latest = useRef({ play, duplicate, remove, tell, navigation });
  // Without a dependency list this runs after every render, so a press on a row reaches handlers
  // that know the current list and language, although `rowActions` itself never changes.
  useEffect(() => {
    latest.current = { play, duplicate, remove, tell, navigation };
  });
  const rowActions = useMemo<RowActions>(
    () => ({
      play: (w) => latest.current.play(w),
      edit: (w) => latest.current.navigation.navigate('MyWorkoutEditor', { id: w.id }),
      duplicate: (w) => latest.current.duplicate(w),
      // Works from the setter's own previous value and so needs nothing from `latest`. Pressing
      // Share on the open row closes its panel; on another row it moves the panel there.
      share: (w) => setSharing((open) => (open === w.id ? undefined : w.id)),
      remove: (w) => latest.current.remove(w),
      tell: (notice) => latest.current.tell(notice),
    }),
    []
  );

  const header = (
    <View style={{ gap: 12, marginBottom: 12 }}>
      {state.kind === 'unreadable' ? (
        <Text style={look.error} testID="my-workouts-unreadable">
          {t('myWorkouts.list.unreadable')}
        </Text>
      ) : null}
      <View style={look.row}>
        <Action
          label={t('myWorkouts.list.new')}
          a11y={t('myWorkouts.list.newName')}
          kind="main"
          disabled={isFull(list)}
          onPress={() => navigation.navigate('MyWorkoutEditor', undefined)}
          testID="my-workouts-new"
        />
        <Action
          label={t('myWorkouts.list.import')}
          a11y={t('myWorkouts.list.importName')}
          disabled={isFull(list)}
          onPress={importFile}
          testID="my-workouts-import"
        />
      </View>
      {undo ? (
        <View style={look.banner} testID="my-workouts-undo-bar">
          <Text style={look.bannerText}>{t('myWorkouts.list.deleted', { name: undo.name })}</Text>
          <Action
            label={t('myWorkouts.list.undo')}
            a11y={t('myWorkouts.list.undoName', { name: undo.name })}
            onPress={takeBack}
            testID="my-workouts-undo"
          />
        </View>
      ) : null}
      {notice ? (
        <Text style={notice.kind === 'error' ? look.error : look.text} testID="my-workouts-notice">
          {notice.text}
        </Text>
      ) : null}
      {state.kind !== 'loading' && list.length === 0 ? (
        <Text style={look.text} testID="my-workouts-empty">
          {t('myWorkouts.list.empty')}
        </Text>
      ) : null}
    </View>
  );

  // `extraData` names the open share panel as something the rows depend on besides `data`, which
  // stays the same array when a panel opens or closes.
  return (
    <FlatList
      style={look.screen}
      contentContainerStyle={look.content}
      testID="my-workouts"
      data={list}
      keyExtractor={(w) => w.id}
      ListHeaderComponent={header}
      initialNumToRender={8}
      windowSize={7}
      extraData={sharing}
      renderItem={({ item, index }) => (
        <WorkoutRow workout={item} index={index} sharing={sharing === item.id} actions={rowActions} />
      )}
    />
  );
}

/**
 * What a row can ask of the screen. Each action takes the workout as an argument, so one set
 * serves the whole list and no row needs functions of its own passed in.
 */
interface RowActions {
  play: (w: OwnWorkoutRecord) => void;
  edit: (w: OwnWorkoutRecord) => void;
  duplicate: (w: OwnWorkoutRecord) => void;
  share: (w: OwnWorkoutRecord) => void;
  remove: (w: OwnWorkoutRecord) => void;
  tell: (notice: Notice) => void;
}

interface RowProps {
  workout: OwnWorkoutRecord;
  index: number;
  /**
   * A boolean instead of the open id: when the panel moves from one row to another, only those two
   * rows get a changed prop.
   */
  sharing: boolean;
  actions: RowActions;
}

/**
 * `memo` skips a row whose four props are the same as before, which relies on `rowActions` being
 * stable. `index` is one of them, so a workout added at the top makes the rows below it draw
 * again.
 */
const WorkoutRow = memo(function WorkoutRow({ workout, index, sharing, actions }: RowProps) {
  const look = useLook();
  const tell = actions.tell;
  const onPlay = () => actions.play(workout);
  const onEdit = () => actions.edit(workout);
  const onDuplicate = () => actions.duplicate(workout);
  const onShare = () => actions.share(workout);
  const onDelete = () => actions.remove(workout);
  const { t } = useT();
  const name = workout.name;
  // The same calculation the editor uses for a draft, so the time here agrees with the one shown
  // while editing.
  const totals = draftTotals(workout);
  // Counts exercises as played, not as listed: 3 steps in 2 rounds make 6.
  const count = workout.steps.length * workout.rounds;
  // The number of rounds is added only above 1; a single round would tell the user nothing.
  const details = [
    t('myWorkouts.exercises', { count }),
    minutesSeconds(t, totals.seconds, true),
    ...(workout.rounds > 1 ? [t('myWorkouts.rounds', { count: workout.rounds })] : []),
  ].join(' · ');
  // Encoded only while the panel is open, so closed rows do not pay for a link nobody sees.
  const link = sharing ? linkSharing.appAddress(`/w/${encodeShare(workout)}`) : '';
  const shareLink = () =>
    void linkSharing.shareLink(name, t('myWorkouts.share.message', { name }), link).then((outcome) => {
      // Only a copied link and a failure get a message; any other outcome passes without one.
      if (outcome === 'copied') tell({ kind: 'info', text: t('myWorkouts.share.copied') });
      else if (outcome === 'failed') tell({ kind: 'error', text: t('myWorkouts.share.failed') });
    });
  // Success and failure are handled in one `then`, so a failed save ends in a notice rather than
  // an unhandled rejection.
  const saveFile = () =>
    void backupFiles.saveBackup(workoutFileName(name), workoutFileText(workout)).then(
      () => tell({ kind: 'info', text: t('myWorkouts.share.fileSaved') }),
      () => tell({ kind: 'error', text: t('myWorkouts.share.failed') })
    );
  return (
    <View style={[look.card, { marginBottom: 12 }]} testID={`my-workout-${index}`}>
      <Text style={look.title} accessibilityRole="header" testID={`my-workout-${index}-name`}>
        {name}
      </Text>
      <Text style={look.hint} testID={`my-workout-${index}-details`}>
        {details}
      </Text>
      <View style={look.row}>
        <Action
          label={t('myWorkouts.list.play')}
          a11y={t('myWorkouts.list.playName', { name })}
          kind="main"
          onPress={onPlay}
          testID={`my-workout-${index}-play`}
        />
        <Action
          label={t('myWorkouts.list.edit')}
          a11y={t('myWorkouts.list.editName', { name })}
          onPress={onEdit}
          testID={`my-workout-${index}-edit`}
        />
        <Action
          label={t('myWorkouts.list.duplicate')}
          a11y={t('myWorkouts.list.duplicateName', { name })}
          onPress={onDuplicate}
          testID={`my-workout-${index}-duplicate`}
        />
        <Action
          label={t('myWorkouts.list.share')}
          a11y={t('myWorkouts.list.shareName', { name })}
          onPress={onShare}
          testID={`my-workout-${index}-share`}
        />
        <Action
          label={t('myWorkouts.list.delete')}
          a11y={t('myWorkouts.list.deleteName', { name })}
          kind="danger"
          onPress={onDelete}
          testID={`my-workout-${index}-delete`}
        />
      </View>
      {sharing ? (
        <View style={{ gap: 8 }} testID={`my-workout-${index}-share-panel`}>
          <Text style={look.hint} selectable testID={`my-workout-${index}-link`}>
            {link}
          </Text>
          <View style={look.row}>
            <Action
              label={t('myWorkouts.share.link')}
              a11y={t('myWorkouts.share.linkName', { name })}
              onPress={shareLink}
              testID={`my-workout-${index}-share-link`}
            />
            <Action
              label={t('myWorkouts.share.file')}
              a11y={t('myWorkouts.share.fileName', { name })}
              onPress={saveFile}
              testID={`my-workout-${index}-share-file`}
            />
          </View>
        </View>
      ) : null}
    </View>
  );
});
