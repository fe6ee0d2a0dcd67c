/*
 * Covers the two choice controls from the outside, by pressing labels and reading accessibility
 * state. The radio group is tied to a form field, so its tests go through the store in both
 * directions; the check item is rendered alone because its mark comes from a prop.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { formActions } from '../../../store/form';
import { renderForm } from '../../../../jest/renderWithStore';
import { CheckboxItem } from '../CheckboxItem';
import { getGenderOptions } from '../options';
import { RadioGroupField } from '../RadioGroupField';

const FORM = 'registerTest';

describe('the gender radio group', () => {
  const draw = (onItemSelected?: jest.Mock) =>
    renderForm(
      FORM,
      <RadioGroupField
        form={FORM}
        name="inputGender"
        label="性别"
        options={getGenderOptions()}
        row
        onItemSelected={onItemSelected}
      />,
    );
  // Returns a list rather than one label, so a second option wrongly marked would fail the
  // comparison too.
  const selectedLabels = () =>
    screen
      .getAllByRole('radio')
      .filter((radio) => radio.props.accessibilityState.checked)
      .map((radio) => radio.props.accessibilityLabel);

  test.each<[string, number | string | undefined, string[]]>([
    ['no value', undefined, []],
    ['the number 2', 2, ['女']],
    ['the number 1', 1, ['男']],
    ['the text "2"', '2', []],
  ])('a field holding %s shows %j selected', (_held, value, labels) => {
    // The value is dispatched after drawing, so the group has to follow the store. The text "2"
    // selects nothing because an option matches only its exact value, the number 2.
    const { store } = draw();
    act(() => {
      store.dispatch(formActions.change(FORM, 'inputGender', value));
    });
    expect(selectedLabels()).toEqual(labels);
  });

  test('choosing 男 stores the number 1, then tells the caller which option', () => {
    const onItemSelected = jest.fn();
    const { valueOf } = draw(onItemSelected);
    fireEvent.press(screen.getByText('男'));
    expect(valueOf('inputGender')).toBe(1);
    expect(selectedLabels()).toEqual(['男']);
    expect(onItemSelected).toHaveBeenCalledWith({ id: 1, label: '男', value: 1 });
  });
});

test('a check item calls onSelect with nothing and leaves its mark to the screen', () => {
  const onSelect = jest.fn();
  render(<CheckboxItem itemLabel="同意条款" selected={false} onSelect={onSelect} />);
  fireEvent.press(screen.getByText('同意条款'));
  expect(onSelect).toHaveBeenCalledTimes(1);
  // With no arguments listed, this fails if the press event is passed on to onSelect.
  expect(onSelect).toHaveBeenCalledWith();
  expect(screen.getByRole('checkbox').props.accessibilityState.checked).toBe(false);
});
