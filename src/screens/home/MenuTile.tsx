/*
 * Draws one square, pressable menu tile that navigates to its route. With an image the tile is the
 * picture alone; without one it is a bordered box holding the label. The exported side and margin
 * let the grid work out its row spacing from the same numbers.
 */
import {
  Image,
  type ImageSourcePropType,
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  View,
  type ViewStyle,
} from 'react-native';

import type { AppNavigation } from '../../navigation/navigation';
import type { RouteName } from '../../navigation/routeParams';
import { Colors } from '../../theme/colors';
import { W } from '../../components/layout';

/**
 * At W = 378 a tile is 110 wide; three of them with a margin of 5 on both sides take 360.
 */
export const TILE_SIDE = (W - 48) / 3;
export const TILE_MARGIN = 5;

interface Props {
  label: string;
  image?: ImageSourcePropType;
  navigation: AppNavigation;
  directory: RouteName;
  /**
   * Applies only to the label box; a tile with an image ignores it.
   */
  addOnBoxStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

export function MenuTile({ label, image, navigation, directory, addOnBoxStyle, testID }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => navigation.navigate(directory)}
      style={styles.tile}
      testID={testID}
    >
      {image ? (
        <Image source={image} style={styles.square} resizeMode="stretch" />
      ) : (
        <View style={[styles.square, styles.labelBox, addOnBoxStyle]}>
          <Text style={styles.label}>{label}</Text>
        </View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: { marginVertical: 8, marginHorizontal: TILE_MARGIN },
  square: { width: TILE_SIDE, height: TILE_SIDE },
  labelBox: {
    borderWidth: 1,
    borderColor: Colors.primary,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { color: Colors.primary, textAlign: 'center' },
});
