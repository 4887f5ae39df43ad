/*
 * Shows a filter panel in a modal and turns what the player picks in its three sections into one
 * filter choice. The holder drives it through the ref handle, while presses inside the panel
 * change the same two pieces of state: whether it is shown and which position is chosen in each
 * section. Picks stay local until "确认", when the positions are looked up in `data` and the
 * resulting ids go to `onPress`. Hiding only makes the component draw nothing, so the picks are
 * still there at the next opening.
 */
import { useImperativeHandle, useState } from 'react';
import type { Ref } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { TouchableWithArea } from '@core/widgets/TouchableWithArea';

import { SpHeight, setSpText } from '@core/Common';
import { theme } from '@core/theme';
import { EMPTY_CONF_DATA } from './catalogueRecords';
import type { ClassFilterChoice, ConfData, ConfEntry } from './catalogueRecords';
import { FILTER_PANEL_INSET, MenuTitleGrid } from './MenuTitleGrid';

/** The operations a holder calls on the filter panel. */
export interface RightClassSelectMenuHandle {
  /**
   * Opens with the choices as they stand; nothing is cleared on the way in.
   */
  OpenModal(): void;
  /** Hides the panel; the choices stay. */
  closeModal(): void;
  /**
   * Clears all three sections, shown or hidden, without closing the panel or calling `onPress`.
   */
  setReset(): void;
  /** Chooses the 特色游戏 entry at `position`; a position that names no entry leaves none chosen. */
  setSelectIndex(position: number): void;
}

export interface RightClassSelectMenuProps {
  data?: ConfData;
  /** Called with the choice on "确认"; the panel does not close itself. */
  onPress?: (choice: ClassFilterChoice) => void;
  ref?: Ref<RightClassSelectMenuHandle>;
}

/**
 * Lies outside the array indexes, so position 0 remains a real choice.
 */
const NONE = -1;

/**
 * Positions, not ids: `type` counts in `typeConf`, `zimu` in `zimuConf` and `tese` in `tipsConf`.
 */
interface Choices {
  type: number;
  zimu: number;
  tese: number;
}

/**
 * One shared object for the start and for every reset; updates spread it into a new object and
 * must never write to it.
 */
const NO_CHOICES: Choices = { type: NONE, zimu: NONE, tese: NONE };

/**
 * Undefined for `NONE` and also for a position past the end: with two entries, position 2 finds no
 * entry and so no id.
 */
function idAt(entries: readonly ConfEntry[], position: number): string | undefined {
  return position === NONE ? undefined : entries[position]?.id;
}

/** The choice as the search screen takes it: a key only for a section with a chosen entry. */
export function buildChoice(data: ConfData, choices: Choices): ClassFilterChoice {
  // The checks below compare with undefined, so a chosen entry whose id is an empty string still
  // gets its key. With `type` 1 and the others `NONE`, the result holds just the id of
  // `typeConf[1]`.
  const choice: ClassFilterChoice = {};
  const type = idAt(data.typeConf, choices.type);
  const zimu = idAt(data.zimuConf, choices.zimu);
  const tese = idAt(data.tipsConf, choices.tese);
  if (type !== undefined) choice.type = type;
  if (zimu !== undefined) choice.zimu = zimu;
  if (tese !== undefined) choice.tese = tese;
  return choice;
}

/** The class filter panel: three sections of choices sliding over the right of the window. */
export function RightClassSelectMenu({ data = EMPTY_CONF_DATA, onPress, ref }: RightClassSelectMenuProps) {
  const [shown, setShown] = useState(false);
  const [choices, setChoices] = useState<Choices>(NO_CHOICES);

  // The handle is rebuilt when the number of 特色游戏 entries changes, because `setSelectIndex` checks
  // against the length it closed over.
  useImperativeHandle(
    ref,
    () => ({
      OpenModal: () => setShown(true),
      closeModal: () => setShown(false),
      setReset: () => setChoices(NO_CHOICES),
      // With four entries, 0 to 3 are taken, while 4, -1, 1.5 and NaN become `NONE`. The other two
      // sections keep their choice.
      setSelectIndex: (position) =>
        setChoices((previous) => ({
          ...previous,
          tese:
            Number.isInteger(position) && position >= 0 && position < data.tipsConf.length ? position : NONE,
        })),
    }),
    [data.tipsConf.length],
  );

  // Has to stay below the hooks, which React needs in the same order on each render.
  if (!shown) return null;

  // Binds a section and returns its press handler: `choose('zimu')` called with 2 sets `zimu` to 2
  // and copies the other two.
  const choose = (section: keyof Choices) => (position: number) =>
    setChoices((previous) => ({ ...previous, [section]: position }));

  // A press on the backdrop and the system's close request, such as Android's back button, hide
  // the panel without a call to `onPress`. The panel comes after the backdrop, so it lies above it
  // and a press on the panel does not close it.
  return (
    <Modal transparent visible animationType="fade" onRequestClose={() => setShown(false)}>
      <Pressable
        style={styles.backdrop}
        onPress={() => setShown(false)}
        accessibilityRole="button"
        accessibilityLabel="关闭筛选"
      />
      <View style={styles.panel}>
        <ScrollView>
          <MenuTitleGrid
            title="游戏类型"
            menuTitles={data.typeConf}
            index={choices.type}
            onPress={choose('type')}
            isWidth
          />
          <MenuTitleGrid
            title="全部游戏"
            menuTitles={data.zimuConf}
            index={choices.zimu}
            onPress={choose('zimu')}
            isWidth
          />
          <MenuTitleGrid
            title="特色游戏"
            menuTitles={data.tipsConf}
            index={choices.tese}
            onPress={choose('tese')}
            isWidth
          />
          <View style={styles.bottomSpace} />
        </ScrollView>
        <View style={styles.bar}>
          <TouchableWithArea
            style={[styles.barButton, styles.reset]}
            onPress={() => setChoices(NO_CHOICES)}
            accessibilityRole="button"
            accessibilityLabel="重置"
          >
            <Text style={styles.resetText}>重置</Text>
          </TouchableWithArea>
          <TouchableWithArea
            style={[styles.barButton, styles.confirm]}
            onPress={() => onPress?.(buildChoice(data, choices))}
            accessibilityRole="button"
            accessibilityLabel="确认"
          >
            <Text style={styles.confirmText}>确认</Text>
          </TouchableWithArea>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The panel starts `FILTER_PANEL_INSET` from the left edge; the strip left free is where the
 * backdrop can be pressed.
 */
const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(1, 1, 1, 0.5)' },
  panel: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: FILTER_PANEL_INSET,
    right: 0,
    backgroundColor: theme.white,
  },
  bottomSpace: { height: SpHeight(50) },
  bar: {
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: theme.divider,
  },
  barButton: { flex: 1, height: SpHeight(49), alignItems: 'center', justifyContent: 'center' },
  reset: { backgroundColor: theme.white },
  confirm: { backgroundColor: theme.primary },
  resetText: { fontSize: setSpText(15), color: theme.subtleText },
  confirmText: { fontSize: setSpText(15), color: theme.white },
});
