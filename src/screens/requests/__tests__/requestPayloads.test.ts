/*
 * Checks which multipart fields the consultation requests put on the wire. Form values go through
 * a payload builder, the payload into a catalog action, and the workers turn that action into a
 * fetch call whose fields are compared. Field order counts in the several-person tests, because
 * they compare arrays of pairs. The other tests call the builders directly, without workers or a
 * fetch.
 */
import { installFetch } from '../../../../jest/fetchMock';
import { flush, runWorkers } from '../../../../jest/testStore';
import { BUILDING_FORMS, PERSONS_FORMS, type PersonsForm } from '../../../content/requests/forms';
import { ActionCatalog as A } from '../../../store/catalog';
import type { Action } from '../../../store/types';
import type { FormValues } from '../formFrame';
import { buildingPayload, personFieldList, personFields, personsPayload, withPicked } from '../RequestForms';

/**
 * Handed to the workers ahead of each request, so that the request runs with a signed-in member
 * and a token.
 */
const signedIn = A.authenticateUser({ status: true, data: { name: 'm' }, meta: { token: 't' } });

// The multipart fields the worker sends for a request, in order.
async function sent(request: Action): Promise<[string, string][]> {
  // The fake fetch must be in place before the request is dispatched, since the fields are read
  // back from its record of calls.
  const fetch = installFetch([{ status: 200, body: { data: {} } }]);
  const workers = runWorkers([signedIn]);
  workers.dispatch(request);
  // The request reaches fetch asynchronously; reading the calls without this wait could find none.
  await flush();
  workers.stop();
  // Only the first call counts, so the request under test must be the first thing sent after the
  // start.
  return fetch.calls[0].fields;
}

// Every person filled: the name is the prefix, the date 1 + the person's position in March 1990, hour 23:00.
function filled(config: PersonsForm): FormValues {
  const values: FormValues = {};
  config.persons.forEach((person, index) => {
    const fields = personFields(person);
    // The trailing space shows that names go out untrimmed: the prefix "dad" is expected back as
    // "dad ".
    values[fields.name] = `${person.prefix} `;
    // The three date fields hold one and the same date, as the linked pickers store it. Month 2 is
    // March, so the person at index 0 gets 01-03-1990 and the one at index 2 gets 03-03-1990.
    for (const key of [fields.year, fields.month, fields.day]) values[key] = new Date(1990, 2, index + 1);
    values[fields.hour] = '23:00';
  });
  return values;
}

describe('several-person requests on the wire', () => {
  it('sends the infant name request with the fixed child and both parents after the five fields', async () => {
    // The dates reveal the configured order: father 01, mother 02, child 03, although the child is
    // sent first. The child's filled-in name does not appear; "Baby name" is sent in its place.
    const values = filled(PERSONS_FORMS.Infant);
    expect(await sent(A.predictName(personsPayload(PERSONS_FORMS.Infant, values)))).toEqual([
      ['name', 'Baby name'],
      ['birthday', '03-03-1990'],
      ['gender', '1'],
      ['from_time', '23:00'],
      ['predict_type', '2'],
      ['father_name', 'dad '],
      ['father_birthday', '01-03-1990'],
      ['father_from_time', '23:00'],
      ['mother_name', 'mom '],
      ['mother_birthday', '02-03-1990'],
      ['mother_from_time', '23:00'],
    ]);
  });

  it('sends the childbirth request as ten fields, the child first', async () => {
    // Here the child's own name is sent, and there is no gender field: one type field plus three
    // persons with three fields each makes ten.
    const values = filled(PERSONS_FORMS.PickDayInfant);
    const fields = await sent(A.pickDay(personsPayload(PERSONS_FORMS.PickDayInfant, values)));
    expect(fields).toEqual([
      ['predict_type', '1'],
      ['name', 'kid '],
      ['birthday', '03-03-1990'],
      ['from_time', '23:00'],
      ['father_name', 'dad '],
      ['father_birthday', '01-03-1990'],
      ['father_from_time', '23:00'],
      ['mother_name', 'mom '],
      ['mother_birthday', '02-03-1990'],
      ['mother_from_time', '23:00'],
    ]);
  });

  it('sends the wedding request as thirty-one fields in the order of the ten persons', async () => {
    const values = filled(PERSONS_FORMS.PickDayWedding);
    const fields = await sent(A.pickDay(personsPayload(PERSONS_FORMS.PickDayWedding, values)));
    // One type field plus ten persons with three fields each gives 31. The empty prefix stands for
    // the first person, whose fields are plain name, birthday and from_time.
    expect(fields.map(([name]) => name)).toEqual([
      'predict_type',
      ...[
        '',
        'father_',
        'mother_',
        'grand_father_',
        'grand_mother_',
        'partner_',
        'partner_father_',
        'partner_mother_',
        'partner_grand_father_',
        'partner_grand_mother_',
      ].flatMap((prefix) => [`${prefix}name`, `${prefix}birthday`, `${prefix}from_time`]),
    ]);
    // Spot checks that values land under the right prefix: the tenth person is at index 9, so the
    // date is 10-03-1990.
    expect(Object.fromEntries(fields)).toMatchObject({
      grand_father_name: 'groomGrandDad ',
      grand_father_from_time: '23:00',
      partner_grand_mother_birthday: '10-03-1990',
    });
  });

  // A person has five form fields: name, year, month, day and hour. Three persons make 15 and ten
  // make 50; Infant has 14 because the fixed child name is not asked for.
  it.each([
    ['Infant', 14],
    ['PickDayInfant', 15],
    ['PickDayWedding', 50],
  ] as const)('%s checks %i fields, made from its persons', (route, count) => {
    const list = personFieldList(PERSONS_FORMS[route].persons);
    expect(list).toHaveLength(count);
    // Two persons sharing a field name would overwrite each other's input, so the names must be
    // distinct.
    expect(new Set(list).size).toBe(count);
  });
});

describe('building requests', () => {
  // The plain names belong to the applicant, those ending in 1 to the one further member. Months
  // count from zero: 0 is January and 11 is December.
  const values: FormValues = {
    inputName: '陈 ',
    birthdayDay: new Date(1980, 0, 9),
    birthdayHour: '01:00',
    inputName1: '林',
    birthdayDay1: new Date(1985, 11, 31),
    birthdayHour1: '21:00',
  };

  it.each([
    ['BuildingHome', '公寓', 1, 3],
    ['BuildingHome', '单层排屋', 1, 1],
    ['BuildingOffice', '个人独资企业', 2, 103],
    ['BuildingOffice', '有限公司', 2, 101],
  ] as const)('%s with %s sends type %i and building type %i', (route, type, predictType, buildingType) => {
    // The chosen label alone decides the building type within a form, while the predict type stays
    // the same for both labels of that form.
    const payload = buildingPayload(BUILDING_FORMS[route], { ...values, inputBuildingType: type }, ['a']);
    expect(payload).toMatchObject({
      predict_type: predictType,
      building_type: buildingType,
      total_resident: 1,
    });
  });

  // The list grows from [A] to [A, B], stays so through the cancel and the error, and ends as [A,
  // B, A].
  it('keeps the pictures in the order picked, twice where picked twice; a cancel or error changes nothing', () => {
    let images = withPicked([], { kind: 'picture', uri: 'file:///A.jpg' });
    images = withPicked(images, { kind: 'picture', uri: 'file:///B.jpg' });
    images = withPicked(images, { kind: 'cancelled' });
    images = withPicked(images, { kind: 'error', message: 'no camera' });
    images = withPicked(images, { kind: 'picture', uri: 'file:///A.jpg' });
    expect(images).toEqual(['file:///A.jpg', 'file:///B.jpg', 'file:///A.jpg']);
  });

  it('sends the two lists as JSON text, with one member', async () => {
    const payload = buildingPayload(BUILDING_FORMS.BuildingHome, { ...values, inputBuildingType: '公寓' }, [
      'A',
      'B',
      'A',
    ]);
    // Multipart values are text, so total_resident, the number 1 in the payload, is expected as
    // "1" here.
    const fields = Object.fromEntries(await sent(A.predictBuilding(payload)));
    expect(JSON.parse(fields.image_json_array)).toEqual([
      { imageUrl: 'A' },
      { imageUrl: 'B' },
      { imageUrl: 'A' },
    ]);
    // The member's date is formatted like the applicant's before it goes into the JSON, so both
    // use day-month-year.
    expect(JSON.parse(fields.member_json_array)).toEqual([
      { name: '林', birthday: '31-12-1985', from_time: '21:00' },
    ]);
    expect(fields).toMatchObject({
      name: '陈 ',
      birthday: '09-01-1980',
      from_time: '01:00',
      total_resident: '1',
    });
  });
});
