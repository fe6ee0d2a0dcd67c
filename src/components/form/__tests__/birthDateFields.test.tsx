/*
 * Checks how a person's naming turns into field names, then drives a small form for three people
 * to see that a date picked in one box reaches that person's other boxes. A press on a box opens
 * the fake picker, its onConfirm delivers a date, and the test reads both the text drawn and the
 * value in the store. Each test renders its own form, so no pick carries over.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useDispatch } from 'react-redux';

import { type FieldValue, formActions } from '../../../store/form';
import { currentPicker } from '../../../../jest/fakeDatePicker';
import { renderForm } from '../../../../jest/renderWithStore';
import {
  type BirthDateFieldNames,
  type PersonNaming,
  birthDateFields,
  linkedDateHandlers,
} from '../birthDateFields';
import { dateOf, formatDDMMYYYY } from '../dates';
import { PickerField } from '../PickerField';

// babel-jest hoists this above the imports, so modules that load the date picker get the fake.
// requireActual returns the same module instance that currentPicker is imported from, which lets
// the tests reach the picker a press has opened.
jest.mock('../../../platform/datePicker', () => jest.requireActual('../../../../jest/fakeDatePicker'));

test.each<[PersonNaming, BirthDateFieldNames]>([
  [{}, { year: 'birthdayYear', month: 'birthdayMonth', day: 'birthdayDay', hour: 'birthdayHour' }],
  [
    { prefix: 'dad' },
    { year: 'dadBirthdayYear', month: 'dadBirthdayMonth', day: 'dadBirthdayDay', hour: 'dadBirthdayHour' },
  ],
  [
    { prefix: 'groomGrandMom' },
    {
      year: 'groomGrandMomBirthdayYear',
      month: 'groomGrandMomBirthdayMonth',
      day: 'groomGrandMomBirthdayDay',
      hour: 'groomGrandMomBirthdayHour',
    },
  ],
  [
    { suffix: 'A' },
    { year: 'birthdayYearA', month: 'birthdayMonthA', day: 'birthdayDayA', hour: 'birthdayHourA' },
  ],
  [
    { suffix: '1' },
    { year: 'birthdayYear1', month: 'birthdayMonth1', day: 'birthdayDay1', hour: 'birthdayHour1' },
  ],
])('the fields of %p', (naming, names) => {
  expect(birthDateFields(naming)).toEqual(names);
});

const FORM = 'familyForm';
/**
 * map also passes the index and the array, which birthDateFields ignores because it takes a single
 * argument.
 */
const PEOPLE = [{ prefix: 'dad' }, { prefix: 'mom' }, { prefix: 'kid' }].map(birthDateFields);

// A form of several people drawn from data, each person's three date boxes linked.
function FamilyDates() {
  const dispatch = useDispatch();
  const store = (field: string, value: FieldValue) => dispatch(formActions.change(FORM, field, value));
  return (
    <>
      {PEOPLE.map((fields) => {
        // These handlers write only the other two fields, so the pressed box's own value has to be
        // stored by PickerField through its form and name.
        const linked = linkedDateHandlers(store, fields);
        return (['year', 'month', 'day'] as const).map((part) => (
          <PickerField
            key={fields[part]}
            form={FORM}
            name={fields[part]}
            type={part}
            onChange={linked[part]}
            testID={fields[part]}
          />
        ));
      })}
    </>
  );
}

const shown = (field: string) => screen.getByTestId(`${field}-text`).props.children;

test.each(['year', 'month', 'day'] as const)(
  "a date picked in a person's %s box fills all three of that person's boxes and no one else's",
  (part) => {
    const { valueOf } = renderForm(FORM, <FamilyDates />);
    const [dad, mom] = PEOPLE;
    fireEvent.press(screen.getByTestId(mom[part]));
    // Months count from 0 in Date, so 6 is July and the month box shows "07". act lets the redraw
    // finish before the boxes are read.
    act(() => currentPicker().onConfirm(new Date(2001, 6, 7, 14, 5)));

    expect([shown(mom.year), shown(mom.month), shown(mom.day)]).toEqual(['2001', '07', '07']);
    // A Set compares Date objects by identity, so the instants are compared as milliseconds; one
    // entry left means all three fields agree, down to 14:05.
    const instants = [mom.year, mom.month, mom.day].map((field) => dateOf(valueOf(field))?.getTime());
    expect(new Set(instants).size).toBe(1);
    expect(formatDDMMYYYY(dateOf(valueOf(mom[part]))!)).toBe('07-07-2001');
    expect([dad.year, dad.month, dad.day].map(valueOf)).toEqual([undefined, undefined, undefined]);
  },
);

test('a later pick in another box of the same person moves all three again', () => {
  const { valueOf } = renderForm(FORM, <FamilyDates />);
  const [dad] = PEOPLE;
  fireEvent.press(screen.getByTestId(dad.day));
  act(() => currentPicker().onConfirm(new Date(2001, 6, 7)));
  fireEvent.press(screen.getByTestId(dad.year));
  // The first pick came from the day box, so here the day is overwritten through the link, while
  // the month is linked in both picks.
  act(() => currentPicker().onConfirm(new Date(1975, 11, 31)));
  expect([shown(dad.year), shown(dad.month), shown(dad.day)]).toEqual(['1975', '12', '31']);
  expect(formatDDMMYYYY(dateOf(valueOf(dad.month))!)).toBe('31-12-1975');
});
