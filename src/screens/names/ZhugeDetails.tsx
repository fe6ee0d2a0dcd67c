/*
 * Shows the poem from the name record in the store and offers to mail it. Nothing is submitted
 * here: the screen reads zhuge_poem through resultOf, and useRequestFlow serves only to tie a
 * reset to leaving. The from parameter decides whether that reset is asked for, so the value
 * ZhugeForm sends and the one compared here must stay the same.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { ZHUGE_MAIL_TO } from '../../api/settings';
import { PictureBackground } from '../../components/PictureBackground';
import { Colors } from '../../theme/colors';
import { PictureButton } from '../../components/PictureButton';
import { TitledScreen } from '../../components/TitledScreen';
import { sized } from '../../components/layout';
import { useRequestFlow } from '../../components/requestFlow';
import { sendEmail } from '../../components/sendEmail';
import { NAME_STUDY_BACKGROUND } from '../../content/names/articles';
import { useAppNavigation } from '../../navigation/navigation';
import { ActionCatalog } from '../../store/catalog';
import { XINGMING_KEY, resultOf, selectXingMing } from './xingmingRecord';

export const MAIL_SUBJECT = '解签';

// When no app takes mail links nothing is shown: the member stays here.
export function mailPoem(poem: string | undefined): Promise<void> {
  // The catch absorbs a rejection of sendEmail whatever its cause, so the promise resolves either
  // way and the button can drop it with void.
  return sendEmail(ZHUGE_MAIL_TO, MAIL_SUBJECT, poem).catch(() => undefined);
}

export function ZhugeDetails() {
  const navigation = useAppNavigation();
  // An opener that sends no from gets null, which counts as not coming from ZhugeForm and leaves
  // resetOn empty.
  const from = navigation.getParam<string | null>('from', null);
  // A null poem becomes undefined, the form mailPoem accepts. The panel then shows an empty text,
  // and the mail button still works, with undefined handed to sendEmail as the third argument.
  const poem = resultOf(useSelector(selectXingMing)).zhuge_poem ?? undefined;
  // Opened from the name test, the record stays for the way back to it.
  useRequestFlow({
    key: XINGMING_KEY,
    select: selectXingMing,
    busy: 'never',
    reset: ActionCatalog.resetXingming,
    resetOn: from === 'ZhugeForm' ? ['unmount'] : [],
  });

  return (
    <TitledScreen
      titleImage={require('../../assets/menuThree/zhuge_header.png')}
      titleRatio={4.97}
      background={NAME_STUDY_BACKGROUND}
    >
      <View style={styles.centred}>
        <Image source={require('../../assets/menuThree/zhuge_title.png')} style={sized(0.6, 1.96)} />
        <PictureBackground
          source={require('../../assets/menuThree/chexingming_resultBg.png')}
          style={[sized(0.9, 1.72), styles.panel]}
        >
          <Text style={styles.poem} testID="zhuge-poem">
            {poem ?? ''}
          </Text>
        </PictureBackground>
        <PictureButton
          source={require('../../assets/menuThree/resolve_poem_btn.png')}
          label="解签"
          {...sized(0.3, 2.21)}
          style={styles.mail}
          onPress={() => void mailPoem(poem)}
          testID="mail-poem"
        />
      </View>
    </TitledScreen>
  );
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center' },
  panel: { alignItems: 'center', justifyContent: 'center', padding: 20 },
  poem: { color: Colors.red, fontSize: 25, textAlign: 'center' },
  mail: { marginVertical: 10 },
});
