import type { ReactNode } from 'react';
import {
  type ColorValue,
  type ImageSourcePropType,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { Colors } from '../theme/colors';
import { W } from './layout';
import { PictureBackground } from './PictureBackground';

const APP_BACKGROUND: ImageSourcePropType = require('../assets/common/app_bg.png');

export interface ScreenShellProps {
  // The picture stretched behind the screen; null draws none.
  background?: ImageSourcePropType | null;
  // The column's colour, behind the background picture; white by default.
  backgroundColor?: ColorValue;
  header?: ReactNode;
  // False when the content is a list that scrolls by itself.
  scroll?: boolean;
  // Moves the content up to stay clear of the keyboard.
  keyboardAware?: boolean;
  showsScrollIndicator?: boolean;
  contentStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

export function ScreenShell({
  background = APP_BACKGROUND,
  backgroundColor,
  header,
  scroll = true,
  keyboardAware = false,
  showsScrollIndicator = true,
  contentStyle,
  children,
}: ScreenShellProps) {
  const body = scroll ? (
    <ScrollView
      style={styles.fill}
      contentContainerStyle={contentStyle}
      showsVerticalScrollIndicator={showsScrollIndicator}
      keyboardShouldPersistTaps="handled"
    >
      {children}
    </ScrollView>
  ) : (
    <View style={[styles.fill, contentStyle]}>{children}</View>
  );
  return (
    // The column is the screen's width; in a wide browser it stands centred.
    <View style={styles.page}>
      <PictureBackground
        source={background}
        style={[styles.column, backgroundColor === undefined ? null : { backgroundColor }]}
        testID="screen-background"
      >
        {header}
        {keyboardAware ? (
          <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
            {body}
          </KeyboardAvoidingView>
        ) : (
          body
        )}
      </PictureBackground>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', backgroundColor: Colors.maroon },
  column: { flex: 1, width: W, overflow: 'hidden', backgroundColor: Colors.white },
  fill: { flex: 1 },
});
