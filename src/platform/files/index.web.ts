import type { BackupFiles, PickedBackup } from './types';

export type { BackupFiles, PickedBackup } from './types';

/** What the browser adapter uses of the page; tests hand in their own. */
export interface PageFiles {
  document: Pick<Document, 'createElement' | 'body'>;
  createObjectURL(blob: Blob): string;
  revokeObjectURL(url: string): void;
}

function readText(file: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result ?? ''));
    reader.onerror = () => reject(reader.error);
    reader.readAsText(file);
  });
}

/** The browser: a download of the named file, and a hidden file input to choose one. */
export function createWebBackupFiles(page: PageFiles): BackupFiles {
  return {
    async saveBackup(fileName, text) {
      const url = page.createObjectURL(new Blob([text], { type: 'application/json' }));
      const link = page.document.createElement('a');
      link.href = url;
      link.download = fileName;
      link.style.display = 'none';
      page.document.body.appendChild(link);
      try {
        link.click();
      } finally {
        link.remove();
        // the download has started from the link; the address can go after this turn
        setTimeout(() => page.revokeObjectURL(url), 0);
      }
    },
    pickBackupText(maxBytes) {
      return new Promise<PickedBackup>((resolve) => {
        const input = page.document.createElement('input');
        input.type = 'file';
        input.accept = '.json,application/json';
        input.style.display = 'none';
        let settled = false;
        const finish = (result: PickedBackup) => {
          if (settled) return;
          settled = true;
          input.remove();
          resolve(result);
        };
        input.addEventListener('change', () => {
          const file = input.files?.[0];
          if (!file) return finish({ kind: 'cancelled' });
          if (file.size > maxBytes) return finish({ kind: 'tooLarge', bytes: file.size });
          readText(file).then(
            (text) => finish({ kind: 'picked', text }),
            () => finish({ kind: 'unreadable' })
          );
        });
        // Browsers that report closing the chooser without a file.
        input.addEventListener('cancel', () => finish({ kind: 'cancelled' }));
        page.document.body.appendChild(input);
        input.click();
      });
    },
  };
}

export const backupFiles: BackupFiles = createWebBackupFiles({
  get document() {
    return document;
  },
  createObjectURL: (blob) => URL.createObjectURL(blob),
  revokeObjectURL: (url) => URL.revokeObjectURL(url),
});
