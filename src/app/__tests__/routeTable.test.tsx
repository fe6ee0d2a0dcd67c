/*
 * Swaps in the web route table and checks that navigation asked for before it arrives is held by
 * holdUntilRoutes and replayed in order. The navigator starts with Auth alone, so both early
 * actions name routes it does not know yet.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { makeTestStore } from '../../../jest/testStore';
import { AppNavigator, holdUntilRoutes } from '../AppNavigator';
import type { RootStackParamList } from '../../navigation/routeParams';

// The web build's table, which arrives after the first screen.
jest.mock('../routeTable', () => jest.requireActual('../routeTable.web'));

test('actions made before the route table arrives run in order once it has', async () => {
  const ref = createNavigationContainerRef<RootStackParamList>();
  const { store } = makeTestStore();
  render(
    <Provider store={store}>
      <NavigationContainer ref={ref} onUnhandledAction={holdUntilRoutes}>
        <AppNavigator />
      </NavigationContainer>
    </Provider>,
  );
  expect(ref.getRootState()?.routeNames).toEqual(['Auth']);
  // The order matters: the reset leaves Home as the only route and Detail goes on top. Replayed
  // the other way round, the reset would wipe Detail out.
  act(() => {
    ref.reset({ index: 0, routes: [{ name: 'Home' }] });
    ref.navigate('Detail');
  });
  await waitFor(() =>
    expect(ref.getRootState()?.routes.map((route) => route.name)).toEqual(['Home', 'Detail']),
  );
  expect(await screen.findByText('Details Screen')).toBeTruthy();
  expect(ref.getRootState()?.routeNames.length).toBeGreaterThan(100);
});
