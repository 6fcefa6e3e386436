import { useIsFocused } from '@react-navigation/native';
import { startTransition, useEffect, useState, type ComponentType, type ReactElement } from 'react';
import { View } from 'react-native';

import { useShownOnce } from '../navigation/useShownOnce';
import { whenIdle } from '../platform/idleWork';
import { themedStyles } from '../theme';
import { appUpdates } from '../platform/serviceWorker';

/** How long a hidden tab waits at most for an idle moment before it draws (longer while the user scrolls). */
const IDLE_TIMEOUT_MS = 4000;

/**
 * A screen of a tab that is created with home but not shown: it draws at once
 * when its tab is opened first, or ahead once the offline copy of the app is
 * in place and the thread is idle, so that its pictures then come from the
 * device. Until then nothing hidden competes with what the user looks at or
 * opens: neither for the thread nor for the network (the gallery's pictures
 * alone would be 0.5 MB right after home on a first visit).
 */
export function drawnWhenSeen<P extends object>(Screen: ComponentType<P>): (props: P) => ReactElement {
  const DrawnWhenSeen = (props: P) => {
    const styles = useStyles();
    const focused = useIsFocused();
    // Home may be drawn behind the splash: the idle wait starts once its tabs are on screen.
    const tabsShown = useShownOnce('root');
    const [inPlace, setInPlace] = useState(false);
    const [idle, setIdle] = useState(false);
    useEffect(
      () =>
        idle || focused || !tabsShown || inPlace ? undefined : appUpdates.whenInPlace(() => setInPlace(true)),
      [idle, focused, tabsShown, inPlace]
    );
    useEffect(
      () =>
        idle || focused || !inPlace
          ? undefined
          : // Drawn in a transition: the drawing gives way to a tap or a frame that comes meanwhile.
            whenIdle(() => startTransition(() => setIdle(true)), IDLE_TIMEOUT_MS),
      [idle, focused, inPlace]
    );
    if (!idle && !focused) return <View style={styles.blank} />;
    return <Screen {...props} />;
  };
  return DrawnWhenSeen;
}

const useStyles = themedStyles((c) => ({ blank: { flex: 1, backgroundColor: c.surface.base } }));

/**
 * Home's own screen, drawn ahead behind the splash: it draws in a transition of its own once
 * its navigators are drawn, so that drawing home is two shorter tasks rather than one long
 * one. Shown at once (home already on screen), it draws straight away.
 */
export function drawnAfterItsNavigators<P extends object>(
  Screen: ComponentType<P>
): (props: P) => ReactElement {
  const DrawnAfterItsNavigators = (props: P) => {
    const styles = useStyles();
    const homeShown = useShownOnce('root');
    const [drawn, setDrawn] = useState(homeShown);
    useEffect(() => {
      if (!drawn) startTransition(() => setDrawn(true));
    }, [drawn]);
    if (!drawn && !homeShown) return <View style={styles.blank} />;
    return <Screen {...props} />;
  };
  return DrawnAfterItsNavigators;
}
