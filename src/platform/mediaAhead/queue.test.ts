/*
 * Drives the queue with downloads that end only when a test says so, which makes the order of
 * starts the thing under test. Each test queues files through want(), settles started downloads
 * one by one and compares the list of started addresses with the expected order. Settling must
 * follow the order in which the queue starts files, since a download can be ended only once it has
 * begun. With one place in parallel that order is fully determined.
 */
import { createAheadQueue, type AheadFile } from './queue';

/** Downloads the test ends by hand, in the order they started. */
function manualDownloads() {
  const started: { url: string; end: () => void; fail: () => void }[] = [];
  const fetchFile = (file: AheadFile) =>
    new Promise<void>((end, fail) => started.push({ url: file.url, end: () => end(), fail: () => fail() }));
  const settle = async (url: string, how: 'end' | 'fail' = 'end') => {
    // Throws when the address has not started yet, so a wrong order fails the test here too.
    started.find((s) => s.url === url)![how]();
    // The queue frees a place in a promise callback, which runs only after this code yields;
    // without waiting, the next start would not show yet.
    await Promise.resolve();
    await Promise.resolve();
  };
  return { fetchFile, started: () => started.map((s) => s.url), settle };
}

const files = (...urls: string[]): AheadFile[] => urls.map((url) => ({ url, kind: 'picture' }));

describe('the queue of files fetched ahead', () => {
  it('fetches a few at a time, in order, each file once however often it is wanted', async () => {
    const d = manualDownloads();
    const queue = createAheadQueue(d.fetchFile, { parallel: 2 });
    queue.want(files('v', 'a', 'a', 'b', 'c'));
    expect(d.started()).toEqual(['v', 'a']);
    // Both are already downloading, so nothing is added and b stays next.
    queue.want(files('a', 'v'));
    await d.settle('v');
    expect(d.started()).toEqual(['v', 'a', 'b']);
    // A failure frees the place just as a success does, so c starts while b is still running.
    await d.settle('a', 'fail');
    await d.settle('b');
    expect(d.started()).toEqual(['v', 'a', 'b', 'c']);
    await d.settle('c');
    queue.want(files('v', 'a', 'b', 'c'));
    expect(d.started()).toEqual(['v', 'a', 'b', 'c']);
    expect(queue.pending()).toBe(0);
  });

  it('puts a later request before what earlier ones still have waiting', async () => {
    const d = manualDownloads();
    const queue = createAheadQueue(d.fetchFile, { parallel: 1 });
    queue.want(files('list-1', 'list-2', 'shared'));
    queue.want(files('day-1', 'shared'));
    // After both requests the waiting order is day-1, shared, list-2: the later request takes
    // shared over from the earlier one.
    for (const url of ['list-1', 'day-1', 'shared', 'list-2']) await d.settle(url);
    expect(d.started()).toEqual(['list-1', 'day-1', 'shared', 'list-2']);
  });

  it('a cancel drops what the request has waiting and lets what is downloading finish', async () => {
    const d = manualDownloads();
    const queue = createAheadQueue(d.fetchFile, { parallel: 1 });
    const cancel = queue.want(files('a', 'b', 'c'));
    queue.want(files('d'));
    // Removes b and c by their request; a has started and d belongs to another request, so both
    // stay.
    cancel();
    await d.settle('a');
    await d.settle('d');
    expect(d.started()).toEqual(['a', 'd']);
    // A dropped file is fetched when it is wanted again.
    queue.want(files('b'));
    expect(d.started()).toEqual(['a', 'd', 'b']);
  });

  it('a download that throws as it starts gives its place to the next', () => {
    const started: string[] = [];
    const queue = createAheadQueue(
      (file) => {
        started.push(file.url);
        if (file.url === 'bad') throw new Error('no network');
        // Never settles, so good keeps the only place; bad gave it up synchronously, which is why
        // nothing is awaited here.
        return new Promise(() => undefined);
      },
      { parallel: 1 }
    );
    queue.want(files('bad', 'good'));
    expect(started).toEqual(['bad', 'good']);
  });

  it('says once when it starts having work and once when it has none left, a cancel included', async () => {
    const d = manualDownloads();
    const busy: boolean[] = [];
    const queue = createAheadQueue(d.fetchFile, { parallel: 1, onBusy: (b) => busy.push(b) });
    queue.want(files('a', 'b'));
    queue.want(files('c'));
    expect(busy).toEqual([true]);
    await d.settle('a');
    // c comes before b because its request was later.
    await d.settle('c');
    expect(busy).toEqual([true]);
    await d.settle('b');
    expect(busy).toEqual([true, false]);
    const cancel = queue.want(files('e', 'f'));
    cancel();
    // Still busy after the cancel: f is gone, but e is downloading.
    expect(busy).toEqual([true, false, true]);
    await d.settle('e');
    expect(busy).toEqual([true, false, true, false]);
    expect(d.started()).not.toContain('f');
    queue.want([]);
    expect(busy).toEqual([true, false, true, false]);
  });
});
