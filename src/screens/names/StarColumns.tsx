/*
 * Draws two half-width columns of star names side by side, each with an icon, a heading and one
 * line per star. StarColumns settles what differs between the sides, such as icon, alignment and
 * the black of the bad stars, and StarColumn draws either side after running the raw fields
 * through shownStars. Callers can therefore pass all the numbered fields of a record as they are,
 * gaps included.
 */
import { type ColorValue, Image, type ImageSourcePropType, StyleSheet, Text, View } from 'react-native';

import { Colors } from '../../theme/colors';
import { sized } from '../../components/layout';
import type { Field } from '../../content/names/records';

const AUSPICIOUS = require('../../assets/menuFive/auspicious.png');
const INAUSPICIOUS = require('../../assets/menuFive/inauspicious.png');

// A star takes a line when it is neither null nor the empty text, framed by full-width quotation marks.
export const shownStars = (stars: readonly Field[]) =>
  stars
    .filter((star): star is string => star !== null && star !== undefined && star !== '')
    .map((s) => `＂${s}＂`);

interface ColumnProps {
  icon: ImageSourcePropType;
  heading: string;
  stars: readonly Field[];
  color: ColorValue;
  /**
   * Left undefined, the heading falls back to the default text size.
   */
  headingSize?: number;
  // Shown under the heading when no star is.
  emptyMark?: string;
  end?: boolean;
  testID: string;
}

function StarColumn({ icon, heading, stars, color, headingSize, emptyMark, end, testID }: ColumnProps) {
  // Blanks are dropped before the lines are counted, so ['A', '', null] gives the single line ＂A＂,
  // while a list of blanks gives no lines and lets emptyMark appear if one was passed.
  const lines = shownStars(stars);
  return (
    <View style={[styles.column, end && styles.end]} testID={testID}>
      <Image source={icon} style={sized(0.12, 1)} />
      <Text style={[styles.heading, { color, fontSize: headingSize }]}>{heading}</Text>
      {lines.map((line, i) => (
        <Text key={i} style={[styles.star, { color }]}>
          {line}
        </Text>
      ))}
      {!lines.length && emptyMark ? (
        <Text style={[styles.star, styles.mark, { color }]}>{emptyMark}</Text>
      ) : null}
    </View>
  );
}

interface Props {
  lucky: readonly Field[];
  bad: readonly Field[];
  /**
   * Order matters: the first goes over the lucky stars, the second over the bad ones.
   */
  headings: readonly [string, string];
  luckyColor: ColorValue;
  headingSize?: number;
  emptyMark?: string;
}

// The lucky stars on the left, the bad ones pushed to the right edge in black.
export function StarColumns({ lucky, bad, headings, luckyColor, headingSize, emptyMark }: Props) {
  return (
    <View style={styles.row}>
      <StarColumn
        icon={AUSPICIOUS}
        heading={headings[0]}
        stars={lucky}
        color={luckyColor}
        headingSize={headingSize}
        emptyMark={emptyMark}
        testID="lucky-stars"
      />
      <StarColumn
        icon={INAUSPICIOUS}
        heading={headings[1]}
        stars={bad}
        color={Colors.black}
        headingSize={headingSize}
        emptyMark={emptyMark}
        end
        testID="bad-stars"
      />
    </View>
  );
}

/**
 * Both columns align their children to one edge; the mark's own alignSelf overrides that and
 * centres it within its column on either side.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginVertical: 10 },
  column: { width: '50%', alignItems: 'flex-start' },
  end: { alignItems: 'flex-end' },
  heading: { marginVertical: 5 },
  star: { fontSize: 15 },
  mark: { alignSelf: 'center' },
});
