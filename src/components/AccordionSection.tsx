import { useState } from 'react';
import {
  Image,
  type ImageSourcePropType,
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  View,
} from 'react-native';

import { Colors } from '../theme/colors';
import { type AccordionContent, type AccordionElement, isNoteBlock } from './NumberedItem';
import { NoteList } from './NoteList';

const ICON: ImageSourcePropType = require('../assets/common/subtitle_icon.png');
const ICON_ALT: ImageSourcePropType = require('../assets/common/subtitle_icon2.png');
const CHEVRON: ImageSourcePropType = require('../assets/menuNine/chevron_down.png');

// Any field may be absent or null (server chapters carry null); such a field draws nothing.
export interface AccordionSectionProps {
  title?: string | null;
  subtitle?: string | null;
  content?: AccordionContent | null;
  // Shown above the content while open.
  img?: ImageSourcePropType | null;
  // True: the second icon picture.
  iconColor?: boolean | null;
  // Laid over the title's text style.
  style?: StyleProp<TextStyle>;
  // The content is numbered entries rather than paragraphs; each element is drawn by its shape either way.
  numberSection?: boolean | null;
}

function Element({ element }: { element: AccordionElement | null | undefined }) {
  if (element == null) return null;
  if (typeof element === 'string') return <Text style={styles.paragraph}>{element}</Text>;
  if (isNoteBlock(element)) return <NoteList notes={element.noteList} />;
  if ('noteList' in element) return null;
  return (
    <View style={styles.row}>
      <Text style={[styles.numbered, styles.number]}>{element.number ?? ''}</Text>
      <Text style={[styles.numbered, styles.subContent]}>{element.subContent ?? ''}</Text>
    </View>
  );
}

// A titled section that opens and closes on a press of its title row; it starts closed.
export function AccordionSection({ title, subtitle, content, img, iconColor, style }: AccordionSectionProps) {
  const [isAccordionExpanded, setExpanded] = useState(false);
  const changeExpandState = () => setExpanded((expanded) => !expanded);
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded: isAccordionExpanded }}
        onPress={changeExpandState}
        style={styles.titleRow}
        testID="accordion-title"
      >
        <Image source={iconColor ? ICON_ALT : ICON} style={styles.icon} />
        <View style={styles.titleBlock}>
          {title ? <Text style={[styles.title, style]}>{title}</Text> : null}
        </View>
        {isAccordionExpanded ? null : (
          <Image source={CHEVRON} style={styles.chevron} testID="accordion-chevron" />
        )}
      </Pressable>
      {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
      {isAccordionExpanded && img ? (
        <Image source={img} style={styles.picture} resizeMode="cover" testID="accordion-image" />
      ) : null}
      {isAccordionExpanded && content
        ? content.map((element, index) => <Element key={index} element={element} />)
        : null}
    </View>
  );
}

const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row' },
  icon: { width: 50, height: 50 },
  titleBlock: { width: '80%', marginTop: 6 },
  title: { fontSize: 20, color: Colors.darkRed, paddingHorizontal: 10, paddingTop: 5 },
  chevron: { width: 8, height: 8, marginLeft: 'auto', marginRight: 18, marginTop: 15 },
  subtitle: { fontSize: 18, color: Colors.darkRed, marginHorizontal: 18 },
  picture: { width: '100%', height: 200 },
  paragraph: {
    fontSize: 14,
    color: Colors.blackTxt,
    lineHeight: 25,
    marginHorizontal: 15,
    marginVertical: 10,
  },
  row: { flexDirection: 'row' },
  numbered: { fontSize: 15, color: Colors.blackTxt, lineHeight: 20 },
  // A number wider than its column ("（1.10）") widens it rather than break.
  number: { minWidth: '17%', flexShrink: 0 },
  subContent: { width: '85%', flexShrink: 1 },
});
