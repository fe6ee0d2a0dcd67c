/*
 * Lists the API operations with their method, path, body kind and access, and the handler that
 * turns fields into a reply. Handlers that take input check it or pass it to the member, shop or
 * consultation code, which returns a finished reply. Member operations also receive the signed-in
 * member. What lasts between calls lives in ServerState, and OPERATION_BY_PATH finds the operation
 * for a path.
 */
import { CONSULTATIONS, ConsultationDesk } from './consultations';
import { type MemberRef, MemberStore } from './members';
import { dailyNote } from './sample/almanac';
import { parseDayMonthYear } from './sample/calendar';
import { chapterRecords } from './sample/chapters';
import { fortuneStick, nameReading } from './sample/fortune';
import { luckyDays, matchReading, singleReading, starRoomSign } from './sample/starRooms';
import { hasMonthReading, isZodiacAnimal, zodiacMonthReading, zodiacYearList } from './sample/zodiac';
import { Shop } from './shop';
import { type FormFields, type JsonObject, type Reply, INVALID_DATE_CODE, invalid, ok } from './types';

export interface VersionRecord {
  ios_build_number: string;
  android_build_number: string;
}

export const DEFAULT_VERSION: VersionRecord = { ios_build_number: '1.0.18', android_build_number: '1.0.18' };

// Everything the operations keep while the server runs.
export class ServerState {
  readonly members = new MemberStore();
  readonly shop = new Shop();
  readonly desk = new ConsultationDesk();
  /**
   * A copy, so changing a field here leaves DEFAULT_VERSION as it was.
   */
  version: VersionRecord = { ...DEFAULT_VERSION };
  private draws = 0;

  /**
   * Gives 0 first, then 1, 2 and so on. Both random-sign operations share the counter, so a draw
   * from one moves the other on too.
   */
  nextDraw(): number {
    return this.draws++;
  }
}

export type BodyKind = 'form' | 'json' | 'none';

interface OperationBase {
  method: 'GET' | 'POST';
  path: string;
  body: BodyKind;
}

// Sent with the app's default bearer token.
export interface PublicOperation extends OperationBase {
  access: 'public';
  handle: (state: ServerState, fields: FormFields) => Reply;
}

// Sent with the token of a signed-in member.
export interface MemberOperation extends OperationBase {
  access: 'member';
  handle: (state: ServerState, fields: FormFields, member: MemberRef) => Reply;
}

/**
 * Testing access narrows the union and tells whether handle needs the member as its third
 * argument.
 */
export type Operation = PublicOperation | MemberOperation;

/**
 * Returns the reply to send, or null when the names are all filled in. Blanks count as missing,
 * and the missing names are reported together. Handlers call it before they use the fields as
 * texts.
 */
function missing(fields: FormFields, names: readonly string[]): Reply | null {
  const errors: Record<string, string[]> = {};
  for (const name of names) {
    if ((fields[name] ?? '').trim() === '')
      errors[name] = [`The ${name.replace(/_/g, ' ')} field is required.`];
  }
  return Object.keys(errors).length > 0 ? invalid(errors) : null;
}

// A done request whose date could not be read.
function invalidDate(data: JsonObject = {}): Reply {
  // The HTTP status stays 200 and the body tells of the failure. data lets a handler keep the
  // shape of its good reply, such as an empty match_date list.
  return { httpStatus: 200, body: { status: false, code: INVALID_DATE_CODE, message: 'Invalid date', data } };
}

const WHOLE = /^\d{1,4}$/;

/**
 * Returns the numbers when the day exists in the month, otherwise null. Day 0 of the following
 * month is the last day of this one: Date.UTC counts months from 0, so m = 2 means March, and the
 * leap year 2000 gives 29. So 30 February is refused.
 */
function monthDay(month: string | undefined, day: string | undefined): { month: number; day: number } | null {
  if (!WHOLE.test(month ?? '') || !WHOLE.test(day ?? '')) return null;
  const m = Number(month);
  const d = Number(day);
  // Any year will do for the month length: 29 February is a valid birthday.
  return m >= 1 && m <= 12 && d >= 1 && d <= new Date(Date.UTC(2000, m, 0)).getUTCDate()
    ? { month: m, day: d }
    : null;
}

/**
 * Day 1 exists in every month, so this tests the month alone; "0" and "13" fail.
 */
const isMonth = (text: string | undefined) => monthDay(text, '1') !== null;

/**
 * satisfies keeps access as the literal 'public', so the result fits the Operation union without a
 * cast.
 */
const publicOp = (method: 'GET' | 'POST', path: string, body: BodyKind, handle: PublicOperation['handle']) =>
  ({ method, path, body, access: 'public', handle }) satisfies PublicOperation;

const memberOp = (method: 'GET' | 'POST', path: string, body: BodyKind, handle: MemberOperation['handle']) =>
  ({ method, path, body, access: 'member', handle }) satisfies MemberOperation;

/**
 * Paths have no leading slash. A new entry needs a path of its own, because the lookup map goes by
 * path and not by method.
 */
export const OPERATIONS: readonly Operation[] = [
  publicOp('POST', 'api/appVersion', 'none', (state) => ok({ ...state.version })),
  publicOp('POST', 'api/register', 'form', (state, f) => state.members.register(f)),
  publicOp('POST', 'api/signin', 'form', (state, f) => state.members.signIn(f)),
  memberOp('GET', 'api/me', 'none', (_state, _f, member) => ok(member.profile)),
  memberOp('POST', 'api/submitComment', 'form', (_state, f, member) => {
    const refused = missing(f, ['user_comment']);
    if (refused) return refused;
    return ok({ member_id: member.id, user_comment: f.user_comment }, 'Thank you for your feedback');
  }),

  publicOp('POST', 'api/birthday/single', 'form', (_state, f) => {
    const refused = missing(f, ['birthday']);
    if (refused) return refused;
    const date = parseDayMonthYear(f.birthday);
    // from_time isn't required here, so singleReading may get undefined for it.
    return date ? ok(singleReading(date, f.from_time)) : invalidDate();
  }),
  publicOp('POST', 'api/birthday/match', 'form', (_state, f) => {
    const refused = missing(f, ['birthday_a', 'birthday_b']);
    if (refused) return refused;
    const a = parseDayMonthYear(f.birthday_a);
    const b = parseDayMonthYear(f.birthday_b);
    return a && b ? ok(matchReading(a, b)) : invalidDate();
  }),
  publicOp('POST', 'api/birthday/match_date', 'form', (_state, f) => {
    const refused = missing(f, ['source_month', 'source_day', 'target_month', 'type']);
    if (refused) return refused;
    const source = monthDay(f.source_month, f.source_day);
    // A source of 31 April or a target month of 13 gives the same reply: the date code with an
    // empty list.
    if (!source || !isMonth(f.target_month)) return invalidDate({ match_date: [] });
    return ok({ match_date: luckyDays(source.month, source.day, Number(f.target_month), f.type) });
  }),
  publicOp('POST', 'api/randomSign', 'none', (state) => ok(fortuneStick(state.nextDraw()))),
  publicOp('POST', 'api/randomStarRoomSign', 'none', (state) => ok(starRoomSign(state.nextDraw()))),
  publicOp(
    'POST',
    'api/name/calculate',
    'form',
    (_state, f) => missing(f, ['name']) ?? ok(nameReading(f.name)),
  ),
  publicOp('POST', 'api/zodiac/year', 'form', (_state, f) => {
    // A missing year is tested as "" and gets this same message.
    if (!/^\d{4}$/.test(f.year ?? '')) return invalid({ year: ['The year must be 4 digits.'] });
    return ok(zodiacYearList(Number(f.year)));
  }),
  publicOp('POST', 'api/zodiac/month', 'form', (_state, f) => {
    const refused = missing(f, ['year', 'month', 'zodiac']);
    if (refused) return refused;
    // A malformed year or month or an unknown animal is answered with status false. A valid
    // question without a reading, tested below, is a normal reply holding null.
    const known = /^\d{4}$/.test(f.year) && isMonth(f.month) && isZodiacAnimal(f.zodiac);
    if (!known)
      return {
        httpStatus: 200,
        body: { status: false, message: 'No reading', data: { monthly_zodiac: null } },
      };
    const month = Number(f.month);
    if (!hasMonthReading(month, f.zodiac)) return ok({ monthly_zodiac: null });
    return ok({ monthly_zodiac: zodiacMonthReading(Number(f.year), month, f.zodiac) });
  }),
  publicOp('POST', 'api/luck/daily', 'form', (_state, f) => {
    const refused = missing(f, ['date']);
    if (refused) return refused;
    const date = parseDayMonthYear(f.date);
    return date ? ok({ daily_lucky_note: dailyNote(date) }) : invalidDate({ daily_lucky_note: null });
  }),
  publicOp('POST', 'api/chapter/data', 'form', (_state, f) => {
    if (!/^\d{1,6}$/.test(f.chapter_id ?? ''))
      return invalid({ chapter_id: ['The chapter id must be a number.'] });
    return ok(chapterRecords(Number(f.chapter_id)));
  }),

  memberOp('POST', 'api/submitPredictBirthday', 'form', (state, f, m) =>
    state.desk.submit(CONSULTATIONS.birthday, m.id, f),
  ),
  memberOp('POST', 'api/submitPredictDaily', 'form', (state, f, m) =>
    state.desk.submit(CONSULTATIONS.daily, m.id, f),
  ),
  memberOp('POST', 'api/submitPredictName', 'form', (state, f, m) =>
    state.desk.submit(CONSULTATIONS.name, m.id, f),
  ),
  memberOp('POST', 'api/submitPredictDate', 'form', (state, f, m) =>
    state.desk.submit(CONSULTATIONS.date, m.id, f),
  ),
  memberOp('POST', 'api/submitPredictBuilding', 'form', (state, f, m) => state.desk.submitBuilding(m.id, f)),

  memberOp('POST', 'api/getProductList', 'json', (state) => state.shop.productList()),
  memberOp('POST', 'api/createOrder', 'form', (state, f, m) => state.shop.createOrder(m.id, f)),
  memberOp('POST', 'api/getOrderList', 'json', (state, _f, m) => state.shop.orderList(m.id)),
];

/**
 * Built once at load. With a repeated path the later entry would win and hide the earlier one.
 */
export const OPERATION_BY_PATH: ReadonlyMap<string, Operation> = new Map(
  OPERATIONS.map((op) => [op.path, op]),
);
