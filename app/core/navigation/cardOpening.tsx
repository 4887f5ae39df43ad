import { useNavigation, useRoute, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import type React from 'react';
import { createContext, useContext, useEffect, useMemo, useState } from 'react';

/** Whether the card of one route has finished opening. */
interface CardOpening {
  routeKey: string;
  opened: boolean;
}

const CardOpeningContext = createContext<CardOpening | null>(null);

/**
 * Only a stack screen above the first slides in. The first screen of a stack and a tab's screen show at once.
 */
function slidesIn(navigation: StackNavigationProp<ParamListBase>, routeKey: string): boolean {
  const state = navigation.getState();
  return state.type === 'stack' && state.routes.findIndex((route) => route.key === routeKey) > 0;
}

/**
 * Whether the current route's card has opened (and stays so). When the card's frame watches the opening
 * (`CardOpeningBoundary`), its answer counts: a screen that mounts later, such as a lazily loaded one, would
 * miss the transition's end. A card inside another card opens when both have.
 */
export function useCardOpened(): boolean {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const route = useRoute();
  const enclosing = useContext(CardOpeningContext);
  const watchedByFrame = enclosing !== null && enclosing.routeKey === route.key;
  const [opened, setOpened] = useState(() => watchedByFrame || !slidesIn(navigation, route.key));

  useEffect(() => {
    if (opened) return undefined;
    const unsubscribe = navigation.addListener('transitionEnd', (event) => {
      if (event.data.closing) return;
      unsubscribe();
      setOpened(true);
    });
    return unsubscribe;
  }, [navigation, opened]);

  if (watchedByFrame) return enclosing.opened;
  return opened && (enclosing?.opened ?? true);
}

/** Watches the opening of the route's card from where the card mounts, for whatever mounts inside it later. */
export function CardOpeningBoundary({ children }: { children: React.ReactNode }): React.JSX.Element {
  const route = useRoute();
  const opened = useCardOpened();
  const opening = useMemo(() => ({ routeKey: route.key, opened }), [route.key, opened]);
  return <CardOpeningContext.Provider value={opening}>{children}</CardOpeningContext.Provider>;
}
