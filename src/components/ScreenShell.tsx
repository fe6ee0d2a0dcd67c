import type { ReactNode } from 'react';
import {
  type ColorValue,
  Image,
  type ImageSourcePropType,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { Colors } from './Colors';
import { W } from './layout';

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
      <View style={[styles.column, backgroundColor === undefined ? null : { backgroundColor }]}>
        {background ? (
          <Image
            source={background}
            style={styles.background}
            resizeMode="stretch"
            testID="screen-background"
          />
        ) : null}
        {header}
        {keyboardAware ? (
          <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
            {body}
          </KeyboardAvoidingView>
        ) : (
          body
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', backgroundColor: Colors.maroon },
  column: { flex: 1, width: W, overflow: 'hidden', backgroundColor: Colors.white },
  background: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  fill: { flex: 1 },
});
