/*
 * Checks the app's alert helpers through an AlertHost drawn in the test's own tree. Each test
 * mounts the host, calls a helper, then reads the title, message or buttons from the tree and
 * presses a button to see what it closes and calls.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AlertHost } from '../../platform/alert';
import { alert, comingSoonAlert, endGameAlert } from '../AlertDialogs';

// The web twin draws alerts in the tree, as the browser app shows them.
jest.mock('../../platform/alert', () => jest.requireActual('../../platform/alert.web'));

/**
 * The button labels in tree order, read from the Text inside each button.
 */
const buttons = () =>
  screen.queryAllByTestId(/^alert-button-/).map((button) => button.findByType(Text).props.children);
test('alert: one button, "OK" unless named, that closes and then calls back', () => {
  render(<AlertHost />);
  const onPress = jest.fn();
  let returned: boolean | undefined;
  // The helper is called outside a press, so act is needed to apply the host's state update before
  // the tree is read.
  act(() => {
    returned = alert('输入无效', '必须填写所有输入');
  });
  expect(returned).toBe(true);
  expect(buttons()).toEqual(['OK']);
  fireEvent.press(screen.getByText('OK'));
  expect(screen.queryByTestId('alert')).toBeNull();

  act(() => {
    alert('Sorry', 'Failed', 'Try Again', onPress);
  });
  expect(buttons()).toEqual(['Try Again']);
  fireEvent.press(screen.getByText('Try Again'));
  expect(onPress).toHaveBeenCalledTimes(1);
  expect(screen.queryByTestId('alert')).toBeNull();
});

test('comingSoonAlert has exactly one button', () => {
  render(<AlertHost />);
  act(() => comingSoonAlert());
  expect(screen.getByTestId('alert-title').props.children).toBe('资料即将推出');
  expect(screen.getByTestId('alert-message').props.children).toBe('资料陆续更新中， 尽请期待');
  expect(buttons()).toHaveLength(1);
  fireEvent.press(screen.getByTestId('alert-button-0'));
});

describe('endGameAlert', () => {
  test.each([
    ['an app navigation', () => ({ navigate: jest.fn() })],
    ['a navigate function', () => jest.fn()],
  ])('given %s: "取消" only closes, "确认" closes and navigates to the route', (_case, make) => {
    render(<AlertHost />);
    const navigate = make();
    // Both accepted shapes end in one mock: the function itself or the object's navigate method.
    const calls = () => (typeof navigate === 'function' ? navigate : navigate.navigate).mock.calls;
    act(() => endGameAlert(navigate, 'MenuTwo'));
    expect(screen.getByTestId('alert-title').props.children).toBe('结束游戏');
    expect(screen.getByTestId('alert-message').props.children).toBe('您确定要结束这个游戏吗？');
    expect(buttons()).toEqual(['取消', '确认']);
    fireEvent.press(screen.getByText('取消'));
    // Still empty after cancelling, so the one call found below comes from the confirm button.
    expect(calls()).toEqual([]);

    act(() => endGameAlert(navigate, 'MenuTwo'));
    fireEvent.press(screen.getByText('确认'));
    expect(calls()).toEqual([['MenuTwo']]);
    expect(screen.queryByTestId('alert')).toBeNull();
  });
});
