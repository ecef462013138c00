import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef } from 'react';
import { Image, ImageBackground, StyleSheet, View, useWindowDimensions } from 'react-native';

import { useT } from '@/components/translate';
import { settings } from '@/config/settings';
import type { RootStackParamList } from '@/navigation/types';
import { withStore, type StoreProps } from '@/store/withStore';
import { showToast } from '@/platform/toast';
import { BoxButton } from '@/ui/BoxButton';
import { Screen } from '@/ui/Screen';
import { Text } from '@/ui/Text';
import { colors, fonts, fontSizes, spacing } from '@/ui/theme';
import { chooseLanguage, type LanguageWord } from './languageChoice';

type Props = StoreProps & NativeStackScreenProps<RootStackParamList, 'Language'>;

/** How long the refusal to keep the choice stays in sight. */
const SAVE_FAILED_MS = 3000;

function Language({ store, navigation }: Props) {
  const { width, height } = useWindowDimensions();
  const t = useT();
  const busy = useRef(false);

  const choose = async (word: LanguageWord) => {
    if (busy.current) return;
    busy.current = true;
    try {
      // Not kept: the screen stays and the customer can tap again.
      if (!(await chooseLanguage(store, word))) {
        showToast(t('languageNotSaved'), SAVE_FAILED_MS);
        return;
      }
      navigation.navigate('IntroScreens');
    } finally {
      busy.current = false;
    }
  };

  const button = [styles.button, { width: width * 0.8, height: height * 0.08 }];
  const languageButton = (word: LanguageWord, title: string) => (
    <BoxButton
      title={title}
      onPress={() => void choose(word)}
      fill={colors.white}
      textColor={colors.primary}
      size="subtitle"
      weight="regular"
      style={button}
    />
  );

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
          <Text style={styles.motto}>{t('languageMottoSwahili')}</Text>
          <Text style={styles.motto}>{t('languageMottoEnglish')}</Text>
          {languageButton('swahili', t('languageUseSwahili'))}
          {languageButton('english', t('languageUseEnglish'))}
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
  screen: { backgroundColor: colors.primary },
  fill: { flex: 1 },
  content: { flex: 1, alignItems: 'center' },
  motto: {
    fontFamily: fonts.bold,
    fontSize: fontSizes.display,
    color: colors.white,
    textAlign: 'center',
    marginTop: spacing.sm,
  },
  button: { marginTop: spacing.xxl },
  notice: {
    fontFamily: fonts.regular,
    fontSize: fontSizes.label,
    color: colors.white,
    textAlign: 'center',
    marginBottom: spacing.lg,
    marginHorizontal: spacing.sm,
  },
});
