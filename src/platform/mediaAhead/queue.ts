/**
 * The order in which files wanted ahead are fetched: one queue for the page, a few downloads at
 * a time (each one more in parallel takes its share of a slow link from the others), every file
 * once. A later request goes before what earlier ones still have waiting: it is for the screen
 * the user is opening now. A cancel drops the request's files that have not started; what is
 * downloading finishes (a small file, and the screen may yet be opened).
 */
export interface AheadFile {
  /** The file's address: a file wanted twice is fetched once. */
  url: string;
  kind: 'video' | 'picture';
}

export interface AheadQueue {
  /** Queues `files` (those not fetched or waiting already); returns a cancel. */
  want(files: readonly AheadFile[]): () => void;
  /** Files downloading or waiting. */
  pending(): number;
}

/**
 * `fetchFile` starts one download and settles when it ends (either way); `onBusy` is told when
 * the queue starts and stops having work, for background work that should wait meanwhile.
 */
export function createAheadQueue(
  fetchFile: (file: AheadFile) => Promise<unknown>,
  { parallel = 2, onBusy = (_busy: boolean) => {} } = {}
): AheadQueue {
  /** Addresses downloading or done: never fetched again. */
  const taken = new Set<string>();
  /** Waiting, next first; each with the request that wanted it. */
  let waiting: { file: AheadFile; owner: object }[] = [];
  let running = 0;
  let busy = false;

  const tellBusy = () => {
    const now = running + waiting.length > 0;
    if (now === busy) return;
    busy = now;
    onBusy(now);
  };

  const pump = () => {
    while (running < parallel && waiting.length > 0) {
      const { file } = waiting.shift()!;
      taken.add(file.url);
      running += 1;
      let ended = false;
      const end = () => {
        if (ended) return;
        ended = true;
        running -= 1;
        pump();
        tellBusy();
      };
      try {
        fetchFile(file).then(end, end);
      } catch {
        end();
      }
    }
    tellBusy();
  };

  return {
    want(files) {
      const owner = {};
      const seen = new Set<string>();
      const fresh = files.filter((f) => {
        if (taken.has(f.url) || seen.has(f.url)) return false;
        seen.add(f.url);
        return true;
      });
      // Moved ahead of what older requests still have waiting.
      waiting = [...fresh.map((file) => ({ file, owner })), ...waiting.filter((w) => !seen.has(w.file.url))];
      pump();
      return () => {
        waiting = waiting.filter((w) => w.owner !== owner);
        tellBusy();
      };
    },
    pending: () => running + waiting.length,
  };
}
