/*
 * Draws the start screen from the catalogue query: a spinner while it loads, an error box when it
 * ends without data, and otherwise one card per category. Once mounted, an effect also fills the
 * store with the lists for later screens and restores the session; drawing the cards waits for
 * neither. Pressing a card puts the catalogue and the chosen category's name in the store and then
 * moves to the tab bar. The next screen gets its data through the store, since the navigation call
 * carries no parameters.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import {
  ActivityIndicator,
  Image,
  ImageBackground,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';

import { setText } from '../components/translate';
import { useCatalogue } from '../config/catalogueQuery';
import { colors } from '../config/colors';
import { fonts } from '../config/fonts';
import { loadFollowUps } from '../navigation/laterScreens';
import type { RootStackParamList } from '../navigation/types';
import { withStore, type StoreProps } from '@/store/withStore';
import { WelcomeIcons } from '@/ui/startupIcons';
import { restartApp } from '../platform/restart';
import { campaignSettings } from '../records/campaignSettings';
import { catalogue } from '../records/catalogue';
import { deliveryMethods } from '../records/deliveryMethods';
import { deviceStorage } from '../records/deviceStorage';
import type { CategoryRecord } from '../records/types';
import type { VemoStore } from '../store';
import { restoreSession } from './sessionRestore';
import { Screen } from '@/ui/Screen';

/**
 * The bundler resolves these paths at build time, so each has to stay a literal string inside its
 * own require call.
 */
const background = require('../../assets/images/Background-service-01.png');
const logo = require('../../assets/images/Vemo-logo.png');
const suitcase = require('../../assets/images/suitcase.png');
const person = require('../../assets/images/user.png');

/**
 * Compared with the category record's name exactly, including case and the space. It decides both
 * the card order and which icon and texts a card gets, so a renamed record would fall back to the
 * service look.
 */
const BUSINESS = 'Small Business';

/** Loads the lists later screens need, without waiting for one another, then restores the session. */
function loadStartData(store: VemoStore) {
  // A reply that is not a list (an error, no connection, not JSON) leaves the store as it is.
  void catalogue.activeSubCategories().then((list) => {
    // An empty list is truthy and is therefore stored, replacing what the store held; only a
    // missing list is skipped.
    if (list) store.setSubCategories(list);
  });
  // Unlike the other two lists, an empty answer is skipped here as well, so the settings already
  // in the store stay in force.
  void campaignSettings.list().then((list) => {
    if (list && list.length > 0) store.setCampaignSettings(list);
  });
  void deliveryMethods.list().then((list) => {
    if (list) store.setDeliveryMethod(list);
  });
  // Money the restored customer paid for whose records are still missing is finished after the restore.
  // The follow-ups' modules (and the record modules they use) load then, not with the start-up's.
  void restoreSession(deviceStorage, store)
    .then(loadFollowUps)
    .then(({ resumeFollowUps, watchPayments }) => {
      // Watching starts before the resume is called. Returning the resume's promise keeps it in
      // the chain, so its rejection, like a failed restore or module load, ends in the warning
      // below instead of going unhandled.
      watchPayments(store);
      return resumeFollowUps(store);
    })
    .catch((error: unknown) => console.warn('Unfinished payments could not be resumed', error));
}

/** Cards in a fixed order: "Services" first, then "Small Business" (any other category keeps its place). */
function orderCategories(categories: readonly CategoryRecord[]): CategoryRecord[] {
  // Sorts a copy, because sort works in place and would reorder the query's own array. The
  // comparison only moves "Small Business" to the end: with it as a and "Services" as b the result
  // is 1 - 0 = 1, so it goes after. Two other names give 0 and, the sort being stable, keep their
  // relative order.
  return [...categories].sort((a, b) => Number(a.name === BUSINESS) - Number(b.name === BUSINESS));
}

type Props = StoreProps & NativeStackScreenProps<RootStackParamList, 'Welcome'>;

function Welcome({ store, navigation }: Props) {
  // Sizes are shares of the window and are worked out again when it changes, for instance on
  // rotation. A window of 400 by 800 gives a logo box of 160 by 160 and cards 340 wide and 200
  // high. This hook and those below must stay above the early returns, since React needs the same
  // hooks in the same order on each render.
  const { width, height } = useWindowDimensions();
  const { data, loading } = useCatalogue();
  const language = store.language;

  // Runs after the first draw, even while the spinner shows, and again only if the store object
  // changes. There is no cleanup, so replies that arrive after the customer has moved on still
  // reach the store.
  useEffect(() => {
    loadStartData(store);
  }, [store]);

  // Tested before the missing data: the other way round, the error box would show while the first
  // load is still running.
  if (loading) {
    return (
      <ImageBackground
        source={background}
        resizeMode="cover"
        imageStyle={styles.cover}
        style={styles.centred}
      >
        <ActivityIndicator color={colors.white} size={Platform.OS === 'ios' ? 'large' : 120} />
        <Text style={styles.loading}>Loading...</Text>
      </ImageBackground>
    );
  }

  // Reached only once loading has ended. The button calls restartApp rather than repeating the
  // query alone.
  if (!data) {
    return (
      <ImageBackground
        source={background}
        resizeMode="cover"
        imageStyle={styles.cover}
        style={styles.centred}
      >
        <View style={styles.oops}>
          <WelcomeIcons name="emoji-sad" size={70} color={colors.white} />
          <Text style={styles.oopsTitle}>Oops!</Text>
          <Text style={styles.oopsText}>{setText('networkError', language)}</Text>
          <Pressable role="button" style={styles.retry} onPress={() => void restartApp()}>
            <Text style={styles.retryText}>Try again</Text>
          </Pressable>
        </View>
      </ImageBackground>
    );
  }

  // An answer whose categories are not an array gives an empty list, so the logo and greeting are
  // drawn without cards instead of the map below throwing.
  const categories = Array.isArray(data?.categories)
    ? orderCategories(data.categories as CategoryRecord[])
    : [];

  // The store is filled before the move, so the tab bar's screens find the catalogue and category
  // on their first draw. The name stored is the record's own, not the translated title on the
  // card.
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
        <Text style={[styles.welcome, { fontSize: height * 0.035 }]}>{setText('welcome', language)}</Text>
        {categories.map((category) => {
          // There are just two looks: any category other than "Small Business" gets the person
          // icon and the service texts.
          const business = category.name === BUSINESS;
          return (
            <Pressable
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
              <Text style={styles.cardTitle}>{setText(business ? 'business' : 'service', language)}</Text>
              <Text style={styles.cardText}>
                {setText(business ? 'welcomeBusinessText' : 'welcomeServiceText', language)}
              </Text>
            </Pressable>
          );
        })}
      </Screen>
    </ImageBackground>
  );
}

/**
 * The wrapper supplies the store, while navigation comes from the navigator. The styles below are
 * not yet assigned when this line runs; that works because Welcome reads them only when it is
 * drawn.
 */
export default withStore(Welcome);

const styles = StyleSheet.create({
  // The web's Image takes its own size unless told to fill the background's box.
  cover: { width: '100%', height: '100%' },
  fill: { flex: 1 },
  clear: { backgroundColor: 'transparent' },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { alignItems: 'center' },
  loading: { fontFamily: fonts.bold, fontSize: 20, color: colors.white, marginTop: 16 },
  oops: {
    alignItems: 'center',
    marginHorizontal: 24,
    padding: 24,
    borderRadius: 15,
    backgroundColor: colors.primary,
  },
  oopsTitle: { fontSize: 32, color: colors.white, marginTop: 8 },
  oopsText: { fontSize: 18, color: colors.white, textAlign: 'center', marginVertical: 16 },
  retry: {
    width: 120,
    paddingVertical: 10,
    alignItems: 'center',
    borderRadius: 10,
    borderWidth: 2,
    borderColor: colors.white,
    backgroundColor: colors.primary,
  },
  retryText: { color: colors.white, fontFamily: fonts.bold, fontSize: 16 },
  welcome: { fontFamily: fonts.bold, color: colors.white, textAlign: 'center', marginVertical: 16 },
  card: {
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 16,
    paddingHorizontal: 16,
    borderRadius: 15,
    backgroundColor: colors.white,
  },
  cardTitle: { fontFamily: fonts.bold, fontSize: 24, color: colors.primary, marginVertical: 8 },
  cardText: { fontFamily: fonts.regular, fontSize: 14, color: colors.black, textAlign: 'center' },
});
