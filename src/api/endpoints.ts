/*
 * Ties each server operation to its path, HTTP method and body kind, then passes the call to
 * sendRequest, or straight to fetchOutcome for the profile GET. Failures arrive as resolved
 * outcomes with ok false, so callers branch on that instead of catching. Operations without a
 * headers parameter go out with the default token.
 */
import { API_BASE_URL } from './settings';
import {
  type FormFields,
  type HeaderSet,
  type ServerOutcome,
  fetchOutcome,
  sendRequest,
} from './sendRequest';

/**
 * The const assertion keeps kind as the literal 'form', which the RequestBody union needs. Fields
 * are appended in the given order, so a repeated name is sent twice.
 */
const form = (fields: FormFields) => ({ kind: 'form', fields }) as const;
/**
 * Shared between calls, which works because encodeBody only serialises it, to the text {}.
 */
const EMPTY_JSON = { kind: 'json', value: {} } as const;

// One function per server operation.
export const ServerApi = {
  getAppVersion: () => sendRequest('POST', 'api/appVersion'),
  register: (fields: FormFields) => sendRequest('POST', 'api/register', form(fields)),
  signin: (fields: FormFields) => sendRequest('POST', 'api/signin', form(fields)),
  // The one GET: sends exactly the header set it is given.
  getProfileDetail: (headers: HeaderSet) =>
    fetchOutcome(`${API_BASE_URL}api/me`, 'GET', { kind: 'none' }, headers),
  // The caller's set replaces the default one entirely; an empty set sends no Authorization.
  submitFeedback: (fields: FormFields, headers: HeaderSet) =>
    sendRequest('POST', 'api/submitComment', form(fields), headers),
  matchBirthday: (fields: FormFields) => sendRequest('POST', 'api/birthday/match', form(fields)),
  randomSign: () => sendRequest('POST', 'api/randomSign'),
  singleXingShu: (fields: FormFields) => sendRequest('POST', 'api/birthday/single', form(fields)),
  matchDate: (fields: FormFields) => sendRequest('POST', 'api/birthday/match_date', form(fields)),
  testXingMing: (fields: FormFields) => sendRequest('POST', 'api/name/calculate', form(fields)),
  zodiacYear: (fields: FormFields) => sendRequest('POST', 'api/zodiac/year', form(fields)),
  zodiacMonth: (fields: FormFields) => sendRequest('POST', 'api/zodiac/month', form(fields)),
  luckDaily: (fields: FormFields) => sendRequest('POST', 'api/luck/daily', form(fields)),
  randomStarRoomSign: () => sendRequest('POST', 'api/randomStarRoomSign'),
  createOrder: (fields: FormFields, headers: HeaderSet) =>
    sendRequest('POST', 'api/createOrder', form(fields), headers),
  getOrderList: (headers: HeaderSet) => sendRequest('POST', 'api/getOrderList', EMPTY_JSON, headers),
  // The submitPredict operations take headers first and fields second, the reverse of
  // submitFeedback and createOrder.
  submitPredictBirthday: (headers: HeaderSet, fields: FormFields) =>
    sendRequest('POST', 'api/submitPredictBirthday', form(fields), headers),
  submitPredictDaily: (headers: HeaderSet, fields: FormFields) =>
    sendRequest('POST', 'api/submitPredictDaily', form(fields), headers),
  submitPredictName: (headers: HeaderSet, fields: FormFields) =>
    sendRequest('POST', 'api/submitPredictName', form(fields), headers),
  submitPredictDate: (headers: HeaderSet, fields: FormFields) =>
    sendRequest('POST', 'api/submitPredictDate', form(fields), headers),
  submitPredictBuilding: (headers: HeaderSet, fields: FormFields) =>
    sendRequest('POST', 'api/submitPredictBuilding', form(fields), headers),
  getProductsList: (headers: HeaderSet) => sendRequest('POST', 'api/getProductList', EMPTY_JSON, headers),
  chapter: (fields: FormFields) => sendRequest('POST', 'api/chapter/data', form(fields)),
} satisfies Record<string, (...args: never[]) => Promise<ServerOutcome>>;

/**
 * Because the table is checked with satisfies and not annotated as a Record, its exact keys
 * survive, and this union follows when an operation is added or renamed.
 */
export type EndpointName = keyof typeof ServerApi;
