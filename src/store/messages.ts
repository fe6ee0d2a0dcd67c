// Alert texts of failed requests, keyed by the HTTP status of the refusal.
export type MessageTable = Readonly<Record<number, string>>;

const CONTACT = 'Please contact your Account Manager.';
const UNAUTHENTICATED = 'Unauthenticated. Please login to continue.';
const NOT_VERIFIED =
  "Your account is not verified yet, please verify your email to proceed. Check your spam folder to make sure it didn't end up there.";

export const CONSULTATION_MESSAGES: MessageTable = {
  500: CONTACT,
  401: UNAUTHENTICATED,
  422: 'Not acceptable. Please contact your account manager',
};

export const ORDER_LIST_MESSAGES: MessageTable = {
  500: CONTACT,
  401: UNAUTHENTICATED,
  406: 'Not acceptable. Please contact your account manager',
};

export const CHAPTER_MESSAGES: MessageTable = {
  500: CONTACT,
  401: 'Authentication Failed. Token expired',
  406: 'Not Acceptable. Please contact your account manager',
};

export const PRODUCT_MESSAGES: MessageTable = {
  500: CONTACT,
  401: 'Token has expired. Please sign in again to continue.',
  406: 'Not Acceptable. Please contact your account manager',
};

export const FEEDBACK_MESSAGES: MessageTable = {
  401: 'You do not have permission to submit feedback',
  422: 'Data is not acceptable',
  500: 'Internal server error. Please try again later',
};

export const BUILDING_MESSAGE = 'Something wrong. Please try again later';

export const SIGNIN_MESSAGES: MessageTable = {
  500: 'Please login to continue.',
  404: 'Invalid username or password, please try again',
  401: NOT_VERIFIED,
  422: 'Invalid login',
};

export const REGISTER_MESSAGES: MessageTable = {
  ...SIGNIN_MESSAGES,
  406: 'Request is not acceptable',
};

export const USER_DATA_MESSAGES: MessageTable = {
  500: 'Please login to continue.',
  401: NOT_VERIFIED,
  422: 'Unauthorized',
};

export const REGISTER_DATE_MESSAGE = 'Please make sure date format is correct';
