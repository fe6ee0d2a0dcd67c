/*
 * Runs the shared header inside a real stack navigator of three screens, Home, Setting and
 * Profile, and checks where its back and menu buttons lead. Each test walks forward to Profile
 * with the link buttons, presses a header button, then reads the name of the current screen and
 * looks for screens left in the stack.
 */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { useAppNavigation } from '../../navigation/navigation';
import type { RouteName } from '../../navigation/routeParams';
import { ScreenHeader } from '../ScreenHeader';

const Stack = createStackNavigator();

// Each screen draws the header with the back target given for it and a link onward.
function makeScreen(next: RouteName | undefined, directory?: RouteName | null) {
  // Each makeScreen call returns a new component type, and React remounts a screen whose type
  // changes, so App is rendered once per test.
  return function TestScreen() {
    const navigation = useAppNavigation();
    const route = useRoute();
    return (
      <>
        <ScreenHeader navigate={navigation} directory={directory} />
        <Text>{`on ${route.name}`}</Text>
        {next ? (
          <Pressable onPress={() => navigation.navigate(next)}>
            <Text>{`to ${next}`}</Text>
          </Pressable>
        ) : null}
      </>
    );
  };
}

function App({ profileDirectory }: { profileDirectory?: RouteName | null }) {
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Home" component={makeScreen('Setting')} />
        <Stack.Screen name="Setting" component={makeScreen('Profile')} />
        <Stack.Screen name="Profile" component={makeScreen(undefined, profileDirectory)} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

// Screens below the top stay mounted; the last drawn header is the current screen's.
const pressLast = (testID: string) => act(() => fireEvent.press(screen.getAllByTestId(testID).at(-1)!));
/**
 * The name is written as one template string, so children is a single string that can be compared
 * directly.
 */
const current = () => screen.getAllByText(/^on /).at(-1)!.props.children;

function openProfile(profileDirectory?: RouteName | null) {
  render(<App profileDirectory={profileDirectory} />);
  fireEvent.press(screen.getByText('to Setting'));
  fireEvent.press(screen.getAllByText('to Profile').at(-1)!);
  expect(current()).toBe('on Profile');
}

// All three start from the stack Home, Setting, Profile: a target of Home passes over Setting,
// while undefined and null both step back to it.
test.each<[string, RouteName | null | undefined, string]>([
  ['a directory leads back there, past the previous screen', 'Home', 'on Home'],
  ['no directory goes back one screen', undefined, 'on Setting'],
  ['a null directory goes back one screen', null, 'on Setting'],
])('back: %s', (_case, directory, after) => {
  openProfile(directory);
  pressLast('header-back');
  expect(current()).toBe(after);
  // Hidden screens are included: Profile must be gone from the stack, not merely covered.
  expect(screen.queryAllByText('on Profile', { includeHiddenElements: true })).toHaveLength(0);
});

test('the menu button opens Setting, returning to the one already in the stack', () => {
  openProfile();
  pressLast('header-menu');
  expect(current()).toBe('on Setting');
  // One match, hidden screens included, means the earlier Setting was returned to and no second
  // one added.
  expect(screen.getAllByText('on Setting', { includeHiddenElements: true })).toHaveLength(1);
  pressLast('header-menu');
  expect(current()).toBe('on Setting');
});
