import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import {
  ActivityIndicator,
  Image,
  ImageBackground,
  Platform,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';

import { useT } from '@/components/translate';
import { useCatalogue } from '@/config/catalogueQuery';
import type { RootStackParamList } from '@/navigation/types';
import { withStore, type StoreProps } from '@/store/withStore';
import { WelcomeIcons } from '@/ui/startupIcons';
import { restartApp } from '@/platform/restart';
import type { CategoryRecord } from '@/records/types';
import { BoxButton } from '@/ui/BoxButton';
import { Screen } from '@/ui/Screen';
import { Tappable } from '@/ui/Tappable';
import { Text } from '@/ui/Text';
import { colors, fonts, fontSizes, spacing } from '@/ui/theme';
import { BUSINESS, loadStartData, orderCategories } from './startData';

const background = require('../../assets/images/Background-service-01.png');
const logo = require('../../assets/images/Vemo-logo.png');
const suitcase = require('../../assets/images/suitcase.png');
const person = require('../../assets/images/user.png');

/** The start-up spinner's size on Android and the web (iOS takes its large one). */
const SPINNER_SIZE = 120;
/** The sad face over the failure's title. */
const SAD_FACE_SIZE = 70;
/** "Try again" is this wide. */
const RETRY_WIDTH = 120;

type Props = StoreProps & NativeStackScreenProps<RootStackParamList, 'Welcome'>;

function Welcome({ store, navigation }: Props) {
  const { width, height } = useWindowDimensions();
  const { data, loading } = useCatalogue();
  const t = useT();

  useEffect(() => {
    loadStartData(store);
  }, [store]);

  if (loading) {
    return (
      <ImageBackground
        source={background}
        resizeMode="cover"
        imageStyle={styles.cover}
        style={styles.centred}
      >
        <ActivityIndicator color={colors.white} size={Platform.OS === 'ios' ? 'large' : SPINNER_SIZE} />
        <Text style={styles.loading}>{t('welcomeLoading')}</Text>
      </ImageBackground>
    );
  }

  if (!data) {
    return (
      <ImageBackground
        source={background}
        resizeMode="cover"
        imageStyle={styles.cover}
        style={styles.centred}
      >
        <View style={styles.oops}>
          <WelcomeIcons name="emoji-sad" size={SAD_FACE_SIZE} color={colors.white} />
          <Text style={styles.oopsTitle}>{t('welcomeOops')}</Text>
          <Text style={styles.oopsText}>{t('networkError')}</Text>
          <BoxButton title={t('welcomeTryAgain')} onPress={() => void restartApp()} style={styles.retry} />
        </View>
      </ImageBackground>
    );
  }

  const categories = Array.isArray(data?.categories)
    ? orderCategories(data.categories as CategoryRecord[])
    : [];

  const open = (category: CategoryRecord) => {
    if (data) store.setProductCategories(data);
    store.setActiveCategory(category.name);
    navigation.navigate('BottomBar');
  };

  return (
    <ImageBackground source={background} resizeMode="cover" imageStyle={styles.cover} style={styles.fill}>
      <Screen style={styles.clear} contentStyle={styles.content}>
        <Image
          source={logo}
          resizeMode="contain"
          style={{ width: width * 0.4, height: height * 0.2, marginTop: height * 0.07 }}
        />
        <Text style={[styles.welcome, { fontSize: height * 0.035 }]}>{t('welcome')}</Text>
        {categories.map((category) => {
          const business = category.name === BUSINESS;
          return (
            <Tappable
              key={category.id}
              role="button"
              onPress={() => open(category)}
              style={[styles.card, { height: height * 0.25, width: width * 0.85 }]}
            >
              <Image
                source={business ? suitcase : person}
                resizeMode="contain"
                tintColor={colors.primary}
                style={{ width: width * 0.15, height: height * 0.07, tintColor: colors.primary }}
              />
              <Text style={styles.cardTitle}>{t(business ? 'business' : 'service')}</Text>
              <Text style={styles.cardText}>
                {t(business ? 'welcomeBusinessText' : 'welcomeServiceText')}
              </Text>
            </Tappable>
          );
        })}
      </Screen>
    </ImageBackground>
  );
}

export default withStore(Welcome);

const styles = StyleSheet.create({
  // The web's Image takes its own size unless told to fill the background's box.
  cover: { width: '100%', height: '100%' },
  fill: { flex: 1 },
  clear: { backgroundColor: 'transparent' },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { alignItems: 'center' },
  loading: { fontFamily: fonts.bold, fontSize: fontSizes.title, color: colors.white, marginTop: spacing.lg },
  oops: {
    alignItems: 'center',
    marginHorizontal: spacing.xxl,
    padding: spacing.xxl,
    borderRadius: 15,
    backgroundColor: colors.primary,
  },
  oopsTitle: { fontSize: fontSizes.hero, color: colors.white, marginTop: spacing.sm },
  oopsText: {
    fontSize: fontSizes.subtitle,
    color: colors.white,
    textAlign: 'center',
    marginVertical: spacing.lg,
  },
  retry: {
    width: RETRY_WIDTH,
    paddingVertical: spacing.smPlus,
    borderWidth: 2,
    borderColor: colors.white,
  },
  welcome: { fontFamily: fonts.bold, color: colors.white, textAlign: 'center', marginVertical: spacing.lg },
  card: {
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: spacing.lg,
    paddingHorizontal: spacing.lg,
    borderRadius: 15,
    backgroundColor: colors.white,
  },
  cardTitle: {
    fontFamily: fonts.bold,
    fontSize: fontSizes.amount,
    color: colors.primary,
    marginVertical: spacing.sm,
  },
  cardText: {
    fontFamily: fonts.regular,
    fontSize: fontSizes.label,
    color: colors.black,
    textAlign: 'center',
  },
});
