import type { ReactNode } from 'react';
import { type ImageSourcePropType, StyleSheet, Text, View } from 'react-native';

import { alert } from '../../components/AlertDialogs';
import { Colors } from '../../theme/colors';
import { PictureButton } from '../../components/PictureButton';
import { TitledScreen } from '../../components/TitledScreen';
import { PickerField } from '../../components/form/PickerField';
import { RadioGroupField } from '../../components/form/RadioGroupField';
import { TextField } from '../../components/form/TextField';
import { type BirthDateFieldNames, linkedDateHandlers } from '../../components/form/birthDateFields';
import { dateOf, formatDDMMYYYY } from '../../components/form/dates';
import { GenderOptions } from '../../components/form/options';
import { W } from '../../components/layout';
import { useLoginGate } from '../../components/loginGate';
import { useRequestFlow } from '../../components/requestFlow';
import { REQUEST_TEXTS, type RequestRecordName } from '../../content/requests/forms';
import { useAppNavigation } from '../../navigation/navigation';
import { ActionCatalog } from '../../store/catalog';
import { type FieldValue, isFilled, useFormBinding, useFormValues } from '../../store/form';
import type { Action, RequestFields, RequestRecord } from '../../store/types';
import { INPUT_MISSING } from '../home/formChecks';

type StoreState = Parameters<typeof ActionCatalog.getPredictBirthdayResult>[0];

interface RecordOperation {
  select: (state: StoreState) => RequestRecord;
  request: (payload: RequestFields) => Action;
  reset: () => Action;
}

const RECORDS: Record<RequestRecordName, RecordOperation> = {
  predictBirthday: {
    select: ActionCatalog.getPredictBirthdayResult,
    request: ActionCatalog.predictBirthday,
    reset: ActionCatalog.resetPredictBirthday,
  },
  predictName: {
    select: ActionCatalog.getPredictNameResult,
    request: ActionCatalog.predictName,
    reset: ActionCatalog.resetPredictName,
  },
  predictDaily: {
    select: ActionCatalog.getPredictDailyResult,
    request: ActionCatalog.predictDaily,
    reset: ActionCatalog.resetPredictDaily,
  },
  pickDay: {
    select: ActionCatalog.getPickDayResult,
    request: ActionCatalog.pickDay,
    reset: ActionCatalog.resetPickDay,
  },
  predictBuilding: {
    select: ActionCatalog.getPredictBuildingResult,
    request: ActionCatalog.predictBuilding,
    reset: ActionCatalog.resetPredictBuilding,
  },
};

export type FormValues = Partial<Record<string, FieldValue>>;

// A person's date as sent: the one date the person's fields hold, read from the day field.
export const sentDate = (value: FieldValue | undefined): string => {
  const date = dateOf(value);
  return date ? formatDDMMYYYY(date) : '';
};

interface FrameOptions {
  form: string;
  fields: readonly string[];
  record: RequestRecordName;
}

/**
 * What every consultation request form shares: the login gate, the record reset on mount and unmount, the
 * submit check and the reply alerts. The submit stays active: a second press sends again, and no overlay shows.
 * A form that shares its record with another shows that reply's alerts as its own.
 */
export function useRequestFormFrame({ form, fields, record }: FrameOptions) {
  useLoginGate();
  const navigation = useAppNavigation();
  const change = useFormBinding(form);
  const values: FormValues = useFormValues(form, fields);
  const operation = RECORDS[record];
  const { submit } = useRequestFlow({
    key: `requests.${record}`,
    select: operation.select,
    busy: 'never',
    reset: operation.reset,
    resetOn: ['mount', 'unmount'],
    resubmit: true,
    failure: {
      rises: (current) => current.error != null,
      holds: (current) => isEmptyData(current),
      react: (current) => ({ alert: { title: REQUEST_TEXTS.failed, message: current.error?.message } }),
    },
    success: {
      rises: (current) => !isEmptyData(current),
      react: (current) => {
        const status = current.data.status;
        if (status === REQUEST_TEXTS.pending) {
          return { alert: { ...REQUEST_TEXTS.submitted, button: 'OK' }, then: () => navigation.leave() };
        }
        return {
          alert: { title: REQUEST_TEXTS.failed, message: status == null ? undefined : String(status) },
        };
      },
    },
  });

  // The submit check: every listed field given (and whatever else the form asks), then the request at once.
  const send = (payload: (values: FormValues) => RequestFields, alsoGiven = true) => {
    if (!alsoGiven || fields.some((field) => !isFilled(values[field]))) {
      alert(INPUT_MISSING.title, INPUT_MISSING.message);
      return;
    }
    submit(operation.request(payload(values)));
  };

  return { form, values, change, send };
}

const isEmptyData = (record: RequestRecord) => Object.keys(record.data ?? {}).length === 0;

// The form shell: header, background, content 15 from every side with rows 15 apart, then the submit picture.
export function FormShell({
  titleImage,
  onSubmit,
  children,
}: {
  titleImage: ImageSourcePropType;
  onSubmit: () => void;
  children: ReactNode;
}) {
  return (
    <TitledScreen
      titleImage={titleImage}
      titleRatio={4.97}
      keyboardAware
      showsScrollIndicator={false}
      contentStyle={styles.content}
    >
      {children}
      <PictureButton
        source={require('../../assets/menuTen/submit_button.png')}
        label="提交"
        width={W - 30}
        height={50}
        resizeMode="contain"
        onPress={onSubmit}
        style={styles.submit}
        testID="request-submit"
      />
    </TitledScreen>
  );
}

export interface LabelColours {
  // The forms' labels: red on the one-person forms, bold primary 15 on the building forms.
  label: string;
}

export function GenderChoice({ form }: { form: string }) {
  return (
    <RadioGroupField
      form={form}
      name="inputGender"
      label={REQUEST_TEXTS.gender}
      options={GenderOptions}
      row
      circleSize={15}
      circleColor={Colors.red}
      labelTextStyle={styles.redLabel}
      optionTextStyle={styles.option}
    />
  );
}

interface PickerRowProps {
  form: string;
  fields: BirthDateFieldNames;
  change: (field: string, value: FieldValue | undefined) => void;
  dateLabel?: string;
  labelColor?: string;
  testID?: string;
}

// Blank placeholders keep the empty boxes at their width; only the day picker allows a later date.
const DATE_PARTS = [
  { key: 'year', unit: '年', placeholder: '    ', capped: true },
  { key: 'month', unit: '月', placeholder: '  ', capped: true },
  { key: 'day', unit: '日', placeholder: '  ', capped: false },
] as const;

// The linked date pickers: a date picked in any of the three is stored in all three. The year and month
// pickers allow no later date than the moment the form is drawn; the day picker allows any.
export function LinkedDatePickers({
  form,
  fields,
  change,
  dateLabel = REQUEST_TEXTS.birthDate,
  labelColor = Colors.red,
  testID,
}: PickerRowProps) {
  const linked = linkedDateHandlers(change, fields);
  const now = new Date();
  const label = [styles.pickerLabel, { color: labelColor }];
  return (
    <View style={styles.dateRow}>
      {DATE_PARTS.map(({ key, unit, placeholder, capped }) => (
        <PickerField
          key={key}
          form={form}
          name={fields[key]}
          type={key}
          label={key === 'year' ? dateLabel : undefined}
          labelStyle={label}
          placeholder={placeholder}
          inputRightText={unit}
          rightTextStyle={styles.unit}
          maximumDate={capped ? now : undefined}
          onChange={linked[key]}
          testID={testID && `${testID}-${key}`}
        />
      ))}
    </View>
  );
}

// A person's date pickers, then the birth-hour picker on its own row.
export function PersonDates(props: PickerRowProps) {
  return (
    <>
      <LinkedDatePickers {...props} />
      <Row>
        <BirthHourPicker
          form={props.form}
          fields={props.fields}
          labelColor={props.labelColor}
          testID={props.testID}
        />
      </Row>
    </>
  );
}

export function BirthHourPicker({
  form,
  fields,
  labelColor = Colors.red,
  testID,
}: Omit<PickerRowProps, 'change' | 'dateLabel'>) {
  return (
    <PickerField
      form={form}
      name={fields.hour}
      type="time"
      label={REQUEST_TEXTS.birthHour}
      labelStyle={[styles.pickerLabel, { color: labelColor }]}
      placeholder="    "
      inputRightText="时"
      rightTextStyle={styles.unit}
      testID={testID && `${testID}-hour`}
    />
  );
}

interface NameFieldProps {
  form: string;
  name: string;
  label?: string;
  placeholder: string;
  fontSize?: number;
  labelStyle?: object;
}

export function NameField({ form, name, label, placeholder, fontSize = 17, labelStyle }: NameFieldProps) {
  return (
    <TextField
      form={form}
      name={name}
      label={label}
      textStyle={labelStyle}
      placeholder={placeholder}
      inputStyle={[styles.nameInput, { fontSize }]}
      testID={name}
    />
  );
}

export function Row({ children }: { children: ReactNode }) {
  return <View style={styles.row}>{children}</View>;
}

export function FieldCaption({ text }: { text: string }) {
  return <Text style={styles.caption}>{text}</Text>;
}

const styles = StyleSheet.create({
  content: { padding: 15 },
  row: { marginBottom: 15 },
  submit: { width: W - 30, height: 50, marginTop: 0, marginBottom: 15 },
  redLabel: { color: Colors.red, fontSize: 17 },
  option: { color: Colors.red, fontSize: 17 },
  dateRow: { flexDirection: 'row', justifyContent: 'center', marginBottom: 15 },
  pickerLabel: { fontSize: 15, fontWeight: 'bold' },
  unit: { fontSize: 18, fontWeight: 'bold', color: Colors.red },
  nameInput: { height: 48, paddingLeft: 10 },
  caption: { fontSize: 15, fontWeight: 'bold', color: Colors.primary, marginBottom: 5 },
});
