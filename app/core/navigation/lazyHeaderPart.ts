import { createElement, type ComponentType, type ReactElement } from 'react';
import { preloadedComponent } from '../screenKit/preloadedComponent';

/**
 * A part of a header bar (its title or a side) that comes with its screen's code instead of in the first
 * load: route modules, and so every header option, are part of the start-up script. It draws nothing until
 * its module has arrived, which happens while the card slides in.
 */
export function lazyHeaderPart<P extends object>(
  load: () => Promise<ComponentType<P>>,
): (props: P) => ReactElement | null {
  const part = preloadedComponent(load);
  return function LazyHeaderPart(props: P): ReactElement | null {
    part.useLoaded();
    return createElement(part.Component, props);
  };
}
