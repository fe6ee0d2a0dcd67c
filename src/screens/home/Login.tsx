/*
 * Shows the sign-in form under a titled header. The fields, the request and the submit action all
 * come from the shared sign-in hook, which is told here to reset the record on mount; this screen
 * adds only the layout.
 */
import { StyleSheet, View } from 'react-native';

import { LoadingOverlay } from '../../components/LoadingOverlay';
import { PictureButton } from '../../components/PictureButton';
import { TitledScreen } from '../../components/TitledScreen';
import { W } from '../../components/layout';
import { SignInFields, useSignInForm } from './signInForm';

export function Login() {
  const { isLoading, submitData } = useSignInForm({
    onMount: 'resetRecord',
    welcomeOnlyWithProfile: false,
  });

  // The overlay replaces the whole form, so the button cannot be pressed again while loading. Any
  // new hook belongs above this return, since React needs the same hooks on every render.
  if (isLoading) return <LoadingOverlay isLoading />;

  return (
    <TitledScreen
      titleImage={require('../../assets/profile/login_header.png')}
      titleRatio={2.88}
      keyboardAware
      showsScrollIndicator={false}
    >
      <SignInFields fieldStyle={styles.field} />
      <View style={styles.submit}>
        <PictureButton
          source={require('../../assets/profile/login_btn.png')}
          label="登录"
          width={0.8 * W}
          height={(0.8 * W) / 2.1}
          resizeMode="contain"
          onPress={submitData}
          testID="login-submit"
        />
      </View>
    </TitledScreen>
  );
}

const styles = StyleSheet.create({
  field: { marginHorizontal: 20, marginTop: 10 },
  submit: { marginTop: 10, alignItems: 'center' },
});
