import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef } from 'react';
import { Image, ImageBackground, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { colors } from '@/config/colors';
import { fonts } from '@/config/fonts';
import { settings } from '@/config/settings';
import type { RootStackParamList } from '@/navigation/types';
import { withStore, type StoreProps } from '@/store/withStore';
import { showToast } from '@/platform/toast';
import { deviceStorage } from '@/records/deviceStorage';
import { Screen } from '@/ui/Screen';

type Props = StoreProps & NativeStackScreenProps<RootStackParamList, 'Language'>;

type Word = 'swahili' | 'english';

// Shown before any language is chosen, so it is given in both.
const SAVE_FAILED =
  'Imeshindikana kuhifadhi lugha, jaribu tena. / The language could not be saved, please try again.';

function Language({ store, navigation }: Props) {
  const { width, height } = useWindowDimensions();
  const busy = useRef(false);

  const choose = async (word: Word) => {
    if (busy.current) return;
    busy.current = true;
    try {
      store.setIsLangSet(true);
      try {
        await deviceStorage.writeText('language', word);
      } catch (error) {
        // The choice is only made once it is kept: the screen stays and the customer can tap again.
        console.warn('Language could not be stored', error);
        showToast(SAVE_FAILED, 3000);
        return;
      }
      store.setLanguage(word);
      navigation.navigate('IntroScreens');
    } finally {
      busy.current = false;
    }
  };

  const button = [styles.button, { width: width * 0.8, height: height * 0.08 }];

  return (
    <Screen scroll={false} style={styles.screen}>
      <ImageBackground
        source={require('../../assets/images/background2.png')}
        resizeMode="cover"
        imageStyle={styles.cover}
        style={styles.fill}
      >
        <View style={styles.content}>
          <Image
            source={require('../../assets/images/Vemo-profile.png')}
            resizeMode="contain"
            style={{ width: width * 0.4, height: height * 0.25, marginTop: height * 0.15 }}
          />
          <Text style={styles.motto}>Lazima Utoboe</Text>
          <Text style={styles.motto}>To succeed is a must</Text>
          <Pressable role="button" style={button} onPress={() => void choose('swahili')}>
            <Text style={styles.buttonText}>Tumia Kiswahili</Text>
          </Pressable>
          <Pressable role="button" style={button} onPress={() => void choose('english')}>
            <Text style={styles.buttonText}>Use English</Text>
          </Pressable>
        </View>
        <Text style={styles.notice} numberOfLines={1}>
          {settings.ownerNotice}
        </Text>
      </ImageBackground>
    </Screen>
  );
}

export default withStore(Language);

const styles = StyleSheet.create({
  // The web's Image takes its own size unless told to fill the background's box.
  cover: { width: '100%', height: '100%' },
  screen: { flex: 1, backgroundColor: colors.primary },
  fill: { flex: 1 },
  content: { flex: 1, alignItems: 'center' },
  motto: { fontFamily: fonts.bold, fontSize: 26, color: colors.white, textAlign: 'center', marginTop: 8 },
  button: {
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 24,
    borderRadius: 10,
    backgroundColor: colors.white,
  },
  buttonText: { fontFamily: fonts.regular, fontSize: 18, color: colors.primary },
  notice: {
    fontFamily: fonts.regular,
    fontSize: 14,
    color: colors.white,
    textAlign: 'center',
    marginBottom: 16,
    marginHorizontal: 8,
  },
});
