/*
 * Draws a panel with up to three centred texts: a title, a content line and a pressable line. It
 * keeps no state; what appears depends entirely on the props.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '../../../theme/colors';
import { H, W } from '../../../components/layout';

/**
 * A part that is missing or an empty string is left out, but the panel itself is still drawn.
 * clickableFunction has an effect only together with clickableText, since the press belongs to
 * that text.
 */
export interface GamePopupProps {
  title?: string;
  content?: string;
  clickableText?: string;
  clickableFunction?: () => void;
}

// The game's message panel along the bottom of the screen.
export function GamePopup({ title, content, clickableText, clickableFunction }: GamePopupProps) {
  return (
    <View style={styles.panel} testID="game-popup">
      {title ? (
        <Text style={styles.title} testID="game-popup-title">
          {title}
        </Text>
      ) : null}
      {content ? (
        <Text style={styles.content} testID="game-popup-content">
          {content}
        </Text>
      ) : null}
      {clickableText ? (
        <Text
          style={styles.clickable}
          onPress={clickableFunction}
          accessibilityRole="button"
          testID="game-popup-click"
        >
          {clickableText}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The panel is positioned absolutely, so it covers what lies beneath instead of pushing it up. Its
 * height is fixed at a quarter of H and does not grow with longer content.
 */
const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    bottom: 0,
    alignSelf: 'center',
    width: 0.9 * W,
    height: H / 4,
    padding: 15,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.transparentWhite,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.darkGray,
    borderRadius: 10,
  },
  title: { fontSize: 23, color: Colors.blackTxt, marginBottom: 8, textAlign: 'center' },
  content: { fontSize: 18, color: Colors.blackTxt, marginBottom: 8, textAlign: 'center' },
  clickable: { fontSize: 18, color: Colors.darkGray, textAlign: 'center' },
});
