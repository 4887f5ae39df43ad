/*
 * Drives the filter panel as its holder does: the ref opens and closes it, presses on named
 * buttons choose entries, and the result is read from the arguments the onPress mock received.
 * Confirming leaves the panel open, so a single test can confirm, change something and confirm
 * again, then compare the whole list of calls in order.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import type { ConfData } from './catalogueRecords';
import { RightClassSelectMenu, type RightClassSelectMenuHandle } from './RightClassSelectMenu';

/**
 * The ids differ from the positions on purpose of the checks: tipsConf numbers its entries from 2,
 * so 高返利 at position 1 has id '3' and GM版 at position 3 has id '5'. A panel that handed back
 * positions would fail.
 */
const confData: ConfData = {
  typeConf: [
    { id: '1', value: '角色' },
    { id: '2', value: '卡牌' },
  ],
  zimuConf: [{ id: 'A', value: 'A' }],
  tipsConf: ['满V', '高返利', '无限元宝', 'GM版'].map((value, index) => ({ id: String(index + 2), value })),
};

function renderMenu(data?: ConfData) {
  const handle = createRef<RightClassSelectMenuHandle>();
  const onPress = jest.fn();
  render(<RightClassSelectMenu ref={handle} data={data} onPress={onPress} />);
  return { handle, onPress };
}

/**
 * A button without an accessibility state counts as not selected, because just an explicit true
 * passes.
 */
const isSelected = (props: unknown) =>
  (props as { accessibilityState?: { selected?: boolean } }).accessibilityState?.selected === true;
const confirm = () => fireEvent.press(screen.getByRole('button', { name: '确认' }));

describe('RightClassSelectMenu', () => {
  it('draws nothing until opened', () => {
    const { handle } = renderMenu(confData);
    expect(screen.queryByText('游戏类型')).toBeNull();
    act(() => handle.current?.OpenModal());
    expect(screen.getByText('游戏类型')).toBeOnTheScreen();
  });

  it('hands back an empty choice when nothing is chosen, and only tese when only 特色游戏 is', () => {
    const { handle, onPress } = renderMenu(confData);
    act(() => handle.current?.OpenModal());
    confirm();
    fireEvent.press(screen.getByRole('button', { name: '高返利' }));
    // The second press on the same entry must not clear it: the confirm below still yields id '3'.
    fireEvent.press(screen.getByRole('button', { name: '高返利' }));
    confirm();
    expect(onPress.mock.calls).toEqual([[{}], [{ tese: '3' }]]);
  });

  it('builds the choice of all three sections and clears it with 重置', () => {
    const { handle, onPress } = renderMenu(confData);
    act(() => handle.current?.OpenModal());
    fireEvent.press(screen.getByRole('button', { name: '卡牌' }));
    fireEvent.press(screen.getByRole('button', { name: 'A' }));
    fireEvent.press(screen.getByRole('button', { name: 'GM版' }));
    confirm();
    fireEvent.press(screen.getByRole('button', { name: '重置' }));
    confirm();
    expect(onPress.mock.calls).toEqual([[{ type: '2', zimu: 'A', tese: '5' }], [{}]]);
  });

  // Position 3 is the last of the four entries; position 4 equals the list's length, the first
  // value out of range, and must leave nothing selected.
  it.each([
    [3, 'GM版'],
    [4, null],
  ])('chooses the 特色游戏 entry at position %i with setSelectIndex', (position, chosen) => {
    const { handle } = renderMenu(confData);
    // The position is set while the panel is still hidden, so this also shows that a choice made
    // before opening is kept.
    act(() => {
      handle.current?.setSelectIndex(position);
      handle.current?.OpenModal();
    });
    const selected = confData.tipsConf
      .map(({ value }) => value)
      .filter((value) => isSelected(screen.getByRole('button', { name: value }).props));
    expect(selected).toEqual(chosen === null ? [] : [chosen]);
  });

  it('keeps its choices when closed and reopened', () => {
    const { handle, onPress } = renderMenu(confData);
    act(() => handle.current?.OpenModal());
    fireEvent.press(screen.getByRole('button', { name: '角色' }));
    act(() => handle.current?.closeModal());
    expect(screen.queryByText('游戏类型')).toBeNull();
    act(() => handle.current?.OpenModal());
    confirm();
    expect(onPress).toHaveBeenCalledWith({ type: '1' });
  });

  it('shows three empty sections before the filter values arrive', () => {
    const { handle } = renderMenu();
    act(() => handle.current?.OpenModal());
    expect(['游戏类型', '全部游戏', '特色游戏'].map((title) => screen.getByText(title))).toHaveLength(3);
    // The three grids add no buttons without entries, which leaves the backdrop and the two bar
    // buttons, in the order they are drawn.
    expect(
      screen
        .getAllByRole('button')
        .map((button) => (button.props as { accessibilityLabel?: string }).accessibilityLabel),
    ).toEqual(['关闭筛选', '重置', '确认']);
  });
});
