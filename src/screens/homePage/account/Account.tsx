import { Ionicons } from '@expo/vector-icons';
import { CommonActions, useNavigation } from '@react-navigation/native';
import type { ComponentProps } from 'react';
import { useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Select } from '@/components/Select';
import { setText, type TranslationKey } from '@/components/translate';
import { colors } from '@/config/colors';
import { getRestEndpoint } from '@/config/endpoints';
import { fonts } from '@/config/fonts';
import type { AnyRouteName } from '@/navigation/types';
import { withStore, type StoreProps } from '@/store/withStore';
import { showAlert } from '@/platform/alert';
import { campaigns } from '@/records/campaigns';
import { deviceStorage } from '@/records/deviceStorage';
import { orders } from '@/records/orders';
import type { Language } from '@/records/types';
import { ActionButton, useOneAtATime, Screen } from '@/ui';
import { customerOf, session } from '@/store/session';
import { logout } from '@/screens/accounts';
import { message } from '@/components/translate';

const LANGUAGES = [
  { label: 'Swahili', value: 'swahili' },
  { label: 'English', value: 'english' },
] as const satisfies readonly { label: string; value: Language }[];

const LOGOUT_RED = '#98242B';

type Icon = { set: 'ion'; name: ComponentProps<typeof Ionicons>['name'] };

const INFORMATION: { title: TranslationKey; icon: Icon; route: AnyRouteName }[] = [
  { title: 'about', icon: { set: 'ion', name: 'information-circle-outline' }, route: 'AboutUs' },
  { title: 'contactUs', icon: { set: 'ion', name: 'call-outline' }, route: 'ContactUs' },
  { title: 'faq', icon: { set: 'ion', name: 'help-circle-outline' }, route: 'Faq' },
  { title: 'terms&C', icon: { set: 'ion', name: 'document-text-outline' }, route: 'TermsConditions' },
  { title: 'privacy', icon: { set: 'ion', name: 'shield-checkmark-outline' }, route: 'PrivacyPolicy' },
];

function Account({ store }: StoreProps) {
  const navigation = useNavigation();
  const t = (key: TranslationKey) => setText(key, store.language);
  // The picker starts on its placeholder, not on the current language.
  const [language, setLanguage] = useState<Language | null>(null);
  const loads = useOneAtATime();
  const signingOut = useOneAtATime();

  const customer = customerOf(store.loggedInUser);

  const chooseLanguage = async (word: Language | null) => {
    if (word === null) return;
    setLanguage(word);
    store.setLanguage(word);
    try {
      await deviceStorage.writeText('language', word);
    } catch (error) {
      console.warn('The language could not be stored for the next start', error);
    }
  };

  /** Loads a list before its screen opens; the reply is dropped after sign-out or once this screen is left. */
  const loadThenOpen = async <T,>(load: () => Promise<T[] | null>, open: (list: T[]) => void) => {
    const live = session.begin();
    const list = await loads.run(load);
    if (list === undefined || !live() || !loads.mounted.current) return;
    if (list === null) {
      showAlert(t('networkError'));
      return;
    }
    open(list);
  };

  const getOrders = (customerId: number) =>
    loadThenOpen(
      () => orders.forCustomer(customerId),
      (list) => {
        store.setOrders(list);
        navigation.navigate('Orders');
      },
    );

  const getCampaigns = (customerId: number) =>
    loadThenOpen(
      () => campaigns.forCustomer(customerId),
      (list) => {
        store.setCampaigns(list);
        navigation.navigate('Campaigns');
        void updateAllCampaigns(customerId);
      },
    );

  // The list once more, now also kept on the device.
  const updateAllCampaigns = async (customerId: number) => {
    const live = session.begin();
    const list = await campaigns.forCustomer(customerId);
    if (!live()) return;
    if (list === null) {
      console.warn('The campaigns could not be loaded again');
      return;
    }
    store.setCampaigns(list);
    try {
      await deviceStorage.writeJson('campaigns', list);
    } catch (error) {
      console.warn('The campaigns could not be stored', error);
    }
  };

  const signOut = () =>
    signingOut.run(async () => {
      await logout(store);
      navigation.navigate('BottomBar');
    });

  const information = INFORMATION.map((entry) => (
    <Entry
      key={entry.route}
      icon={entry.icon}
      title={t(entry.title)}
      onPress={() => navigation.dispatch(CommonActions.navigate(entry.route))}
    />
  ));

  return (
    <Screen style={styles.screen} contentStyle={styles.content}>
      <Select
        placeholder="Select Language"
        items={LANGUAGES}
        value={language}
        onChange={(word) => void chooseLanguage(word)}
      />
      {store.isLoggedIn && customer ? (
        <View style={styles.list}>
          <Pressable role="button" style={styles.entry} onPress={() => navigation.navigate('Profile')}>
            {customer.photo?.url ? (
              <Image
                source={{ uri: `${getRestEndpoint()}${customer.photo.url}` }}
                style={styles.avatar}
                accessibilityLabel={message('labelProfilePicture', {}, store.language)}
              />
            ) : (
              <View role="img" accessibilityLabel={message('labelNoProfilePicture', {}, store.language)}>
                <Ionicons name="person-circle" size={44} color={colors.finished} />
              </View>
            )}
            <Text style={styles.title}>{`${customer.firstname} ${customer.lastname}`}</Text>
          </Pressable>
          <Entry
            icon={{ set: 'ion', name: 'receipt-outline' }}
            title={t('orders')}
            onPress={() => void getOrders(customer.id)}
          />
          {loads.busy ? <ActivityIndicator color={colors.primary} style={styles.spinner} /> : null}
          <Entry
            icon={{ set: 'ion', name: 'heart-outline' }}
            title={t('donations')}
            onPress={() => void getCampaigns(customer.id)}
          />
          {information}
          <Entry
            icon={{ set: 'ion', name: 'log-out-outline' }}
            title={t('logout')}
            color={LOGOUT_RED}
            onPress={() => void signOut()}
          />
        </View>
      ) : (
        <View style={styles.list}>
          {information}
          <ActionButton
            title={t('login')}
            onPress={() => navigation.navigate('Login')}
            style={styles.login}
          />
        </View>
      )}
    </Screen>
  );
}

function Entry({
  icon,
  title,
  onPress,
  color = colors.black,
}: {
  icon: Icon;
  title: string;
  onPress: () => void;
  color?: string;
}) {
  return (
    <Pressable role="button" style={styles.entry} onPress={onPress}>
      <Ionicons name={icon.name} size={26} color={color === colors.black ? colors.primary : color} />
      <Text style={[styles.title, { color }]}>{title}</Text>
    </Pressable>
  );
}

export default withStore(Account);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { padding: 16 },
  list: { marginTop: 12 },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.card,
  },
  title: { marginLeft: 14, fontFamily: fonts.semibold, fontSize: 16, color: colors.black },
  avatar: { width: 44, height: 44, borderRadius: 22 },
  spinner: { marginVertical: 8 },
  login: { marginTop: 24 },
});
