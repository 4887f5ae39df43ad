/*
 * Renders the empty-list view with and without inputs and checks which picture and text come out.
 */
import { Image } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import { EmptyView } from './EmptyView';

/**
 * The Jest preset of React Native turns an imported picture into an object with a testUri path, so
 * the default picture is recognised by its file path.
 */
const pictureUri = () => (screen.UNSAFE_getByType(Image).props.source as { testUri?: string }).testUri;

describe('EmptyView', () => {
  it('shows the no-data picture and "暂无记录" without inputs', () => {
    render(<EmptyView />);
    expect(screen.getByText('暂无记录')).toBeTruthy();
    expect(pictureUri()).toMatch(/Imgs\/My\/noData\.png$/);
  });

  it('shows the holder’s picture and text', () => {
    render(<EmptyView icon={{ uri: 'https://img.example/empty.png' }} content="暂无礼包" />);
    expect(screen.getByText('暂无礼包')).toBeTruthy();
    expect(screen.UNSAFE_getByType(Image).props.source).toEqual({ uri: 'https://img.example/empty.png' });
  });
});
