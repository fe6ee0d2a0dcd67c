/*
 * Checks how the browser's date dialog turns dates into the text of a date input and back. A test
 * draws the dialog, sends the input a change event holding a `YYYY-MM-DD` text, presses confirm
 * and reads the Date given to `onConfirm`. Days are compared by their local parts, so the results
 * don't depend on the time zone of the machine.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { DatePickerDialog } from '../datePicker.web';

/**
 * The input is a bare DOM element with a `data-testid` attribute, which the testID queries don't
 * look at, so it is found by that prop instead.
 */
const input = () => screen.UNSAFE_getByProps({ 'data-testid': 'date-input' });

function draw(value: Date, bounds: { minimumDate?: Date; maximumDate?: Date } = {}) {
  const onConfirm = jest.fn();
  const onCancel = jest.fn();
  render(<DatePickerDialog value={value} {...bounds} onConfirm={onConfirm} onCancel={onCancel} />);
  return { onConfirm, onCancel };
}

// The value is ten minutes before midnight and the upper bound one minute before it: a day taken
// in UTC would slip to the next one in zones behind UTC.
test('starts at the given day, with its bounds as local days', () => {
  draw(new Date(1988, 2, 3, 23, 50), {
    minimumDate: new Date(1900, 0, 1),
    maximumDate: new Date(2024, 11, 31, 23, 59),
  });
  expect(input().props).toMatchObject({
    type: 'date',
    value: '1988-03-03',
    min: '1900-01-01',
    max: '2024-12-31',
  });
});

test('confirming gives the chosen calendar day at the starting time of day', () => {
  const { onConfirm, onCancel } = draw(new Date(1990, 0, 31, 8, 15));
  fireEvent(input(), 'change', { target: { value: '2001-07-07' } });
  fireEvent.press(screen.getByTestId('date-confirm'));
  // The typed text holds only a day; 8:15 must come from the starting value. Month 6 is July, as
  // Date counts months from 0.
  const picked: Date = onConfirm.mock.calls[0][0];
  expect([
    picked.getFullYear(),
    picked.getMonth(),
    picked.getDate(),
    picked.getHours(),
    picked.getMinutes(),
  ]).toEqual([2001, 6, 7, 8, 15]);
  expect(onCancel).not.toHaveBeenCalled();
});

test('an emptied input confirms nothing; cancelling picks nothing', () => {
  const { onConfirm, onCancel } = draw(new Date(1990, 0, 31));
  fireEvent(input(), 'change', { target: { value: '' } });
  fireEvent.press(screen.getByTestId('date-confirm'));
  expect(onConfirm).not.toHaveBeenCalled();
  fireEvent.press(screen.getByTestId('date-cancel'));
  expect(onCancel).toHaveBeenCalledTimes(1);
  expect(onConfirm).not.toHaveBeenCalled();
});

describe('a typed date outside the bounds is held inside them on confirm', () => {
  const min = new Date(1900, 0, 1, 0, 0);
  // The latest moment is in the middle of a day. The day itself can still be picked, and
  // 2088-03-04 falls back to 15 June 2024.
  const max = new Date(2024, 5, 15, 10, 30);
  it.each([
    ['after the latest day', '2088-03-04', { maximumDate: max }, [2024, 5, 15]],
    ['on the latest day', '2024-06-15', { maximumDate: max }, [2024, 5, 15]],
    ['before the earliest day', '1850-01-01', { minimumDate: min }, [1900, 0, 1]],
    ['inside the bounds', '1999-12-31', { minimumDate: min, maximumDate: max }, [1999, 11, 31]],
    ['with no bound at all', '2099-12-31', {}, [2099, 11, 31]],
  ])('%s', (_case, typed, bounds, day) => {
    const { onConfirm } = draw(new Date(1990, 0, 31, 8, 15), bounds);
    fireEvent(input(), 'change', { target: { value: typed } });
    fireEvent.press(screen.getByTestId('date-confirm'));
    const picked: Date = onConfirm.mock.calls[0][0];
    expect([picked.getFullYear(), picked.getMonth(), picked.getDate()]).toEqual(day);
  });
});
