/*
 * Renders the registered `H5SelectUser` route through the navigation test helpers and checks that
 * the title, both sub-account names and the start button appear; it presses nothing and expects no
 * request.
 */
import { screen } from '@testing-library/react-native';

import { runNavigatorsOnFakeTimers } from '@core/navigation/testing/renderApp';
import { renderScreen } from '@core/navigation/testing/renderScreen';

runNavigatorsOnFakeTimers();

describe('H5SelectUser', () => {
  it('shows two sub-accounts and the start button under its plain title', async () => {
    await renderScreen('H5SelectUser');
    expect(screen.getByText('选择分账号-如果用户未登陆没有这个页面')).toBeOnTheScreen();
    expect(screen.getByText('小号1')).toBeOnTheScreen();
    expect(screen.getByText('小号2')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: '开始游戏' })).toBeOnTheScreen();
  });
});
