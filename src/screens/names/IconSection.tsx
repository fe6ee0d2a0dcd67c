/*
 * Draws an icon beside a column of optional texts and pictures, where a tap on the icon folds away
 * everything but the title. The single texts are drawn only if they pass filled, so a missing one
 * takes no space. The entry list is walked twice: first for its texts, one under another, then
 * through pairs for its pictures, two to a row. The open state lives in the component, so a
 * section that is mounted again starts open.
 */
import { useState } from 'react';
import {
  type ColorValue,
  Image,
  type ImageSourcePropType,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { Colors } from '../../theme/colors';
import { sized } from '../../components/layout';

export interface ImageContent {
  content?: string | null;
  /**
   * Without an address the entry still takes its place in the row, as an Image with no source.
   */
  image?: string;
}

export interface IconSectionProps {
  iconImg: ImageSourcePropType;
  iconSize?: { width: number; height: number };
  fontStyle?: ColorValue;
  title?: string | null;
  content?: string | null;
  subtitle?: string | null;
  subContent?: string | null;
  /**
   * An empty array still draws its outer View; undefined leaves the whole block out.
   */
  imageContenList?: readonly ImageContent[];
}

const MEAL = sized(0.4, 1.54);

/**
 * As a type guard it lets the JSX pass the text on as a plain string; null, undefined and '' all
 * fail.
 */
const filled = (text: string | null | undefined): text is string => typeof text === 'string' && text !== '';

/**
 * Slice stops at the end of the array, so an odd count needs no special case: five items give rows
 * of 2, 2 and 1, and an empty list gives no rows.
 */
function pairs<T>(items: readonly T[]): T[][] {
  const rows: T[][] = [];
  for (let i = 0; i < items.length; i += 2) rows.push(items.slice(i, i + 2));
  return rows;
}

// A titled section that opens and closes on a tap of its icon; it starts open.
export function IconSection({
  iconImg,
  iconSize = { width: 42, height: 42 },
  fontStyle = Colors.black,
  title,
  content,
  subtitle,
  subContent,
  imageContenList,
}: IconSectionProps) {
  const [isAccordionExpanded, setExpanded] = useState(true);
  // The updater form works from the latest state, so two taps handled before a redraw cancel out
  // instead of both setting the same value.
  const changeExpandState = () => setExpanded((expanded) => !expanded);
  const color = { color: fontStyle };

  const renderContent = (text: string) => <Text style={[styles.content, color]}>{text}</Text>;
  // A lone picture in the last row stays at the left, since space-between puts a single child at
  // the start.
  const renderRows = (row: readonly ImageContent[], index: number) => (
    <View key={index} style={styles.pictureRow} testID="meal-picture-row">
      {row.map((entry, i) => (
        <Image
          key={i}
          source={entry.image ? { uri: entry.image } : undefined}
          style={styles.mealPicture}
          testID="meal-picture"
        />
      ))}
    </View>
  );
  // Unlike content and subContent, an entry without text still draws a Text, with nothing in it.
  const renderImageContentList = (list: readonly ImageContent[]) => (
    <View>
      {list.map((entry, i) => (
        <Text key={i} style={[styles.content, color]}>
          {entry.content ?? ''}
        </Text>
      ))}
      {pairs(list).map(renderRows)}
    </View>
  );

  return (
    <View style={styles.section} testID="icon-section">
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded: isAccordionExpanded }}
        onPress={changeExpandState}
        testID="icon-section-icon"
      >
        <Image source={iconImg} style={iconSize} />
      </Pressable>
      <View style={styles.column}>
        {filled(title) ? <Text style={[styles.title, color]}>{title}</Text> : null}
        {isAccordionExpanded ? (
          <>
            {filled(content) ? renderContent(content) : null}
            {filled(subtitle) ? <Text style={[styles.subtitle, color]}>{subtitle}</Text> : null}
            {filled(subContent) ? renderContent(subContent) : null}
            {imageContenList ? renderImageContentList(imageContenList) : null}
          </>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 15 },
  // Beside the icon it yields where 90 % would run past the edge.
  column: { width: '90%', flexShrink: 1, marginLeft: 8 },
  title: { fontSize: 20 },
  content: { fontSize: 16, lineHeight: 25 },
  subtitle: { fontSize: 18 },
  pictureRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 10 },
  // 0.4 W wide where two fit beside the icon; narrower, at the same ratio, where they do not.
  mealPicture: { width: MEAL.width, maxWidth: '48%', aspectRatio: MEAL.width / MEAL.height },
});
