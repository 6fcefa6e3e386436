/*
 * Checks the three media tables against the catalog. The expected names come from the catalog
 * itself; the paths are rebuilt from each name by rule or written out, then compared with what a
 * table entry resolves to under jest.
 */
import { ExercisesWorkout } from './catalog';
import { AVATAR_IMPORT, IMAGE_IMPORT, VIDEO_IMPORT } from './media';

// Under jest a packaged file comes back as { testUri: <its path> }.
const fileOf = (source: unknown) =>
  (source as { testUri: string }).testUri.replace(/^.*app\/vantor\/images\//, '');

/**
 * The tables are keyed by trimmed names, so a catalog name with outer spaces would find no entry
 * without the trim.
 */
const NAMES = ExercisesWorkout.map((r) => r.NAME.trim());

describe('media tables', () => {
  it.each([
    ['VIDEO_IMPORT', VIDEO_IMPORT],
    ['IMAGE_IMPORT', IMAGE_IMPORT],
    ['AVATAR_IMPORT', AVATAR_IMPORT],
  ] as const)('%s has an entry for exactly the 37 names', (_, table) => {
    // Sorting makes order irrelevant; a missing, extra or repeated name still fails.
    expect(Object.keys(table).sort()).toEqual([...NAMES].sort());
  });

  it.each(NAMES)('%s shows the video and detail picture named after it', (name) => {
    const base = name.replace(/ /g, '-');
    // Spaces become hyphens, so "Wide Pushup" expects Wide-Pushup.mp4; this one video departs from
    // the rule.
    const video = name === 'Dancer Stretch' ? 'Dancers-Stretch' : base;
    expect(fileOf(VIDEO_IMPORT[name])).toBe(`workout/video/${video}.mp4`);
    expect(fileOf(IMAGE_IMPORT[name])).toBe(`workout/detail/${base}.jpg`);
  });

  it('plays "Dancers-Stretch" but shows "Dancer-Stretch.jpg" for Dancer Stretch', () => {
    expect(fileOf(VIDEO_IMPORT['Dancer Stretch'])).toBe('workout/video/Dancers-Stretch.mp4');
    expect(fileOf(IMAGE_IMPORT['Dancer Stretch'])).toBe('workout/detail/Dancer-Stretch.jpg');
  });

  it('shares four target pictures among the exercises 22, 10, 3 and 2 times', () => {
    const counts: Record<string, number> = {};
    for (const name of NAMES) {
      const file = fileOf(AVATAR_IMPORT[name]);
      counts[file] = (counts[file] ?? 0) + 1;
    }
    // 22 + 10 + 3 + 2 = 37 covers the whole catalog, and toEqual also fails if a fifth picture
    // appears.
    expect(counts).toEqual({
      'workout/muscle/chest_arm_shoulder.jpg': 22,
      'workout/muscle/back.jpg': 10,
      'workout/muscle/chest_shoulder.jpg': 3,
      'workout/muscle/arm_shoulder.jpg': 2,
    });
  });

  it.each([
    ['Doorway Row', 'back'],
    ['Isometric Chest Squeezes', 'chest_shoulder'],
    ['Hyperextension Without Bench', 'arm_shoulder'],
    ['Crab Walk', 'arm_shoulder'],
    ['No Arm Pushup', 'chest_shoulder'],
    ['Full Planche', 'back'],
    ['Push ups Hindu', 'back'],
    ['Planche Push Up', 'chest_arm_shoulder'],
  ])('%s targets %s', (name, picture) => {
    expect(fileOf(AVATAR_IMPORT[name])).toBe(`workout/muscle/${picture}.jpg`);
  });
});
