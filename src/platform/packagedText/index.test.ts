/*
 * Checks how packaged text and JSON are read, with the asset lookup and the file class replaced by
 * mocks. `packaged` sets up both mocks for one case, then a reader is called with module id 7 and
 * its value or rejection is examined. The mocks keep their last setup, so each case calls
 * `packaged` before it reads.
 */
import { Asset } from 'expo-asset';
import { File } from 'expo-file-system';

import { readPackagedJson, readPackagedText } from '.';

jest.unmock('.');
jest.mock('expo-asset', () => ({ Asset: { fromModule: jest.fn() } }));
jest.mock('expo-file-system', () => ({ File: jest.fn() }));

/** The packaged file behind module 7: its local copy (or none) and what reading it gives. */
function packaged(localUri: string | null, file: { exists: boolean; text?: () => Promise<string> }) {
  const asset = { name: 'catalogue-fr', localUri, downloadAsync: jest.fn(async () => undefined) };
  jest.mocked(Asset.fromModule).mockReturnValue(asset as unknown as Asset);
  // A constructor that returns an object gives that object to `new`, so `new File(uri)` in the
  // reader yields this fake.
  jest.mocked(File).mockImplementation(() => file as unknown as File);
  return asset;
}

describe('reading a packaged file', () => {
  it('copies the asset out of the package and reads its local copy', async () => {
    const asset = packaged('file:///cache/catalogue-fr.data', {
      exists: true,
      text: async () => '{"common":{"appName":"Strivon"}}',
    });
    await expect(readPackagedJson(7)).resolves.toEqual({ common: { appName: 'Strivon' } });
    expect(Asset.fromModule).toHaveBeenCalledWith(7);
    expect(asset.downloadAsync).toHaveBeenCalled();
    expect(File).toHaveBeenCalledWith('file:///cache/catalogue-fr.data');
  });

  it.each([
    ['no local copy', null, { exists: true, text: async (): Promise<string> => '{}' }, /no local copy/],
    ['a missing file', 'file:///cache/x.data', { exists: false }, /missing/],
    [
      'a failing read',
      'file:///cache/x.data',
      { exists: true, text: () => Promise.reject(new Error('EIO')) },
      /EIO/,
    ],
  ])('rejects on %s', async (_, uri, file, message) => {
    packaged(uri, file);
    await expect(readPackagedText(7)).rejects.toThrow(message);
  });

  it('rejects when the copy cannot be made', async () => {
    const asset = packaged(null, { exists: false });
    // The download is awaited before `localUri` is looked at, so this error comes out although the
    // uri is null too.
    asset.downloadAsync.mockRejectedValue(new Error('no space left'));
    await expect(readPackagedJson(7)).rejects.toThrow('no space left');
  });

  it.each([
    ['cut short', '{"common":{"appName":"Str'],
    ['empty', ''],
    ['a list', '["a"]'],
    ['null', 'null'],
    ['a text', '"Strivon"'],
  ])('rejects a file that is %s', async (_, text) => {
    // The first two texts fail in `JSON.parse`; the other three parse and are refused by the
    // object check.
    packaged('file:///cache/x.data', { exists: true, text: async () => text });
    await expect(readPackagedJson(7)).rejects.toThrow();
  });
});
