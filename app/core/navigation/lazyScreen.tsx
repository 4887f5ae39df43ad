import { createElement, lazy, Suspense } from 'react';
import type React from 'react';
import { StyleSheet, View } from 'react-native';
import { trackModuleLoad } from '../screenKit/moduleLoads';
import { CardOpeningBoundary } from './cardOpening';
import { theme } from '../theme';

/**
 * A route component whose module loads the first time the route is shown, so the first bundle
 * holds only the navigation frame. Each screen suspends inside its own card, not the whole app;
 * the card's opening is watched from here, since the card may have opened before the module arrives.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<React.ComponentType<P>>,
): (props: P) => React.JSX.Element {
  const Loaded = lazy(async () => ({ default: await trackModuleLoad(load()) }));
  function LazyScreen(props: P): React.JSX.Element {
    return (
      <CardOpeningBoundary>
        <Suspense fallback={<View style={styles.fallback} />}>{createElement(Loaded, props)}</Suspense>
      </CardOpeningBoundary>
    );
  }
  return LazyScreen;
}

const styles = StyleSheet.create({
  fallback: { flex: 1, backgroundColor: theme.white },
});
