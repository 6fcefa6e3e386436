import { useNavigation } from '@react-navigation/native';
import { startTransition, useEffect, useState } from 'react';

/**
 * False until the screen has been the one shown at least once, then true for good. A screen
 * can be drawn ahead, behind the one on screen (home behind the splash): what should happen
 * in front of the user (a fill, a count, the status bar) waits for this.
 *
 * `root`: whether the top-level screen holding this one has been shown (a tab not yet opened is
 * not shown itself, but its tab bar is on screen once home is).
 */
export function useShownOnce(of: 'screen' | 'root' = 'screen'): boolean {
  const own = useNavigation();
  let navigation = own;
  if (of === 'root') for (let up = own.getParent(); up; up = up.getParent()) navigation = up;
  const [shown, setShown] = useState(() => navigation.isFocused());
  useEffect(() => {
    if (shown) return undefined;
    // What waits for the screen to be shown draws in a transition: the screen coming forward
    // (the splash leaving) is drawn first, and this gives way to its frames.
    const show = () => startTransition(() => setShown(true));
    const unsubscribe = navigation.addListener('focus', show);
    // Shown between the drawing and now.
    if (navigation.isFocused()) queueMicrotask(show);
    return unsubscribe;
  }, [navigation, shown]);
  return shown;
}
