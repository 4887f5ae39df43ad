import { createElement, lazy, Suspense } from 'react';
import type React from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * A route component whose module loads the first time the route is shown, so the first bundle
 * holds only the navigation frame. Each screen suspends inside its own card, not the whole app.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<React.ComponentType<P>>,
): (props: P) => React.JSX.Element {
  const Loaded = lazy(async () => ({ default: await load() }));
  function LazyScreen(props: P): React.JSX.Element {
    return <Suspense fallback={<View style={styles.fallback} />}>{createElement(Loaded, props)}</Suspense>;
  }
  return LazyScreen;
}

const styles = StyleSheet.create({
  fallback: { flex: 1, backgroundColor: '#ffffff' },
});
