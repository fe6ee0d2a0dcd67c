import { useEffect } from 'react';
import { View } from 'react-native';

import type { DatePickerDialogProps } from '../src/platform/datePicker';

// Stands in for the platform date picker: the test reads what it was opened with and answers for the user.
export const openedPicker: { props?: DatePickerDialogProps } = {};

export function DatePickerDialog(props: DatePickerDialogProps) {
  useEffect(() => {
    openedPicker.props = props;
  });
  return <View testID="date-picker" />;
}

export function currentPicker(): DatePickerDialogProps {
  if (!openedPicker.props) throw new Error('no date picker was opened');
  return openedPicker.props;
}
