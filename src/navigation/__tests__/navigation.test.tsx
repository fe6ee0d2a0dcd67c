/*
 * Checks the behaviour of useAppNavigation against a real stack navigator. The first tests press
 * buttons on three small screens, then read the stack from the rendered text and the number of
 * mounts from a shared counter. Another follows the two blur events under fake timers. The last
 * group starts with four screens already stacked and calls leave and backTo through handles the
 * screens have stored, since a covered screen has to act there.
 */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Pressable, Text } from 'react-native';

import { useAppNavigation } from '../navigation';

type Move = [label: string, route: string, params?: object];

/**
 * Counts mounts by route name. A screen that is returned to keeps its count at 1, while one
 * created again would raise it to 2.
 */
const mounts: Record<string, number> = {};
const Stack = createStackNavigator();

/**
 * Called at module level so that each screen keeps one component identity; building them inside
 * App would give new types on each render and remount the screens.
 */
function makeScreen(moves: Move[]) {
  return function TestScreen() {
    const navigation = useAppNavigation();
    const route = useRoute();
    // Depends on the route name alone, so a change of parameters renders the screen again without
    // counting as a mount.
    useEffect(() => {
      mounts[route.name] = (mounts[route.name] ?? 0) + 1;
    }, [route.name]);
    return (
      <>
        <Text>{`${route.name} ${JSON.stringify(route.params ?? {})} ${navigation.getParam('y', 'none')}`}</Text>
        {moves.map(([label, to, params]) => (
          <Pressable key={label} onPress={() => navigation.navigate(to as never, params as never)}>
            <Text>{label}</Text>
          </Pressable>
        ))}
      </>
    );
  };
}

const Home = makeScreen([
  ['to Setting', 'Setting'],
  ['to Home', 'Home'],
]);
const Setting = makeScreen([
  ['to Profile', 'Profile'],
  ['to Setting', 'Setting'],
]);
const Profile = makeScreen([
  ['to Home', 'Home'],
  ['to Home with y', 'Home', { y: 2 }],
]);

function App() {
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Home" component={Home} initialParams={{ x: 1, y: 1 }} />
        <Stack.Screen name="Setting" component={Setting} />
        <Stack.Screen name="Profile" component={Profile} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/**
 * Takes the last match because a label can occur on several screens: both Home and Setting have
 * 'to Setting'. getAllByText throws when nothing matches, so the result is never undefined.
 */
const press = (label: string) => fireEvent.press(screen.getAllByText(label).at(-1)!);

// Screens below the top stay mounted, so the drawn screen names read out the stack.
function stackOf(): string {
  // The trailing space in the pattern picks the state line and skips buttons such as 'to Home'.
  // Covered screens count as hidden, so they must be asked for. 'Home {"x":1,"y":1} 1' is cut down
  // to 'Home'.
  return screen
    .queryAllByText(/^(Home|Setting|Profile) /, { includeHiddenElements: true })
    .map((node) => String(node.props.children).split(' ')[0])
    .join(',');
}

beforeEach(() => {
  // Empties the object in place, because the screens' effects hold on to this same object.
  for (const key of Object.keys(mounts)) delete mounts[key];
});

test('Setting, Profile, then Home returns to the one Home at the bottom', () => {
  render(<App />);
  press('to Setting');
  press('to Profile');
  expect(stackOf()).toBe('Home,Setting,Profile');
  act(() => press('to Home'));
  expect(stackOf()).toBe('Home');
  expect(mounts.Home).toBe(1);
});

test('parameters are merged into the screen lower in the stack, which is not created anew', () => {
  render(<App />);
  press('to Setting');
  press('to Profile');
  act(() => press('to Home with y'));
  // Home starts with x 1 and y 1; merging in y 2 keeps x, and the final 2 is what getParam reads.
  expect(screen.getByText('Home {"x":1,"y":2} 2')).toBeTruthy();
  expect(mounts.Home).toBe(1);
});

test('navigating to the current route without parameters changes nothing', () => {
  render(<App />);
  press('to Setting');
  // The second press lands on Setting's own button, the last match, so Setting navigates to
  // itself.
  press('to Setting');
  expect(stackOf()).toBe('Home,Setting');
  expect(mounts.Setting).toBe(1);
});

test('a parameter read falls back to its default', () => {
  render(<App />);
  press('to Setting');
  // Home's y is not handed on, so Setting has no parameters and getParam returns 'none'.
  expect(screen.getByText('Setting {} none')).toBeTruthy();
});

test('a screen below hears that it is losing focus, then that it has lost it', async () => {
  // Installed before rendering so that timers started by the navigator are under the test's
  // control.
  jest.useFakeTimers();
  const heard: string[] = [];
  function Listening() {
    const navigation = useAppNavigation();
    useEffect(() => {
      const offWill = navigation.addBlurListener('willBlur', () => heard.push('willBlur'));
      const offDid = navigation.addBlurListener('didBlur', () => heard.push('didBlur'));
      return () => {
        offWill();
        offDid();
      };
    }, [navigation]);
    return (
      <Pressable onPress={() => navigation.navigate('Setting' as never)}>
        <Text>to Setting</Text>
      </Pressable>
    );
  }
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Home" component={Listening} />
        <Stack.Screen name="Setting" component={Setting} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  press('to Setting');
  // willBlur has been heard before any timer is run; didBlur needs the pending timers below.
  expect(heard).toEqual(['willBlur']);
  await act(async () => jest.runOnlyPendingTimers());
  expect(heard).toEqual(['willBlur', 'didBlur']);
  jest.useRealTimers();
});

describe('a screen lower in the stack leaves or goes back by name, whatever lies on top of it', () => {
  // Filled by the effects with each route's navigation object. Every case renders all four screens
  // again, which overwrites the handles of the previous case.
  const held: Record<string, ReturnType<typeof useAppNavigation>> = {};
  function Holding() {
    const navigation = useAppNavigation();
    const route = useRoute();
    useEffect(() => {
      held[route.name] = navigation;
    }, [navigation, route.name]);
    return <Text>{`stack:${route.name}`}</Text>;
  }
  // Listed from the bottom of the stack to the top, so index 3 below makes Extra the active
  // screen.
  const NAMES = ['Home', 'Setting', 'Profile', 'Extra'];
  function Four() {
    return (
      <NavigationContainer initialState={{ index: 3, routes: NAMES.map((name) => ({ name })) }}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          {NAMES.map((name) => (
            <Stack.Screen key={name} name={name} component={Holding} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    );
  }
  const drawnStack = () =>
    screen
      .queryAllByText(/^stack:/, { includeHiddenElements: true })
      .map((node) => String(node.props.children).slice('stack:'.length))
      .join(',');

  // Each case gives a title, a move and the stack left afterwards. Leaving also removes whatever
  // lies above: Setting at index 1 takes Profile and Extra with it, and Home remains. In the last
  // case Profile is above Setting, not below, so backTo acts like leave.
  test.each<[string, (nav: typeof held) => void, string]>([
    ['Setting leaves from under two screens', (nav) => nav.Setting.leave(), 'Home'],
    ['Extra, on top, leaves alone', (nav) => nav.Extra.leave(), 'Home,Setting,Profile'],
    ['Profile goes back to Setting from under Extra', (nav) => nav.Profile.backTo('Setting'), 'Home,Setting'],
    ['Extra goes back to Home past two screens', (nav) => nav.Extra.backTo('Home'), 'Home'],
    ['a name not below the screen leaves it', (nav) => nav.Setting.backTo('Profile'), 'Home'],
  ])('%s', (_name, move, after) => {
    render(<Four />);
    expect(drawnStack()).toBe('Home,Setting,Profile,Extra');
    act(() => move(held));
    expect(drawnStack()).toBe(after);
  });
});
