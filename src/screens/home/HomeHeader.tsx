/*
 * Lays out Home's header as a row of three: an empty slot, the title picture and the menu button.
 * The caller supplies the navigation object, the picture with its size and the route to open, so
 * nothing here is tied to one destination.
 */
import { type ImageSourcePropType, type ImageStyle, type StyleProp, StyleSheet, View } from 'react-native';

import type { AppNavigation } from '../../navigation/navigation';
import type { RouteName } from '../../navigation/routeParams';
import { HeaderBand, HeaderTitle, MenuButton } from '../../components/ScreenHeader';

interface Props {
  navigate: AppNavigation;
  titleImage?: ImageSourcePropType;
  titleStyle?: StyleProp<ImageStyle>;
  directory: RouteName;
}

// The header band of Home: no back button; the menu button opens directory.
export function HomeHeader({ navigate, titleImage, titleStyle, directory }: Props) {
  return (
    <HeaderBand>
      <View style={styles.row}>
        <View style={styles.leftSlot} />
        <HeaderTitle titleImage={titleImage} titleStyle={titleStyle} />
        <View style={styles.menuSlot}>
          <MenuButton onPress={() => navigate.navigate(directory)} atEdge />
        </View>
      </View>
    </HeaderBand>
  );
}

/**
 * The side slots are shares of the row: at 400 wide they take 80 and 60, which leaves 260 for the
 * title.
 */
const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  leftSlot: { width: '20%' },
  menuSlot: { width: '15%', alignItems: 'flex-end', justifyContent: 'center' },
});
