// The folders under src/ in layers: a folder imports its own layer's folders
// and the ones below it, never a layer above. `shell` is the composition root
// and sits on top; `testing` holds test helpers and is left out.
export const LAYERS = [
  { layer: 'composition root', folders: ['shell'] },
  {
    layer: 'features',
    folders: [
      'programs',
      'player',
      'report',
      'generator',
      'exercises',
      'articles',
      'onboarding',
      'history',
      'backup',
      'myWorkouts',
    ],
  },
  { layer: 'shared', folders: ['workouts', 'ui', 'i18n', 'navigation', 'theme', 'state'] },
  { layer: 'platform', folders: ['platform'] },
];

/**
 * The imports allowed to run back up, each with its reason. Keep this short:
 * an entry here is a debt, not a permission.
 */
export const ALLOWED_UPWARD = [
  {
    from: 'workouts/calories.ts',
    to: 'exercises/catalog.ts',
    why: "the calorie rule reads each exercise's level from the exercise catalog",
  },
];

const LEVEL = new Map(LAYERS.flatMap(({ folders }, level) => folders.map((f) => [f, level])));

/** The top folder under src/ of a path relative to src/ ("player/run.ts" -> "player"). */
const folderOf = (path) => path.split('/')[0];

/**
 * Imports that run from a folder to a layer above it, as [from, to] paths
 * relative to src/, leaving out the allowed ones. Folders not in the table
 * (other than `testing`) are reported as well, so a new folder gets a layer.
 */
export function upwardImports(edges, allowed = ALLOWED_UPWARD) {
  const found = [];
  for (const [from, to] of edges) {
    const a = folderOf(from);
    const b = folderOf(to);
    if (a === 'testing' || b === 'testing' || a === b) continue;
    const la = LEVEL.get(a);
    const lb = LEVEL.get(b);
    if (la === undefined || lb === undefined) {
      found.push({ from, to, reason: `no layer for ${la === undefined ? a : b}/` });
      continue;
    }
    if (lb >= la) continue;
    if (allowed.some((x) => x.from === from && x.to === to)) continue;
    found.push({ from, to, reason: `${LAYERS[la].layer} import ${LAYERS[lb].layer}` });
  }
  return found;
}
