/**
 * @jest-environment jsdom
 */
import { createWebBackupFiles } from './index.web';

function page() {
  const urls: Blob[] = [];
  const revoked: string[] = [];
  return {
    urls,
    revoked,
    files: createWebBackupFiles({
      document,
      createObjectURL: (blob) => {
        // Pushed before the length is read, so the first address is blob:backup-1, and urls[0] is
        // the blob behind it.
        urls.push(blob);
        return `blob:backup-${urls.length}`;
      },
      revokeObjectURL: (url) => revoked.push(url),
    }),
  };
}

const chooseFiles = (input: HTMLInputElement, files: File[]) => {
  // An input's own files property does not accept a plain array, so a property on the element
  // itself hides it; the change event then makes the adapter read it.
  Object.defineProperty(input, 'files', { value: files, configurable: true });
  input.dispatchEvent(new Event('change'));
};

/** The file input the adapter adds, once it is there. */
const fileInput = () => document.body.querySelector('input[type=file]') as HTMLInputElement;

const textOf = (blob: Blob) =>
  new Promise<string>((resolve) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.readAsText(blob);
  });

afterEach(() => {
  // The click spies sit on shared prototypes and would otherwise reach into the next test.
  jest.restoreAllMocks();
  document.body.innerHTML = '';
});

describe('browser backup files', () => {
  test('saving clicks a hidden download link with the file name and the JSON text, then cleans up', async () => {
    // Fake timers hold back the zero-delay revoke until runAllTimers below.
    jest.useFakeTimers();
    const { files, urls, revoked } = page();
    const clicked: { download: string; href: string }[] = [];
    // A plain function rather than an arrow, so that this is the clicked link; its values are
    // copied now because the link is removed right after.
    jest.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clicked.push({ download: this.download, href: this.getAttribute('href') ?? '' });
    });
    await files.saveBackup('strivon-backup-2026-03-05.json', '{"format":"strivon-backup"}');
    expect(clicked).toEqual([{ download: 'strivon-backup-2026-03-05.json', href: 'blob:backup-1' }]);
    expect(urls[0].type).toBe('application/json');
    expect(await textOf(urls[0])).toBe('{"format":"strivon-backup"}');
    expect(document.body.querySelector('a')).toBeNull();
    jest.runAllTimers();
    expect(revoked).toEqual(['blob:backup-1']);
    jest.useRealTimers();
  });

  test.each([
    ['a chosen file is read as text', [new File(['{"a":1}'], 'b.json')], { kind: 'picked', text: '{"a":1}' }],
    ['no file chosen', [], { kind: 'cancelled' }],
    [
      'a file over the limit is not read',
      [new File(['x'.repeat(11)], 'big.json')],
      { kind: 'tooLarge', bytes: 11 },
    ],
  ])('%s', async (_, chosen, expected) => {
    // Keeps the click inert, so the chooser's outcome comes only from the events the test sends.
    jest.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => undefined);
    const picking = page().files.pickBackupText(10);
    // The input is already on the page: the promise's executor runs before pickBackupText returns.
    const input = fileInput();
    expect(input.accept).toContain('.json');
    // With the limit at 10, the 11-byte file is refused by its size, and the empty list leaves no
    // first file, which counts as cancelled.
    chooseFiles(input, chosen);
    await expect(picking).resolves.toEqual(expected);
    // The input is removed before the promise resolves, whichever way the choice ended.
    expect(fileInput()).toBeNull();
  });

  test('closing the chooser answers cancelled', async () => {
    jest.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => undefined);
    const picking = page().files.pickBackupText(10);
    fileInput().dispatchEvent(new Event('cancel'));
    await expect(picking).resolves.toEqual({ kind: 'cancelled' });
  });
});
