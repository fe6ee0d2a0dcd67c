/*
 * Draws a row with a fixed icon, a title and an optional picture button, then a subtitle and a
 * body text below it. It keeps no state: the props alone decide what appears, and a press on the
 * button goes straight to the caller's callback.
 */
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

const SUBTITLE_ICON: ImageSourcePropType = require('../assets/common/subtitle_icon.png');
/**
 * The picture's width; its height follows from the ratio 3.31, so 130 gives about 39.3.
 */
const RIGHT_BUTTON_WIDTH = 130;

export interface SectionBlockProps {
  title?: string | null;
  subtitle?: string | null;
  content?: string | null;
  /**
   * The button needs this flag and rightBtnImg together: true with a null picture draws no button.
   */
  rightBtnExist?: boolean | null;
  rightBtnImg?: ImageSourcePropType | null;
  /**
   * Handed to the button as is; without it the button still draws and a press does nothing.
   */
  btnCallback?: () => void;
  /**
   * Applied after the base style, so a colour given here replaces the white; the subtitle has no
   * such override.
   */
  titleTxtStyle?: StyleProp<TextStyle>;
  contentTxtStyle?: StyleProp<TextStyle>;
}

// A titled text section, always open; white text for dark backgrounds unless the caller restyles it.
// Absent or null fields draw nothing.
export function SectionBlock({
  title,
  subtitle,
  content,
  rightBtnExist = false,
  rightBtnImg,
  btnCallback,
  titleTxtStyle,
  contentTxtStyle,
}: SectionBlockProps) {
  return (
    <View>
      <View style={styles.titleRow}>
        <Image source={SUBTITLE_ICON} style={styles.icon} />
        <View style={styles.titleBlock}>
          {title ? <Text style={[styles.title, titleTxtStyle]}>{title}</Text> : null}
          {rightBtnExist && rightBtnImg ? (
            <Pressable accessibilityRole="button" onPress={btnCallback} testID="section-button">
              <Image source={rightBtnImg} style={styles.rightButton} resizeMode="contain" />
            </Pressable>
          ) : null}
        </View>
      </View>
      {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
      {content ? <Text style={[styles.content, contentTxtStyle]}>{content}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 50, height: 50 },
  titleBlock: { width: '80%', flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: 30, color: Colors.white, flexShrink: 1, paddingHorizontal: 10 },
  rightButton: { width: RIGHT_BUTTON_WIDTH, height: RIGHT_BUTTON_WIDTH / 3.31 },
  subtitle: { fontSize: 18, color: Colors.white, marginHorizontal: 18 },
  content: { color: Colors.white, lineHeight: 25, marginHorizontal: 30, marginVertical: 10 },
});
