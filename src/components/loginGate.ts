import { useLayoutEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { useAppNavigation } from '../navigation/navigation';
import { showAlert } from '../platform/alert';
import { ActionCatalog } from '../store/catalog';
import { isEmpty } from '../store/types';

export const LOGIN_REQUIRED = {
  title: 'Login is required',
  message: 'Need to login to play this game',
} as const;

/**
 * The login gate of the forms that only members may use: call it first in the screen, once.
 *
 * Before the screen's first drawing it reads the signed-in member. With none (not `authenticated` and no
 * `meta`), the gate is closed: the alert "Login is required" stands over the form, with "Login" (leave the
 * form, then open Login) and "Go back" (leave the form). Otherwise it is open and the member's profile is
 * fetched again (`getUserData`) without waiting for it. Submits are not checked again.
 *
 * Returns whether the gate was open when the screen opened.
 */
export function useLoginGate(): boolean {
  const dispatch = useDispatch();
  const navigation = useAppNavigation();
  const user = useSelector(ActionCatalog.getUser);
  const open = user.authenticated || !isEmpty(user.meta);
  // Once per opening, before the screen is first painted; a drawing that React throws away asks nothing.
  useLayoutEffect(() => {
    if (open) {
      dispatch(ActionCatalog.getUserData());
      return;
    }
    showAlert(LOGIN_REQUIRED.title, LOGIN_REQUIRED.message, [
      {
        text: 'Login',
        onPress: () => {
          navigation.goBack();
          navigation.navigate('Login');
        },
      },
      { text: 'Go back', onPress: () => navigation.goBack() },
    ]);
    // Only the state at opening counts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return open;
}
