import { render } from '@testing-library/react-native';
import { tabViewRef } from '../tabViewRef';
import { AppRoot } from './AppRoot';

// Only the root view is under test here, not the start-up behind the navigator.
jest.mock('./AppNavigator', () => ({ AppNavigator: () => null }));

describe('AppRoot', () => {
  it('hands its root view to tabViewRef for the pop-ups that blur it, and takes it back when it goes', () => {
    const { unmount } = render(<AppRoot />);
    expect(tabViewRef.current).not.toBeNull();
    unmount();
    expect(tabViewRef.current).toBeNull();
  });
});
