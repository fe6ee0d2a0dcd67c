import type { EndpointName } from '../api/endpoints';
import type { FormFields } from '../api/sendRequest';
import {
  CONSULTATION_MESSAGES,
  type MessageTable,
  ORDER_LIST_MESSAGES,
  REGISTER_MESSAGES,
  SIGNIN_MESSAGES,
  USER_DATA_MESSAGES,
} from './messages';
import type { RequestFields } from './types';

export const SLICES = [
  'APP',
  'MATCHING',
  'BAZI',
  'DAILY',
  'XINGSHU',
  'ZODIAC',
  'LUCK',
  'TESTNAME',
  'NAMES',
  'PICKDAY',
  'BUILDING',
  'AUTH',
  'PROFILE',
  'PRODUCTS',
  'CHAPTER',
] as const;
export type SliceKey = (typeof SLICES)[number];

// How a reply is judged before its success or failure action is dispatched.
export type ReplyTest =
  | { kind: 'body' }
  | { kind: 'consultation'; pick: string }
  | { kind: 'building'; pick: string }
  | { kind: 'order'; messages: MessageTable }
  | { kind: 'products' }
  | { kind: 'feedback' }
  | { kind: 'chapter' }
  | { kind: 'version' }
  | { kind: 'account'; messages: MessageTable };

export type BodySpec =
  { kind: 'form'; build: (data: RequestFields) => FormFields } | { kind: 'json' } | { kind: 'none' };

export type RecordVariant = 'plain' | 'modal' | 'list' | 'profile';

export interface Operation {
  slice: SliceKey;
  record: string;
  type: string;
  request: string;
  success: string;
  fail: string;
  reset?: string;
  selector: string;
  selects: 'record' | 'data' | 'user';
  endpoint: EndpointName;
  body: BodySpec;
  auth: 'default' | 'member';
  test: ReplyTest;
}

export function fieldText(value: unknown): string {
  if (value === undefined || value === null) return '';
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

// Fields appended in order; a pair renames the action key to the form field name.
export function fields(...keys: (string | readonly [string, string])[]): BodySpec {
  return {
    kind: 'form',
    build: (data) =>
      keys.map((key) => {
        const [from, to] = typeof key === 'string' ? [key, key] : key;
        return [to, fieldText(data[from])] as const;
      }),
  };
}

const PERSON = ['name', 'birthday', 'from_time'] as const;
const PARENTS = ['father', 'mother'];
const WEDDING_FAMILY = [
  'grand_father',
  'grand_mother',
  'partner',
  'partner_father',
  'partner_mother',
  'partner_grand_father',
  'partner_grand_mother',
];

export function pickDayFields(data: RequestFields): FormFields {
  const prefixes = ['', ...PARENTS, ...(fieldText(data.predict_type) === '2' ? WEDDING_FAMILY : [])];
  const keys = prefixes.flatMap((prefix) => PERSON.map((key) => (prefix ? `${prefix}_${key}` : key)));
  return ['predict_type', ...keys].map((key) => [key, fieldText(data[key])] as const);
}

const CONSULTATION = ['name', 'birthday', 'gender', 'from_time', 'predict_type'];
const consultationFields = fields(...CONSULTATION);

// The infant name request (type 2) also sends the parents, after the five fields of every name request.
export function predictNameFields(data: RequestFields): FormFields {
  const parents = PARENTS.flatMap((prefix) => PERSON.map((key) => `${prefix}_${key}`));
  const keys = fieldText(data.predict_type) === '2' ? [...CONSULTATION, ...parents] : CONSULTATION;
  return keys.map((key) => [key, fieldText(data[key])] as const);
}

// One row per server operation: its actions, record, selector and worker are all made from it.
// prettier-ignore
export const OPERATIONS = [
  {
    slice: 'APP', record: 'version', type: 'GET_APP_VERSION',
    request: 'getAppVersion', success: 'getAppVersionSuccess', fail: 'getAppVersionFail', reset: 'resetGetAppVersion',
    selector: 'getVersion', selects: 'record',
    endpoint: 'getAppVersion', body: { kind: 'none' }, auth: 'default', test: { kind: 'version' },
  },
  {
    slice: 'MATCHING', record: 'matchBirthday', type: 'MATCH_BIRTHDAY',
    request: 'matchBirthday', success: 'matchBirthdaySuccess', fail: 'matchBirthdayFail', reset: 'resetMatchBirthday',
    selector: 'getMatchBirthday', selects: 'data',
    endpoint: 'matchBirthday', body: fields(['birthA', 'birthday_a'], ['birthB', 'birthday_b']), auth: 'default',
    test: { kind: 'body' },
  },
  {
    slice: 'BAZI', record: 'randomSign', type: 'RANDOM_SIGN',
    request: 'randomSign', success: 'randomSignSuccess', fail: 'randomSignFail', reset: 'resetRandomSign',
    selector: 'getRandomSignResult', selects: 'data',
    endpoint: 'randomSign', body: { kind: 'none' }, auth: 'default', test: { kind: 'body' },
  },
  {
    slice: 'BAZI', record: 'predictBirthday', type: 'PREDICT_BIRTHDAY',
    request: 'predictBirthday', success: 'predictBirthdaySuccess', fail: 'predictBirthdayFail',
    reset: 'resetPredictBirthday', selector: 'getPredictBirthdayResult', selects: 'record',
    endpoint: 'submitPredictBirthday', body: consultationFields, auth: 'member',
    test: { kind: 'consultation', pick: 'predict_birthday_data' },
  },
  {
    slice: 'DAILY', record: 'predictDaily', type: 'PREDICT_DAILY',
    request: 'predictDaily', success: 'predictDailySuccess', fail: 'predictDailyFail', reset: 'resetPredictDaily',
    selector: 'getPredictDailyResult', selects: 'record',
    endpoint: 'submitPredictDaily', body: consultationFields, auth: 'member',
    test: { kind: 'consultation', pick: 'predict_daily_data' },
  },
  {
    slice: 'XINGSHU', record: 'randomStarRoomSign', type: 'RANDOM_STAR_ROOM_SIGN',
    request: 'randomStarRoomSign', success: 'randomStarRoomSignSuccess', fail: 'randomStarRoomSignFail',
    reset: 'resetRandomStarRoomSign', selector: 'getRandomStarRoomSignResult', selects: 'data',
    endpoint: 'randomStarRoomSign', body: { kind: 'none' }, auth: 'default', test: { kind: 'body' },
  },
  {
    slice: 'XINGSHU', record: 'singleXingShu', type: 'SINGLE_XINGSHU',
    request: 'singleXingShu', success: 'singleXingShuSuccess', fail: 'singleXingShuFail',
    reset: 'resetSingleXingShu', selector: 'getSingleXingShu', selects: 'data',
    endpoint: 'singleXingShu',
    body: {
      kind: 'form',
      build: (data) => [
        ['birthday', fieldText(data.birthday)],
        ...(data.from_time !== undefined && data.from_time !== null
          ? [['from_time', fieldText(data.from_time)] as const]
          : []),
      ],
    },
    auth: 'default', test: { kind: 'body' },
  },
  {
    slice: 'XINGSHU', record: 'matchDate', type: 'MATCH_DATE',
    request: 'matchDate', success: 'matchDateSuccess', fail: 'matchDateFail', reset: 'resetMatchDate',
    selector: 'getMatchDate', selects: 'record',
    endpoint: 'matchDate', body: fields('source_month', 'source_day', 'target_month', 'type'), auth: 'default',
    test: { kind: 'body' },
  },
  {
    slice: 'ZODIAC', record: 'zodiacYear', type: 'ZODIAC_YEAR',
    request: 'zodiacYear', success: 'zodiacYearSuccess', fail: 'zodiacYearFail', reset: 'resetZodiacYear',
    selector: 'getZodiacYear', selects: 'data',
    endpoint: 'zodiacYear', body: fields('year'), auth: 'default', test: { kind: 'body' },
  },
  {
    slice: 'ZODIAC', record: 'zodiacMonth', type: 'ZODIAC_MONTH',
    request: 'zodiacMonth', success: 'zodiacMonthSuccess', fail: 'zodiacMonthFail', reset: 'resetZodiacMonth',
    selector: 'getZodiacMonth', selects: 'data',
    endpoint: 'zodiacMonth', body: fields('year', 'month', 'zodiac'), auth: 'default', test: { kind: 'body' },
  },
  {
    slice: 'LUCK', record: 'luckDaily', type: 'LUCK_DAILY',
    request: 'luckDaily', success: 'luckDailySuccess', fail: 'luckDailyFail', reset: 'resetLuckDaily',
    selector: 'getLuckDaily', selects: 'data',
    endpoint: 'luckDaily', body: fields('date'), auth: 'default', test: { kind: 'body' },
  },
  {
    slice: 'TESTNAME', record: 'xingming', type: 'XINGMING',
    request: 'xingming', success: 'xingmingSuccess', fail: 'xingmingFail', reset: 'resetXingming',
    selector: 'getXingMing', selects: 'data',
    endpoint: 'testXingMing', body: fields('name'), auth: 'default', test: { kind: 'body' },
  },
  {
    slice: 'NAMES', record: 'predictName', type: 'PREDICT_NAME',
    request: 'predictName', success: 'predictNameSuccess', fail: 'predictNameFail', reset: 'resetPredictName',
    selector: 'getPredictNameResult', selects: 'record',
    endpoint: 'submitPredictName', body: { kind: 'form', build: predictNameFields }, auth: 'member',
    test: { kind: 'consultation', pick: 'predict_name_data' },
  },
  {
    slice: 'PICKDAY', record: 'pickDay', type: 'PICK_DAY',
    request: 'pickDay', success: 'pickDaySuccess', fail: 'pickDayFail', reset: 'resetPickDay',
    selector: 'getPickDayResult', selects: 'record',
    endpoint: 'submitPredictDate', body: { kind: 'form', build: pickDayFields }, auth: 'member',
    test: { kind: 'consultation', pick: 'predict_date_data' },
  },
  {
    slice: 'BUILDING', record: 'predictBuilding', type: 'PREDICT_BUILDING',
    request: 'predictBuilding', success: 'predictBuildingSuccess', fail: 'predictBuildingFail',
    reset: 'resetPredictBuilding', selector: 'getPredictBuildingResult', selects: 'record',
    endpoint: 'submitPredictBuilding',
    body: fields(
      'predict_type', 'building_type', 'total_resident', 'name', 'birthday', 'from_time',
      'image_json_array', 'member_json_array',
    ),
    auth: 'member', test: { kind: 'building', pick: 'predict_building_data' },
  },
  {
    slice: 'AUTH', record: 'register', type: 'REGISTER',
    request: 'register', success: 'registerSuccess', fail: 'registerFail', reset: 'resetRegister',
    selector: 'getRegister', selects: 'record',
    endpoint: 'register',
    body: fields('email', 'name', 'password', 'birthday', 'gender', 'phone_number', 'address', 'is_checked'),
    auth: 'default', test: { kind: 'account', messages: REGISTER_MESSAGES },
  },
  {
    slice: 'AUTH', record: 'signin', type: 'SIGNIN',
    request: 'singin', success: 'signinSuccess', fail: 'singinFail', reset: 'resetSignin',
    selector: 'getSignin', selects: 'record',
    endpoint: 'signin', body: fields('email', 'password'), auth: 'default',
    test: { kind: 'account', messages: SIGNIN_MESSAGES },
  },
  {
    slice: 'AUTH', record: 'user', type: 'GET_USER_DATA',
    request: 'getUserData', success: 'getUserDataSuccess', fail: 'getUserDataFail',
    selector: 'getUser', selects: 'user',
    endpoint: 'getProfileDetail', body: { kind: 'none' }, auth: 'member',
    test: { kind: 'account', messages: USER_DATA_MESSAGES },
  },
  {
    slice: 'PROFILE', record: 'feedback', type: 'FEEDBACK',
    request: 'submitFeedback', success: 'feedbackSuccess', fail: 'feedbackFail', reset: 'resetFeedback',
    selector: 'getFeedback', selects: 'record',
    endpoint: 'submitFeedback', body: fields(['feedback', 'user_comment']), auth: 'member',
    test: { kind: 'feedback' },
  },
  {
    slice: 'PROFILE', record: 'order', type: 'CREATE_ORDER',
    request: 'createOrder', success: 'createOrderSuccess', fail: 'createOrderFail', reset: 'resetCreateOrder',
    selector: 'getOrder', selects: 'record',
    endpoint: 'createOrder', body: fields('product_id', 'quantity'), auth: 'member',
    test: { kind: 'order', messages: CONSULTATION_MESSAGES },
  },
  {
    slice: 'PROFILE', record: 'order', type: 'GET_ORDER_LIST',
    request: 'getOrderList', success: 'getOrderListSuccess', fail: 'getOrderListFail', reset: 'resetGetOrderList',
    selector: 'getOrder', selects: 'record',
    endpoint: 'getOrderList', body: { kind: 'json' }, auth: 'member',
    test: { kind: 'order', messages: ORDER_LIST_MESSAGES },
  },
  {
    slice: 'PRODUCTS', record: 'products', type: 'GET_PRODUCTS',
    request: 'getProducts', success: 'getProductsSuccess', fail: 'getProductsFail', reset: 'resetGetProducts',
    selector: 'getProductsData', selects: 'record',
    endpoint: 'getProductsList', body: { kind: 'json' }, auth: 'member', test: { kind: 'products' },
  },
  {
    slice: 'CHAPTER', record: 'chapter', type: 'CHAPTER',
    request: 'chapter', success: 'chapterSuccess', fail: 'chapterFail', reset: 'resetChapter',
    selector: 'getChapter', selects: 'data',
    endpoint: 'chapter', body: fields('chapter_id'), auth: 'default', test: { kind: 'chapter' },
  },
] as const satisfies readonly Operation[];

export const RECORD_VARIANTS: Partial<Record<string, RecordVariant>> = {
  'XINGSHU.matchDate': 'modal',
  'ZODIAC.zodiacYear': 'list',
  'AUTH.signin': 'profile',
};

export const actionType = (op: Pick<Operation, 'slice' | 'type'>, suffix = '') =>
  `${op.slice}/${op.type}${suffix}`;
export const resetType = (op: Pick<Operation, 'slice' | 'type'>) => `${op.slice}/RESET_${op.type}`;

// The multipart fields of a request, in the order its row gives; none for other bodies.
export function buildFields(op: Pick<Operation, 'body'>, data: RequestFields): FormFields {
  return op.body.kind === 'form' ? op.body.build(data) : [];
}
