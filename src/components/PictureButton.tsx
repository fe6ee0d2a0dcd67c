import {
  Image,
  type ImageResizeMode,
  type ImageSourcePropType,
  type StyleProp,
  TouchableOpacity,
  type ViewStyle,
} from 'react-native';

interface Props {
  // An absent or empty picture draws nothing but keeps its touch area.
  source?: ImageSourcePropType | '';
  // What the picture says, for screen readers and tests.
  label?: string;
  width: number;
  height: number;
  onPress: () => void;
  resizeMode?: ImageResizeMode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

// A pressable picture that fades while pressed: most buttons of the app are pictures with their label drawn in.
export function PictureButton({
  source,
  label,
  width,
  height,
  onPress,
  resizeMode = 'stretch',
  style,
  testID,
}: Props) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[{ width, height }, style]}
      testID={testID}
    >
      {source ? <Image source={source} style={{ width, height }} resizeMode={resizeMode} /> : null}
    </TouchableOpacity>
  );
}
