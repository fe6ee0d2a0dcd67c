/*
 * Checks that both native date dialogs hand the picker the right props and report a date at the
 * right moment. The native picker is replaced by a plain view that carries the props it was given,
 * so a test plays the user by calling those callbacks directly. The Android dialog confirms as
 * soon as the picker reports a date, while the iOS one holds the date until its confirm button is
 * pressed. The last test puts both through the same upper bound.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AndroidDatePickerDialog, IOSDatePickerDialog } from '../datePicker';

// The native picker, reduced to the props it was given.
jest.mock('@react-native-community/datetimepicker', () => {
  // Jest lifts this mock above the imports, so the factory has to fetch React and View itself.
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    __esModule: true,
    // The testID comes after the spread so that it replaces the one the dialogs pass,
    // `date-input`.
    default: (props: object) => createElement(View, { ...props, testID: 'native-picker' }),
  };
});

/**
 * Looked up afresh on each call, so that after an act() it gives the callbacks of the latest
 * render.
 */
const nativePicker = () => screen.getByTestId('native-picker').props;
const start = new Date(1990, 0, 31, 8, 15);
const max = new Date(2024, 11, 31);
const picked = new Date(2001, 6, 7, 8, 15);
const nativeEvent = { nativeEvent: { timestamp: picked.getTime(), utcOffset: 0 } };

function draw(Dialog: typeof AndroidDatePickerDialog) {
  const onConfirm = jest.fn();
  const onCancel = jest.fn();
  render(<Dialog value={start} maximumDate={max} onConfirm={onConfirm} onCancel={onCancel} />);
  return { onConfirm, onCancel };
}

describe('Android: the system date dialog', () => {
  test('opens in date mode at the value, within the bounds', () => {
    draw(AndroidDatePickerDialog);
    expect(nativePicker()).toMatchObject({
      mode: 'date',
      display: 'default',
      value: start,
      maximumDate: max,
    });
  });

  test('a set date confirms it; a dismissal cancels', () => {
    const { onConfirm, onCancel } = draw(AndroidDatePickerDialog);
    act(() => nativePicker().onValueChange(nativeEvent, picked));
    expect(onConfirm).toHaveBeenCalledWith(picked);
    act(() => nativePicker().onDismiss());
    expect(onCancel).toHaveBeenCalledTimes(1);
  });
});

describe('iOS: the wheel in a sheet', () => {
  test('confirms the date turned to, not each turn', () => {
    const { onConfirm } = draw(IOSDatePickerDialog);
    expect(nativePicker()).toMatchObject({ mode: 'date', value: start, maximumDate: max });
    act(() => nativePicker().onValueChange(nativeEvent, picked));
    expect(onConfirm).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('date-confirm'));
    expect(onConfirm).toHaveBeenCalledWith(picked);
  });

  test('cancelling picks nothing', () => {
    const { onConfirm, onCancel } = draw(IOSDatePickerDialog);
    act(() => nativePicker().onValueChange(nativeEvent, picked));
    fireEvent.press(screen.getByTestId('date-cancel'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();
  });
});

test.each([
  ['Android', AndroidDatePickerDialog],
  ['iOS', IOSDatePickerDialog],
])('%s: a date past the latest that the picker hands back is held at the latest', (_name, Dialog) => {
  const { onConfirm } = draw(Dialog);
  const late = new Date(2099, 0, 1);
  act(() => nativePicker().onValueChange({ nativeEvent: { timestamp: late.getTime(), utcOffset: 0 } }, late));
  // Android has already confirmed by now; the iOS dialog reports nothing until the button is
  // pressed. Either way 1 January 2099 comes back as 31 December 2024.
  if (Dialog === IOSDatePickerDialog) fireEvent.press(screen.getByTestId('date-confirm'));
  expect(onConfirm).toHaveBeenCalledWith(max);
});
