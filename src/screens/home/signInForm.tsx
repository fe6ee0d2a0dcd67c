/*
 * Holds the sign-in logic and inputs shared by Auth and Login. SignInFields writes what is typed
 * into the store's form, useSignInForm reads it back, checks it and submits it, and the request
 * flow turns the resulting store state into alerts and navigation. Both screens use the same form
 * name and record key, and SignInBehaviour carries their differences.
 */
import { useCallback } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';

import { useAppNavigation } from '../../navigation/navigation';
import { alert } from '../../components/AlertDialogs';
import { TextField } from '../../components/form/TextField';
import { isEmail, minLength6 } from '../../components/form/validators';
import { useRequestFlow } from '../../components/requestFlow';
import { useOnMount } from '../../components/screenHooks';
import { ActionCatalog } from '../../store/catalog';
import { type FieldValue, useFormBinding, useFormValues } from '../../store/form';
import type { StoreState } from '../../store/rootReducers';
import { isEmpty } from '../../store/types';
import {
  INPUT_MISSING,
  INVALID_EMAIL,
  INVALID_PASSWORD,
  type AlertText,
  allFilled,
  failed,
  firstFailure,
} from './formChecks';

/**
 * The hook and the inputs must use the same name, or the typed text would never reach the checks.
 */
export const LOGIN_FORM = 'loginData';
const FIELDS = ['inputEmail', 'inputPassword'] as const;

type SignInValues = Partial<Record<(typeof FIELDS)[number], FieldValue>>;

// The two ways Auth and Login differ.
export interface SignInBehaviour {
  // On mount Auth passes a signed-in member on to Home; Login drops an earlier sign-in outcome.
  onMount: 'passSignedIn' | 'resetRecord';
  // Auth goes Home without a welcome when the sign-in record holds no profile
  // (the member was restored from storage or signed in by Register).
  welcomeOnlyWithProfile: boolean;
}

/**
 * The order matters: the filled-in check comes first, so String never turns a missing value into
 * the text "undefined" for the later checks. For example, xiaomei with 12345 fails twice but
 * yields only INVALID_EMAIL.
 */
export function signInProblem({ inputEmail, inputPassword }: SignInValues): AlertText | undefined {
  return firstFailure([
    [() => !allFilled([inputEmail, inputPassword]), INPUT_MISSING],
    [() => failed(isEmail(String(inputEmail))), INVALID_EMAIL],
    [() => failed(minLength6(String(inputPassword))), INVALID_PASSWORD],
  ]);
}

/**
 * Success is judged by the user and failure by the sign-in record, so the flow needs both
 * together.
 */
const selectSignIn = (state: StoreState) => ({
  user: ActionCatalog.getUser(state),
  signin: ActionCatalog.getSignin(state),
});
type SignIn = ReturnType<typeof selectSignIn>;

export function useSignInForm({ onMount, welcomeOnlyWithProfile }: SignInBehaviour) {
  const navigation = useAppNavigation();
  useFormBinding(LOGIN_FORM);
  const values = useFormValues(LOGIN_FORM, FIELDS);
  const authenticated = useSelector(ActionCatalog.getUser).authenticated;

  // Resets the stack instead of pushing, so the sign-in screens don't stay beneath Home.
  const goToHome = useCallback(() => navigation.reset('Home'), [navigation]);

  const { busy, submit } = useRequestFlow<SignIn>({
    key: 'AUTH.signin',
    select: selectSignIn,
    busy: 'untilConfirmed',
    reset: ActionCatalog.resetSignin,
    resetOn: onMount === 'resetRecord' ? ['mount'] : [],
    restored: 'asResult',
    success: {
      // A success takes both the signed-in flag and a token that isn't empty.
      rises: ({ user }) => user.authenticated,
      holds: ({ user }) => !isEmpty(user.meta?.token),
      // With an empty sign-in record, Auth goes straight Home. Otherwise the member is welcomed,
      // and 100 ms after OK the record is reset and Home opens.
      react: ({ user, signin }) =>
        welcomeOnlyWithProfile && isEmpty(signin.data)
          ? { then: goToHome }
          : {
              alert: { title: 'Welcome back', message: user.data.name, button: 'OK' },
              afterMs: 100,
              reset: true,
              then: goToHome,
            },
    },
    failure: {
      // An error counts only while nobody is signed in. It has no delay and no next step, so the
      // member stays on the form.
      rises: ({ signin }) => signin.error !== null,
      holds: ({ user }) => !user.authenticated,
      react: ({ signin }) => ({
        alert: { title: 'Sorry', message: signin.error?.message, button: 'Try Again' },
        reset: true,
      }),
    },
  });

  // Covers a member who was signed in before Auth mounted.
  useOnMount(() => {
    if (onMount === 'passSignedIn' && authenticated) goToHome();
  });

  const submitData = () => {
    // A problem ends here with an alert, so no request is sent and the form doesn't become busy.
    const problem = signInProblem(values);
    if (problem) {
      alert(problem.title, problem.message);
      return;
    }
    submit(ActionCatalog.singin({ email: values.inputEmail, password: values.inputPassword }));
  };

  return { isLoading: busy, submitData, goToHome, navigation };
}

// The e-mail and password inputs, without labels.
export function SignInFields({ fieldStyle }: { fieldStyle: StyleProp<ViewStyle> }) {
  // Each name must match an entry in FIELDS, or the hook would see that input as missing however
  // much is typed.
  return (
    <View>
      <TextField
        form={LOGIN_FORM}
        name="inputEmail"
        placeholder="用户邮址"
        containerStyle={fieldStyle}
        testID="login-email"
      />
      <TextField
        form={LOGIN_FORM}
        name="inputPassword"
        placeholder="密码"
        secureTextEntry
        containerStyle={fieldStyle}
        testID="login-password"
      />
    </View>
  );
}
