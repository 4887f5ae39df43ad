/*
 * Checks the More page: how it lays out the menu it receives as route parameters and what a press
 * on an entry does. Most cases render the page alone through `openMore`, while the one that leaves
 * for another screen starts the whole app. The repair-tool cases follow the address from the
 * parameters through the pop-up to the simulated shell's records.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { go, renderApp, runNavigatorsOnFakeTimers, shownRoute } from '@core/navigation/testing/renderApp';
import { renderScreen } from '@core/navigation/testing/renderScreen';
import { resetSimulatedShell, simulatedShell } from '@core/platform/simulatedShell';
import type { NavItem } from './navMenu';

runNavigatorsOnFakeTimers();

const item = (title: string, desc: string): NavItem => ({ title, url: '', desc });
/**
 * Two keys, `getMore` and `vipClub`, are outside the key table, so on this page they lead nowhere;
 * `signin` and `payticket` open screens, and `repairTool` opens the pop-up.
 */
const FIVE = [
  item('signin', '每日签到'),
  item('getMore', '更多'),
  item('vipClub', '会员俱乐部'),
  item('repairTool', '修复工具'),
  item('payticket', '我的代金券'),
];

beforeEach(() => resetSimulatedShell());

async function openMore(repairUrl = 'https://repair.example/tool') {
  return renderScreen('MorePage', { info: { navList: FIVE, repair_url: repairUrl } });
}

describe('MorePage', () => {
  it('draws five entries and an empty cell under the title "更多功能"', async () => {
    await openMore();
    expect(screen.getByText('更多功能')).toBeOnTheScreen();
    for (const { desc } of FIVE) expect(screen.getByRole('button', { name: desc })).toBeOnTheScreen();
    // Five entries leave one place open, which a single empty cell fills.
    expect(screen.getAllByTestId('more-empty-cell')).toHaveLength(1);
  });

  it.each(['更多', '会员俱乐部'])('does nothing for the entry %s', async (label) => {
    const navigation = await openMore();
    await go(() => fireEvent.press(screen.getByRole('button', { name: label })));
    expect(shownRoute(navigation)).toBe('MorePage');
  });

  it('opens the screen of a known key', async () => {
    const navigation = await renderApp();
    await go(() =>
      navigation.navigate('App', { screen: 'MorePage', params: { info: { navList: FIVE, repair_url: '' } } }),
    );
    await go(() => fireEvent.press(screen.getByRole('button', { name: '我的代金券' })));
    expect(shownRoute(navigation)).toBe('CouponListPage');
  });

  // The last column is what the shell's browser should have received: the address itself for
  // https, and an empty list for the script, the file and the empty address.
  it.each([
    ['an https address', 'https://repair.example/tool', ['https://repair.example/tool']],
    ['a script address', 'javascript:alert(1)', []],
    ['a file address', 'file:///sdcard/tool.apk', []],
    ['nothing', '', []],
  ])(
    'hands %s of the repair tool to the browser only when it is a web address',
    async (_case, url, opened) => {
      await openMore(url);
      await go(() => fireEvent.press(screen.getByRole('button', { name: '修复工具' })));
      // The pop-up opens whatever the address is; the address is checked only when 立即安装 is
      // pressed.
      expect(screen.getByText(/敬请安装防闪退修复工具/)).toBeOnTheScreen();
      fireEvent.press(screen.getByRole('button', { name: '立即安装' }));
      expect(simulatedShell.records.browserOpens).toEqual(opened);
      // The address must go through the shell's browser, so the other way of opening links stays
      // unused even for a good address.
      expect(simulatedShell.records.linkingOpens).toEqual([]);
      // The pop-up stays for another try; its close picture closes it.
      expect(screen.getByText(/敬请安装防闪退修复工具/)).toBeOnTheScreen();
      await go(() => fireEvent.press(screen.getByRole('button', { name: '关闭' })));
      expect(screen.queryByText(/敬请安装防闪退修复工具/)).toBeNull();
    },
  );

  it('reads a malformed menu as no entries', async () => {
    // `as never` gets a string past the type of `navList`. `readNavItems` turns anything but an
    // array into an empty list, and an empty menu draws no filler cells either.
    await renderScreen('MorePage', { info: { navList: 'x' as never, repair_url: '' } });
    expect(screen.queryAllByTestId('more-empty-cell')).toHaveLength(0);
    expect(screen.queryByRole('button', { name: '修复工具' })).toBeNull();
  });
});
