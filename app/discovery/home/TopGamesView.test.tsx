/*
 * Checks that the row of top games is drawn in two steps: the entries that begin inside the window
 * at once, the others only after time has moved on.
 */
import { render, screen } from '@testing-library/react-native';

import { Common, SpWidth, px2dp } from '@core/Common';
import { TOP_GAME_ICON_SIZE } from './homeHeaderLayout';
import { TopGamesView } from './TopGamesView';

const topgames = Array.from({ length: 12 }, (_, index) => ({
  game_id: String(index + 1),
  game_name: `推荐${index + 1}`,
  game_ico: '',
}));
const drawnNames = () => screen.queryAllByText(/^推荐\d+$/).map((name) => name.props.children as string);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('TopGamesView', () => {
  it('draws the entries in view first and the rest of the row after the first paint', async () => {
    render(<TopGamesView topgames={topgames} onPress={jest.fn()} />);
    // An entry counts as in view when its left edge lies inside the window, so a partly cut one
    // belongs here: entry 2 begins two icons and two gaps after the leading px2dp(30).
    const inView = topgames.filter(
      (_game, index) => px2dp(30) + index * (TOP_GAME_ICON_SIZE + SpWidth(13)) < Common.width,
    );
    // Were the window wide enough for all twelve, the next check would pass without any staging.
    expect(inView.length).toBeLessThan(topgames.length);
    expect(drawnNames()).toEqual(inView.map((game) => game.game_name));

    // The query moves the fake timers on while it polls, which lets the delayed entries appear.
    expect(await screen.findByText('推荐12')).toBeOnTheScreen();
    expect(drawnNames()).toEqual(topgames.map((game) => game.game_name));
  });
});
