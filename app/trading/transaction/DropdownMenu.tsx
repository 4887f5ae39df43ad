/*
 * Draws a bar of menu titles and, over the content below it, the option panel of the one menu that
 * is open. `openMenu` decides which panel exists, `selected` holds a chosen option per menu, and
 * `arrows` holds a rotation value per menu; all three are indexed by the menu's position in
 * `data`. Title presses, backdrop presses and option presses all go through `openOrClosePanel`,
 * which keeps the arrows in step with the open menu. A parent can reset everything through the
 * `setIndex` handle.
 */
import type React from 'react';
import { useImperativeHandle, useState, type ReactNode, type Ref } from 'react';
import { Animated, Easing, Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { TouchableWithArea } from '@core/widgets/TouchableWithArea';
import type { ImageSourcePropType, StyleProp, TextStyle, ViewStyle } from 'react-native';
import { theme } from '@core/theme';
import dropdownArrowPicture from '@imgs/Transaction/dropdown_arrow.png';
import menuCheckPicture from '@imgs/Transaction/menu_check.png';
import { TRADE_LOOK } from './tradeLook';

/** The bar's height; an open panel starts this far below the widget's top. */
export const MENU_BAR_HEIGHT = 40;
/**
 * Used for the row style and for working out whether the options exceed `maxHeight`, so the two
 * agree.
 */
const OPTION_HEIGHT = 44;
const TURN_MS = 300;
/**
 * Must stay outside the valid positions: `data[-1]` and `arrows[-1]` are undefined, which the code
 * below reads as no panel and no arrow to turn back.
 */
const NONE_OPEN = -1;

export interface DropdownMenuHandle {
  /** Every menu back to its first option, none open, every arrow at rest; `handler` is not called. */
  setIndex(): void;
}

export interface DropdownMenuProps {
  /** The menus, each a list of option texts. */
  data: readonly (readonly string[])[];
  /** Called with the open menu's position and the pressed option's, also for the option already selected. */
  handler: (menu: number, option: number) => void;
  /** Placed after the menu titles in the bar. */
  rightComponent?: ReactNode;
  /**
   * Background of the bar only; the option column is always white.
   */
  bgColor?: string;
  tintColor?: string;
  /**
   * Colours the open menu's title and arrow, and in the panel the selected option with its check
   * mark. The rest uses `tintColor`.
   */
  activityTintColor?: string;
  arrowImg?: ImageSourcePropType;
  checkImage?: ImageSourcePropType;
  /**
   * A colour given here has no effect, because the tint is applied after it; the same holds for
   * `optionTextStyle`.
   */
  titleStyle?: StyleProp<TextStyle>;
  optionTextStyle?: StyleProp<TextStyle>;
  tabStyle?: StyleProp<ViewStyle>;
  tabItemStyle?: StyleProp<ViewStyle>;
  /** Caps the option column's height. */
  maxHeight?: number;
  /** Called at every opening or closing of a panel. */
  bannerAction?: () => void;
  /** What goes below the bar, and what an open panel covers. */
  children?: ReactNode;
  ref?: Ref<DropdownMenuHandle>;
}

/**
 * Starts from wherever the arrow is now, so a press in mid-turn reverses it without a jump. The
 * native driver fits because the value feeds only a transform.
 */
function turn(arrow: Animated.Value, toValue: number): void {
  Animated.timing(arrow, {
    toValue,
    duration: TURN_MS,
    easing: Easing.linear,
    useNativeDriver: true,
  }).start();
}

/** A bar of drop-down menus, each titled by its selected option, over content that an open menu covers. */
export function DropdownMenu({
  data,
  handler,
  rightComponent,
  bgColor = 'grey',
  tintColor = theme.text,
  activityTintColor = 'red',
  arrowImg = dropdownArrowPicture,
  checkImage = menuCheckPicture,
  titleStyle,
  optionTextStyle,
  tabStyle,
  tabItemStyle,
  maxHeight,
  bannerAction,
  children,
  ref,
}: DropdownMenuProps): React.JSX.Element {
  // Sized once from the first `data`, like `arrows`. The number of menus should therefore stay the
  // same while the widget is mounted: a menu added later has no arrow, and pressing its title
  // opens nothing.
  const [selected, setSelected] = useState<readonly number[]>(() => data.map(() => 0));
  const [openMenu, setOpenMenu] = useState(NONE_OPEN);
  const [arrows] = useState(() => data.map(() => new Animated.Value(0)));

  useImperativeHandle(
    ref,
    () => ({
      setIndex() {
        setSelected(data.map(() => 0));
        setOpenMenu(NONE_OPEN);
        // Puts the arrows at rest at once, without the 300 ms turn, even if one is still moving.
        for (const arrow of arrows) {
          arrow.stopAnimation();
          arrow.setValue(0);
        }
      },
    }),
    [arrows, data],
  );

  // Pressing the open menu closes it; pressing another switches in one step. With menu 0 open, a
  // press on menu 1 turns arrow 0 back to 0, turns arrow 1 to 0.5 and makes 1 the open menu.
  const openOrClosePanel = (menu: number): void => {
    // Runs once per call, so a direct switch from one menu to another is reported once, not as a
    // closing and an opening.
    bannerAction?.();
    const arrow = arrows[menu];
    if (arrow === undefined) return;
    if (openMenu === menu) {
      turn(arrow, 0);
      setOpenMenu(NONE_OPEN);
      return;
    }
    const arrowOfOpen = arrows[openMenu];
    if (arrowOfOpen !== undefined) turn(arrowOfOpen, 0);
    // Half of the 0 to 1 range, which the render maps to 180 degrees: the arrow is upside down
    // while the panel is open.
    turn(arrow, 0.5);
    setOpenMenu(menu);
  };

  // Stores the option, tells the parent, then closes the panel. `bannerAction` therefore runs
  // after `handler`.
  const itemOnPress = (option: number): void => {
    const menu = openMenu;
    // Only the open menu's entry changes; [0, 2, 0] with menu 1 open and option 3 pressed becomes
    // [0, 3, 0].
    setSelected((current) => current.map((value, position) => (position === menu ? option : value)));
    handler(menu, option);
    openOrClosePanel(menu);
  };

  const options = data[openMenu];
  // Undefined leaves the column at its content's height. With a `maxHeight` of 100, two options
  // (88) stay uncapped, while three (132) are held to 100 and scroll.
  const columnHeight =
    options !== undefined && maxHeight !== undefined && maxHeight < OPTION_HEIGHT * options.length
      ? maxHeight
      : undefined;

  return (
    <View style={styles.container}>
      <View style={[styles.bar, { backgroundColor: bgColor }]}>
        {data.map((menuOptions, menu) => {
          const open = menu === openMenu;
          const color = open ? activityTintColor : tintColor;
          // Falls back to the first option, and to an empty title for a menu without options.
          const title = menuOptions[selected[menu] ?? 0] ?? '';
          const rotate = (arrows[menu] ?? new Animated.Value(0)).interpolate({
            inputRange: [0, 1],
            outputRange: ['0deg', '360deg'],
          });
          return (
            <TouchableWithArea
              key={menu}
              style={[styles.tab, tabStyle]}
              activeOpacity={1}
              accessibilityRole="button"
              accessibilityLabel={title}
              accessibilityState={{ expanded: open }}
              onPress={() => openOrClosePanel(menu)}
            >
              <View style={[styles.tabItem, tabItemStyle]}>
                <Text style={[styles.title, titleStyle, { color }]}>{title}</Text>
                <Animated.Image
                  source={arrowImg}
                  style={[styles.arrow, { tintColor: color, transform: [{ rotate }] }]}
                />
              </View>
            </TouchableWithArea>
          );
        })}
        {rightComponent}
      </View>
      {children}
      {options !== undefined && (
        <View style={styles.panel}>
          <TouchableWithArea
            style={StyleSheet.absoluteFill}
            activeOpacity={1}
            accessibilityRole="button"
            accessibilityLabel="收起菜单"
            onPress={() => openOrClosePanel(openMenu)}
          >
            <View style={styles.backdrop} />
          </TouchableWithArea>
          <ScrollView style={[styles.column, { height: columnHeight }]} bounces={false}>
            {options.map((option, position) => {
              // `openMenu` is a valid position here, since the panel is rendered only when
              // `options` exists.
              const chosen = position === selected[openMenu];
              const color = chosen ? activityTintColor : tintColor;
              return (
                <TouchableWithArea
                  key={option}
                  activeOpacity={1}
                  accessibilityRole="menuitem"
                  accessibilityLabel={option}
                  accessibilityState={{ selected: chosen }}
                  onPress={() => itemOnPress(position)}
                >
                  <View style={styles.option}>
                    <Text style={[styles.optionText, optionTextStyle, { color }]}>{option}</Text>
                    {chosen && <Image source={checkImage} style={[styles.check, { tintColor: color }]} />}
                  </View>
                  <View style={styles.separator} />
                </TouchableWithArea>
              );
            })}
          </ScrollView>
        </View>
      )}
    </View>
  );
}

/**
 * The panel starts below the bar, so the titles stay pressable while it is open. `flexGrow: 0`
 * keeps the column from filling the panel, which leaves the backdrop beneath it free to take the
 * closing press.
 */
const styles = StyleSheet.create({
  container: { flex: 1 },
  bar: { flexDirection: 'row', height: MENU_BAR_HEIGHT },
  // Grows without a zero basis, so a holder's width for a title holds.
  tab: { flexGrow: 1, height: MENU_BAR_HEIGHT, justifyContent: 'center' },
  tabItem: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 14 },
  arrow: { width: 6, height: 4, marginLeft: 8 },
  panel: { position: 'absolute', top: MENU_BAR_HEIGHT, left: 0, right: 0, bottom: 0 },
  backdrop: { flex: 1, backgroundColor: TRADE_LOOK.menuBackdrop },
  column: { backgroundColor: theme.white, flexGrow: 0 },
  option: {
    height: OPTION_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
  },
  optionText: { fontSize: 14 },
  check: { width: 16, height: 16 },
  separator: { height: 1, marginHorizontal: 15, backgroundColor: theme.divider },
});
