/*
 * Checks consultation requests and answers the accepted ones with a pending record. For the kinds
 * in the table, submit reads the predict type first, because it decides which fields are needed,
 * then checks those fields and copies them into the record. Building requests have their own
 * method, which also parses two JSON lists. Both paths take ids from one counter, and a refused
 * request uses none up. Records are returned but not kept here.
 */
import { BIRTH_HOURS, formatTimestamp, parseDayMonthYear } from './sample/calendar';
import {
  type FormFields,
  type JsonObject,
  type JsonValue,
  type Reply,
  INVALID_DATE_CODE,
  invalid,
  ok,
} from './types';

// A person's three fields behind a prefix: name, birthday, from_time.
const person = (prefix: string) => [`${prefix}name`, `${prefix}birthday`, `${prefix}from_time`];

const PARENTS = [...person('father_'), ...person('mother_')];
const WEDDING_FAMILY = [
  'grand_father_',
  'grand_mother_',
  'partner_',
  'partner_father_',
  'partner_mother_',
  'partner_grand_father_',
  'partner_grand_mother_',
].flatMap(person);

export interface ConsultationKind {
  // The member of the reply's data that holds the request record.
  member: string;
  predictTypes: readonly number[];
  /**
   * The names returned are both checked and copied, so a field left out here never reaches the
   * record.
   */
  fields: (predictType: number) => string[];
}

export const CONSULTATIONS = {
  birthday: {
    member: 'predict_birthday_data',
    predictTypes: [1, 2, 3, 4, 5, 6],
    fields: () => ['name', 'birthday', 'gender', 'from_time', 'predict_type'],
  },
  daily: {
    member: 'predict_daily_data',
    predictTypes: [1, 2, 3, 4, 5, 6],
    fields: () => ['name', 'birthday', 'gender', 'from_time', 'predict_type'],
  },
  name: {
    member: 'predict_name_data',
    predictTypes: [1, 2],
    fields: (t) => ['name', 'birthday', 'gender', 'from_time', 'predict_type', ...(t === 2 ? PARENTS : [])],
  },
  date: {
    member: 'predict_date_data',
    predictTypes: [1, 2],
    // Type 1 asks for 10 fields (1 + 3 + 6); type 2 adds seven relatives with three fields each,
    // 31 in all.
    fields: (t) => ['predict_type', ...person(''), ...PARENTS, ...(t === 2 ? WEDDING_FAMILY : [])],
  },
} satisfies Record<string, ConsultationKind>;

interface Checked {
  errors: Record<string, string[]>;
  /**
   * Names of filled-in birthdays that don't parse, kept apart from errors because the two callers
   * answer them differently.
   */
  badDates: string[];
}

/**
 * A name gets at most one finding, since the tests form one else-if chain with the blank test
 * first. Rules go by the end of the name, so partner_father_birthday is checked as a date just
 * like birthday.
 */
function checkFields(fields: FormFields, names: readonly string[]): Checked {
  const errors: Record<string, string[]> = {};
  const badDates: string[] = [];
  for (const name of names) {
    const value = fields[name];
    const label = name.replace(/_/g, ' ');
    if (value === undefined || value.trim() === '') {
      errors[name] = [`The ${label} field is required.`];
    } else if (name.endsWith('birthday') && parseDayMonthYear(value) === null) {
      badDates.push(name);
    } else if (name.endsWith('from_time') && !(BIRTH_HOURS as readonly string[]).includes(value)) {
      errors[name] = [`The selected ${label} is invalid.`];
    } else if (name === 'gender' && value !== '1' && value !== '2') {
      errors[name] = ['The selected gender is invalid.'];
    }
  }
  return { errors, badDates };
}

/**
 * The digit test rejects texts that Number alone would read as 1, such as "1.0" or " 1 "; "01"
 * still passes and gives 1.
 */
function predictType(fields: FormFields, allowed: readonly number[]): number | null {
  const value = Number(fields.predict_type);
  return /^\d+$/.test(fields.predict_type ?? '') && allowed.includes(value) ? value : null;
}

export class ConsultationDesk {
  private nextId = 1;

  /**
   * record is spread after id, member_id and status, so a key of the same name in it would replace
   * them.
   */
  private accept(member: string, memberId: number, record: JsonObject): Reply {
    const id = this.nextId++;
    return ok(
      {
        [member]: {
          id,
          member_id: memberId,
          status: 'Pending',
          ...record,
          created_at: formatTimestamp(new Date()),
        },
      },
      'Request received',
    );
  }

  submit(kind: ConsultationKind, memberId: number, fields: FormFields): Reply {
    const type = predictType(fields, kind.predictTypes);
    if (type === null) return invalid({ predict_type: ['The selected predict type is invalid.'] });
    const names = kind.fields(type);
    const { errors, badDates } = checkFields(fields, names);
    // Field errors go first: a form with a missing name and a bad date hears only of the name.
    if (Object.keys(errors).length > 0) return invalid(errors);
    // An unreadable birth date is answered as a done request that carries the date code.
    if (badDates.length > 0) {
      return { httpStatus: 200, body: { status: false, code: INVALID_DATE_CODE, message: 'Invalid date' } };
    }
    const record: JsonObject = {};
    // Copying by names drops extra fields the client sent. predict_type is stored as the parsed
    // number, the others as the text received.
    for (const name of names) record[name] = name === 'predict_type' ? type : fields[name];
    return this.accept(kind.member, memberId, record);
  }

  submitBuilding(memberId: number, fields: FormFields): Reply {
    const type = predictType(fields, [1, 2]);
    if (type === null) return invalid({ predict_type: ['The selected predict type is invalid.'] });
    const names = ['building_type', 'total_resident', ...person(''), 'image_json_array', 'member_json_array'];
    const { errors, badDates } = checkFields(fields, names);
    // Here a bad date joins the ordinary field errors, instead of getting the date code reply that
    // submit gives.
    for (const name of badDates) errors[name] = ['The birthday does not match the format d-m-Y.'];

    const images = parseList(fields.image_json_array);
    // An error already set, the required message, is kept. At least one image is needed, so "[]"
    // is refused here but accepted for residents below.
    if (!errors.image_json_array && (!images || images.length === 0 || !images.every(isImageEntry))) {
      errors.image_json_array = ['The image json array must be a list of {imageUrl}.'];
    }
    const residents = parseList(fields.member_json_array);
    if (!errors.member_json_array && (!residents || !residents.every(isResident))) {
      errors.member_json_array = ['The member json array must be a list of {name, birthday, from_time}.'];
    }
    if (Object.keys(errors).length > 0) return invalid(errors);

    return this.accept('predict_building_data', memberId, {
      predict_type: type,
      building_type: fields.building_type,
      total_resident: fields.total_resident,
      name: fields.name,
      birthday: fields.birthday,
      from_time: fields.from_time,
      image_count: images?.length ?? 0,
      members: residents ?? [],
    });
  }
}

/**
 * null covers blank text, broken JSON and JSON that isn't a list, so callers need one test.
 */
function parseList(text: string | undefined): JsonValue[] | null {
  if (!text) return null;
  try {
    const value: unknown = JSON.parse(text);
    return Array.isArray(value) ? (value as JsonValue[]) : null;
  } catch {
    return null;
  }
}

function isObject(value: JsonValue): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isImageEntry(value: JsonValue): boolean {
  return isObject(value) && typeof value.imageUrl === 'string' && value.imageUrl !== '';
}

function isResident(value: JsonValue): boolean {
  return (
    isObject(value) &&
    typeof value.name === 'string' &&
    typeof value.birthday === 'string' &&
    parseDayMonthYear(value.birthday) !== null &&
    typeof value.from_time === 'string'
  );
}
