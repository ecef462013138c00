import { Ionicons } from '@expo/vector-icons';
import { CommonActions, useNavigation } from '@react-navigation/native';
import type { ComponentProps } from 'react';
import { useState } from 'react';
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';

import { Select } from '@/components/Select';
import { useT, type TextOrMessageKey, type TranslationKey } from '@/components/translate';
import type { AnyRouteName } from '@/navigation/types';
import { withStore, type StoreProps } from '@/store/withStore';
import { showAlert } from '@/platform/alert';
import type { Language } from '@/records/types';
import {
  ActionButton,
  Screen,
  Tappable,
  Text,
  colors,
  fonts,
  fontSizes,
  spacing,
  useOneAtATime,
  type ThemeColor,
} from '@/ui';
import { customerOf, session } from '@/store/session';
import { logout } from '@/screens/accounts';

import { keepLanguage, loadCampaigns, loadOrders, refreshCampaigns } from './menuLoads';
import { storedPhoto } from './profile/updates';

const LANGUAGES = [
  { label: 'accountLanguageSwahili', value: 'swahili' },
  { label: 'accountLanguageEnglish', value: 'english' },
] as const satisfies readonly { label: TextOrMessageKey; value: Language }[];

/** The customer's photo, and the person icon that stands in for it. */
const AVATAR_SIZE = 44;
/** A menu entry's icon. */
const ENTRY_ICON_SIZE = 26;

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
  const t = useT();
  // The picker starts on its placeholder, not on the current language.
  const [language, setLanguage] = useState<Language | null>(null);
  const loads = useOneAtATime();
  const signingOut = useOneAtATime();

  const customer = customerOf(store.loggedInUser);
  const photo = customer ? storedPhoto(customer) : null;

  const chooseLanguage = async (word: Language | null) => {
    if (word === null) return;
    setLanguage(word);
    store.setLanguage(word);
    await keepLanguage(word);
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
      () => loadOrders(customerId),
      (list) => {
        store.setOrders(list);
        navigation.navigate('Orders');
      },
    );

  const getCampaigns = (customerId: number) =>
    loadThenOpen(
      () => loadCampaigns(customerId),
      (list) => {
        store.setCampaigns(list);
        navigation.navigate('Campaigns');
        void refreshCampaigns(store, customerId);
      },
    );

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
    <Screen contentStyle={styles.content}>
      <Select
        placeholder={t('accountLanguagePlaceholder')}
        items={LANGUAGES.map(({ label, value }) => ({ label: t(label), value }))}
        value={language}
        onChange={(word) => void chooseLanguage(word)}
      />
      {store.isLoggedIn && customer ? (
        <View style={styles.list}>
          <Tappable role="button" style={styles.entry} onPress={() => navigation.navigate('Profile')}>
            {photo ? (
              <Image
                source={{ uri: photo }}
                style={styles.avatar}
                accessibilityLabel={t('labelProfilePicture')}
              />
            ) : (
              <View role="img" accessibilityLabel={t('labelNoProfilePicture')}>
                <Ionicons name="person-circle" size={AVATAR_SIZE} color={colors.finished} />
              </View>
            )}
            <Text style={styles.title}>{`${customer.firstname} ${customer.lastname}`}</Text>
          </Tappable>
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
            color="warning"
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

/** A row of the menu: its icon in the brand colour (or in `color`, when given) and its title. */
function Entry({
  icon,
  title,
  onPress,
  color = 'black',
}: {
  icon: Icon;
  title: string;
  onPress: () => void;
  color?: ThemeColor;
}) {
  return (
    <Tappable role="button" style={styles.entry} onPress={onPress}>
      <Ionicons
        name={icon.name}
        size={ENTRY_ICON_SIZE}
        color={color === 'black' ? colors.primary : colors[color]}
      />
      <Text style={[styles.title, { color: colors[color] }]}>{title}</Text>
    </Tappable>
  );
}

export default withStore(Account);

const styles = StyleSheet.create({
  content: { padding: spacing.lg },
  list: { marginTop: spacing.md },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: spacing.mdPlus,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.card,
  },
  title: {
    marginLeft: spacing.mdPlus,
    fontFamily: fonts.semibold,
    fontSize: fontSizes.field,
    color: colors.black,
  },
  avatar: { width: AVATAR_SIZE, height: AVATAR_SIZE, borderRadius: AVATAR_SIZE / 2 },
  spinner: { marginVertical: spacing.sm },
  login: { marginTop: spacing.xxl },
});
