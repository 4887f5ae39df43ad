import { createElement, useEffect, useState, type ComponentType, type ReactElement } from 'react';
import { trackModuleLoad } from './moduleLoads';

export interface PreloadedComponent<P extends object> {
  /** Draws the component once its module has arrived, and nothing before. */
  Component: (props: P) => ReactElement | null;
  /** Starts loading as the holder mounts; true once the module has arrived, so the holder draws again. */
  useLoaded: () => boolean;
  /** Loads the module now; settles once it has arrived, so `Component` draws it from then on. */
  preload: () => Promise<void>;
}

/**
 * A component of its own script that a holder asks for as it mounts and draws once it has arrived.
 * Unlike `React.lazy` nothing suspends: React holds a revealed Suspense boundary back for up to 300 ms,
 * which a part that must show as soon as its data is in cannot afford.
 */
export function preloadedComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
): PreloadedComponent<P> {
  let loaded: ComponentType<P> | null = null;
  let loading: Promise<void> | null = null;
  const preload = (): Promise<void> => {
    loading ??= trackModuleLoad(
      load().then((component) => {
        loaded = component;
      }),
    );
    return loading;
  };

  function Component(props: P): ReactElement | null {
    return loaded === null ? null : createElement(loaded, props);
  }

  function useLoaded(): boolean {
    const [ready, setReady] = useState(loaded !== null);
    useEffect(() => {
      let live = true;
      void preload().then(() => {
        if (live) setReady(true);
      });
      return () => {
        live = false;
      };
    }, []);
    return ready;
  }

  return { Component, useLoaded, preload };
}
