/*
 * Lets the user save their data to a backup file, or pick one and import it after a question that
 * lists the changes. Export and import press handlers go through `run`, which admits one task at a
 * time and shows the busy state until the task sets a message or returns to idle. An import has
 * two stages: `onImport` reads the file into a plan without applying it, and `onConfirm` applies
 * that plan. The plan is held apart from the status, so the question can stay on screen while its
 * import is being written.
 */
import { forwardRef, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, View } from 'react-native';

import { useT } from '../i18n';
import { announce as announceToReader } from '../platform/announce';
import { focusNode } from '../platform/layers';
import { backupFiles as deviceFiles, type BackupFiles } from '../platform/files';
import { appStore, type KeyValueStore, type UserKey } from '../state';
import { themedStyles, useColors } from '../theme';
import { Text } from '../ui/Text';
import { MAX_BACKUP_BYTES, tooLargeMessage } from './format';
import { applyImport, exportBackup, prepareImport, type ImportPlan, type RestorableStore } from './restore';

/**
 * Each prop is optional: with none passed, the screen works on the app's store, the device's
 * files, the system clock and the real screen reader announcer.
 */
export interface BackupRestoreScreenProps {
  store?: RestorableStore | KeyValueStore;
  files?: BackupFiles;
  /** Written into the file; the app passes its own version. */
  appVersion?: string;
  /**
   * Read once per export, when the button is pressed, not when the screen is drawn.
   */
  now?: () => Date;
  /** After an import that was kept: the keys that changed, so the app can reload what it shows. */
  onImported?: (changed: UserKey[]) => void;
  /** Tells a screen reader about a saved backup, a finished import or a refusal. */
  announce?: (message: string) => void;
}

/**
 * One value at a time, so a new task's busy state replaces the last message and an error cannot
 * stand beside a success. `title` is set for refused imports and left out for a failed export.
 */
type Status =
  | { kind: 'idle' }
  | { kind: 'busy' }
  | { kind: 'error'; message: string; title?: string }
  | { kind: 'info'; message: string };

/** Export the whole of the user's data to a file, or import one after confirming what it changes. */
export function BackupRestoreScreen({
  store,
  files = deviceFiles,
  appVersion = '1.0.0',
  now = () => new Date(),
  onImported,
  announce = announceToReader,
}: BackupRestoreScreenProps) {
  const styles = useStyles();
  const colors = useColors();
  const { t } = useT();
  const [status, setStatus] = useState<Status>({ kind: 'idle' });
  // A plan here means the question is open. It is cleared at the start of an export or import, on
  // cancel, and once `applyImport` has answered.
  const [plan, setPlan] = useState<ImportPlan | undefined>();
  // A ref and not state, because it changes at once: a second press that arrives before the screen
  // is drawn again still finds it true.
  const busy = useRef(false);
  // Looked up when a task needs it, so drawing the screen does not ask for the app's store.
  const target = () => store ?? appStore();
  // Shows and speaks the same refusal. The title is its own line on screen, so for speech it is
  // joined in front as "title. message".
  const fail = (message: string, title?: string) => {
    setStatus({ kind: 'error', message, title });
    announce(title ? `${title}. ${message}` : message);
  };
  const refused = (message: string) => fail(message, t('backup.importFailedTitle'));

  // A press during a running task is dropped, not queued. The task itself must set the status that
  // ends the busy state; `finally` merely reopens the gate, and does so even when the task throws.
  const run = async (task: () => Promise<void>) => {
    if (busy.current) return;
    busy.current = true;
    setStatus({ kind: 'busy' });
    try {
      await task();
    } finally {
      busy.current = false;
    }
  };

  const onExport = () =>
    run(async () => {
      // Starting an export closes an open import question; the user has to pick the file again to
      // get it back.
      setPlan(undefined);
      try {
        const { fileName, text } = await exportBackup(target(), { appVersion, now: now() });
        // Awaited before the success message, so a failed save lands in the catch and is not
        // reported as exported.
        await files.saveBackup(fileName, text);
        // Said on the screen, under its buttons (a banner would cover the back arrow).
        setStatus({ kind: 'info', message: t('backup.exported') });
        announce(t('backup.exported'));
      } catch {
        fail(t('backup.exportFailed'));
      }
    });

  const onImport = () =>
    run(async () => {
      setPlan(undefined);
      try {
        // The limit goes to the picker, which can answer `tooLarge` with the size and no text.
        // `readBackup` measures the text again against the same limit.
        const picked = await files.pickBackupText(MAX_BACKUP_BYTES);
        // Backing out of the picker is no error: the status returns to idle with no message and
        // nothing spoken.
        if (picked.kind === 'cancelled') return setStatus({ kind: 'idle' });
        if (picked.kind === 'tooLarge') return refused(tooLargeMessage(picked.bytes));
        if (picked.kind === 'unreadable') return refused(t('backup.problems.unreadable'));
        const prepared = await prepareImport(target(), picked.text);
        if (!prepared.ok) return refused(prepared.message);
        // A valid backup that matches the stored data leaves nothing to confirm, so the user gets
        // a message in place of an empty question.
        if (prepared.plan.changes.length === 0) {
          setStatus({ kind: 'info', message: t('backup.nothingChanges') });
          return announce(t('backup.nothingChanges'));
        }
        setPlan(prepared.plan);
        setStatus({ kind: 'idle' });
        // Speaks the question's title and each summary line as one message, so a listener hears
        // what would change before choosing.
        announce([t('backup.confirmTitle'), ...prepared.plan.summary].join('. '));
      } catch {
        // Also reached when `prepareImport` throws, for instance on a failed store read, not just
        // when the picker fails.
        refused(t('backup.problems.unreadable'));
      }
    });

  const onConfirm = () =>
    run(async () => {
      if (!plan) return;
      // The plan is still set during this wait, so the question stays visible with both of its
      // buttons disabled.
      const result = await applyImport(target(), plan);
      // Cleared on failure as well as success. A plan that was refused because the data changed
      // meanwhile would be refused again, so a retry starts from picking the file.
      setPlan(undefined);
      if (!result.ok) return refused(result.message);
      setStatus({ kind: 'info', message: t('backup.imported') });
      announce(t('backup.imported'));
      // Called after a successful import, with the keys that `applyImport` reports as changed.
      onImported?.(result.changed);
    });

  // Drives what is drawn, while `busy` decides whether a press starts a task.
  const waiting = status.kind === 'busy';
  // The focus never drops to the page: the question starts on its first button (scrolled into
  // view with it), and once it is answered the focus goes back to "Import backup".
  const importButton = useRef<View>(null);
  const cancelButton = useRef<View>(null);
  const asked = plan !== undefined;
  // Tells a question that has just closed from one that was never open. Without it the first
  // render would pull the focus to the import button.
  const wasAsked = useRef(false);
  // Depends on the boolean, not the plan, so the focus moves when the question opens or closes and
  // not on other renders.
  useEffect(() => {
    if (asked) focusNode(cancelButton.current);
    else if (wasAsked.current) focusNode(importButton.current);
    wasAsked.current = asked;
  }, [asked]);
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="backup-screen">
      <Text style={styles.intro}>{t('backup.intro')}</Text>
      <Action label={t('backup.exportButton')} onPress={onExport} disabled={waiting} testID="backup-export" />
      <Action
        ref={importButton}
        label={t('backup.importButton')}
        onPress={onImport}
        disabled={waiting}
        testID="backup-import"
      />
      {waiting ? (
        <ActivityIndicator
          color={colors.page.text}
          style={styles.spinner}
          accessibilityLabel={t('backup.busy')}
        />
      ) : null}
      {plan ? (
        <View style={styles.confirm} testID="backup-confirm">
          <Text style={styles.confirmTitle} accessibilityRole="header">
            {t('backup.confirmTitle')}
          </Text>
          {plan.summary.map((line) => (
            <Text key={line} style={styles.confirmLine}>
              {line}
            </Text>
          ))}
          <View style={styles.confirmButtons}>
            <Action
              ref={cancelButton}
              label={t('backup.confirmCancel')}
              a11y={t('backup.confirmCancelA11y')}
              onPress={() => setPlan(undefined)}
              disabled={waiting}
              testID="backup-cancel"
              quiet
            />
            <Action
              label={t('backup.confirmApply')}
              a11y={t('backup.confirmApplyA11y')}
              onPress={onConfirm}
              disabled={waiting}
              testID="backup-apply"
            />
          </View>
        </View>
      ) : null}
      {status.kind === 'error' || status.kind === 'info' ? (
        <View
          style={[styles.message, status.kind === 'error' ? styles.error : styles.info]}
          // Read out through announce() when it appears; a live region here would say it twice.
          accessible
          testID="backup-message"
        >
          {status.kind === 'error' && status.title ? (
            <Text style={styles.messageTitle}>{status.title}</Text>
          ) : null}
          <Text style={styles.messageText}>{status.message}</Text>
        </View>
      ) : null}
    </ScrollView>
  );
}

/**
 * `label` is the visible text. `a11y` can say more, such as what is being cancelled, when the
 * label alone is too short for a listener.
 */
interface ActionProps {
  label: string;
  /** The accessible name, containing the label; the label itself by default. */
  a11y?: string;
  onPress: () => void;
  disabled: boolean;
  /**
   * Outlined and transparent in place of filled, used for the less weighty choice beside a main
   * button.
   */
  quiet?: boolean;
  testID?: string;
}

/**
 * A button of the screen. While disabled it takes no press but keeps the focus it has (a
 * disabled control would drop it to the page).
 */
const Action = forwardRef<View, ActionProps>(function Action(
  { label, a11y = label, onPress, disabled, quiet, testID },
  ref
) {
  const styles = useStyles();
  return (
    <Pressable
      ref={ref}
      accessibilityRole="button"
      accessibilityLabel={a11y}
      testID={testID}
      accessibilityState={{ disabled }}
      onPress={disabled ? undefined : onPress}
      style={({ pressed }) => [styles.button, quiet && styles.quiet, (pressed || disabled) && styles.dim]}
    >
      <Text style={[styles.buttonText, quiet && styles.quietText]}>{label}</Text>
    </Pressable>
  );
});

/**
 * Colours come from the active theme's palette. `error` and `info` are backgrounds for
 * `c.message.text`, and messageColours.test.ts holds both pairs to a contrast of 4.5:1, so a
 * changed colour has to pass there. `dim` serves a pressed button and a disabled one alike.
 */
const useStyles = themedStyles((c) => ({
  screen: { flex: 1, backgroundColor: c.page.deep },
  content: { padding: 16, paddingBottom: 32 },
  intro: { color: c.page.muted, fontSize: 16, lineHeight: 22, marginBottom: 16 },
  button: {
    backgroundColor: c.action,
    borderRadius: 25,
    minHeight: 50,
    paddingHorizontal: 20,
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: 8,
  },
  buttonText: { color: c.text.inverse, fontSize: 17, fontWeight: 'bold', textAlign: 'center' },
  quiet: { backgroundColor: 'transparent', borderWidth: 1, borderColor: c.border.rule },
  quietText: { color: c.page.text },
  dim: { opacity: 0.6 },
  spinner: { marginTop: 12 },
  confirm: { backgroundColor: c.surface.base, borderRadius: 8, padding: 16, marginTop: 16 },
  confirmTitle: { color: c.text.base, fontSize: 18, fontWeight: 'bold', marginBottom: 8 },
  confirmLine: { color: c.text.base, fontSize: 16, lineHeight: 22 },
  confirmButtons: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
    gap: 8,
    marginTop: 12,
  },
  message: { borderRadius: 8, padding: 14, marginTop: 16 },
  error: { backgroundColor: c.message.danger },
  info: { backgroundColor: c.message.success },
  messageTitle: { color: c.message.text, fontSize: 16, fontWeight: 'bold', marginBottom: 4 },
  messageText: { color: c.message.text, fontSize: 16, lineHeight: 22 },
}));
