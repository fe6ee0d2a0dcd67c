/*
 * Registers members, signs them in and finds the member behind a token. Registration checks the
 * form, then adds the member to the e-mail map; signing in looks there, compares password hashes
 * and files a new token that memberOf later resolves. Both maps point at the same Member objects.
 * Replies carry the profile, which leaves out the salt and hash.
 */
import { randomBytes, randomUUID, scryptSync, timingSafeEqual } from 'node:crypto';

import { formatTimestamp, parseDayMonthYear } from './sample/calendar';
import {
  type FormFields,
  type JsonObject,
  type Reply,
  INVALID_DATE_CODE,
  invalid,
  ok,
  refuse,
} from './types';

interface Member {
  id: number;
  name: string;
  email: string;
  phoneNumber: string;
  gender: number;
  birthday: string;
  address: string;
  createdAt: string;
  salt: Buffer;
  /**
   * Derived with this member's own salt, so equal passwords give different hashes.
   */
  passwordHash: Buffer;
}

export interface NewMember {
  email: string;
  name: string;
  password: string;
  birthday: string;
  gender: number;
  phone_number: string;
  address: string;
}

export const SEED_MEMBER: NewMember = {
  email: 'demo@zelvorn.test',
  password: 'secret123',
  name: '林小明',
  phone_number: '0123456789',
  gender: 1,
  birthday: '05-03-1988',
  address: '新加坡乌节路 1 号',
};

const UNKNOWN_SALT = randomBytes(16);
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/**
 * Six to twenty digits, spaces or hyphens after an optional plus. Separators count, so "12-345"
 * passes with five digits.
 */
const PHONE = /^\+?[\d\s-]{6,20}$/;

function hashPassword(password: string, salt: Buffer): Buffer {
  // Both hashes compared in signIn come from here at 32 bytes; timingSafeEqual throws when lengths
  // differ.
  return scryptSync(password, salt, 32);
}

/**
 * Records a missing field and returns "" for it, so the caller's later checks can skip it and
 * leave this message in place. Spaces count as filled in.
 */
function required(fields: FormFields, name: string, label: string, errors: Record<string, string[]>): string {
  const value = fields[name];
  if (value === undefined || value === '') errors[name] = [`The ${label} field is required.`];
  return value ?? '';
}

// Members live in memory for the life of the server.
export class MemberStore {
  /**
   * Keys are lower-case, while the member keeps the e-mail as typed; lookups must lower-case too.
   */
  private readonly byEmail = new Map<string, Member>();
  /**
   * One member may hold several tokens, as each sign-in adds one without removing others.
   */
  private readonly tokens = new Map<string, Member>();
  private nextId = 1;

  constructor(seed: readonly NewMember[] = [SEED_MEMBER]) {
    for (const member of seed) this.add(member);
  }

  private add(fields: NewMember): Member {
    const salt = randomBytes(16);
    const member: Member = {
      id: this.nextId++,
      name: fields.name,
      email: fields.email,
      phoneNumber: fields.phone_number,
      gender: fields.gender,
      birthday: fields.birthday,
      address: fields.address,
      createdAt: formatTimestamp(new Date()),
      salt,
      passwordHash: hashPassword(fields.password, salt),
    };
    this.byEmail.set(member.email.toLowerCase(), member);
    return member;
  }

  private profile(member: Member): JsonObject {
    return {
      id: member.id,
      name: member.name,
      email: member.email,
      phone_number: member.phoneNumber,
      gender: member.gender,
      birthday: member.birthday,
      address: member.address,
      created_at: member.createdAt,
    };
  }

  register(fields: FormFields): Reply {
    const errors: Record<string, string[]> = {};
    const email = required(fields, 'email', 'email', errors);
    const name = required(fields, 'name', 'name', errors);
    const password = required(fields, 'password', 'password', errors);
    const birthday = required(fields, 'birthday', 'birthday', errors);
    const gender = required(fields, 'gender', 'gender', errors);
    const phone = required(fields, 'phone_number', 'phone number', errors);
    const address = required(fields, 'address', 'address', errors);

    // Testing the value first keeps the required message for a blank one. An e-mail that differs
    // from a known one only in case counts as taken.
    if (email && !EMAIL.test(email)) errors.email = ['The email must be a valid email address.'];
    else if (email && this.byEmail.has(email.toLowerCase()))
      errors.email = ['The email has already been taken.'];
    if (password && password.length < 6) errors.password = ['The password must be at least 6 characters.'];
    if (gender && gender !== '1' && gender !== '2') errors.gender = ['The selected gender is invalid.'];
    if (phone && !PHONE.test(phone)) errors.phone_number = ['The phone number format is invalid.'];
    if (fields.is_checked !== '1') errors.is_checked = ['The is checked must be accepted.'];
    const badDate = birthday !== '' && parseDayMonthYear(birthday) === null;
    if (badDate) errors.birthday = ['The birthday does not match the format d-m-Y.'];

    // The date code is added when the birthday was filled in but unreadable, even beside other
    // errors; a blank birthday is refused without it.
    if (Object.keys(errors).length > 0) return invalid(errors, badDate ? { code: INVALID_DATE_CODE } : {});
    const member = this.add({
      email,
      name,
      password,
      birthday,
      gender: Number(gender),
      phone_number: phone,
      address,
    });
    return ok(this.profile(member), 'Registration successful');
  }

  signIn(fields: FormFields): Reply {
    const errors: Record<string, string[]> = {};
    const email = required(fields, 'email', 'email', errors);
    const password = required(fields, 'password', 'password', errors);
    if (Object.keys(errors).length > 0) return invalid(errors, { message: 'Invalid login' });

    const member = this.byEmail.get(email.toLowerCase());
    // Hash even for an unknown e-mail, so the reply time does not tell which e-mails exist.
    const hash = hashPassword(password, member?.salt ?? UNKNOWN_SALT);
    // An unknown e-mail and a wrong password get the same reply. member must be tested first, as
    // the hash to compare is read from it.
    if (!member || !timingSafeEqual(hash, member.passwordHash))
      return refuse(404, 'Invalid username or password');

    const token = randomUUID();
    this.tokens.set(token, member);
    return { httpStatus: 200, body: { status: true, data: this.profile(member), meta: { token } } };
  }

  memberOf(token: string): MemberRef | null {
    const member = this.tokens.get(token);
    // The profile is built anew on each call, so changing it doesn't touch the stored member.
    return member ? { id: member.id, profile: this.profile(member) } : null;
  }
}

export interface MemberRef {
  id: number;
  profile: JsonObject;
}
