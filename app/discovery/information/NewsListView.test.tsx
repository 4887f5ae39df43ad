/*
 * Checks the news list when its rows are handed in through game_id instead of loaded from the
 * server. Each test renders the list inside a real stack navigator, lets the first load settle,
 * then reads what the goBlock mock was told. A spy on NewsApi.news_list shows whether a request
 * was made.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { runNavigatorsOnFakeTimers, settle } from '@core/navigation/testing/renderApp';
import { NewsApi } from './NewsApi';
import { NewsListView } from './NewsListView';
import type { NewsRecord } from './newsReply';

runNavigatorsOnFakeTimers();

const Stack = createStackNavigator<{ GameNews: undefined }>();
const navigation = { navigate: jest.fn() };

async function showHandedIn(rows: readonly NewsRecord[], goBlock: (hasRows: boolean) => void) {
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="GameNews">
          {() => <NewsListView navigation={navigation} type={0} game_id={rows} goBlock={goBlock} />}
        </Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await settle();
}

const item = (id: string): NewsRecord => ({
  id,
  cateid: '2',
  title: `标题${id}`,
  infos: '',
  times: '',
  thumbnail: '',
});

describe('NewsListView with rows handed in', () => {
  let newsList: jest.SpyInstance;
  beforeEach(() => {
    newsList = jest.spyOn(NewsApi, 'news_list');
  });
  afterEach(() => jest.restoreAllMocks());

  it('tells its holder there are none, asking nothing of the server', async () => {
    const goBlock = jest.fn();
    await showHandedIn([], goBlock);
    // An empty page 1 reports false, and comparing the whole call list also rules out a second
    // report.
    expect(goBlock.mock.calls).toEqual([[false]]);
    expect(newsList).not.toHaveBeenCalled();
  });

  it('shows the rows as the first page each time it asks, never twice', async () => {
    const goBlock = jest.fn();
    // Ten rows equal NEWS_PAGE_SIZE, so nomore stays false and the list can still ask for more at
    // its end.
    const rows = Array.from({ length: 10 }, (_, index) => item(String(index + 1)));
    await showHandedIn(rows, goBlock);
    expect(goBlock.mock.calls).toEqual([[true]]);
    // Reaching the end runs refresh, which loads page 1 again; the awaited promise lets that load
    // move on inside act.
    await act(async () => {
      fireEvent(screen.UNSAFE_getByType(FlatList), 'endReached', { distanceFromEnd: 0 });
      await Promise.resolve();
    });
    // Still 10 and not 20: the handed rows replace the first page instead of being appended.
    expect(screen.getAllByText(/^标题/)).toHaveLength(10);
    expect(newsList).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('button', { name: '标题3' }));
    expect(navigation.navigate).toHaveBeenCalledWith('InformationDetailPage', {
      info: { id: '3', cateid: '2' },
    });
  });
});
