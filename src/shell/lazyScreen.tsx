import { Suspense, lazy, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

/** Loads a screen's code on demand. */
export type ScreenLoader = () => Promise<ComponentType<any>>;

export type LazyScreen = ComponentType<any> & { preload: () => Promise<unknown> };

/**
 * A screen whose code is loaded the first time it is shown (or preloaded).
 * Until the code arrives the page is blank; once it has arrived the screen
 * draws at once, without a blank frame.
 */
export function lazyScreen(load: ScreenLoader): LazyScreen {
  let loaded: ComponentType<any> | undefined;
  let loading: Promise<{ default: ComponentType<any> }> | undefined;
  const preload = () =>
    (loading ??= load().then((component) => {
      loaded = component;
      return { default: component };
    }));
  const Lazy = lazy(preload);
  const Screen = (props: object) => {
    const Ready = loaded;
    if (Ready) return <Ready {...props} />;
    return (
      <Suspense fallback={<View style={styles.blank} />}>
        <Lazy {...props} />
      </Suspense>
    );
  };
  Screen.preload = preload;
  return Screen;
}

const styles = StyleSheet.create({ blank: { flex: 1, backgroundColor: '#ffffff' } });
