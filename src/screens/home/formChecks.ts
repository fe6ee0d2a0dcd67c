import type { FieldValue } from '../../store/form';
import { isFilled } from '../../store/form';

export interface AlertText {
  title: string;
  message: string;
}

export const INPUT_MISSING: AlertText = { title: '输入无效', message: '必须填写所有输入' };
export const INVALID_EMAIL: AlertText = { title: 'Invalid Email', message: 'Please enter a valid email' };
export const INVALID_PASSWORD: AlertText = {
  title: 'Invalid Password',
  message: 'Please make sure password is more than 6 characters',
};
export const INVALID_DATE: AlertText = { title: 'Invalid Date', message: 'Please enter a valid date' };
export const TERMS_UNTICKED: AlertText = { title: '输入无效', message: '必须选择' };

// A check holds when it yields nothing; a message text or false means it failed.
export const failed = (result: unknown): boolean => result === false || typeof result === 'string';

export const allFilled = (values: readonly (FieldValue | undefined)[]): boolean => values.every(isFilled);

// The alert of the first check that fails, in the order given; undefined when all pass.
export function firstFailure(checks: readonly (readonly [fails: () => boolean, alert: AlertText])[]) {
  return checks.find(([fails]) => fails())?.[1];
}
