import type { ReactNode } from 'react';
import {
  Image,
  type ImageSourcePropType,
  type ImageStyle,
  Pressable,
  type StyleProp,
  StyleSheet,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { AppNavigation } from '../navigation/navigation';
import type { RouteName } from '../navigation/routeParams';
import { Colors } from '../theme/colors';
import { W } from './layout';
import { PictureBackground } from './PictureBackground';

const HEADER_BACKGROUND: ImageSourcePropType = require('../assets/common/header_bg.png');
const BACK_ICON: ImageSourcePropType = require('../assets/common/header_back.png');
const MENU_ICON: ImageSourcePropType = require('../assets/common/hamburger.png');

export const HEADER_BAND_HEIGHT = W / 7.09;

// What a header draws, in order: the band, the back button (Home's header has none), the title, the menu button.
export const headerPictures = (titleImage?: ImageSourcePropType, { back = true } = {}) => [
  HEADER_BACKGROUND,
  back ? BACK_ICON : undefined,
  titleImage,
  MENU_ICON,
];

// The header's band: darkRed behind the status bar, the band picture inside the safe area.
export function HeaderBand({ children }: { children?: ReactNode }) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.band, { paddingTop: insets.top }]}>
      <PictureBackground source={HEADER_BACKGROUND} style={styles.picture}>
        {children}
      </PictureBackground>
    </View>
  );
}

// The title picture, centred in the space between the side slots.
export function HeaderTitle({
  titleImage,
  titleStyle,
}: {
  titleImage?: ImageSourcePropType;
  titleStyle?: StyleProp<ImageStyle>;
}) {
  return (
    <View style={styles.titleSlot}>
      {titleImage ? <Image source={titleImage} style={titleStyle} resizeMode="contain" /> : null}
    </View>
  );
}

// At the screen's right edge (`atEdge`) the target reaches further left instead of past the edge.
export function MenuButton({ onPress, atEdge = false }: { onPress: () => void; atEdge?: boolean }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="菜单"
      onPress={onPress}
      style={[styles.iconButton, atEdge && styles.edgeButton]}
      testID="header-menu"
    >
      <Image source={MENU_ICON} style={styles.icon} />
    </Pressable>
  );
}

export interface ScreenHeaderProps {
  navigate: AppNavigation;
  titleImage?: ImageSourcePropType;
  titleStyle?: StyleProp<ImageStyle>;
  // Where back leads instead of the previous screen.
  directory?: RouteName | null;
}

export function ScreenHeader({ navigate, titleImage, titleStyle, directory }: ScreenHeaderProps) {
  const back = () => {
    if (directory !== undefined && directory !== null) navigate.navigate(directory);
    else navigate.goBack();
  };
  return (
    <HeaderBand>
      <View style={styles.row}>
        <View style={styles.sideSlot}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="返回"
            onPress={back}
            style={styles.iconButton}
            testID="header-back"
          >
            <Image source={BACK_ICON} style={styles.icon} />
          </Pressable>
        </View>
        <HeaderTitle titleImage={titleImage} titleStyle={titleStyle} />
        <View style={styles.sideSlot}>
          <MenuButton onPress={() => navigate.navigate('Setting')} />
        </View>
      </View>
    </HeaderBand>
  );
}

const styles = StyleSheet.create({
  band: { width: W, backgroundColor: Colors.darkRed },
  picture: { width: W, height: HEADER_BAND_HEIGHT },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  sideSlot: { width: '15%', alignItems: 'center', justifyContent: 'center' },
  titleSlot: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 25, height: 25 },
  // The press target reaches 10 past the icon on every side; the margins keep the icon in its place.
  iconButton: { padding: 10, margin: -10 },
  edgeButton: { paddingRight: 0, marginRight: 0, paddingLeft: 19, marginLeft: -19 },
});
