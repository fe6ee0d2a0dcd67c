/*
 * Checks what a picker field shows and stores, and how its popup opens and closes. Fields are
 * drawn through `renderForm`, whose `valueOf` reads a stored value. A fake stands in for the date
 * picker, and `currentPicker()` gives the props it received, so the tests call its callbacks
 * directly. After a popup closes, many tests press the box again, which fails if the field still
 * believes the popup is open.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { currentPicker, openedPicker } from '../../../../jest/fakeDatePicker';
import { renderForm } from '../../../../jest/renderWithStore';
import { PickerField, type PickerType, renderValue } from '../PickerField';

// Jest hoists this call above the imports, so `PickerField` already loads the fake. The factory
// therefore loads the module itself instead of using an imported name.
jest.mock('../../../platform/datePicker', () => jest.requireActual('../../../../jest/fakeDatePicker'));

const FORM = 'pickerTest';
/**
 * Spaces rather than an empty string, so a test can tell the placeholder from no text.
 */
const BLANKS = '      ';

// The fake's props outlive a single test; clearing them keeps a test from reading a picker that an
// earlier one opened.
beforeEach(() => {
  openedPicker.props = undefined;
});

const box = () => screen.getByTestId('field');
/**
 * Reads the raw children because text queries trim whitespace by default, which would lose a
 * placeholder made of spaces.
 */
const shown = () => screen.getByTestId('field-text').props.children;

describe('the shown text', () => {
  // Months count from 0, so 2 is March.
  const march3 = new Date(1988, 2, 3, 15, 20);
  test.each<[PickerType, string, string, Date | string]>([
    ['year', '3 March 1988', '1988', march3],
    ['month', '3 March 1988', '03', march3],
    ['day', '3 March 1988', '03', march3],
    ['time', '"23:00"', '23:00', '23:00'],
    ['other', '"家居"', '家居', '家居'],
  ])('a %s field holding %s shows %s', (type, _held, text, value) => {
    expect(renderValue(type, value)).toBe(text);
  });
});

describe('a time field', () => {
  const draw = () =>
    renderForm(
      FORM,
      <PickerField form={FORM} name="birthdayHour" type="time" placeholder={BLANKS} testID="field" />,
    );

  // Text queries match the whole string, so "23:00-00:59" finds only the list entry and "23:00"
  // only the box. The long text thus tells whether the list is open.
  test('stores the start of the chosen period, shows it and closes the list; the next press opens it again', () => {
    const { valueOf } = draw();
    fireEvent.press(box());
    expect(screen.getByText('01:00-02:59')).toBeTruthy();
    fireEvent.press(screen.getByText('23:00-00:59'));
    expect(valueOf('birthdayHour')).toBe('23:00');
    expect(screen.getByText('23:00')).toBeTruthy();
    expect(screen.queryByText('23:00-00:59')).toBeNull();
    fireEvent.press(box());
    expect(screen.getByText('23:00-00:59')).toBeTruthy();
  });

  // A value is stored first, so the test shows that dismissing keeps the earlier choice rather
  // than clearing it.
  test.each([
    ['the backdrop', 'option-list-backdrop'],
    ['the "X"', 'option-list-close'],
  ])('closed by %s, it keeps its value and opens again on the next press', (_way, closer) => {
    const { valueOf } = draw();
    fireEvent.press(box());
    fireEvent.press(screen.getByText('05:00-06:59'));
    fireEvent.press(box());
    fireEvent.press(screen.getByTestId(closer));
    expect(screen.queryByText('23:00-00:59')).toBeNull();
    expect(valueOf('birthdayHour')).toBe('05:00');
    fireEvent.press(box());
    expect(screen.getByText('23:00-00:59')).toBeTruthy();
  });

  test('the hardware back button closes the list without a choice', () => {
    const { valueOf, UNSAFE_getByProps } = draw();
    fireEvent.press(box());
    // Android's back button reaches a modal as `onRequestClose`. It is called by hand here, so
    // `act` is needed to apply the state change before the checks.
    act(() => UNSAFE_getByProps({ transparent: true }).props.onRequestClose());
    expect(screen.queryByText('23:00-00:59')).toBeNull();
    expect(valueOf('birthdayHour')).toBeUndefined();
    fireEvent.press(box());
    expect(screen.getByText('23:00-00:59')).toBeTruthy();
  });
});

// Text and value differ on purpose: the list shows "办公室", while the store and then the box hold
// "office", as the box doesn't look up the entry's text.
test('a field of type "other" lists its own choices and stores the chosen value', () => {
  const choices = [
    { time: '住宅', value: 'home', index: 0 },
    { time: '办公室', value: 'office', index: 1 },
  ];
  const { valueOf } = renderForm(
    FORM,
    <PickerField form={FORM} name="building" type="other" modalData={choices} testID="field" />,
  );
  fireEvent.press(box());
  fireEvent.press(screen.getByText('办公室'));
  expect(valueOf('building')).toBe('office');
  expect(screen.getByText('office')).toBeTruthy();
});

describe('a date field', () => {
  const max = new Date(2020, 0, 1);
  const draw = () =>
    renderForm(
      FORM,
      <PickerField
        form={FORM}
        name="birthdayDay"
        type="day"
        placeholder={BLANKS}
        maximumDate={max}
        testID="field"
      />,
    );

  test('opens at today when empty, with its bounds; cancelling leaves the placeholder', () => {
    const { valueOf } = draw();
    fireEvent.press(box());
    const { value, maximumDate, minimumDate } = currentPicker();
    // Compared by calendar day, because the two dates are created at slightly different moments.
    expect(value.toDateString()).toBe(new Date().toDateString());
    expect([minimumDate, maximumDate]).toEqual([undefined, max]);
    act(() => currentPicker().onCancel());
    expect(screen.queryByTestId('date-picker')).toBeNull();
    expect(shown()).toBe(BLANKS);
    expect(valueOf('birthdayDay')).toBeUndefined();
  });

  test('stores the confirmed instant, closes, and opens next time at that instant', () => {
    const { valueOf } = draw();
    // The time of day shows that the whole instant is kept, although the box displays only "03".
    const picked = new Date(1988, 2, 3, 9, 45);
    fireEvent.press(box());
    act(() => currentPicker().onConfirm(picked));
    expect(screen.queryByTestId('date-picker')).toBeNull();
    expect(valueOf('birthdayDay')).toEqual(picked);
    expect(shown()).toBe('03');
    fireEvent.press(box());
    expect(currentPicker().value).toEqual(picked);
  });
});
