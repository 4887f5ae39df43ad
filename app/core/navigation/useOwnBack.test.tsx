/*
 * Checks the leaving operations on a real stack navigator, whose state the tests read from
 * outside. `renderStack` starts with the stack already filled, and each screen, as it draws, puts
 * its helper into the shared `helpers` table under its route name. The tests then call those
 * helpers from outside React and compare the route names left in the stack. Helpers and keys are
 * looked up by name, so a name must stand only once in a stack.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import type React from 'react';
import { Text } from 'react-native';
import { commonStackOptions } from './stackOptions';
import { go, runNavigatorsOnFakeTimers, settle } from './testing/renderApp';
import type { MainStackParamList } from './types';
import { useOwnBack, type OwnBack } from './useOwnBack';

runNavigatorsOnFakeTimers();

// Any four routes of the table will do; the screens here only hand out their helpers.
const NAMES = ['ShowScanPage', 'AboutPage', 'SettingPage', 'UserAgreementPage'] as const;
type Name = (typeof NAMES)[number];

const Stack = createStackNavigator<MainStackParamList>();
let helpers: Partial<Record<Name, OwnBack>> = {};

function screenNamed(name: Name): () => React.JSX.Element {
  return function Probe(): React.JSX.Element {
    helpers[name] = useOwnBack();
    return <Text>{name}</Text>;
  };
}

/**
 * Built once for the whole module, so a route keeps the same component from render to render.
 */
const SCREENS = Object.fromEntries(NAMES.map((name) => [name, screenNamed(name)])) as Record<
  Name,
  () => React.JSX.Element
>;

/** A stack holding the named routes in order, the last on top. */
async function renderStack(names: readonly Name[]) {
  // The table outlives a test, so it is emptied first; otherwise `helperOf` could hand out a
  // helper tied to an earlier navigator.
  helpers = {};
  const navigation = createNavigationContainerRef<MainStackParamList>();
  render(
    <NavigationContainer
      ref={navigation}
      initialState={{ index: names.length - 1, routes: names.map((name) => ({ name })) }}
    >
      <Stack.Navigator screenOptions={commonStackOptions}>
        {NAMES.map((name) => (
          <Stack.Screen key={name} name={name} component={SCREENS[name]} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await settle();
  // Read afresh on each call, so the names are those left by the latest operation.
  const routes = () => navigation.getRootState()?.routes ?? [];
  const stackNames = (): string[] => routes().map((route) => route.name);
  const keyOf = (name: Name): string => {
    const found = routes().find((route) => route.name === name);
    // Throws because `goBackFrom` quietly ignores an unknown key, and a mistyped name could
    // otherwise pass as a correct refusal.
    if (found === undefined) throw new Error(`${name} is not in the stack`);
    return found.key;
  };
  return { navigation, stackNames, keyOf };
}

function helperOf(name: Name): OwnBack {
  const helper = helpers[name];
  if (helper === undefined) throw new Error(`${name} never drew`);
  return helper;
}

describe('useOwnBack', () => {
  it.each([
    ['the top screen', 'UserAgreementPage', ['ShowScanPage', 'AboutPage', 'SettingPage']],
    ['a screen under others, with them', 'AboutPage', ['ShowScanPage']],
  ] as const)('goBack closes %s', async (_case, caller, left) => {
    const { stackNames } = await renderStack(NAMES);
    // For `AboutPage`, at index 1 of 4 routes, this pops 4 - 1 = 3 and leaves only `ShowScanPage`;
    // for the top screen, at index 3, it pops one.
    await go(() => helperOf(caller).goBack());
    expect(stackNames()).toEqual(left);
  });

  it('does nothing once its screen has gone, whatever is on top then', async () => {
    const { navigation, stackNames, keyOf } = await renderStack(['ShowScanPage', 'AboutPage', 'SettingPage']);
    // Taken while the screen still stands, as a late timer or reply would hold it.
    const gone = helperOf('SettingPage');
    await go(() => gone.goBack());
    await go(() => navigation.navigate('UserAgreementPage'));
    expect(gone.isShown()).toBe(false);

    await go(() => gone.goBack());
    // This key is in the stack, so what stops the call is the absence of the caller's own route,
    // not a failed search for the key.
    await go(() => gone.goBackFrom(keyOf('AboutPage')));
    await go(() => gone.replace('SettingPage'));
    expect(stackNames()).toEqual(['ShowScanPage', 'AboutPage', 'UserAgreementPage']);
  });

  it('goBackFrom closes the handed screen and all above it, and ignores a key not in the stack', async () => {
    const { stackNames, keyOf } = await renderStack(NAMES);
    await go(() => helperOf('UserAgreementPage').goBackFrom('AboutPage-no-such-key'));
    expect(stackNames()).toEqual(NAMES);

    await go(() => helperOf('UserAgreementPage').goBackFrom(keyOf('AboutPage')));
    expect(stackNames()).toEqual(['ShowScanPage']);
  });

  it('leaves the first screen of a stack where it is', async () => {
    const { stackNames } = await renderStack(['ShowScanPage', 'AboutPage']);
    // Index 0 is refused outright, so `AboutPage` above it stays open as well.
    await go(() => helperOf('ShowScanPage').goBack());
    expect(stackNames()).toEqual(['ShowScanPage', 'AboutPage']);
  });

  it('replace puts the new screen in its own place, under the screens above it', async () => {
    const { stackNames } = await renderStack(['ShowScanPage', 'AboutPage', 'SettingPage']);
    // The replacement takes index 1, where its caller stood, and `SettingPage` stays on top.
    await go(() => helperOf('AboutPage').replace('UserAgreementPage'));
    expect(stackNames()).toEqual(['ShowScanPage', 'UserAgreementPage', 'SettingPage']);
  });
});
