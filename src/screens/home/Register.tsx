/*
 * Collects a new member's details, checks them and sends the registration request. Typed values
 * live in the store's form, while the terms tick is local state. A press on the button runs the
 * checks first and either shows one alert or submits. The request flow then takes over: an error
 * gives an alert and a reset, and a reply gives a welcome alert, after which the member is signed
 * in and Home replaces the stack.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { useAppNavigation } from '../../navigation/navigation';
import { alert } from '../../components/AlertDialogs';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import { PictureButton } from '../../components/PictureButton';
import { TitledScreen } from '../../components/TitledScreen';
import { CheckboxItem } from '../../components/form/CheckboxItem';
import { RadioGroupField } from '../../components/form/RadioGroupField';
import { TextField } from '../../components/form/TextField';
import { getGenderOptions } from '../../components/form/options';
import { isEmail, isValidDate, minLength6 } from '../../components/form/validators';
import { W } from '../../components/layout';
import { useRequestFlow } from '../../components/requestFlow';
import { ActionCatalog } from '../../store/catalog';
import { type FieldValue, useFormBinding, useFormValues } from '../../store/form';
import { type UserProfile, isEmpty } from '../../store/types';
import {
  INPUT_MISSING,
  INVALID_DATE,
  INVALID_EMAIL,
  INVALID_PASSWORD,
  TERMS_UNTICKED,
  type AlertText,
  allFilled,
  failed,
  firstFailure,
} from './formChecks';

const REGISTER_FORM = 'registerData';
/**
 * This list decides both what is read from the form and what must be filled in, so adding a name
 * here makes that field compulsory.
 */
const FIELDS = [
  'inputEmail',
  'inputName',
  'inputPassword',
  'inputPhone',
  'inputDob',
  'inputGender',
  'inputAddr',
] as const;
type RegisterValues = Partial<Record<(typeof FIELDS)[number], FieldValue>>;

/**
 * The text inputs in drawing order; gender is absent because it is a radio group. The screen tests
 * whether secureTextEntry is present, not its value, so a row setting it to false would still be
 * masked.
 */
const TEXT_FIELDS = [
  { name: 'inputName', label: '用户名', placeholder: '用户名', testID: 'register-name' },
  { name: 'inputEmail', label: '邮箱', placeholder: '邮箱 - name@example.com', testID: 'register-email' },
  {
    name: 'inputPassword',
    label: '密码',
    placeholder: '密码',
    testID: 'register-password',
    secureTextEntry: true,
  },
  { name: 'inputPhone', label: '手机号码', placeholder: '手机号码 - 0123456789', testID: 'register-phone' },
  { name: 'inputDob', label: '生日日期', placeholder: '生日日期 - DD-MM-YYYY', testID: 'register-dob' },
  { name: 'inputAddr', label: '地址', placeholder: '地址', testID: 'register-address' },
] as const;

const TERMS_LABEL = '点击注册，即表示你同意接受我们的条款';

/**
 * Gives the alert for the first rule broken, or undefined when the form may be sent. The filled
 * check has to lead: String turns a missing value into the text "undefined", which the later
 * checks would report as malformed instead of missing. With everything filled and a valid date,
 * the email "abc" and the password "123" yield the email alert only.
 */
export function registerProblem(values: RegisterValues, termsTicked: boolean): AlertText | undefined {
  return firstFailure([
    [() => !allFilled(FIELDS.map((field) => values[field])), INPUT_MISSING],
    [() => !isValidDate(String(values.inputDob)), INVALID_DATE],
    [() => failed(isEmail(String(values.inputEmail))), INVALID_EMAIL],
    [() => failed(minLength6(String(values.inputPassword))), INVALID_PASSWORD],
    [() => !termsTicked, TERMS_UNTICKED],
  ]);
}

// The sign-in reply body that a successful registration leaves in the record.
interface SignInBody {
  /**
   * Optional, so a reply without a profile is greeted with no name instead of throwing.
   */
  data?: UserProfile;
}

export function Register() {
  const dispatch = useDispatch();
  const navigation = useAppNavigation();
  useFormBinding(REGISTER_FORM);
  const values = useFormValues(REGISTER_FORM, FIELDS);
  // Starts unticked on each visit. The tick survives a failed request, because the overlay is
  // returned by this same component, which stays mounted.
  const [checkboxSelected, setCheckboxSelected] = useState(false);

  const { busy, submit } = useRequestFlow({
    key: 'AUTH.register',
    select: ActionCatalog.getRegister,
    busy: 'untilConfirmed',
    reset: ActionCatalog.resetRegister,
    resetOn: ['mount', 'unmount'],
    failure: {
      // An error alone decides failure, whatever data the record holds.
      rises: (record) => record.error !== null,
      react: (record) => ({
        alert: { title: 'Sorry', message: record.error?.message, button: 'OK' },
        afterMs: 100,
        reset: true,
      }),
    },
    success: {
      rises: (record) => !isEmpty(record.data),
      // Keeps a record that carries both data and an error from counting as a success.
      holds: (record) => record.error === null,
      // The body is taken now: the reset empties the record before the member is signed in with it.
      react: ({ data: body }) => ({
        alert: {
          title: 'Registration Successful',
          message: `Welcome ${(body as SignInBody).data?.name ?? ''}`,
          button: "Let's Go",
        },
        afterMs: 0,
        reset: true,
        // Signing in comes before the move to Home, which reads the user record as it mounts to
        // decide whether to request user data. The stack is reset rather than pushed, so going
        // back does not return to this form.
        then: () => {
          dispatch(ActionCatalog.authenticateUser(body));
          navigation.reset('Home');
        },
      }),
    },
  });

  const submitData = () => {
    // The values are those of the latest render, and a problem stops here before anything is sent.
    const problem = registerProblem(values, checkboxSelected);
    if (problem) {
      alert(problem.title, problem.message);
      return;
    }
    // The form's names are mapped to the request's own, such as inputDob to birthday. is_checked
    // can be a constant 1 because an unticked box has already returned above.
    submit(
      ActionCatalog.register({
        email: values.inputEmail,
        name: values.inputName,
        password: values.inputPassword,
        birthday: values.inputDob,
        gender: values.inputGender,
        phone_number: values.inputPhone,
        address: values.inputAddr,
        is_checked: 1,
      }),
    );
  };

  // Taking the form off the screen while busy also removes the submit button, so a second press
  // cannot send the registration twice.
  if (busy) return <LoadingOverlay isLoading />;

  return (
    <TitledScreen
      titleImage={require('../../assets/profile/register_header.png')}
      titleRatio={2.88}
      keyboardAware
      showsScrollIndicator={false}
    >
      <View style={styles.column}>
        {TEXT_FIELDS.map((field) => (
          <TextField
            key={field.name}
            form={REGISTER_FORM}
            name={field.name}
            label={field.label}
            placeholder={field.placeholder}
            secureTextEntry={'secureTextEntry' in field}
            containerStyle={styles.field}
            testID={field.testID}
          />
        ))}
        <View style={styles.field}>
          <RadioGroupField
            form={REGISTER_FORM}
            name="inputGender"
            label="性别"
            options={getGenderOptions()}
            row
          />
        </View>
      </View>
      <View style={styles.submit}>
        <PictureButton
          source={require('../../assets/profile/register_btn.png')}
          label="注册"
          width={0.8 * W}
          height={(0.3 * W) / 2.1}
          onPress={submitData}
          testID="register-submit"
        />
      </View>
      <View style={styles.field}>
        <CheckboxItem
          itemLabel={TERMS_LABEL}
          selected={checkboxSelected}
          onSelect={() => setCheckboxSelected((ticked) => !ticked)}
          testID="register-terms"
        />
      </View>
    </TitledScreen>
  );
}

const styles = StyleSheet.create({
  column: { marginHorizontal: 20 },
  field: { marginLeft: 15 },
  submit: { alignItems: 'center' },
});
