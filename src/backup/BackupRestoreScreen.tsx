import { useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { backupFiles as deviceFiles, type BackupFiles } from '../platform/files';
import { appStore, type KeyValueStore } from '../state';
import type { StoredKey } from '../state/keys';
import { showBanner } from '../ui/banner';
import { Text } from '../ui/Text';
import { MAX_BACKUP_BYTES, megabytes } from './format';
import { applyImport, exportBackup, prepareImport, type ImportPlan, type RestorableStore } from './restore';
import { BACKUP_TEXTS as T } from './texts';

export interface BackupRestoreScreenProps {
  store?: RestorableStore | KeyValueStore;
  files?: BackupFiles;
  /** Written into the file; the app passes its own version. */
  appVersion?: string;
  now?: () => Date;
  /** After an import that was kept: the keys that changed, so the app can reload what it shows. */
  onImported?: (changed: StoredKey[]) => void;
  /** A short success message; a banner by default. */
  notify?: (message: string) => void;
}

type Status =
  | { kind: 'idle' }
  | { kind: 'busy' }
  | { kind: 'error'; message: string; title?: string }
  | { kind: 'info'; message: string };

const refused = (message: string): Status => ({ kind: 'error', message, title: T.importFailedTitle });

const banner = (message: string) => showBanner({ message, kind: 'info', duration: 2500 });

/** Export the whole of the user's data to a file, or import one after confirming what it changes. */
export function BackupRestoreScreen({
  store,
  files = deviceFiles,
  appVersion = '1.0.0',
  now = () => new Date(),
  onImported,
  notify = banner,
}: BackupRestoreScreenProps) {
  const [status, setStatus] = useState<Status>({ kind: 'idle' });
  const [plan, setPlan] = useState<ImportPlan | undefined>();
  const busy = useRef(false);
  const target = () => store ?? appStore();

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
      setPlan(undefined);
      try {
        const { fileName, text } = await exportBackup(target(), { appVersion, now: now() });
        await files.saveBackup(fileName, text);
        setStatus({ kind: 'info', message: T.exported });
        notify(T.exported);
      } catch {
        setStatus({ kind: 'error', message: T.exportFailed });
      }
    });

  const onImport = () =>
    run(async () => {
      setPlan(undefined);
      try {
        const picked = await files.pickBackupText(MAX_BACKUP_BYTES);
        if (picked.kind === 'cancelled') return setStatus({ kind: 'idle' });
        if (picked.kind === 'tooLarge')
          return setStatus(refused(T.problems.tooLarge(megabytes(picked.bytes))));
        if (picked.kind === 'unreadable') return setStatus(refused(T.problems.unreadable));
        const prepared = await prepareImport(target(), picked.text);
        if (!prepared.ok) return setStatus(refused(prepared.message));
        if (prepared.plan.changes.length === 0) return setStatus({ kind: 'info', message: T.nothingChanges });
        setPlan(prepared.plan);
        setStatus({ kind: 'idle' });
      } catch {
        setStatus(refused(T.problems.unreadable));
      }
    });

  const onConfirm = () =>
    run(async () => {
      if (!plan) return;
      const result = await applyImport(target(), plan);
      setPlan(undefined);
      if (!result.ok) return setStatus(refused(result.message));
      setStatus({ kind: 'info', message: T.imported });
      notify(T.imported);
      onImported?.(result.changed);
    });

  const waiting = status.kind === 'busy';
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="backup-screen">
      <Text style={styles.intro}>{T.intro}</Text>
      <Action label={T.exportButton} onPress={onExport} disabled={waiting} />
      <Action label={T.importButton} onPress={onImport} disabled={waiting} />
      {waiting ? <ActivityIndicator color="#ffffff" style={styles.spinner} /> : null}
      {plan ? (
        <View style={styles.confirm} testID="backup-confirm">
          <Text style={styles.confirmTitle} accessibilityRole="header">
            {T.confirmTitle}
          </Text>
          {plan.summary.map((line) => (
            <Text key={line} style={styles.confirmLine}>
              {line}
            </Text>
          ))}
          <View style={styles.confirmButtons}>
            <Action label={T.confirmCancel} onPress={() => setPlan(undefined)} disabled={waiting} quiet />
            <Action label={T.confirmApply} onPress={onConfirm} disabled={waiting} />
          </View>
        </View>
      ) : null}
      {status.kind === 'error' || status.kind === 'info' ? (
        <View
          style={[styles.message, status.kind === 'error' ? styles.error : styles.info]}
          accessibilityRole={status.kind === 'error' ? 'alert' : 'text'}
          accessibilityLiveRegion="polite"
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

function Action({
  label,
  onPress,
  disabled,
  quiet,
}: {
  label: string;
  onPress: () => void;
  disabled: boolean;
  quiet?: boolean;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [styles.button, quiet && styles.quiet, (pressed || disabled) && styles.dim]}
    >
      <Text style={[styles.buttonText, quiet && styles.quietText]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#0d1f30' },
  content: { padding: 16, paddingBottom: 32 },
  intro: { color: '#b4b6bf', fontSize: 16, lineHeight: 22, marginBottom: 16 },
  button: {
    backgroundColor: '#fd8650',
    borderRadius: 25,
    minHeight: 50,
    paddingHorizontal: 20,
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: 8,
  },
  buttonText: { color: '#ffffff', fontSize: 17, fontWeight: 'bold', textAlign: 'center' },
  quiet: { backgroundColor: 'transparent', borderWidth: 1, borderColor: '#b4b6bf' },
  quietText: { color: '#ffffff' },
  dim: { opacity: 0.6 },
  spinner: { marginTop: 12 },
  confirm: { backgroundColor: '#ffffff', borderRadius: 8, padding: 16, marginTop: 16 },
  confirmTitle: { color: '#212121', fontSize: 18, fontWeight: 'bold', marginBottom: 8 },
  confirmLine: { color: '#212121', fontSize: 16, lineHeight: 22 },
  confirmButtons: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
    gap: 8,
    marginTop: 12,
  },
  message: { borderRadius: 8, padding: 14, marginTop: 16 },
  error: { backgroundColor: '#f64e59' },
  info: { backgroundColor: '#1f6f4a' },
  messageTitle: { color: '#ffffff', fontSize: 16, fontWeight: 'bold', marginBottom: 4 },
  messageText: { color: '#ffffff', fontSize: 16, lineHeight: 22 },
});
