import type { Route } from '@react-navigation/native';
import type React from 'react';
import { memo, useEffect, useReducer } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { px2dp, SCREEN_WIDTH, setSpText } from '@core/Common';
import { events, EventType } from '@core/events';
import { CommonTouchableOpacity } from '@core/widgets/CommonTouchableOpacity';
import type { MainTabBarProps, MainTabDescriptor } from './MainTabNavigator';
import { theme } from '@core/theme';

/** The slot under the raised centre button; its tab never becomes current. */
const CENTRE_POSITION = 2;
/** What a screen reader calls the raised centre button, which shows only its picture. */
const CENTRE_BUTTON_LABEL = '菜单';
/** Only for a tab set that gives no tints of its own. */
const FALLBACK_TINT = theme.inactive;

/**
 * `size` is only an offer to the icon function. A missing descriptor or a tab without an icon
 * gives null, so the slot still renders with its label alone.
 */
function iconOf(descriptor: MainTabDescriptor | undefined, focused: boolean, color: string): React.ReactNode {
  return descriptor?.options.tabBarIcon?.({ focused, color, size: px2dp(48) }) ?? null;
}

function tintOf(descriptor: MainTabDescriptor | undefined, focused: boolean): string {
  const options = descriptor?.options;
  return (focused ? options?.tabBarActiveTintColor : options?.tabBarInactiveTintColor) ?? FALLBACK_TINT;
}

/**
 * `tabBarLabel` may also be a function in React Navigation; this bar draws only strings and shows
 * the route name for anything else.
 */
function labelOf(descriptor: MainTabDescriptor | undefined, route: Route<string>): string {
  const label = descriptor?.options.tabBarLabel;
  return typeof label === 'string' ? label : route.name;
}

/**
 * The bottom bar of the tab sets: four slots and the raised centre button that opens the tab menu. Drawn again
 * only for a new navigation state or options (or a red-dot refresh), not for the tab view's own updates.
 */
export const MainTabBar = memo(function MainTabBar({
  state,
  descriptors,
  navigation,
}: MainTabBarProps): React.JSX.Element {
  // The red dot reads the app-wide flags while drawing; this event asks for a fresh drawing.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  useEffect(() => {
    const subscription = events.addListener(EventType.REDDOT_REFRESH, redraw);
    return () => subscription.remove();
  }, []);

  const current = state.routes[state.index];
  const centre = state.routes[CENTRE_POSITION];

  const press = (route: Route<string>, index: number): void => {
    const focused = index === state.index;
    const defaultHandler = (): void => {
      if (!focused) navigation.jumpTo(route.name);
    };
    const ownHandler = descriptors[route.key]?.options.tabPressHandler;
    if (ownHandler === undefined) {
      defaultHandler();
      return;
    }
    ownHandler({
      currentRoute: current?.name ?? route.name,
      pressed: { route: route.name, index, focused },
      jumpTo: (name) => navigation.jumpTo(name),
      defaultHandler,
    });
  };

  const width = SCREEN_WIDTH();
  return (
    <View style={[styles.outer, { width }]}>
      <View style={[styles.bar, { width }]} accessibilityRole="tablist">
        {state.routes.map((route, index) => {
          if (index === CENTRE_POSITION) return <View key={route.key} style={styles.centreSlot} />;
          const focused = index === state.index;
          const descriptor = descriptors[route.key];
          const tint = tintOf(descriptor, focused);
          const label = labelOf(descriptor, route);
          return (
            <CommonTouchableOpacity
              key={route.key}
              style={styles.slot}
              onPress={() => press(route, index)}
              testID={`tab-${route.name}`}
              accessibilityRole="tab"
              accessibilityLabel={label}
              accessibilityState={{ selected: focused }}
            >
              {iconOf(descriptor, focused, tint)}
              <Text style={[styles.label, { color: tint }]}>{label}</Text>
            </CommonTouchableOpacity>
          );
        })}
      </View>
      {centre === undefined ? null : (
        <CommonTouchableOpacity
          style={[styles.centreButton, { left: (width - px2dp(136)) / 2 }]}
          onPress={() => events.emit('tabMenu')}
          testID="tab-centre"
          accessibilityLabel={CENTRE_BUTTON_LABEL}
        >
          {iconOf(descriptors[centre.key], false, tintOf(descriptors[centre.key], false))}
        </CommonTouchableOpacity>
      )}
    </View>
  );
});

/**
 * `centreSlot` repeats the size of `slot` to keep the row evenly spaced. The button starts 3 units
 * up and is 140 high, so it reaches 143, well above the 100 of a slot.
 */
const styles = StyleSheet.create({
  outer: {
    backgroundColor: 'transparent',
  },
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'flex-end',
    backgroundColor: theme.white,
    borderTopWidth: px2dp(1),
    borderTopColor: theme.divider,
  },
  slot: {
    width: px2dp(100),
    height: px2dp(100),
    alignItems: 'center',
    justifyContent: 'center',
  },
  centreSlot: {
    width: px2dp(100),
    height: px2dp(100),
    backgroundColor: 'transparent',
  },
  label: {
    fontSize: setSpText(10),
  },
  centreButton: {
    position: 'absolute',
    bottom: px2dp(3),
    width: px2dp(136),
    height: px2dp(140),
  },
});
