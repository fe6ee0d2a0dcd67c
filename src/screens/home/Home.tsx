/*
 * Draws the home page from top to bottom: header, banner, teacher biography, tile grid and two
 * lower buttons, with the tiles and buttons taken from content lists. On mount it asks the store
 * for the app version and, for a signed-in user, fresh user data. The version reply comes back
 * through the selector, and a change in it may lead to the update offer. The picture list attached
 * to the component has to be kept in step with what is drawn.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { useAppNavigation } from '../../navigation/navigation';
import { Colors } from '../../theme/colors';
import { PictureButton } from '../../components/PictureButton';
import { headerPictures } from '../../components/ScreenHeader';
import { ScreenShell } from '../../components/ScreenShell';
import { W, sized } from '../../components/layout';
import { pictureList } from '../../components/screenPictures';
import { useDidUpdate, useOnMount } from '../../components/screenHooks';
import { TEACHER_BIOGRAPHY } from '../../content/home/biography';
import { HOME_BUTTONS, HOME_TILES } from '../../content/home/menuTiles';
import { ActionCatalog } from '../../store/catalog';
import { HomeHeader } from './HomeHeader';
import { HomeMenuGrid } from './HomeMenuGrid';
import { type VersionData, offerUpdate, shouldOfferUpdate } from './updateCheck';

/**
 * The two section pictures are centred with 50 free on each side and are 15 times as wide as high:
 * a 400-wide screen gives 300 by 20.
 */
const SECTION_WIDTH = W - 100;

// Home's own pictures; with the header's, the tiles' and the buttons' they are the ones fetched ahead for it.
const PICTURES = {
  title: require('../../assets/home/home_header.png'),
  banner: require('../../assets/home/banner.png'),
  portrait: require('../../assets/home/profile.png'),
  aboveGrid: require('../../assets/home/section_2.png'),
  belowGrid: require('../../assets/home/section_3.png'),
};

export function Home() {
  const navigation = useAppNavigation();
  const dispatch = useDispatch();
  const appVersion = useSelector(ActionCatalog.getVersion);
  const user = useSelector(ActionCatalog.getUser);

  useOnMount(() => {
    dispatch(ActionCatalog.getAppVersion());
    // User data is requested only with both the signed-in flag and a token; a user record without
    // meta counts as having no token.
    if (user.authenticated && user.meta?.token) dispatch(ActionCatalog.getUserData());
  });

  // Both the previous and the current record are handed on, so the offer can depend on the change
  // and not just on the latest reply.
  useDidUpdate(appVersion, (previous, current) => {
    // A missing appUrl becomes an empty string; without the fallback String would turn it into the
    // text "undefined".
    if (shouldOfferUpdate(previous, current)) offerUpdate(String((current.data as VersionData).appUrl ?? ''));
  });

  return (
    <ScreenShell
      background={null}
      header={
        <HomeHeader
          navigate={navigation}
          titleImage={PICTURES.title}
          titleStyle={sized(0.6, 4.95)}
          directory="Setting"
        />
      }
    >
      <Image source={PICTURES.banner} style={sized(1, 2.4)} resizeMode="stretch" />
      <View style={styles.profile}>
        <Image source={PICTURES.portrait} style={styles.portrait} resizeMode="cover" />
        <View style={styles.biography}>
          <Text style={styles.bioTitle}>{TEACHER_BIOGRAPHY.title}</Text>
          <Text style={styles.bioText}>{TEACHER_BIOGRAPHY.text}</Text>
        </View>
      </View>
      <Image source={PICTURES.aboveGrid} style={styles.section} resizeMode="stretch" />
      <View style={styles.gridBox}>
        <HomeMenuGrid navigation={navigation} />
      </View>
      <Image source={PICTURES.belowGrid} style={styles.section} resizeMode="stretch" />
      <View style={styles.buttons}>
        {HOME_BUTTONS.map((button) => (
          <PictureButton
            key={button.testID}
            source={button.image}
            label={button.label}
            width={LOWER_BUTTON}
            height={LOWER_BUTTON}
            onPress={() => navigation.navigate(button.directory)}
            testID={button.testID}
          />
        ))}
      </View>
    </ScreenShell>
  );
}

// The entries follow the drawing order from the top down. The header's pictures are asked for
// without a back button, as HomeHeader draws none. Tiles and buttons join through their content
// lists, but a new picture placed directly in the screen must be added here by hand.
Home.pictures = pictureList(
  ...headerPictures(PICTURES.title, { back: false }),
  PICTURES.banner,
  PICTURES.portrait,
  PICTURES.aboveGrid,
  ...HOME_TILES.map((tile) => tile.image),
  PICTURES.belowGrid,
  ...HOME_BUTTONS.map((button) => button.image),
);

// The two lower buttons keep 200 by 200 where the screen is wide enough and shrink together to fit.
export function lowerButtonSize(screenWidth: number): number {
  // Rounding down keeps the pair within the width: 375 gives 187 each, 374 together, while any
  // screen of 400 or more gives 200.
  return Math.min(200, Math.floor(screenWidth / 2));
}

/**
 * Home reads this constant only when it renders, after the module has finished loading, so it may
 * stand below the component.
 */
const LOWER_BUTTON = lowerButtonSize(W);

const styles = StyleSheet.create({
  profile: { flexDirection: 'row', marginHorizontal: 10, justifyContent: 'space-between' },
  portrait: { width: '30%', height: 150 },
  biography: { width: '60%' },
  bioTitle: { fontSize: 18, fontWeight: 'bold', color: Colors.red },
  bioText: { fontSize: 12, color: Colors.red },
  section: { width: SECTION_WIDTH, height: SECTION_WIDTH / 15, alignSelf: 'center' },
  gridBox: { backgroundColor: Colors.white, alignItems: 'center' },
  buttons: { flexDirection: 'row', justifyContent: 'center' },
});
