/*
 * Asks for a birthday and opens the lucky date screen with its month and day. The year is not
 * passed on, and the type from this screen's own parameters goes through unchanged.
 */
import { alert } from '../../components/AlertDialogs';
import { dateOf, formatDatePart } from '../../components/form/dates';
import { useLoginGate } from '../../components/loginGate';
import { useAppNavigation } from '../../navigation/navigation';
import { useFieldValue, useFormBinding } from '../../store/form';
import { INPUT_NOT_SELECTED } from './PersonalXingShuForm';
import { StarDateForm } from './StarDateForm';

/**
 * The binding, the field read and StarDateForm must share this name, or submit would not see the
 * chosen date.
 */
const FORM = 'luckyDateForm';

export function GetLuckyDateForm() {
  useLoginGate();
  const navigation = useAppNavigation();
  useFormBinding(FORM);
  const birthday = dateOf(useFieldValue(FORM, 'birthdayYear'));
  const type = navigation.getParam<string | undefined>('type', undefined);

  const navigateToDetail = (date: Date) =>
    navigation.navigate('LuckyDateDetails', {
      sourceMonth: formatDatePart(date, 'month'),
      sourceDay: formatDatePart(date, 'day'),
      type,
    });

  const submit = () => {
    // Without a date the member gets an alert and stays here.
    if (!birthday) {
      alert(INPUT_NOT_SELECTED.title, INPUT_NOT_SELECTED.message, 'OK');
      return;
    }
    navigateToDetail(birthday);
  };

  return <StarDateForm form={FORM} onSubmit={submit} testID="lucky-birthday" />;
}
