/** @jest-environment node */
import { Solar } from 'lunar-typescript';

import { type RunningServer, startServer } from '../app';
import { type Answer, call, dig, envelope } from '../testClient';

let server: RunningServer;
let url: string;
/**
 * Token of one member, signed in once and shared by the tests below, so orders made with it stay
 * visible to later tests.
 */
let member: string;

/**
 * Signs in with the default token, as the operation is public, and reads the new token from `meta`
 * rather than `data`. String() turns a missing token into a word instead of throwing, so a failed
 * sign-in would show up as refused member calls later on.
 */
async function signIn(email: string, password: string): Promise<string> {
  const answer = await call(url, 'POST', 'api/signin', { token: 'default', form: { email, password } });
  return String(dig(envelope(answer), 'meta', 'token'));
}

beforeAll(async () => {
  // No static folder is given because these tests ask only for API, payment and picture routes.
  server = await startServer({ port: 0, control: false, log: false });
  url = server.url;
  member = await signIn('demo@zelvorn.test', 'secret123');
});
afterAll(() => server.close());

/**
 * Readings are public operations, which accept the default token and not a member's. Leaving out
 * the form covers the operations that take no fields.
 */
const reading = (path: string, form?: Record<string, string | number>) =>
  call(url, 'POST', path, { token: 'default', form });

const dataOf = (answer: Answer) => envelope(answer).data;

describe('Readings', () => {
  // Each row holds a path, its form and a list of key paths into `data`. For example, [11,
  // 'zodiac_button_image'] means that field of the twelfth record, so the row also proves there
  // are at least twelve.
  test.each<[string, Record<string, string | number> | undefined, (string | number)[][]]>([
    [
      'api/birthday/single',
      { birthday: '05-03-1988' },
      [
        ['star_room_desc', 'star_room'],
        ['star_room_desc', 'star_room_short_desc'],
        ['star_room_desc', 'star_room_desc'],
        ...['personality', 'fortune', 'career', 'health', 'marriage'].map((c) => [
          'star_room_desc',
          `star_room_${c}`,
        ]),
        ['user', 'day', 'month'],
        ['user', 'day', 'day'],
      ],
    ],
    [
      'api/birthday/single',
      { birthday: '05-03-1988', from_time: '07:00' },
      [
        ['user', 'year', 'sexagenary'],
        ['user', 'month', 'moon'],
        ['user', 'day', 'sun'],
        ['time_data', 'day_time_cn'],
        ...['day_cn', 'day_desc', 'occupation_nature', 'day_type_image', 'occupation', 'day_type'].map(
          (k) => ['day_desc', k],
        ),
        ['day_desc', 'day_explanation'],
        ['day_desc', 'day_health'],
      ],
    ],
    [
      'api/birthday/match',
      { birthday_a: '05-03-1988', birthday_b: '01-01-2000' },
      [
        ['star_distance', 'relationship_star'],
        ...['user_a_star', 'user_b_star', 'distance', 'user_a_con', 'user_b_con'].map((k) => [
          'star_distance',
          k,
        ]),
        ['star_distance_desc', 'relationship_star'],
        ['star_distance_desc', 'relationship_desc'],
        ['star_distance_desc', 'relationship_desc_en'],
        ['star_distance_desc', 'data0'],
        ['user_a', 'year', 'sexagenary'],
        ['user_a', 'month', 'lunar_month_type'],
        ['user_b', 'day', 'room'],
        ['user_b', 'star_room', 'result'],
      ],
    ],
    [
      'api/birthday/match_date',
      { source_month: '03', source_day: '05', target_month: 7, type: 'WEALTH' },
      [['match_date', 2]],
    ],
    ['api/name/calculate', { name: '林小明' }, [['name_array', 2, 'total_stroke'], ['zhuge_poem']]],
    [
      'api/zodiac/year',
      { year: 2020 },
      [
        [11, 'zodiac_button_image'],
        [0, 'zodiac_banner'],
        [0, 'zodiac_poem_img'],
      ],
    ],
    [
      'api/zodiac/month',
      { year: 2024, month: 3, zodiac: '龙' },
      [
        ['monthly_zodiac', 'zodiac'],
        ['monthly_zodiac', 'lucky_star_1'],
      ],
    ],
    [
      'api/luck/daily',
      { date: '01-05-2024' },
      [
        ['daily_lucky_note', 'date_cn'],
        ['daily_lucky_note', 'lucky_supper_before_image'],
      ],
    ],
    [
      'api/chapter/data',
      { chapter_id: 8 },
      [
        [0, 'button_image'],
        [0, 'chapter_description'],
      ],
    ],
    ['api/randomSign', undefined, [['sign_id'], ['sign_cn_desc'], ['sign_en_desc']]],
    ['api/randomStarRoomSign', undefined, [['sign_id_cn'], ['explanation_en']]],
  ])('%s answers 200 with the members its screens read', async (path, form, members) => {
    const answer = await reading(path, form);
    expect(answer.status).toBe(200);
    expect(envelope(answer).status).toBe(true);
    // expect.anything() rejects both null and undefined. Comparing the keys together with the
    // value makes a failure name the path that was empty.
    for (const keys of members)
      expect([keys, dig(dataOf(answer), ...keys)]).toEqual([keys, expect.anything()]);
  });

  test('a birthday with an hour adds the hour pillar; without one there is none', async () => {
    const withHour = dataOf(
      await reading('api/birthday/single', { birthday: '01-01-2000', from_time: '23:00' }),
    );
    // From 23:00 the 子 hour takes the stem of the day that follows (己: 甲子); the day pillar stays.
    expect(dig(withHour, 'time_data', 'day_time_cn')).toBe('甲子');
    // 1 January 2000 was a 戊午 day in a 己卯 year, before the spring term.
    expect(dig(withHour, 'user', 'day', 'sun')).toBe('戊午');
    expect(dig(withHour, 'user', 'year', 'sexagenary')).toBe('己卯');
    // The same date without from_time: `time_data` must still be there as null, since toBeNull
    // does not accept undefined.
    const without = dataOf(await reading('api/birthday/single', { birthday: '01-01-2000' }));
    expect(dig(without, 'time_data')).toBeNull();
  });

  // Pillars as the almanac gives them: the year turns at the start of spring (4 February 2024), the month
  // at each solar term.
  test.each([
    ['03-02-2024', '11:00', ['癸卯', '乙丑', '丁酉', '丙午']],
    ['05-02-2024', '11:00', ['甲辰', '丙寅', '己亥', '庚午']],
    ['05-03-1990', '05:00', ['庚午', '戊寅', '己巳', '丁卯']],
    ['05-03-1988', '07:00', ['戊辰', '甲寅', '己未', '戊辰']],
  ])('the Bazi pillars of %s at %s are %j', async (birthday, from_time, pillars) => {
    // Each row lists its pillars in the order year, month, day, hour, which is the order of the
    // four lookups below.
    const data = dataOf(await reading('api/birthday/single', { birthday, from_time }));
    expect([
      dig(data, 'user', 'year', 'sexagenary'),
      dig(data, 'user', 'month', 'moon'),
      dig(data, 'user', 'day', 'sun'),
      dig(data, 'time_data', 'day_time_cn'),
    ]).toEqual(pillars);
    // The first character of a day pillar is its stem, so 丁酉 must give 丁 as day_cn.
    expect(dig(data, 'day_desc', 'day_cn')).toBe(pillars[2].charAt(0));
  });

  test('the same birthday reads the same; other birthdays read differently', async () => {
    // Promise.all keeps the order of its input, so readings 0 and 1 belong to the repeated
    // birthday even if the replies arrive in another order.
    const readings = await Promise.all(
      ['05-03-1988', '05-03-1988', '17-11-1975', '29-02-2004'].map(async (birthday) =>
        JSON.stringify(dataOf(await reading('api/birthday/single', { birthday, from_time: '07:00' }))),
      ),
    );
    expect(readings[0]).toBe(readings[1]);
    // Four readings with one repeated pair leave three distinct texts. A smaller set would mean
    // two different birthdays were given the same reading.
    expect(new Set(readings).size).toBe(3);
  });

  // Dates are written day-month-year. The rows cover a well-formed date that does not exist, such
  // as 31 February, as well as dates in year-first order.
  test.each([
    ['api/birthday/single', { birthday: '31-02-1988' }],
    ['api/birthday/single', { birthday: '1988-03-05' }],
    ['api/birthday/match', { birthday_a: '05-03-1988', birthday_b: '32-01-2000' }],
    ['api/luck/daily', { date: '2024-05-01' }],
  ])('%s with an unreadable date (%j) answers the date code', async (path, form) => {
    const answer = await reading(path, form);
    // An unreadable date is not an HTTP error here: the reply is 200, and the failure is told by
    // `status` and `code` in the envelope.
    expect(answer.status).toBe(200);
    expect(envelope(answer)).toMatchObject({ status: false, code: 'E000001', data: expect.any(Object) });
  });

  test('a zodiac month the server has no reading for holds null', async () => {
    // Month 13 passes as a request and is answered with a null member, not with an error status.
    const answer = await reading('api/zodiac/month', { year: 2024, month: 13, zodiac: '龙' });
    expect(dig(dataOf(answer), 'monthly_zodiac')).toBeNull();
  });

  test('a zodiac month without a reading yet holds null, the month before it a reading', async () => {
    // Asks for one month of the same year and sign, so the two checks differ in nothing but the
    // month.
    const month = async (n: number) =>
      dig(
        dataOf(await reading('api/zodiac/month', { year: 2027, month: n, zodiac: '猪' })),
        'monthly_zodiac',
      );
    expect(await month(7)).toBeNull();
    // With month 7 null and month 6 filled, the test pins the exact edge of the available
    // readings. Moving that edge in the data means changing both numbers.
    expect(await month(6)).toMatchObject({ zodiac: '猪' });
  });

  test('the almanac page is the true almanac of its date', async () => {
    // 10 February 2024 is the first day of the lunar year, so the date line must show 正月初一
    // together with the new year pillar 甲辰.
    const note = dig(dataOf(await reading('api/luck/daily', { date: '10-02-2024' })), 'daily_lucky_note');
    // Expected values that are awkward to write out are taken from the almanac library for the
    // same date, while the date line and the clashing sign are fixed by hand.
    const lunar = Solar.fromYmd(2024, 2, 10).getLunar();
    // The day branch 辰 clashes with 戌, the dog, hence 狗. toMatchObject lets the note carry further
    // fields.
    expect(note).toMatchObject({
      date_cn: '农历正月初一 甲辰年 丙寅月 甲辰日',
      date_type_cn: `星期六 · ${lunar.getZhiXing()}日`,
      do_dont: `宜：${lunar.getDayYi().join('、')}；忌：${lunar.getDayJi().join('、')}。`,
      fierce_zodiac: '狗',
      lucky_star_1: lunar.getDayJiShen()[0],
      bad_star_1: lunar.getDayXiongSha()[0],
    });
    // Past the day's stars, the slots are empty.
    const stars = [1, 2, 3, 4, 5, 6, 7, 8].map((n) => dig(note, `lucky_star_${n}`));
    // The page has eight star slots. Both null and an empty string count as an unused slot, and
    // slice(0, 8) allows for a day with more stars than slots.
    expect(stars.filter((star) => star !== null && star !== '')).toEqual(lunar.getDayJiShen().slice(0, 8));
  });

  test('each name character gets one entry, in order', async () => {
    const names = dig(dataOf(await reading('api/name/calculate', { name: '诸葛亮' })), 'name_array');
    // If the member is not an array, the left side becomes false and the comparison fails, instead
    // of map throwing on it.
    expect(Array.isArray(names) && names.map((n) => dig(n, 'name_simplify'))).toEqual(['诸', '葛', '亮']);
  });

  test('every chapter record carries every field, with null for an empty one', async () => {
    const records = dataOf(await reading('api/chapter/data', { chapter_id: 11 }));
    // A value that is not an array gives false here, which the matcher refuses, so the cast in the
    // loop below is only reached with a filled list.
    expect(Array.isArray(records) && records.length).toBeGreaterThan(0);
    for (const record of records as Record<string, unknown>[]) {
      for (let n = 1; n <= 15; n++) {
        // toHaveProperty asks for the key and accepts null as its value. A record that leaves the
        // key out fails, even though reading it would look just as empty.
        expect(record).toHaveProperty(`sub_title_${n}`);
        expect(record).toHaveProperty(`sub_desc_${n}`);
      }
      for (let n = 1; n <= 7; n++) expect(record).toHaveProperty(`sub_image_${n}`);
      // `in` also checks only that the key exists, so a null banner or body passes.
      expect(['banner_image', 'chapter_body'].every((k) => k in record)).toBe(true);
    }
    // An unknown chapter is an empty list, not null and not an error.
    expect(dataOf(await reading('api/chapter/data', { chapter_id: 99 }))).toEqual([]);
  });

  test.each([8, 11, 12])('chapter %i lists records with unique ids and served pictures', async (id) => {
    const records = dataOf(await reading('api/chapter/data', { chapter_id: id })) as Record<
      string,
      unknown
    >[];
    expect(records.length).toBeGreaterThan(1);
    // A Set drops repeated ids, so its size equals the number of records only when no id occurs
    // twice.
    expect(new Set(records.map((r) => r.id)).size).toBe(records.length);
    // Collects up to nine paths from each record. Null fields are dropped by the type check, but
    // an empty string would stay and then fail, because the bare storage folder is answered with
    // 404.
    const pictures = records.flatMap((r) =>
      ['button_image', 'banner_image', ...[1, 2, 3, 4, 5, 6, 7].map((n) => `sub_image_${n}`)]
        .map((key) => r[key])
        .filter((path): path is string => typeof path === 'string'),
    );
    for (const path of pictures) expect((await call(url, 'GET', `storage/${path}`)).status).toBe(200);
  });

  test('the chapters hold the cases the detail screens skip', async () => {
    // Joins the records of the three chapters into one list, as each case below has to occur
    // somewhere but not in every chapter.
    const all = (
      await Promise.all(
        [8, 11, 12].map(async (id) => dataOf(await reading('api/chapter/data', { chapter_id: id }))),
      )
    ).flat() as Record<string, unknown>[];
    // Counts the titles that are not null among the fifteen slots. An empty string counts as a
    // title here, so a record with titles 1 and 3 set and the rest null has two.
    const sections = (r: Record<string, unknown>) =>
      Array.from({ length: 15 }, (_, i) => r[`sub_title_${i + 1}`]).filter((t) => t !== null).length;
    // At least one record must fill all fifteen slots, so the longest possible detail page is
    // present in the data.
    expect(Math.max(...all.map(sections))).toBe(15);
    expect(all.some((r) => r.banner_image === null)).toBe(true);
    expect(all.some((r) => r.chapter_body === null)).toBe(true);
    // A gap: slot 2 is null while slot 3 is set. Code that stops at the first null title would
    // lose the sections after it.
    expect(all.some((r) => r.sub_title_2 === null && r.sub_title_3 !== null)).toBe(true);
    // An empty title is a different case from a null one, and the data must hold both.
    expect(all.some((r) => r.sub_title_3 === '')).toBe(true);
    // A title may come without its description, so the two cannot be assumed to appear as a pair.
    expect(all.some((r) => typeof r.sub_title_4 === 'string' && r.sub_desc_4 === null)).toBe(true);
  });
});

describe('Consultation requests', () => {
  // The fields shared by the request forms. Rows spread this object and then add or replace
  // fields, and the later key wins.
  const person = { name: '林小明', birthday: '05-03-1988', gender: 1, from_time: '07:00' };
  // Makes three form fields for each prefix. For 'father_' these are father_name with the value
  // 'father_名', father_birthday '01-02-1960' and father_from_time '09:00'.
  const family = (prefixes: string[]) =>
    Object.fromEntries(
      prefixes.flatMap((p) => [
        [`${p}name`, `${p}名`],
        [`${p}birthday`, '01-02-1960'],
        [`${p}from_time`, '09:00'],
      ]),
    );
  const parents = family(['father_', 'mother_']);
  // Seven further relatives, which makes 21 more fields that a date request of type 2 needs and
  // one of type 1 does not.
  const wedding = family([
    'grand_father_',
    'grand_mother_',
    'partner_',
    'partner_father_',
    'partner_mother_',
    'partner_grand_father_',
    'partner_grand_mother_',
  ]);

  // The second column is the member of `data` that holds the answer, because its name differs from
  // one operation to the next.
  test.each<[string, string, Record<string, string | number>]>([
    ['api/submitPredictBirthday', 'predict_birthday_data', { ...person, predict_type: 3 }],
    ['api/submitPredictDaily', 'predict_daily_data', { ...person, predict_type: 1 }],
    ['api/submitPredictName', 'predict_name_data', { ...person, predict_type: 2, ...parents }],
    ['api/submitPredictDate', 'predict_date_data', { predict_type: 1, ...person, ...parents }],
    ['api/submitPredictDate', 'predict_date_data', { predict_type: 2, ...person, ...parents, ...wedding }],
  ])('%s is answered Pending under %s', async (path, memberName, form) => {
    const answer = await call(url, 'POST', path, { token: member, form });
    expect(answer.status).toBe(200);
    expect(dig(dataOf(answer), memberName, 'status')).toBe('Pending');
  });

  test('a wedding date request without the wider family is refused', async () => {
    // Type 2 with the parents alone, so the only fields absent are those of the wider family.
    const form = { predict_type: 2, ...person, ...parents };
    const answer = await call(url, 'POST', 'api/submitPredictDate', { token: member, form });
    expect(answer.status).toBe(422);
    // `errors` is keyed by form field. The field checked comes from the last relative in the list,
    // so the check must have covered the family to its end.
    expect(envelope(answer).errors).toHaveProperty('partner_grand_mother_from_time');
  });

  // Each bad date is written after the spread that holds the good one; placed before it, the good
  // value would win and the request would be accepted. The rows cover a day that does not exist,
  // year-first order, and day 0.
  test.each<[string, Record<string, string | number>]>([
    ['api/submitPredictBirthday', { ...person, birthday: '30-02-1988', predict_type: 1 }],
    ['api/submitPredictName', { ...person, predict_type: 2, ...parents, mother_birthday: '1960-02-01' }],
    ['api/submitPredictDate', { predict_type: 1, ...person, ...parents, father_birthday: '00-01-1960' }],
  ])('%s with an unreadable birth date answers 200 with the date code', async (path, form) => {
    const answer = await call(url, 'POST', path, { token: member, form });
    expect(answer.status).toBe(200);
    expect(envelope(answer)).toMatchObject({ status: false, code: 'E000001' });
    // Unlike the readings above, which send an object under `data` with this code, a refused
    // consultation has no `data` at all.
    expect(envelope(answer).data).toBeUndefined();
  });

  // The two lists travel as JSON text inside ordinary form fields, so the server has to parse them
  // a second time. total_resident is 1, to agree with the single entry in the member list.
  const building = {
    predict_type: 1,
    building_type: 3,
    total_resident: 1,
    ...person,
    image_json_array: JSON.stringify([
      { imageUrl: 'file:///plan-a.jpg' },
      { imageUrl: 'file:///plan-b.jpg' },
    ]),
    member_json_array: JSON.stringify([{ name: '王美华', birthday: '20-10-1990', from_time: '13:00' }]),
  };

  test('a building request with its two lists is answered Pending', async () => {
    const answer = await call(url, 'POST', 'api/submitPredictBuilding', { token: member, form: building });
    expect(dig(dataOf(answer), 'predict_building_data', 'status')).toBe('Pending');
  });

  // Each row replaces one field of the valid building form, so the refusal can be traced to that
  // field.
  test.each([
    ['an image list that is not JSON', { image_json_array: 'plan-a.jpg' }],
    ['an empty image list', { image_json_array: '[]' }],
    [
      'resident with an unreadable birthday',
      { member_json_array: '[{"name":"王","birthday":"1990","from_time":"13:00"}]' },
    ],
  ])('a building request with %s is refused', async (_case, overrides) => {
    const answer = await call(url, 'POST', 'api/submitPredictBuilding', {
      token: member,
      form: { ...building, ...overrides },
    });
    // A bad birthday inside the member list is a 422, while a bad birthday in a form field of its
    // own is a 200 with the date code.
    expect(answer.status).toBe(422);
  });

  test('feedback is answered with a body', async () => {
    const answer = await call(url, 'POST', 'api/submitComment', {
      token: member,
      form: { user_comment: '谢谢老师' },
    });
    expect(envelope(answer)).toMatchObject({ status: true, data: expect.any(Object) });
    // The field is sent but empty, and that is refused like a validation error.
    const empty = await call(url, 'POST', 'api/submitComment', { token: member, form: { user_comment: '' } });
    expect(empty.status).toBe(422);
  });
});

describe('Shop', () => {
  test('an order is created, listed for its member only, and paid on the payment page', async () => {
    const products = dataOf(await call(url, 'POST', 'api/getProductList', { token: member, json: {} }));
    // Stock is the text '1', not a number. arrayContaining asks for at least one such product and
    // allows others beside it.
    expect(products).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ id: expect.anything(), img: expect.any(String), ready_stock: '1' }),
      ]),
    );
    // An order for a product out of stock is refused, so the test picks one by its stock flag and
    // does not rely on a fixed id.
    const inStock = (products as Record<string, unknown>[]).find((p) => p.ready_stock === '1');

    const created = await call(url, 'POST', 'api/createOrder', {
      token: member,
      form: { product_id: String(inStock?.id), quantity: 88 },
    });
    expect(envelope(created).status).toBe(true);
    const orderId = dig(dataOf(created), 'order', 'id');
    expect(orderId).toEqual(expect.any(Number));

    const listed = dataOf(await call(url, 'POST', 'api/getOrderList', { token: member, json: {} }));
    // The list must match exactly, so this has to be the member's first order on the shared
    // server. An earlier test that creates one for the same member would break this line.
    expect(listed).toEqual([expect.objectContaining({ id: orderId, quantity: 88, status: 'Pending' })]);
    expect(dig(listed, 0, 'created_at')).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);

    // Another member sees none of it.
    const other = await call(url, 'POST', 'api/register', {
      token: 'default',
      form: {
        email: 'other@zelvorn.test',
        name: '王',
        password: 'abcdef',
        birthday: '01-01-1990',
        gender: 2,
        phone_number: '0123456789',
        address: '槟城',
        is_checked: 1,
      },
    });
    expect(other.status).toBe(200);
    // The new member signs in through the usual route, so the token belongs to a different account
    // from the one that placed the order.
    const otherToken = await signIn('other@zelvorn.test', 'abcdef');
    expect(dataOf(await call(url, 'POST', 'api/getOrderList', { token: otherToken, json: {} }))).toEqual([]);

    const page = await call(url, 'GET', `api/pay?order_id=${orderId}`);
    expect(page.status).toBe(200);
    expect(page.headers['content-type']).toMatch(/^text\/html/);
    // The order id can stand in the path as well as in the query; both addresses lead to the
    // payment page.
    expect((await call(url, 'GET', `payment/${orderId}`)).status).toBe(200);

    // The body is written out as a browser form would post it, with its content type given
    // explicitly.
    const paid = await call(url, 'POST', 'api/pay/confirm', {
      body: `order_id=${orderId}&result=Success`,
      contentType: 'application/x-www-form-urlencoded',
    });
    // 303 tells the browser to fetch the next page with GET, so the test has to make that request
    // itself below.
    expect(paid.status).toBe(303);
    const location = String(paid.headers.location);
    // The address ends in "order_id=N+Result". Cutting after '?' and splitting at '+' leaves the
    // result as the second part, so "order_id=5+Success" gives 'Success'.
    expect(location.slice(location.indexOf('?') + 1).split('+')[1]).toBe('Success');
    const final = await call(url, 'GET', location);
    expect(final.text).toContain('<title></title>');
    // The result is in the address alone: the page runs no script and keeps its own origin.
    expect(final.text).not.toContain('<script');
    expect(String(final.headers['content-security-policy'])).not.toMatch(/sandbox/);
    // The result page alone does not prove that the payment was stored, so the order is read back
    // through the member's list.
    expect(
      dig(dataOf(await call(url, 'POST', 'api/getOrderList', { token: member, json: {} })), 0, 'status'),
    ).toBe('Success');
  });

  // Each row breaks one condition of an order. These refusals also leave no order behind, which
  // keeps the exact list check above valid for the member.
  test.each([
    ['an unknown product', { product_id: 999, quantity: 1 }],
    ['an out-of-stock product', { product_id: 4, quantity: 1 }],
    ['a quantity of 0', { product_id: 1, quantity: 0 }],
  ])('an order for %s is refused with 422', async (_case, form) => {
    const answer = await call(url, 'POST', 'api/createOrder', { token: member, form });
    expect(answer.status).toBe(422);
  });

  test.each(['api/pay?order_id=424242', 'api/pay?order_id=1%27%3E', 'payment/../../package.json'])(
    'the payment page for %s is not found',
    async (path) => {
      expect((await call(url, 'GET', path)).status).toBe(404);
    },
  );
});
