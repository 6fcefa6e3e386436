import { useIsFocused } from '@react-navigation/native';
import { memo, startTransition, useEffect, useState, type ComponentType } from 'react';
import { Platform, StyleSheet, View, type ViewProps, type ViewStyle } from 'react-native';

/**
 * Props that take a subtree out of the keyboard order and the screen
 * reader's reading while it is not shown. The browser keeps the tabs that
 * are not selected drawn behind the selected one (to slide between them), so
 * it needs `inert`; the phones' screen readers skip a subtree hidden from
 * accessibility.
 */
export function hiddenProps(hidden: boolean): ViewProps {
  if (Platform.OS === 'web') return { inert: hidden };
  return {
    accessibilityElementsHidden: hidden,
    importantForAccessibility: hidden ? 'no-hide-descendants' : 'auto',
  };
}

/**
 * A navigator's screen (a tab) that takes no focus and is not read while
 * another one is shown.
 */
export function hiddenWhenBlurred<P extends object>(Inner: ComponentType<P>): ComponentType<P> {
  function HiddenWhenBlurred(props: P) {
    const focused = useIsFocused();
    return (
      <View style={styles.fill} {...hiddenProps(!focused)}>
        <Inner {...props} />
      </View>
    );
  }
  HiddenWhenBlurred.displayName = `HiddenWhenBlurred(${Inner.displayName ?? Inner.name ?? 'Screen'})`;
  return HiddenWhenBlurred;
}

/**
 * A screen drawn ahead behind the one on screen (home behind the splash): laid out as it will
 * be shown, but not painted, focused or read until it is the one shown. Its content does not
 * redraw when it comes forward.
 *
 * Drawn ahead, the content is drawn in a transition after the screen's own first draw: the
 * navigator's update is drawn in one go, so drawing the content with it would hold up the
 * screen on top (the splash's bar) for as long as it takes. A screen shown at once, or brought
 * forward before its content is in, draws it straight away.
 */
export function drawnAheadWhenBlurred<P extends object>(Inner: ComponentType<P>): ComponentType<P> {
  const Content = memo(Inner) as unknown as ComponentType<P>;
  function DrawnAhead(props: P) {
    const focused = useIsFocused();
    const [drawn, setDrawn] = useState(focused);
    useEffect(() => {
      if (!drawn) startTransition(() => setDrawn(true));
    }, [drawn]);
    return (
      <View style={[styles.fill, !focused && styles.unpainted]} {...hiddenProps(!focused)}>
        {drawn || focused ? <Content {...props} /> : null}
      </View>
    );
  }
  DrawnAhead.displayName = `DrawnAhead(${Inner.displayName ?? Inner.name ?? 'Screen'})`;
  return DrawnAhead;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // The browser lays a hidden part out without painting it; a phone draws the screen on top over it.
  unpainted: Platform.OS === 'web' ? ({ visibility: 'hidden' } as ViewStyle) : {},
});
