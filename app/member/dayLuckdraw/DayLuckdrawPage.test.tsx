/*
 * Renders the lucky-draw screen with login values set in `globals` and checks the address its web
 * view receives. The values must be set before rendering, since the address is built from them
 * during render. The first test also covers the title and the page-view record, the second the
 * encoding.
 */
import { screen } from '@testing-library/react-native';
import { globals } from '@core/globals';
import { runNavigatorsOnFakeTimers } from '@core/navigation/testing/renderApp';
import { renderScreen } from '@core/navigation/testing/renderScreen';
import { resetSimulatedShell, simulatedShell } from '@core/platform/simulatedShell';
import { settings } from '@core/settings';

runNavigatorsOnFakeTimers();

const member = { memberid: '10001', username: 'player01', userid: '30001', mobile: '138', ischkmobile: '1' };
const shownAddress = (): unknown => (screen.getByTestId('web-view').props.source as { uri: string }).uri;

beforeEach(() => {
  resetSimulatedShell();
  // Set anew for each test, because the second one replaces the channel code.
  globals.headerParams = { code: 's35' };
});
afterEach(() => {
  // `globals` outlives a test, so the login is cleared for whatever runs next.
  globals.user = {};
});

describe('DayLuckdrawPage', () => {
  it('opens the lucky-draw page under the API root with the login and the channel code, in order', async () => {
    globals.user = { token: 'tok123', member_auth: 'auth456', member };
    await renderScreen('DayLuckdrawPage', { data: member });
    expect(shownAddress()).toBe(
      `${settings.BASE_URL}H5/lucky.html?token=tok123&member_auth=auth456&code=s35`,
    );
    // The address is joined without a separator, so the root must bring its own final slash.
    expect(settings.BASE_URL.endsWith('/')).toBe(true);
    expect(screen.getByRole('header', { name: '每日抽奖' })).toBeOnTheScreen();
    expect(simulatedShell.records.analytics).toContainEqual({
      method: 'startLogPageView',
      args: [{ pageName: '每日抽奖' }],
    });
  });

  it('encodes a login that holds query characters, so it cannot add or split fields', async () => {
    globals.user = { token: 'a&b=c', member_auth: 'x y/z?', member };
    globals.headerParams = { code: 's88' };
    // Opens without route parameters: the address depends on `globals` alone.
    await renderScreen('DayLuckdrawPage', undefined);
    expect(shownAddress()).toBe(
      `${settings.BASE_URL}H5/lucky.html?token=a%26b%3Dc&member_auth=x%20y%2Fz%3F&code=s88`,
    );
  });
});
