import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';

import { makeTestStore } from './testStore';
import { selectFieldValue, useFormBinding } from '../src/store/form';

// Binds the form for as long as it is drawn, as a form screen does.
function FormScreen({ form, children }: { form: string; children: ReactNode }) {
  useFormBinding(form);
  return <>{children}</>;
}

// Draws `ui` over a real store, inside a screen bound to `form`.
export function renderForm(form: string, ui: ReactElement) {
  const { store } = makeTestStore();
  const view = render(
    <Provider store={store}>
      <FormScreen form={form}>{ui}</FormScreen>
    </Provider>,
  );
  const valueOf = (field: string) => selectFieldValue(store.getState(), form, field);
  return { ...view, store, valueOf };
}
