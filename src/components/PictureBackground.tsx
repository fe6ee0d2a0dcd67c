import type { ReactNode } from 'react';
import {
  ImageBackground,
  type ImageResizeMode,
  type ImageSourcePropType,
  type LayoutChangeEvent,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

interface Props {
  // None draws the box alone.
  source?: ImageSourcePropType | null;
  style?: StyleProp<ViewStyle>;
  resizeMode?: ImageResizeMode;
  // The picture's.
  testID?: string;
  onLayout?: (event: LayoutChangeEvent) => void;
  children?: ReactNode;
}

// A picture stretched over its box, behind the box's children. The box takes its size from its style
// and children only: on the web a picture without a size of its own would be drawn at its file's size.
export function PictureBackground({
  source,
  style,
  resizeMode = 'stretch',
  testID,
  onLayout,
  children,
}: Props) {
  if (!source)
    return (
      <View style={style} onLayout={onLayout}>
        {children}
      </View>
    );
  return (
    <ImageBackground
      source={source}
      style={style}
      onLayout={onLayout}
      imageStyle={styles.fill}
      resizeMode={resizeMode}
      testID={testID}
    >
      {children}
    </ImageBackground>
  );
}

const styles = StyleSheet.create({ fill: { width: '100%', height: '100%' } });
