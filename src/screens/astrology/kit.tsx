/*
 * Provides building blocks for the astrology screens: a frame with header and background, a star
 * panel, a title picture, a birthday row and a start button. The birthday row is the one that
 * touches form data: its pickers are bound by form and field name, and a change in one goes
 * through linked handlers that fill all three fields. The rest lay out pictures around what the
 * caller passes in.
 */
import type { ReactNode } from 'react';
import { Image, type ImageSourcePropType, StyleSheet, View } from 'react-native';

import { Colors } from '../../theme/colors';
import { PictureBackground } from '../../components/PictureBackground';
import { PictureButton } from '../../components/PictureButton';
import { TitledScreen } from '../../components/TitledScreen';
import { PickerField } from '../../components/form/PickerField';
import { type BirthDateFieldNames, linkedDateHandlers } from '../../components/form/birthDateFields';
import { W, sized } from '../../components/layout';
import { useFormBinding } from '../../store/form';

export const XINGSHU_HEADER: ImageSourcePropType = require('../../assets/menuOne/xingshuExplain/xingshu_header.png');
export const XINGSHU_BG: ImageSourcePropType = require('../../assets/menuOne/xingshuExplain/xingshu_bg.png');
export const STAR_BG: ImageSourcePropType = require('../../assets/menuOne/xingshuExplain/star_bg.png');
const INSERT_INFO_TITLE: ImageSourcePropType = require('../../assets/menuOne/xingshuExplain/insert_info_title.png');
const START_BUTTON: ImageSourcePropType = require('../../assets/common/start_btn.png');

// A star-room screen: the star-room title in the header, over the night-sky background.
export function XingShuScreen({ scroll = true, children }: { scroll?: boolean; children: ReactNode }) {
  return (
    <TitledScreen titleImage={XINGSHU_HEADER} titleRatio={4.95} background={XINGSHU_BG} scroll={scroll}>
      {children}
    </TitledScreen>
  );
}

/**
 * The height serves as a minHeight, so this shape holds only while the content fits inside it.
 */
const STAR_PANEL = sized(0.95, 2.17);

// The framed star-sky block, 0.95 W wide, centred; it grows taller where its content needs it.
export function StarPanel({ children, testID }: { children?: ReactNode; testID?: string }) {
  return (
    <View style={styles.panel} testID={testID}>
      <PictureBackground source={STAR_BG} style={styles.panelPicture}>
        {children}
      </PictureBackground>
    </View>
  );
}

/**
 * The picture is scaled whole into its box, without cropping or stretching; the caller sets just
 * the distance above it, zero by default.
 */
export function InsertInfoTitle({ marginTop = 0 }: { marginTop?: number }) {
  return <Image source={INSERT_INFO_TITLE} style={[sized(0.6, 8.58), { marginTop }]} resizeMode="contain" />;
}

/**
 * fields names the form fields for year, month and day, so two rows can share one form by using
 * different names. testID is a stem: 'birth' gives 'birth-year', 'birth-month' and 'birth-day'.
 */
export interface BirthdayRowProps {
  form: string;
  fields: BirthDateFieldNames;
  label: string;
  // Light text on the night sky, or the kit's own colours.
  light?: boolean;
  // Whether the year and month pickers stop at today.
  boundToToday?: boolean;
  testID: string;
}

// A person's year, month and day pickers: a date picked in any of them fills all three.
export function BirthdayRow({
  form,
  fields,
  label,
  light = true,
  boundToToday = true,
  testID,
}: BirthdayRowProps) {
  const change = useFormBinding(form);
  // The three handlers are built from the same change function and field names, which is what
  // keeps the parts of the date together.
  const linked = linkedDateHandlers(change, fields);
  // Taken anew on each render, so the limit follows the current date; undefined leaves the pickers
  // without one.
  const today = boundToToday ? new Date() : undefined;
  const text = light ? styles.lightText : undefined;
  // One entry per picker, in display order. Only the year carries the label, so it appears once
  // for the row, and the day gets no maximum date whatever boundToToday says. The const assertion
  // keeps each part a literal type, which the lookups in fields and linked need.
  const parts = [
    { part: 'year', unit: '年', placeholder: '    ', label, maximumDate: today },
    { part: 'month', unit: '月', placeholder: '  ', label: undefined, maximumDate: today },
    { part: 'day', unit: '日', placeholder: '  ', label: undefined, maximumDate: undefined },
  ] as const;
  return (
    <View style={styles.row}>
      {parts.map((entry) => (
        <View key={entry.part} style={entry.part === 'year' ? styles.yearCell : styles.cell}>
          <PickerField
            form={form}
            name={fields[entry.part]}
            type={entry.part}
            label={entry.label}
            labelStyle={light ? styles.label : undefined}
            placeholder={entry.placeholder}
            inputRightText={entry.unit}
            rightTextStyle={text}
            maximumDate={entry.maximumDate}
            onChange={linked[entry.part]}
            testID={`${testID}-${entry.part}`}
          />
        </View>
      ))}
    </View>
  );
}

/**
 * Makes no check of its own; whether the input is complete is for the caller's onPress to decide.
 */
export function StartButton({ onPress, testID }: { onPress: () => void; testID: string }) {
  return (
    <View style={styles.centre}>
      <PictureButton
        source={START_BUTTON}
        label="开始"
        {...sized(0.3, 2.1)}
        onPress={onPress}
        testID={testID}
      />
    </View>
  );
}

/**
 * The year cell takes 1.4 of the row's 3.4 shares. With a W of 400 the row is 360 wide, 342 after
 * the margins, so the year gets about 141 and the month and day about 101 each.
 */
const styles = StyleSheet.create({
  panel: { alignSelf: 'center', marginTop: 10 },
  panelPicture: { width: STAR_PANEL.width, minHeight: STAR_PANEL.height, alignItems: 'center' },
  row: { width: 0.9 * W, flexDirection: 'row', alignSelf: 'center', alignItems: 'flex-end' },
  yearCell: { flex: 1.4, marginHorizontal: 3 },
  cell: { flex: 1, marginHorizontal: 3 },
  label: { fontSize: 15, fontWeight: 'normal', color: Colors.white },
  lightText: { color: Colors.white },
  centre: { alignItems: 'center', marginVertical: 10 },
});
