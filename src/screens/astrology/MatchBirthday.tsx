/*
 * Compares two birthdays on one screen: it takes both dates, sends them in one request and draws
 * the returned data of the two people side by side. The dates are read from a form, while the
 * result comes from the store, so rendering simply follows those two sources. The request flow
 * supplies the busy flag, the submit call and the reset. The store record is the one
 * selectMatchBirthday reads, which the MatchXingShu screen uses too, and it is reset on mount so
 * that an earlier answer does not appear here.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { alert } from '../../components/AlertDialogs';
import { Colors } from '../../theme/colors';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import { ScreenShell } from '../../components/ScreenShell';
import { dateOf, formatDDMMYYYY } from '../../components/form/dates';
import { useRequestFlow } from '../../components/requestFlow';
import { ActionCatalog } from '../../store/catalog';
import { useFieldValue, useFormBinding } from '../../store/form';
import { isEmpty } from '../../store/types';
import { CardFrame } from './CardFrame';
import { DateField } from './DateField';
import { selectMatchBirthday } from './MatchXingShu';
import { member } from './readingFlow';

const FORM = 'matchBirthdaySelection';

/**
 * Each key is both the member read from a person's data and the React key, so it must match the
 * response and stay unique. The order of blocks and fields is the order on screen.
 */
const BLOCKS = [
  {
    heading: '年',
    key: 'year',
    fields: [
      'year',
      'sexagenary',
      'zodiac',
      'male',
      'female',
      'guardian',
      's1',
      's2',
      's3',
      's4',
      's5',
      's6',
      's7',
      's8',
      's9',
    ],
  },
  {
    heading: '月',
    key: 'month',
    fields: ['year', 'month', 'moon', 'nine_star', 'lunar_month', 'lunar_month_type'],
  },
  { heading: '日', key: 'day', fields: ['year', 'month', 'moon', 'lunar_day', 'sun', 'room'] },
] as const;
/**
 * Drawn by the same Block as the lists above, but kept apart because its heading disappears when
 * the record is missing.
 */
const STAR_ROOM_FIELDS = ['source_room', 'target_room', 'result'] as const;

// "lunar_month_type" → "Lunar Month Type: ".
export function fieldLabel(key: string): string {
  // Only the first letter of each part changes: "nine_star" gives "Nine Star: " and "s1" gives
  // "S1: ". The trailing space separates the label from the value that Block puts after it.
  return `${key
    .split('_')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join(' ')}: `;
}

/**
 * A missing record leaves the heading standing alone. Inside a record, a null or undefined field
 * keeps its label with nothing after it, whereas 0 and false are printed, because ?? replaces only
 * null and undefined.
 */
function Block({ heading, record, fields }: { heading: string; record: unknown; fields: readonly string[] }) {
  return (
    <View style={styles.block}>
      <Text style={styles.heading}>{heading}</Text>
      {record !== undefined
        ? fields.map((field) => (
            <Text key={field} style={styles.line}>
              {fieldLabel(field)}
              {String(member(record, field) ?? '')}
            </Text>
          ))
        : null}
    </View>
  );
}

/**
 * Unlike the year, month and day blocks, this one vanishes with its heading when the person has no
 * star_room.
 */
function renderStarRoom(person: unknown) {
  const starRoom = member(person, 'star_room');
  return starRoom === undefined ? null : <Block heading="星宿" record={starRoom} fields={STAR_ROOM_FIELDS} />;
}

/**
 * A plain function rather than a component, so it must not call hooks. The title also becomes part
 * of the testID, so changing the visible text changes the test handle.
 */
function renderUserData(title: string, person: unknown) {
  return (
    <View style={styles.column} testID={`match-column-${title}`}>
      <Text style={styles.title}>{title}</Text>
      {person !== undefined
        ? BLOCKS.map((block) => (
            <Block
              key={block.key}
              heading={block.heading}
              record={member(person, block.key)}
              fields={block.fields}
            />
          ))
        : null}
      {renderStarRoom(person)}
    </View>
  );
}

function TextButton({ text, onPress, testID }: { text: string; onPress: () => void; testID: string }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.button} testID={testID}>
      <Text style={styles.buttonText}>{text}</Text>
    </Pressable>
  );
}

export function MatchBirthday() {
  const change = useFormBinding(FORM);
  const birthdayA = useFieldValue(FORM, 'birthdayA');
  const birthdayB = useFieldValue(FORM, 'birthdayB');
  // The same data decides whether results and the "again" button are shown, so no local copy of
  // the answer is kept.
  const matchBirthdayData = useSelector(ActionCatalog.getMatchBirthday);

  // An answer that has finished loading counts as a failure when its data is empty and as a
  // success otherwise, so the two conditions cannot hold together. Both reactions return an empty
  // object: no message or navigation is asked for here, and a successful answer appears through
  // the store data read above.
  const { busy, submit, reset } = useRequestFlow({
    key: 'MATCHING.matchBirthday',
    select: selectMatchBirthday,
    busy: 'untilOutcome',
    reset: ActionCatalog.resetMatchBirthday,
    resetOn: ['mount'],
    failure: { rises: (r) => !r.isLoading && isEmpty(r.data), react: () => ({}) },
    success: { rises: (r) => !r.isLoading && !isEmpty(r.data), react: () => ({}) },
  });

  const onSubmitMatchBirthday = () => {
    const a = dateOf(birthdayA);
    const b = dateOf(birthdayB);
    // Both dates must be present before anything is sent; the early return also lets TypeScript
    // treat a and b as dates in the request.
    if (!a || !b) {
      alert('Inavlid Input', 'Both birthdays must be select', 'OK');
      return;
    }
    submit(ActionCatalog.matchBirthday({ birthA: formatDDMMYYYY(a), birthB: formatDDMMYYYY(b) }));
  };

  // Starting over takes both steps: clearing the fields alone would leave the old result on
  // screen, and resetting the record alone would leave the old dates in the form.
  const resetInput = () => {
    change('birthdayA', '');
    change('birthdayB', '');
    reset();
  };

  // This return stays below all the hooks, so the same hooks run in the same order whether or not
  // a request is pending. The form is not drawn while busy.
  if (busy) return <LoadingOverlay isLoading />;
  const today = new Date();
  const hasResult = !isEmpty(matchBirthdayData);
  return (
    <ScreenShell background={null}>
      <CardFrame>
        <DateField
          value={birthdayA}
          onChange={(value) => change('birthdayA', value)}
          label="我的生日"
          placeholder="请选择公历生日"
          maximumDate={today}
          testID="birthday-a"
        />
        <View style={styles.separator} />
        <DateField
          value={birthdayB}
          onChange={(value) => change('birthdayB', value)}
          label="Ta的生日"
          placeholder="请选择公历生日"
          maximumDate={today}
          testID="birthday-b"
        />
      </CardFrame>
      <View style={styles.buttons}>
        <TextButton text="开始匹配" onPress={onSubmitMatchBirthday} testID="match-birthday-submit" />
        {hasResult ? <TextButton text="再算一个" onPress={resetInput} testID="match-birthday-again" /> : null}
      </View>
      {hasResult ? (
        <View style={styles.results}>
          {renderUserData('我的资料', member(matchBirthdayData, 'user_a'))}
          {renderUserData('Ta的资料', member(matchBirthdayData, 'user_b'))}
        </View>
      ) : null}
    </ScreenShell>
  );
}

const styles = StyleSheet.create({
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.darkGray, marginHorizontal: 10 },
  buttons: { flexDirection: 'row', justifyContent: 'center' },
  button: {
    margin: 10,
    paddingVertical: 8,
    paddingHorizontal: 16,
    borderWidth: 1,
    borderColor: Colors.primary,
    borderRadius: 4,
  },
  buttonText: { fontSize: 16, color: Colors.primary },
  results: { flexDirection: 'row', marginHorizontal: 10 },
  column: { flex: 1, marginHorizontal: 4 },
  title: { fontSize: 18, fontWeight: 'bold', color: Colors.primary, marginBottom: 6 },
  block: { marginBottom: 10 },
  heading: { fontSize: 16, fontWeight: 'bold', color: Colors.darkRed, marginBottom: 2 },
  line: { fontSize: 13, color: Colors.blackTxt },
});
