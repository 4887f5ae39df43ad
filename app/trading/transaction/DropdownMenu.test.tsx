/*
 * Tests the drop-down menu through what a user can reach: title buttons, menu items and the
 * backdrop, found by role and name. A closed panel is recognised by its menu items being absent.
 */
import { createRef } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { DropdownMenu, type DropdownMenuHandle } from './DropdownMenu';

// The arrows turn by a timed animation; with fake timers it does not run on in real time after a
// test ends.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const OPTIONS = [['最近发布', '价格最高', '价格最低']] as const;

function mount() {
  const handler = jest.fn();
  const bannerAction = jest.fn();
  const menu = createRef<DropdownMenuHandle>();
  render(
    <DropdownMenu ref={menu} data={OPTIONS} handler={handler} bannerAction={bannerAction}>
      <Text>content</Text>
    </DropdownMenu>,
  );
  // The selected option's text names both the title button and its menu item, so the role decides
  // which one is pressed.
  const press = (name: string, role: 'button' | 'menuitem' = 'button') =>
    fireEvent.press(screen.getByRole(role, { name }));
  return { handler, bannerAction, menu, press };
}

describe('DropdownMenu', () => {
  it('opens over the content, calls the handler for the pressed option, takes it as its title and closes', () => {
    const { handler, bannerAction, press } = mount();
    expect(screen.queryByRole('menuitem', { name: '价格最高' })).toBeNull();
    press('最近发布');
    expect(screen.getByText('content')).toBeTruthy();
    press('价格最高', 'menuitem');
    expect(handler).toHaveBeenCalledWith(0, 1);
    // Once for opening and once for the close that follows the choice.
    expect(bannerAction).toHaveBeenCalledTimes(2);
    expect(screen.queryByRole('menuitem', { name: '价格最高' })).toBeNull();
    expect(screen.getByRole('button', { name: '价格最高' })).toBeTruthy();
  });

  it('calls the handler also for the option already selected, and closes on the backdrop without calling it', () => {
    const { handler, press } = mount();
    press('最近发布');
    press('最近发布', 'menuitem');
    expect(handler).toHaveBeenCalledWith(0, 0);
    press('最近发布');
    press('收起菜单');
    // The one call comes from choosing the option; the backdrop added none.
    expect(handler).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('menuitem', { name: '最近发布' })).toBeNull();
  });

  it('goes back to the first option on setIndex, closed, without calling the handler', () => {
    const { handler, menu, press } = mount();
    press('最近发布');
    press('价格最低', 'menuitem');
    // The title now carries the chosen option's name, so this press opens the menu again and
    // setIndex has an open panel to close.
    press('价格最低');
    act(() => menu.current?.setIndex());
    expect(screen.getByRole('button', { name: '最近发布' })).toBeTruthy();
    expect(screen.queryByRole('menuitem', { name: '价格最低' })).toBeNull();
    expect(handler).toHaveBeenCalledTimes(1);
  });
});
