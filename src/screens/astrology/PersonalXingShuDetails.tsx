/*
 * Presents a personal star reading from the store: the star's name, its description and one
 * category of text at a time. The selected category is the only local state; the helpers of
 * starRoomCategories derive from it the section to show, the picture on each toggle and the next
 * selection. Some categories carry a button that opens LuckyDateDetails with the user's month and
 * day. Without a description the reading parts are left out, but the toggles and the link to
 * matching remain. The record is reset on leaving.
 */
import { useState } from 'react';
import { Image, type ImageSourcePropType, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { Colors } from '../../theme/colors';
import { PictureButton } from '../../components/PictureButton';
import { SectionBlock } from '../../components/SectionBlock';
import { sized } from '../../components/layout';
import { useOnMount } from '../../components/screenHooks';
import { useAppNavigation } from '../../navigation/navigation';
import { ActionCatalog } from '../../store/catalog';
import { StarPanel, XingShuScreen } from './kit';
import { member, memberText } from './readingFlow';
import {
  STAR_ROOM_CATEGORIES,
  type StarRoomCategoryName,
  TOGGLE_ROWS,
  onCategorySelect,
  shownCategory,
  toggleShows,
} from './starRoomCategories';

const TITLE: ImageSourcePropType = require('../../assets/menuOne/xingshuExplain/xingshu_title.png');
const KNOW_MORE: ImageSourcePropType = require('../../assets/menuOne/xingshuExplain/know_more.png');
const SEPARATOR: ImageSourcePropType = require('../../assets/menuOne/xingshuExplain/separator.png');
const KNOW_MATCHING: ImageSourcePropType = require('../../assets/menuOne/xingshuExplain/know_matching_relation.png');

export function PersonalXingShuDetails() {
  const navigation = useAppNavigation();
  const dispatch = useDispatch();
  const singleXingShuResult = useSelector(ActionCatalog.getSingleXingShu);
  // The selection is not used directly as the section to draw: shownCategory translates it first,
  // and toggleShows and onCategorySelect interpret it for the buttons. Change these helpers
  // together.
  const [selectedCategory, setSelectedCategory] = useState<StarRoomCategoryName>('PERSONALITY');
  // The mount step does nothing but return the cleanup, hence the double arrow. Resetting earlier
  // would empty the reading this screen is drawing.
  useOnMount(() => () => {
    dispatch(ActionCatalog.resetSingleXingShu());
  });

  const desc = member(singleXingShuResult, 'star_room_desc');
  const user = member(singleXingShuResult, 'user');

  // Does nothing for a category without a noble entry or when the user's day is missing. The casts
  // on month and day only satisfy the type checker; no check is made at run time, and either may
  // arrive as undefined.
  const onNobleSelect = (category: StarRoomCategoryName) => {
    const noble = STAR_ROOM_CATEGORIES[category].noble;
    const day = member(user, 'day');
    if (!noble || day === undefined) return;
    navigation.navigate('LuckyDateDetails', {
      type: noble.type,
      sourceMonth: member(day, 'month') as string | number | undefined,
      sourceDay: member(day, 'day') as string | number | undefined,
    });
  };

  const renderStarRoom = () => {
    // Trimmed so that a name made of blanks counts as empty. The name and its 宿 suffix are hidden
    // together, so the suffix cannot stand alone, while the line with the short description is
    // still drawn.
    const room = memberText(desc, 'star_room').trim();
    return (
      <View style={styles.starRoom}>
        {room ? (
          <View style={styles.nameRow}>
            <Text style={styles.roomName} testID="star-room-name">
              {room}
            </Text>
            <Text style={styles.roomSuffix}>宿</Text>
          </View>
        ) : null}
        <View style={styles.shortRow}>
          <View style={styles.line} />
          <Text
            style={styles.white}
            testID="star-room-short"
          >{`(${memberText(desc, 'star_room_short_desc')})`}</Text>
          <View style={styles.line} />
        </View>
      </View>
    );
  };

  // The category supplies the title and, in field, the member of desc that holds the text. The
  // button callback passes category.name, the category actually shown, rather than the raw
  // selection, so the button and the text above it agree.
  const renderSelectedContent = () => {
    const category = shownCategory(selectedCategory);
    return (
      <View style={styles.section} testID="star-room-section">
        <SectionBlock
          title={category.title}
          content={memberText(desc, category.field)}
          rightBtnExist={category.noble !== undefined}
          rightBtnImg={category.noble?.picture}
          btnCallback={() => onNobleSelect(category.name)}
        />
      </View>
    );
  };

  // The rows come from TOGGLE_ROWS, and row.join() makes a key from the toggle names, which holds
  // as long as no two rows are equal.
  const renderBottomSelection = () => (
    <View style={styles.bottom}>
      <Image source={KNOW_MORE} style={sized(0.5, 8)} resizeMode="contain" />
      {TOGGLE_ROWS.map((row) => (
        <View key={row.join()} style={styles.toggleRow}>
          {row.map((toggle) => {
            // A toggle does not have to show its own category: the helper picks one from the
            // toggle and the current selection, and picture and label both follow it. The testID
            // uses the toggle's own name, so it stays the same when the picture changes.
            const shows = STAR_ROOM_CATEGORIES[toggleShows(toggle, selectedCategory)];
            return (
              <PictureButton
                key={toggle}
                source={shows.toggle}
                label={shows.toggleLabel}
                {...sized(0.3, 2.1)}
                style={styles.toggle}
                onPress={() => setSelectedCategory(onCategorySelect(toggle, selectedCategory))}
                testID={`toggle-${toggle}`}
              />
            );
          })}
        </View>
      ))}
      <Image source={SEPARATOR} style={sized(0.1, 1.75)} resizeMode="contain" />
      <PictureButton
        source={KNOW_MATCHING}
        label="了解星宿配对关系"
        {...sized(0.6, 4.21)}
        onPress={() => navigation.navigate('MatchXingShu')}
        testID="know-matching"
      />
    </View>
  );

  // desc is tested separately for the panel, the description and the section, because they sit in
  // different places of the layout.
  return (
    <XingShuScreen>
      <StarPanel testID="star-room-panel">
        <Image source={TITLE} style={[sized(0.4, 5.57), styles.title]} resizeMode="contain" />
        {desc !== undefined ? renderStarRoom() : null}
      </StarPanel>
      {desc !== undefined ? (
        <Text style={[styles.white, styles.desc]} testID="star-room-desc">
          {memberText(desc, 'star_room_desc')}
        </Text>
      ) : null}
      {desc !== undefined ? renderSelectedContent() : null}
      {renderBottomSelection()}
    </XingShuScreen>
  );
}

/**
 * In the short description's row both lines have flex 1, so they share equally the width the text
 * leaves. The row stretches across the panel; without that the lines would have no free width to
 * fill.
 */
const styles = StyleSheet.create({
  title: { marginTop: 25 },
  starRoom: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  nameRow: { flexDirection: 'row', alignItems: 'flex-end' },
  roomName: { color: Colors.white, fontSize: 70 },
  roomSuffix: { color: Colors.white, fontSize: 40, marginBottom: 10 },
  shortRow: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', marginHorizontal: 20 },
  line: { flex: 1, height: 1, backgroundColor: Colors.white, marginHorizontal: 6 },
  white: { color: Colors.white },
  desc: { textAlign: 'center', marginHorizontal: 30, marginVertical: 15, lineHeight: 22 },
  section: { marginHorizontal: 15, marginBottom: 10 },
  bottom: { alignItems: 'center', marginVertical: 20 },
  toggleRow: { flexDirection: 'row' },
  toggle: { margin: 10 },
});
