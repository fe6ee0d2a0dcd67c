/*
 * Checks that a text field stores each edit and shows it back, and that the caller can override
 * its input settings. The fields are drawn through `renderForm`, and `valueOf` reads the store
 * directly.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { isFilled } from '../../../store/form';
import { renderForm } from '../../../../jest/renderWithStore';
import { TextField } from '../TextField';

const FORM = 'loginTest';

test('typing stores the whole text; emptying the box leaves the field not filled in', () => {
  const onChange = jest.fn();
  const { valueOf } = renderForm(
    FORM,
    <TextField
      form={FORM}
      name="inputEmail"
      label="邮箱"
      placeholder="用户邮址"
      onChange={onChange}
      testID="email"
    />,
  );
  fireEvent.changeText(screen.getByTestId('email'), 'ming@example.com');
  expect(valueOf('inputEmail')).toBe('ming@example.com');
  expect(screen.getByDisplayValue('ming@example.com')).toBeTruthy();
  fireEvent.changeText(screen.getByTestId('email'), '');
  // Asks `isFilled` rather than comparing with a set value, so the test doesn't depend on how the
  // store represents an emptied field.
  expect(isFilled(valueOf('inputEmail'))).toBe(false);
  // Emptying the box is reported too, as an empty string.
  expect(onChange.mock.calls).toEqual([['ming@example.com'], ['']]);
  expect(screen.getByText('邮箱:')).toBeTruthy();
});

// The second case covers both routes: `autoCapitalize` and `autoCorrect` win through the spread,
// `secureTextEntry` through its parameter default.
test.each([
  ['its own settings', {}, { autoCapitalize: 'none', autoCorrect: false, secureTextEntry: false }],
  [
    "the caller's settings over its own",
    { autoCapitalize: 'words', autoCorrect: true, secureTextEntry: true },
    { autoCapitalize: 'words', autoCorrect: true, secureTextEntry: true },
  ],
] as const)('the input takes %s', (_case, callerProps, expected) => {
  renderForm(
    FORM,
    <TextField form={FORM} name="inputName" placeholder="用户名" testID="name" {...callerProps} />,
  );
  expect(screen.getByTestId('name').props).toMatchObject({ ...expected, placeholder: '用户名' });
});
