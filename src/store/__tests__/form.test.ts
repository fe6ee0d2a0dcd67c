/*
 * Drives formReducer with plain actions and no store. Registering and unregistering decide how
 * long a form lives, change writes or removes a value, and the tests read the outcome back through
 * selectFormValues and isFilled.
 */
import { type FormState, formActions, formReducer, isFilled, selectFormValues } from '../form';

/**
 * Replays the actions from left to right, starting from a slice without forms.
 */
const run = (...actions: ReturnType<typeof formActions.change>[]) =>
  actions.reduce<FormState>((state, action) => formReducer(state, action), {});

describe('form slice', () => {
  test('a form lives while a screen bound to it is mounted; two screens can share one', () => {
    const both = run(
      formActions.register('loginData'),
      formActions.register('loginData'),
      formActions.change('loginData', 'inputEmail', 'a@b.co'),
      formActions.unregister('loginData'),
    );
    // Two registrations against one unregister leave the form and its values alive; the second
    // unregister removes the whole entry.
    expect(both.loginData.values).toEqual({ inputEmail: 'a@b.co' });
    expect(formReducer(both, formActions.unregister('loginData'))).toEqual({});
  });

  // A real value is stored first, so the case shows a removal and not just a field that was left
  // alone.
  test.each([
    ['the empty text', ''],
    ['undefined', undefined],
  ])('storing %s removes the value, so the field reads as not filled in', (_name, empty) => {
    const state = run(
      formActions.register('feedbackData'),
      formActions.change('feedbackData', 'inputFeedback', '好'),
      formActions.change('feedbackData', 'inputFeedback', empty),
    );
    const values = selectFormValues({ form: state }, 'feedbackData', ['inputFeedback']);
    expect(values).toEqual({});
    expect(isFilled(values.inputFeedback)).toBe(false);
  });

  test('a text of blanks and the number 0 are values', () => {
    const state = run(
      formActions.register('registerData'),
      formActions.change('registerData', 'inputEmail', '   '),
      formActions.change('registerData', 'inputGender', 0),
    );
    const values = selectFormValues({ form: state }, 'registerData', ['inputEmail', 'inputGender']);
    expect(isFilled(values.inputEmail)).toBe(true);
    // A plain truth test would reject 0, which is a valid choice here.
    expect(isFilled(values.inputGender)).toBe(true);
  });

  test('other actions leave the slice untouched', () => {
    const state = run(formActions.register('loginData'));
    // toBe asks for the same object, so an unrelated action causes no change that a subscriber
    // could notice.
    expect(formReducer(state, { type: 'AUTH/SIGNIN' })).toBe(state);
  });
});
