import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Colors } from '../../theme/colors';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import { PictureButton } from '../../components/PictureButton';
import { ScreenShell } from '../../components/ScreenShell';
import { W } from '../../components/layout';
import { SignInFields, useSignInForm } from './signInForm';

const BUTTON_HEIGHT = (0.8 * W) / 6.5;
// The skip text's press area reaches this far past its text on every side; the margins keep the text
// where it stands, 10 below the sign-up row.
const SKIP_SLOP = 12;

// The landing screen: sign in, sign up, or continue without an account.
export function Auth() {
  const { isLoading, submitData, goToHome, navigation } = useSignInForm({
    onMount: 'passSignedIn',
    welcomeOnlyWithProfile: true,
  });

  if (isLoading) return <LoadingOverlay isLoading />;

  return (
    <ScreenShell
      background={require('../../assets/home/landing-bg.jpg')}
      // The picture's own red under it, so the white text reads before the picture arrives.
      backgroundColor={Colors.maroon}
      keyboardAware
      showsScrollIndicator={false}
    >
      <View style={styles.topBand} />
      <SignInFields fieldStyle={styles.field} />
      <PictureButton
        source={require('../../assets/profile/login_btn.png')}
        label="登录"
        width={W}
        height={BUTTON_HEIGHT}
        resizeMode="contain"
        onPress={submitData}
        testID="login-submit"
      />
      <View style={styles.signUpRow}>
        {[0, 1].map((index) => (
          <PictureButton
            key={index}
            source={require('../../assets/profile/signup_btn.png')}
            label="注册"
            width={0.4 * W}
            height={BUTTON_HEIGHT}
            onPress={() => navigation.navigate('Register')}
            testID={`signup-${index}`}
          />
        ))}
      </View>
      <TouchableOpacity
        accessibilityRole="button"
        onPress={goToHome}
        style={styles.skip}
        testID="skip-continue"
      >
        <Text style={styles.skipText}>跳过并继续</Text>
      </TouchableOpacity>
    </ScreenShell>
  );
}

const styles = StyleSheet.create({
  topBand: { height: 300 },
  field: { marginHorizontal: 20, marginTop: 20 },
  signUpRow: { flexDirection: 'row', justifyContent: 'space-evenly' },
  skip: { alignSelf: 'center', padding: SKIP_SLOP, marginTop: 10 - SKIP_SLOP, marginBottom: -SKIP_SLOP },
  skipText: { color: Colors.white, fontSize: 16 },
});
