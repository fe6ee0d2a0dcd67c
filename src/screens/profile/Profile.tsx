/*
 * Shows the member's data in fixed rows and offers sign-out. The rows and the logic for leaving
 * the screen both read the same user record from the store. The alert's OK only dispatches the
 * sign-out; the move to Home is a reaction to the changed record, so it does not depend on this
 * button having caused the change.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { useAppNavigation } from '../../navigation/navigation';
import { Colors } from '../../theme/colors';
import { PictureButton } from '../../components/PictureButton';
import { TitledScreen } from '../../components/TitledScreen';
import { W } from '../../components/layout';
import { useDidUpdate } from '../../components/screenHooks';
import { showAlert } from '../../platform/alert';
import { ActionCatalog } from '../../store/catalog';
import { type UserProfile, isEmpty } from '../../store/types';

/**
 * A field is at once the key read from the profile, the React key and the end of the row's test
 * ID, so no two rows may share one.
 */
const ROWS: readonly { label: string; field: keyof UserProfile & string }[] = [
  { label: '用户名', field: 'name' },
  { label: '邮箱', field: 'email' },
  { label: '电话', field: 'phone_number' },
  { label: '性别', field: 'gender' },
  { label: '生日日期', field: 'birthday' },
];

// Values are shown as the server gave them; "-" stands in for every row when there is no profile.
const shown = (data: UserProfile | null | undefined, field: string): string => {
  // An empty object, as left by a sign-out, counts as no profile: {} gives "-" in all rows, while
  // { name: '林小美' } gives the name and four blank rows.
  if (data === null || data === undefined || isEmpty(data)) return '-';
  const value = data[field];
  // Only undefined and null become blank. Other values go through String, so a gender of 2 shows
  // as "2" and a 0 would show as "0".
  return value === undefined || value === null ? '' : String(value);
};

export function Profile() {
  const dispatch = useDispatch();
  const navigation = useAppNavigation();
  const user = useSelector(ActionCatalog.getUser);

  useDidUpdate(user, (previous, current) => {
    // Only the step from signed in to signed out counts, so a visitor who opens the screen is not
    // sent away.
    if (previous.authenticated && !current.authenticated && isEmpty(current.meta))
      navigation.navigate('Home');
  });

  const signOut = () =>
    showAlert('Sign Out', 'Are you sure?', [
      { text: 'OK', onPress: () => dispatch(ActionCatalog.deAuthenticateUser()) },
      { text: 'Cancel', style: 'cancel' },
    ]);

  // The Home directory makes the back button lead to Home and not to the Setting screen that may
  // have opened this one.
  return (
    <TitledScreen
      titleImage={require('../../assets/profile/mysetting_header.png')}
      titleRatio={2.88}
      directory="Home"
      showsScrollIndicator={false}
    >
      {ROWS.map(({ label, field }) => (
        <View key={field} style={styles.row} testID={`profile-${field}`}>
          <Text style={styles.label}>{label}</Text>
          <Text style={styles.value}>{shown(user.data, field)}</Text>
        </View>
      ))}
      <View style={styles.signOut}>
        <PictureButton
          source={require('../../assets/profile/logout_btn.png')}
          label="退出登录"
          width={0.8 * W}
          height={(0.3 * W) / 2.1}
          onPress={signOut}
          testID="profile-signout"
        />
      </View>
    </TitledScreen>
  );
}

const styles = StyleSheet.create({
  row: {
    width: W,
    marginTop: 10,
    padding: 10,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: Colors.white,
  },
  label: { fontSize: 14, color: Colors.black, flexShrink: 0, marginRight: 10 },
  // A long value (an e-mail address) yields and wraps rather than run past the screen.
  value: { fontSize: 16, color: Colors.red, flexShrink: 1, minWidth: 0, textAlign: 'right' },
  signOut: { alignItems: 'center' },
});
