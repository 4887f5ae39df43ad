import { createElement, lazy, Suspense, useEffect, useState } from 'react';
import type React from 'react';
import { StyleSheet, View } from 'react-native';
import { trackModuleLoad } from '../screenKit/moduleLoads';
import { CardOpeningBoundary } from './cardOpening';
import { afterNextPaint } from '../screenKit/afterNextPaint';
import { preloadedComponent } from '../screenKit/preloadedComponent';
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

/**
 * A route component of the first screen whose module is asked for at once, beside the first script, rather
 * than inside it: the frame around it (the tab bar) draws without waiting for it, and the screen draws in a
 * white page as soon as it has arrived, without a Suspense hold.
 */
export function earlyScreen<P extends object>(
  load: () => Promise<React.ComponentType<P>>,
): (props: P) => React.JSX.Element {
  const screen = preloadedComponent(load);
  void screen.preload();
  function EarlyScreen(props: P): React.JSX.Element {
    const loaded = screen.useLoaded();
    // The frame's first drawing does not wait for the screen's.
    const [framed, setFramed] = useState(false);
    useEffect(() => afterNextPaint(() => setFramed(true)), []);
    return loaded && framed ? (
      <>{createElement(screen.Component, props)}</>
    ) : (
      <View style={styles.fallback} />
    );
  }
  return EarlyScreen;
}

const styles = StyleSheet.create({
  fallback: { flex: 1, backgroundColor: theme.white },
});
