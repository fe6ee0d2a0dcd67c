import { useCallback, useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { Action } from './types';

// Form values keyed by form name, then field name. A form lives while a screen bound to it is mounted.
export type FieldValue = string | number | boolean | Date | null;
export interface FormEntry {
  values: Record<string, FieldValue>;
  bound: number;
}
export type FormState = Record<string, FormEntry>;

export const FORM_REGISTER = 'form/REGISTER';
export const FORM_UNREGISTER = 'form/UNREGISTER';
export const FORM_CHANGE = 'form/CHANGE';

export const formActions = {
  register: (form: string): Action => ({ type: FORM_REGISTER, data: { form } }),
  unregister: (form: string): Action => ({ type: FORM_UNREGISTER, data: { form } }),
  change: (form: string, field: string, value: FieldValue | undefined): Action => ({
    type: FORM_CHANGE,
    data: { form, field, value },
  }),
};

interface FormActionData {
  form: string;
  field?: string;
  value?: FieldValue;
}

export function formReducer(state: FormState = {}, action: Action): FormState {
  if (!action.type.startsWith('form/')) return state;
  const { form, field, value } = (action.data ?? {}) as FormActionData;
  const entry = state[form];
  switch (action.type) {
    case FORM_REGISTER:
      return { ...state, [form]: { values: entry?.values ?? {}, bound: (entry?.bound ?? 0) + 1 } };
    case FORM_UNREGISTER: {
      if (!entry) return state;
      if (entry.bound > 1) return { ...state, [form]: { ...entry, bound: entry.bound - 1 } };
      const { [form]: _dropped, ...rest } = state;
      return rest;
    }
    case FORM_CHANGE: {
      if (field === undefined) return state;
      const values = { ...entry?.values };
      // Storing the empty text removes the value, so an emptied field reads as not filled in.
      if (value === undefined || value === null || value === '') delete values[field];
      else values[field] = value;
      return { ...state, [form]: { bound: entry?.bound ?? 0, values } };
    }
    default:
      return state;
  }
}

interface WithForm {
  form: FormState;
}

export const selectFieldValue = (state: WithForm, form: string, field: string): FieldValue | undefined =>
  state.form[form]?.values[field];

export function selectFormValues<F extends string>(
  state: WithForm,
  form: string,
  fields: readonly F[],
): Partial<Record<F, FieldValue>> {
  const values = state.form[form]?.values ?? {};
  const out: Partial<Record<F, FieldValue>> = {};
  for (const field of fields) if (values[field] !== undefined) out[field] = values[field];
  return out;
}

export function isFilled(value: FieldValue | undefined): boolean {
  return value !== undefined && value !== null && value !== '';
}

// Binds a screen to a form for as long as it is mounted.
export function useFormBinding(form: string) {
  const dispatch = useDispatch();
  useEffect(() => {
    dispatch(formActions.register(form));
    return () => {
      dispatch(formActions.unregister(form));
    };
  }, [dispatch, form]);
  const change = useCallback(
    (field: string, value: FieldValue | undefined) => dispatch(formActions.change(form, field, value)),
    [dispatch, form],
  );
  return change;
}

export function useFieldValue(form: string, field: string): FieldValue | undefined {
  return useSelector((state: WithForm) => selectFieldValue(state, form, field));
}

export function useFormValues<F extends string>(form: string, fields: readonly F[]) {
  const values = useSelector((state: WithForm) => state.form[form]?.values);
  const out: Partial<Record<F, FieldValue>> = {};
  for (const field of fields) if (values?.[field] !== undefined) out[field] = values[field];
  return out;
}
