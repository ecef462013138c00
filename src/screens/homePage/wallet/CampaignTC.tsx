import { Ionicons } from '@expo/vector-icons';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { ComponentProps } from 'react';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CheckBox } from '@/components/CheckBox';
import { message, setText, type TranslationKey } from '@/components/translate';
import { colors } from '@/config/colors';
import { fonts } from '@/config/fonts';
import type { AnyRouteParamList } from '@/navigation/types';
import { withStore, type StoreProps } from '@/store/withStore';
import type { CampaignTermsRecord } from '@/records/types';
import { customerOf } from '@/store/session';
import { ActionButton, DialogPanel, Screen } from '@/ui';

type Props = StoreProps & { navigation: NativeStackNavigationProp<AnyRouteParamList, 'CampaignTC'> };

type IconName = ComponentProps<typeof Ionicons>['name'];

const ESSENTIALS: { icon: IconName; text: TranslationKey }[] = [
  { icon: 'person', text: 'activeCampaignBody1' },
  { icon: 'list', text: 'activeCampaignBody2' },
  { icon: 'images', text: 'activeCampaignBody3' },
];

/** The first campaign terms of the catalogue; the others are not shown. */
function firstTerms(catalogue: unknown): CampaignTermsRecord | null {
  if (typeof catalogue !== 'object' || catalogue === null || Array.isArray(catalogue)) return null;
  const list = (catalogue as { campaignTerms?: unknown }).campaignTerms;
  const first: unknown = Array.isArray(list) ? list[0] : null;
  return typeof first === 'object' && first !== null ? (first as CampaignTermsRecord) : null;
}

/** The campaign terms, the customer's agreement, and a notice of what a campaign card must hold. */
function CampaignTC({ store, navigation }: Props) {
  const t = (key: TranslationKey) => setText(key, store.language);
  const [isModalSelected, setIsModalSelected] = useState(false);
  const terms = firstTerms(store.productCategories);
  const customer = customerOf(store.loggedInUser);

  const openModal = () => setIsModalSelected(true);
  const hideModal = () => setIsModalSelected(false);

  return (
    <>
      <Screen
        contentStyle={styles.termsContent}
        footer={
          <>
            <View style={styles.agreement}>
              <CheckBox
                checked={store.campaignCheckedBox}
                accessibilityLabel={t('terms')}
                onPress={() => store.setCampaignCheckedBox()}
              />
              <Text style={styles.agreementText}>{t('terms')}</Text>
            </View>
            <ActionButton
              title={t('proceed')}
              disabled={!store.campaignCheckedBox}
              onPress={openModal}
              style={styles.proceed}
            />
          </>
        }
      >
        <Text style={styles.title}>{terms?.title ?? ''}</Text>
        <Text style={styles.body}>{terms?.terms ?? ''}</Text>
      </Screen>
      {isModalSelected && (
        <DialogPanel
          closeLabel={message('closeDialog', {}, store.language)}
          onOutside={hideModal}
          actions={
            <View style={styles.buttons}>
              <ActionButton title={t('cancelButton')} onPress={hideModal} style={styles.half} />
              <ActionButton
                title={t('proceed')}
                onPress={() => {
                  hideModal();
                  navigation.navigate('DonationCard');
                }}
                style={styles.half}
              />
            </View>
          }
        >
          <Text style={styles.greeting}>
            {`${t('dear')} ${customer?.firstname ?? ''}, ${t('activateCampaignTitle')}`}
          </Text>
          <Text style={styles.notice}>{t('activateCampaign')}</Text>
          {ESSENTIALS.map(({ icon, text }) => (
            <View key={text} style={styles.essential}>
              <Ionicons name={icon} size={22} color={colors.primary} />
              <Text style={styles.essentialText}>{t(text)}</Text>
            </View>
          ))}
          <Text style={styles.footerText}>{t('activeCampaignFooter')}</Text>
        </DialogPanel>
      )}
    </>
  );
}

export default withStore(CampaignTC);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white, paddingBottom: 24 },
  terms: { flex: 1 },
  termsContent: { padding: 20 },
  title: { fontFamily: fonts.bold, fontSize: 18, color: colors.black, textAlign: 'center', marginBottom: 12 },
  body: { fontFamily: fonts.regular, fontSize: 15, color: colors.black, textAlign: 'justify' },
  agreement: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingTop: 12 },
  agreementText: { flex: 1, marginLeft: 8, fontFamily: fonts.regular, fontSize: 14, color: colors.black },
  proceed: { marginHorizontal: 20, marginTop: 12 },
  greeting: { fontFamily: fonts.bold, fontSize: 16, color: colors.black, marginBottom: 10 },
  notice: { fontFamily: fonts.regular, fontSize: 15, color: colors.black, marginBottom: 10 },
  essential: { flexDirection: 'row', alignItems: 'center', marginVertical: 4 },
  essentialText: { flex: 1, marginLeft: 10, fontFamily: fonts.regular, fontSize: 14, color: colors.black },
  footerText: {
    marginTop: 12,
    fontFamily: fonts.regular,
    fontSize: 13,
    color: colors.warning,
    textAlign: 'center',
  },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 16 },
  half: { width: '48%' },
});
