/*
 * Lays out one day of the almanac: a date banner, a button to the preface, then the texts, stars
 * and sections of the day's note, or a no-data line when there is no note. Day, reply and turn
 * buttons come in as props, and the banner's measured height is the one piece of state kept here.
 * ALMANAC_SECTIONS decides which sections appear and in what order, and sectionProps combines each
 * description with the note into the props of an IconSection.
 */
import { type ReactNode, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { storageImageUrl } from '../../api/settings';
import { PictureBackground } from '../../components/PictureBackground';
import { Colors } from '../../theme/colors';
import { PictureButton } from '../../components/PictureButton';
import { W, sized } from '../../components/layout';
import { ALMANAC_SECTIONS, type AlmanacSection } from '../../content/names/almanacSections';
import type { DailyLuckyNote, Field, LuckDailyData } from '../../content/names/records';
import type { AppNavigation } from '../../navigation/navigation';
import { type ImageContent, IconSection } from './IconSection';
import { StarColumns } from './StarColumns';

const APP_BACKGROUND = require('../../assets/common/app_bg.png');
/**
 * The literal types let the built names, such as lucky_star_1 and bad_star_8, check as keys of the
 * note; plain numbers would not.
 */
const STAR_NUMBERS = [1, 2, 3, 4, 5, 6, 7, 8] as const;
/**
 * Used for the body's side margins and, taken off twice, for the poem's width, so the two must
 * change together for the picture to fit between the margins.
 */
const TEXT_INSET = 15;

const pad2 = (n: number) => String(n).padStart(2, '0');

// The banner's two date lines: "DD", and the month first: "M月YYYY年".
export function bannerDate(date: Date): { day: string; monthYear: string } {
  // getMonth counts from zero, hence the + 1. The fifth of March gives "05" as the day and a
  // second line that starts with "3月", since only the day is padded.
  return { day: pad2(date.getDate()), monthYear: `${date.getMonth() + 1}月${date.getFullYear()}年` };
}

/**
 * Gives four entries in the order of the day's meals even when fields are absent, so IconSection
 * draws four texts and then two rows of two pictures.
 */
export function mealList(note: DailyLuckyNote): ImageContent[] {
  return [
    { content: note.lucky_breakfast, image: storageImageUrl(note.lucky_breakfast_image) },
    { content: note.lucky_lunch, image: storageImageUrl(note.lucky_lunch_image) },
    { content: note.lucky_dinner, image: storageImageUrl(note.lucky_dinner_image) },
    { content: note.lucky_supper, image: storageImageUrl(note.lucky_supper_before_image) },
  ];
}

/**
 * A title is either fixed text or the name of a note field, told apart by typeof. The subtitle is
 * passed on as it stands, while content and subContent are looked up in the note.
 */
function sectionProps(section: AlmanacSection, note: DailyLuckyNote) {
  // An omitted field name reads as undefined, which IconSection leaves out.
  const read = (field: keyof DailyLuckyNote | undefined): Field => (field ? note[field] : undefined);
  return {
    iconImg: section.icon,
    iconSize: section.iconSize,
    fontStyle: section.lucky ? Colors.red : Colors.black,
    title: typeof section.title === 'string' ? section.title : read(section.title.field),
    content: read(section.content),
    subtitle: section.subtitle,
    subContent: read(section.subContent),
    imageContenList: section.meals ? mealList(note) : undefined,
  };
}

interface Props {
  /**
   * Without a day the banner shows no date lines, whatever the note holds.
   */
  currDate?: Date;
  data?: LuckDailyData;
  /**
   * Overrides the page style; MainLuckyDaily passes the measured size of its pager area, the same
   * one it gives the Pager.
   */
  size?: { width: number; height: number };
  navigation: Pick<AppNavigation, 'navigate'>;
  // Drawn at the two sides of the date banner, where no text stands.
  turns?: ReactNode;
}

// One day's almanac page.
export function LuckDaily({ currDate, data, size, navigation, turns }: Props) {
  // Starts at 0 and is set by the banner's onLayout, so the banner texts have font size 0 until
  // the first measurement arrives.
  const [bannerHeight, setBannerHeight] = useState(0);
  // Absent data and an absent note both become null, so one test chooses between the body and the
  // no-data line.
  const note = data?.daily_lucky_note ?? null;
  // The banner's font sizes are shares of this height: 150 gives 60 for the day, 20 for the month
  // line and 10 for each of the two note lines.
  const h = bannerHeight;
  const date = currDate ? bannerDate(currDate) : null;
  const poem = note ? storageImageUrl(note.lucky_peom_image) : undefined;

  return (
    <View style={[styles.page, size]} testID="luck-daily">
      <PictureBackground source={APP_BACKGROUND} style={styles.fill}>
        <ScrollView>
          <PictureBackground
            source={require('../../assets/menuSix/banner.png')}
            style={[sized(1, 2.07), styles.banner]}
            onLayout={(event) => setBannerHeight(event.nativeEvent.layout.height)}
            testID="date-banner"
          >
            {date ? (
              <>
                <Text style={[styles.bannerText, { fontSize: 0.4 * h }]} testID="banner-day">
                  {date.day}
                </Text>
                <Text style={[styles.bannerText, { fontSize: (2 * h) / 15 }]} testID="banner-month">
                  {date.monthYear}
                </Text>
              </>
            ) : null}
            {note ? (
              <>
                <Text style={[styles.bannerText, { fontSize: h / 15 }]}>{`(${note.date_cn ?? ''})`}</Text>
                <Text style={[styles.bannerText, { fontSize: h / 15 }]}>{note.date_type_cn ?? ''}</Text>
              </>
            ) : null}
            {turns ? (
              <View style={styles.turns} pointerEvents="box-none">
                {turns}
              </View>
            ) : null}
          </PictureBackground>
          <View style={styles.prefaceBand}>
            <Image source={require('../../assets/menuSix/profile.png')} style={sized(0.15, 1)} />
            <View style={styles.prefaceColumn}>
              <Image
                source={require('../../assets/menuSix/luckdaily_profile_title.png')}
                style={sized(0.65, 12.7)}
              />
              <PictureButton
                source={require('../../assets/menuSix/luckdaily_origin_btn.png')}
                label="通胜序言"
                {...sized(0.4, 3.03)}
                onPress={() => navigation.navigate('LuckIntro')}
                testID="luck-preface"
              />
            </View>
          </View>
          {note ? (
            <View style={styles.body}>
              <Text style={styles.text}>{note.source ?? ''}</Text>
              {poem ? (
                <Image source={{ uri: poem }} style={styles.poem} resizeMode="contain" testID="luck-poem" />
              ) : null}
              <Text style={styles.text}>{note.do_dont ?? ''}</Text>
              <StarColumns
                lucky={STAR_NUMBERS.map((n) => note[`lucky_star_${n}`])}
                bad={STAR_NUMBERS.map((n) => note[`bad_star_${n}`])}
                headings={['今日吉星', '今日凶星']}
                luckyColor={Colors.red}
                headingSize={20}
              />
              {ALMANAC_SECTIONS.map((section, i) => (
                <IconSection key={i} {...sectionProps(section, note)} />
              ))}
            </View>
          ) : (
            <Text style={styles.noData}>此日期暂无数据</Text>
          )}
        </ScrollView>
      </PictureBackground>
    </View>
  );
}

/**
 * The turns layer covers the whole banner, and space-between sends its two children to opposite
 * sides. That is why MainLuckyDaily puts an empty View in place of the previous button on the
 * first day: a lone next button would otherwise land on the left.
 */
const styles = StyleSheet.create({
  page: { overflow: 'hidden' },
  fill: { flex: 1 },
  banner: { alignItems: 'center', justifyContent: 'center' },
  bannerText: { color: Colors.white, textAlign: 'center' },
  turns: {
    ...StyleSheet.absoluteFill,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 4,
  },
  prefaceBand: { flexDirection: 'row', alignItems: 'center', marginVertical: 10, marginHorizontal: 10 },
  prefaceColumn: { marginLeft: 10, alignItems: 'flex-start' },
  body: { marginHorizontal: TEXT_INSET, paddingBottom: 30 },
  text: { fontSize: 16, marginVertical: 5 },
  poem: { width: W - 2 * TEXT_INSET, height: 60 },
  noData: { fontSize: 25, textAlign: 'center', marginTop: 20 },
});

// Opened as a route by itself, without a day: the background alone.
export function LuckDailyRoute() {
  return <PictureBackground source={APP_BACKGROUND} style={styles.fill} />;
}
