import { Suspense, createElement, lazy, type ComponentType } from 'react';
import { View } from 'react-native';

import { themedStyles } from '../../theme';

/** A screen component of any route. */
export type AnyScreen = ComponentType<never>;

/** A screen whose code is loaded on demand; it takes the props of the screen it stands for. */
export type LazyScreen<C extends AnyScreen> = C & { preload: () => Promise<unknown> };

/**
 * A screen whose code is loaded the first time it is shown (or preloaded).
 * Until the code arrives the page is blank; once it has arrived the screen
 * draws at once, without a blank frame.
 */
export function lazyScreen<C extends AnyScreen>(load: () => Promise<C>): LazyScreen<C> {
  // The props are passed through untouched, so the loaded screen gets exactly what the navigator gives.
  let loaded: ComponentType<object> | undefined;
  let loading: Promise<{ default: ComponentType<object> }> | undefined;
  const preload = () =>
    (loading ??= load().then((component) => {
      loaded = component as unknown as ComponentType<object>;
      return { default: loaded };
    }));
  const Lazy = lazy(preload);
  const Screen = (props: object) => {
    const styles = useStyles();
    const Ready = loaded;
    if (Ready) return createElement(Ready, props);
    return (
      <Suspense fallback={<View style={styles.blank} />}>
        <Lazy {...props} />
      </Suspense>
    );
  };
  Screen.preload = preload;
  return Screen as unknown as LazyScreen<C>;
}

const useStyles = themedStyles((c) => ({ blank: { flex: 1, backgroundColor: c.surface.base } }));
