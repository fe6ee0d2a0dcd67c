/*
 * Builds the request forms from three components, for one person, for a list of persons and for a
 * building, each bound to a config so that a route adds only data. useRequestFormFrame gets the
 * form name, the field names and the store record, and gives back change and send. On submit, send
 * receives a function that turns the form's values into the request payload. Field lists, inputs
 * and payload builders meet only through field names, so a rename has to reach all of them.
 */
import { type ReactElement, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Colors } from '../../theme/colors';
import { PickerField } from '../../components/form/PickerField';
import { birthDateFields } from '../../components/form/birthDateFields';
import {
  BUILDING_FORMS,
  type BuildingForm,
  ONE_PERSON_FORMS,
  type OnePersonForm,
  PERSONS_FORMS,
  type PersonSchema,
  type PersonsForm,
  REQUEST_TEXTS,
} from '../../content/requests/forms';
import { debugLog } from '../../api/debug';
import { type PickedImage, pickImage } from '../../platform/imagePicker';
import type { RequestFields } from '../../store/types';
import {
  FormShell,
  type FormValues,
  GenderChoice,
  PersonDates,
  NameField,
  Row,
  sentDate,
  useRequestFormFrame,
} from './formFrame';

/**
 * Holds the hour and gender beside the name and date, since a field left out here would not be
 * among those the frame is told about.
 */
const ONE_PERSON_FIELDS = [
  'inputName',
  'inputGender',
  'birthdayYear',
  'birthdayMonth',
  'birthdayDay',
  'birthdayHour',
];
/**
 * Made once, as the names do not vary. The building form uses it for its first person too.
 */
const PERSON = birthDateFields();

// One person's name, gender, birth date and hour; eight routes, each only its data.
function OnePersonRequestForm({ config }: { config: OnePersonForm }) {
  const { form, change, send } = useRequestFormFrame({
    form: config.form,
    fields: ONE_PERSON_FIELDS,
    record: config.record,
  });
  // Only the day field feeds the birthday; the year and month fields are not sent by themselves.
  const submit = () =>
    send((values) => ({
      name: values.inputName,
      birthday: sentDate(values.birthdayDay),
      gender: values.inputGender,
      from_time: values.birthdayHour,
      predict_type: config.predictType,
    }));
  return (
    <FormShell titleImage={config.titleImage} onSubmit={submit}>
      <View style={styles.nameRow}>
        <View style={styles.nameCell}>
          <NameField form={form} name="inputName" placeholder={REQUEST_TEXTS.name} />
        </View>
        <View style={styles.genderCell}>
          <GenderChoice form={form} />
        </View>
      </View>
      <PersonDates form={form} fields={PERSON} change={change} testID="person" />
    </FormShell>
  );
}

// A person's five fields behind a prefix: dad + InputName → dadInputName.
export function personFields(person: PersonSchema) {
  // The spread adds the year, month, day and hour names for the same prefix, which keeps several
  // persons in one form from overwriting each other's values.
  return { name: `${person.prefix}InputName`, ...birthDateFields({ prefix: person.prefix }) };
}

/**
 * Lists the fields of a persons form, person by person. A name is listed only for a person with a
 * word, the same test that decides whether the name input is drawn; otherwise the form would
 * demand an input nobody can see. Two persons with a word give 10 fields, two without give 8.
 */
export function personFieldList(persons: readonly PersonSchema[]): string[] {
  return persons.flatMap((person) => {
    const fields = personFields(person);
    const dates = [fields.year, fields.month, fields.day, fields.hour];
    return person.word ? [fields.name, ...dates] : dates;
  });
}

/**
 * Flattens all persons into one payload, told apart by key prefix. config.fixed is spread after
 * predict_type, so it would win if it held that key, and the person keys are written after both.
 */
export function personsPayload(config: PersonsForm, values: FormValues): RequestFields {
  const payload: RequestFields = { predict_type: config.predictType, ...config.fixed };
  // payloadOrder sets the order of the keys independently of the order on screen. It also decides
  // who is sent: a person whose prefix is not in it is left out.
  for (const prefix of config.payloadOrder) {
    const person = config.persons.find((p) => p.prefix === prefix);
    // A prefix that matches no person is skipped, so the rest of the payload is still built.
    if (!person) continue;
    const fields = personFields(person);
    // With a payloadPrefix of 'dad_', say, the keys are dad_name, dad_birthday and dad_from_time.
    // This prefix is separate from the one used for the form fields.
    const key = (name: string) => `${person.payloadPrefix}${name}`;
    if (person.word) payload[key('name')] = values[fields.name];
    payload[key('birthday')] = sentDate(values[fields.day]);
    payload[key('from_time')] = values[fields.hour];
  }
  return payload;
}

// Person blocks drawn from one schema: the infant name request and the two date-picking requests.
function PersonsRequestForm({ config }: { config: PersonsForm }) {
  // The initializer runs once per mount, so the frame receives the same array on every render. The
  // config is bound to the component and does not change under it.
  const [fields] = useState(() => personFieldList(config.persons));
  const { form, change, send } = useRequestFormFrame({ form: config.form, fields, record: config.record });
  return (
    <FormShell
      titleImage={config.titleImage}
      onSubmit={() => send((values) => personsPayload(config, values))}
    >
      {config.persons.map((person) => {
        const named = personFields(person);
        // The prefix is the React key as well as the root of the field names, so two persons of
        // one config must not share it.
        return (
          <View key={person.prefix} testID={`person-${person.prefix}`}>
            {person.word ? (
              <Row>
                <NameField
                  form={form}
                  name={named.name}
                  label={`${person.word}个人资料`}
                  placeholder={`${person.word}名字`}
                  labelStyle={styles.redLabel}
                />
              </Row>
            ) : null}
            <PersonDates
              form={form}
              fields={named}
              change={change}
              dateLabel={person.dateLabel}
              testID={person.prefix}
            />
          </View>
        );
      })}
    </FormShell>
  );
}

/**
 * Names without a suffix belong to the first person, those ending in 1 to the second. The floor
 * plans are missing from the list because they are not form fields.
 */
const BUILDING_FIELDS = [
  'inputBuildingType',
  'inputName',
  'birthdayYear',
  'birthdayMonth',
  'birthdayDay',
  'birthdayHour',
  'inputName1',
  'birthdayYear1',
  'birthdayMonth1',
  'birthdayDay1',
  'birthdayHour1',
];
/**
 * The suffix must match the names ending in 1 that buildingPayload reads.
 */
const MEMBER = birthDateFields({ suffix: '1' });

export function buildingPayload(
  config: BuildingForm,
  values: FormValues,
  images: readonly string[],
): RequestFields {
  return {
    predict_type: config.predictType,
    building_type: config.types.find((type) => type.value === values.inputBuildingType)?.index,
    total_resident: 1,
    name: values.inputName,
    birthday: sentDate(values.birthdayDay),
    from_time: values.birthdayHour,
    image_json_array: images.map((imageUrl) => ({ imageUrl })),
    member_json_array: [
      { name: values.inputName1, birthday: sentDate(values.birthdayDay1), from_time: values.birthdayHour1 },
    ],
  };
}

// The list with a picked picture at its end; a cancel or an error leaves it as it is.
export function withPicked(images: readonly string[], picked: PickedImage): readonly string[] {
  // A picture yields a new array, so React sees a changed state: ['a'] with 'b' picked gives ['a',
  // 'b']. Otherwise the same array comes back and React has nothing to update.
  return picked.kind === 'picture' ? [...images, picked.uri] : images;
}

// A home or an office: its type, floor plans and two persons.
function BuildingRequestForm({ config }: { config: BuildingForm }) {
  // This is component state and not part of the form store, so it starts empty with every mount.
  const [buildingImages, setBuildingImages] = useState<readonly string[]>([]);
  // The form name and record are fixed here, so the home and the office route share both; the
  // config varies only the type list, labels, title image and predict type.
  const { form, change, send } = useRequestFormFrame({
    form: 'homeData',
    fields: BUILDING_FIELDS,
    record: 'predictBuilding',
  });
  const onAddImagePressed = () => {
    // The picture joins the list the screen holds when the chooser answers.
    void pickImage({ title: REQUEST_TEXTS.pickerTitle, ...REQUEST_TEXTS.pickerChoices }).then((picked) => {
      // A cancel is logged as well as an error, and neither is shown to the user here.
      if (picked.kind !== 'picture') debugLog('floor plan not picked', picked);
      setBuildingImages((images) => withPicked(images, picked));
    });
  };
  // The frame cannot find the pictures among the form's values, so the second argument tells send
  // whether at least one floor plan is there.
  const submit = () =>
    send((values) => buildingPayload(config, values, buildingImages), buildingImages.length > 0);
  const label = styles.primaryLabel;
  // The index can serve as the key of a plan because pictures are only added at the end, and the
  // same URI may be picked twice.
  return (
    <FormShell titleImage={config.titleImage} onSubmit={submit}>
      <Row>
        <PickerField
          form={form}
          name="inputBuildingType"
          type="other"
          label={config.typeLabel}
          labelStyle={label}
          placeholder="    "
          modalData={config.types}
          buttonStyle={styles.typeBox}
          testID="building-type"
        />
      </Row>
      <Row>
        <Text style={label}>{REQUEST_TEXTS.floorPlans}</Text>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
          {buildingImages.map((uri, index) => (
            <Image
              key={`plan${index}`}
              source={{ uri }}
              style={styles.square}
              testID={`floor-plan-${index}`}
            />
          ))}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="+"
            onPress={onAddImagePressed}
            style={[styles.square, styles.add]}
            testID="floor-plan-add"
          >
            <Text style={styles.plus}>+</Text>
          </Pressable>
        </ScrollView>
      </Row>
      <Row>
        <NameField
          form={form}
          name="inputName"
          label={REQUEST_TEXTS.name}
          placeholder={REQUEST_TEXTS.name}
          fontSize={15}
          labelStyle={label}
        />
      </Row>
      <PersonDates form={form} fields={PERSON} change={change} labelColor={Colors.primary} testID="person" />
      <Row>
        <NameField
          form={form}
          name="inputName1"
          label={config.memberLabel}
          placeholder={config.memberLabel}
          labelStyle={label}
        />
      </Row>
      <PersonDates form={form} fields={MEMBER} change={change} labelColor={Colors.primary} testID="member" />
    </FormShell>
  );
}

/**
 * Gives a form its config and returns a component without props, as a route needs. The type
 * parameter ties the config to the form that reads it. Every call creates a new component type, so
 * it has to run at module level: called during a render, it would make React remount the form and
 * drop its state.
 */
function bound<T>(Form: (props: { config: T }) => ReactElement, config: T) {
  return function BoundRequestForm() {
    return <Form config={config} />;
  };
}

export const OneYear = bound(OnePersonRequestForm, ONE_PERSON_FORMS.OneYear);
export const ThreeYear = bound(OnePersonRequestForm, ONE_PERSON_FORMS.ThreeYear);
export const FiveYear = bound(OnePersonRequestForm, ONE_PERSON_FORMS.FiveYear);
export const TenYear = bound(OnePersonRequestForm, ONE_PERSON_FORMS.TenYear);
export const FutureMoney = bound(OnePersonRequestForm, ONE_PERSON_FORMS.FutureMoney);
export const FutureHealth = bound(OnePersonRequestForm, ONE_PERSON_FORMS.FutureHealth);
export const Adult = bound(OnePersonRequestForm, ONE_PERSON_FORMS.Adult);
export const DailyTolvane = bound(OnePersonRequestForm, ONE_PERSON_FORMS.DailyTolvane);
export const Infant = bound(PersonsRequestForm, PERSONS_FORMS.Infant);
export const PickDayInfant = bound(PersonsRequestForm, PERSONS_FORMS.PickDayInfant);
export const PickDayWedding = bound(PersonsRequestForm, PERSONS_FORMS.PickDayWedding);
export const BuildingHome = bound(BuildingRequestForm, BUILDING_FORMS.BuildingHome);
export const BuildingOffice = bound(BuildingRequestForm, BUILDING_FORMS.BuildingOffice);

const styles = StyleSheet.create({
  nameRow: { flexDirection: 'row', marginBottom: 15 },
  nameCell: { width: '60%' },
  genderCell: { width: '40%', paddingLeft: 10 },
  redLabel: { color: Colors.red },
  primaryLabel: { fontSize: 15, fontWeight: 'bold', color: Colors.primary },
  typeBox: { flex: 1 },
  strip: { flexDirection: 'row', gap: 20, paddingVertical: 5 },
  square: { width: 80, height: 80, borderWidth: 1, borderColor: Colors.primary },
  add: { alignItems: 'center', justifyContent: 'center' },
  plus: { fontSize: 36, color: Colors.primary },
});
