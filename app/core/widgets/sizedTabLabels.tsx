import type React from 'react';
import { StyleSheet, Text } from 'react-native';
import type { Route, TabDescriptor } from 'react-native-tab-view';
import { setSpText } from '../Common';

export type TabLabels<T extends Route> = Record<string, TabDescriptor<T>>;

/**
 * Labels for a pager's tab bar: the current tab's at `setSpText(17)`, the others at 15. The bar draws each
 * label twice and cross-fades the two; both take the size of the tab's state, so the larger current label
 * is never squeezed into the box of the smaller one.
 */
export function sizedTabLabels<T extends Route & { title: string }>(
  tabs: readonly T[],
  current: number,
): TabLabels<T> {
  return Object.fromEntries(
    tabs.map((tab, position): [string, TabDescriptor<T>] => [
      tab.key,
      {
        label: ({ color }: { color: string }): React.JSX.Element => (
          <Text style={[styles.label, position === current && styles.labelCurrent, { color }]}>
            {tab.title}
          </Text>
        ),
      },
    ]),
  );
}

const styles = StyleSheet.create({
  label: { fontSize: setSpText(15) },
  labelCurrent: { fontSize: setSpText(17) },
});
