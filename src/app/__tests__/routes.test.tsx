import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { makeTestStore } from '../../../jest/testStore';
import { AppNavigator } from '../AppNavigator';
import { ROUTES } from '../routes';
import type { RootStackParamList } from '../routeParams';

test('the route table holds every route once', () => {
  const names = ROUTES.map((route) => route.name);
  expect(new Set(names).size).toBe(198);
  expect(names).toHaveLength(198);
  expect(names).toEqual(
    expect.arrayContaining(['Auth', 'ShouXiangXue2', 'Jiugong20_9', 'FuZhiTwo_3_1', 'QiuQian']),
  );
});

test.each([
  ['Detail', 'Details', 'Details Screen'],
  ['CheckOut', '', 'CheckOut'],
  ['XingShuGame', '星宿游戏', 'XingShuGame'],
])('%s shows the plain text header titled "%s"', async (route, title, body) => {
  const ref = createNavigationContainerRef<RootStackParamList>();
  const { store } = makeTestStore();
  render(
    <Provider store={store}>
      <NavigationContainer ref={ref}>
        <AppNavigator />
      </NavigationContainer>
    </Provider>,
  );
  await act(async () => ref.navigate(route as never));
  expect(screen.getByText(body)).toBeTruthy();
  if (title) expect(screen.getAllByText(title).length).toBeGreaterThan(0);
  expect(ref.getCurrentOptions()).toMatchObject({ headerShown: true, title });
});
