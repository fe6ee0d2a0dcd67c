import { useCallback, useState } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { useAppNavigation } from '../../navigation/navigation';
import { alert } from '../../components/AlertDialogs';
import { TextField } from '../../components/form/TextField';
import { isEmail, minLength6 } from '../../components/form/validators';
import { useAfterRedraw, useDidUpdate, useOnMount } from '../../components/screenHooks';
import { ActionCatalog } from '../../store/catalog';
import { type FieldValue, useFormBinding, useFormValues } from '../../store/form';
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

export function signInProblem({ inputEmail, inputPassword }: SignInValues): AlertText | undefined {
  return firstFailure([
    [() => !allFilled([inputEmail, inputPassword]), INPUT_MISSING],
    [() => failed(isEmail(String(inputEmail))), INVALID_EMAIL],
    [() => failed(minLength6(String(inputPassword))), INVALID_PASSWORD],
  ]);
}

export function useSignInForm({ onMount, welcomeOnlyWithProfile }: SignInBehaviour) {
  const dispatch = useDispatch();
  const navigation = useAppNavigation();
  useFormBinding(LOGIN_FORM);
  const values = useFormValues(LOGIN_FORM, FIELDS);
  const user = useSelector(ActionCatalog.getUser);
  const signinResult = useSelector(ActionCatalog.getSignin);
  const [isLoading, setIsLoading] = useState(false);
  const afterRedraw = useAfterRedraw();

  const goToHome = useCallback(() => navigation.reset('Home'), [navigation]);

  useOnMount(() => {
    if (onMount === 'resetRecord') dispatch(ActionCatalog.resetSignin());
    else if (user.authenticated) goToHome();
  });

  useDidUpdate({ user, signinResult }, (previous, current) => {
    const justSignedIn =
      !previous.user.authenticated && current.user.authenticated && !isEmpty(current.user.meta?.token);
    if (justSignedIn) {
      if (welcomeOnlyWithProfile && isEmpty(current.signinResult.data)) {
        goToHome();
        return;
      }
      alert('Welcome back', current.user.data.name, 'OK', () => {
        setIsLoading(false);
        afterRedraw(() => {
          dispatch(ActionCatalog.resetSignin());
          goToHome();
        }, 100);
      });
      return;
    }
    const error = current.signinResult.error;
    if (!current.user.authenticated && previous.signinResult.error === null && error !== null) {
      alert('Sorry', error.message, 'Try Again', () => {
        dispatch(ActionCatalog.resetSignin());
        setIsLoading(false);
      });
    }
  });

  const submitData = () => {
    const problem = signInProblem(values);
    if (problem) {
      alert(problem.title, problem.message);
      return;
    }
    setIsLoading(true);
    dispatch(ActionCatalog.singin({ email: values.inputEmail, password: values.inputPassword }));
  };

  return { isLoading, submitData, goToHome, navigation };
}

// The e-mail and password inputs, without labels.
export function SignInFields({ fieldStyle }: { fieldStyle: StyleProp<ViewStyle> }) {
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
