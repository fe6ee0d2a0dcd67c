import {
  Image,
  type ImageSourcePropType,
  type ImageStyle,
  Pressable,
  type StyleProp,
  StyleSheet,
  View,
} from 'react-native';

import type { AppNavigation } from '../../app/navigation';
import type { RouteName } from '../../app/routeParams';
import { HeaderBand } from '../../components/ScreenHeader';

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
        <View style={styles.titleSlot}>
          {titleImage ? <Image source={titleImage} style={titleStyle} resizeMode="contain" /> : null}
        </View>
        <View style={styles.menuSlot}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="菜单"
            hitSlop={10}
            onPress={() => navigate.navigate(directory)}
            testID="header-menu"
          >
            <Image source={require('../../assets/common/hamburger.png')} style={styles.menuIcon} />
          </Pressable>
        </View>
      </View>
    </HeaderBand>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  leftSlot: { width: '20%' },
  titleSlot: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  menuSlot: { width: '15%', alignItems: 'flex-end', justifyContent: 'center' },
  menuIcon: { width: 25, height: 25 },
});
