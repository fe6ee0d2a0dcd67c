/*
 * Introduces the 八字 reading, collects the person's details and requests the reading from the
 * birthday and hour of birth. The inputs write to one form, from which this screen reads back the
 * two values it sends. A usable answer leads to BaziDetails; otherwise the flow has a message to
 * show. The store record is the one selectSingleXingShu reads, shared with the star reading, so it
 * is reset both on mount and on unmount.
 */
import { Image, StyleSheet, View } from 'react-native';

import { alert } from '../../components/AlertDialogs';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import { TitledScreen } from '../../components/TitledScreen';
import { PickerField } from '../../components/form/PickerField';
import { RadioGroupField } from '../../components/form/RadioGroupField';
import { TextField } from '../../components/form/TextField';
import { birthDateFields } from '../../components/form/birthDateFields';
import { dateOf, formatDDMMYYYY } from '../../components/form/dates';
import { type RadioOption, getGenderOptions as genderOptions } from '../../components/form/options';
import { W, sized } from '../../components/layout';
import { BlockList } from '../../components/article/BlockList';
import { baziIntroBlocks } from '../../content/astrology/baziIntro';
import { useAppNavigation } from '../../navigation/navigation';
import { ActionCatalog } from '../../store/catalog';
import { isFilled, useFieldValue, useFormBinding } from '../../store/form';
import { selectSingleXingShu } from './PersonalXingShuForm';
import { BirthdayRow, StartButton } from './kit';
import { member, useReadingFlow } from './readingFlow';

const FORM = 'personalBaziSelection';
export const BAZI_HEADER = require('../../assets/menuTwo/bazi/bazi_header.png');

export const getGenderOptions = (): readonly RadioOption[] => genderOptions();

export function PersonalBazi() {
  const navigation = useAppNavigation();
  useFormBinding(FORM);
  // The complete date is read from the year field. BirthdayRow below writes through the names of
  // birthDateFields(), so those must keep matching this literal.
  const birthday = dateOf(useFieldValue(FORM, 'birthdayYear'));
  const hour = useFieldValue(FORM, 'birthdayHour');

  const { busy, submit } = useReadingFlow({
    key: 'XINGSHU.singleXingShu',
    select: selectSingleXingShu,
    reset: ActionCatalog.resetSingleXingShu,
    resetOn: ['mount', 'unmount'],
    // Since the record is shared, being filled is not enough: only data with time_data counts as a
    // reading for this screen.
    isReading: (data) => member(data, 'time_data') !== undefined,
    onReading: () => navigation.navigate('BaziDetails'),
    invalid: { title: 'Invalid result', message: 'There is no 八字 available' },
  });

  const submitData = () => {
    // The hour is tested with isFilled and not by truthiness, as it is a form value rather than a
    // date. It is then sent unchanged as from_time, while the birthday is formatted.
    if (!birthday || !isFilled(hour)) {
      alert('输入无效', '必须填写所有输入');
      return;
    }
    submit(ActionCatalog.singleXingShu({ birthday: formatDDMMYYYY(birthday), from_time: hour }));
  };

  // Placed after the hooks, so that their order is the same with and without a pending request.
  if (busy) return <LoadingOverlay isLoading />;
  return (
    <TitledScreen titleImage={BAZI_HEADER} titleRatio={2.88} keyboardAware showsScrollIndicator={false}>
      <BlockList blocks={baziIntroBlocks} />
      <Image
        source={require('../../assets/menuTwo/bazi/input_title.png')}
        style={[sized(0.6, 7.3), styles.centre]}
        resizeMode="contain"
      />
      <View style={styles.row}>
        <View style={styles.name}>
          <TextField form={FORM} name="inputName" label="您的姓名" testID="bazi-name" />
        </View>
        <View style={styles.gender}>
          <RadioGroupField form={FORM} name="inputGender" label="您的性别" options={getGenderOptions()} row />
        </View>
      </View>
      <BirthdayRow
        form={FORM}
        fields={birthDateFields()}
        label="阳历生日"
        light={false}
        boundToToday={false}
        testID="bazi-birthday"
      />
      <View style={styles.hourRow}>
        <PickerField
          form={FORM}
          name="birthdayHour"
          type="time"
          label="出生生辰"
          placeholder=" "
          inputRightText="时"
          testID="bazi-hour"
        />
      </View>
      <StartButton onPress={submitData} testID="bazi-submit" />
    </TitledScreen>
  );
}

// Two choices of a 25 circle, 8 and a label at size 20, 12 apart.
const GENDER_CHOICES_WIDTH = 2 * (25 + 8 + 20) + 12;

/**
 * The minimum for the choices is 2 * 53 + 12 = 118. With W at 360 the row is 360 - 36 = 324 wide,
 * and 314 without the gap of 10. The 6 to 3 split would give the choices about 105, so the minimum
 * applies and the name field gets the remaining 196. The hour row repeats the left margin of 0.05
 * * W to line up with this row.
 */
const styles = StyleSheet.create({
  centre: { alignSelf: 'center', marginBottom: 10 },
  row: { flexDirection: 'row', marginHorizontal: 0.05 * W, marginBottom: 6 },
  name: { flex: 6 },
  // Three tenths of the row, or the room the two choices need side by side; the name field yields.
  gender: { flex: 3, minWidth: GENDER_CHOICES_WIDTH, marginLeft: 10 },
  hourRow: { width: 0.5 * W, marginLeft: 0.05 * W, marginTop: 6 },
});
