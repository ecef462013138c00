import { Ionicons } from '@expo/vector-icons';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { ComponentProps } from 'react';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CheckBox } from '@/components/CheckBox';
import { useT, type TranslationKey } from '@/components/translate';
import type { AnyRouteParamList } from '@/navigation/types';
import { withStore, type StoreProps } from '@/store/withStore';
import type { CampaignTermsRecord } from '@/records/types';
import { customerOf } from '@/store/session';
import { ActionButton, DialogPanel, Screen, Text, colors, fonts, fontSizes, spacing } from '@/ui';

type Props = StoreProps & { navigation: NativeStackNavigationProp<AnyRouteParamList, 'CampaignTC'> };

type IconName = ComponentProps<typeof Ionicons>['name'];

const ESSENTIALS: { icon: IconName; text: TranslationKey }[] = [
  { icon: 'person', text: 'activeCampaignBody1' },
  { icon: 'list', text: 'activeCampaignBody2' },
  { icon: 'images', text: 'activeCampaignBody3' },
];

const ESSENTIAL_ICON_SIZE = 22;
/** Each of the dialog's two buttons takes this share of its row. */
const HALF_ROW = '48%';

/** The first campaign terms of the catalogue; the others are not shown. */
function firstTerms(catalogue: unknown): CampaignTermsRecord | null {
  if (typeof catalogue !== 'object' || catalogue === null || Array.isArray(catalogue)) return null;
  const list = (catalogue as { campaignTerms?: unknown }).campaignTerms;
  const first: unknown = Array.isArray(list) ? list[0] : null;
  return typeof first === 'object' && first !== null ? (first as CampaignTermsRecord) : null;
}

/** The campaign terms, the customer's agreement, and a notice of what a campaign card must hold. */
function CampaignTC({ store, navigation }: Props) {
  const t = useT();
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
          closeLabel={t('closeDialog')}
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
              <Ionicons name={icon} size={ESSENTIAL_ICON_SIZE} color={colors.primary} />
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
  termsContent: { padding: spacing.xl },
  title: {
    fontFamily: fonts.bold,
    fontSize: fontSizes.subtitle,
    color: colors.black,
    textAlign: 'center',
    marginBottom: spacing.md,
  },
  body: { fontFamily: fonts.regular, fontSize: fontSizes.body, color: colors.black, textAlign: 'justify' },
  agreement: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.xl,
    paddingTop: spacing.md,
  },
  agreementText: {
    flex: 1,
    marginLeft: spacing.sm,
    fontFamily: fonts.regular,
    fontSize: fontSizes.label,
    color: colors.black,
  },
  proceed: { marginHorizontal: spacing.xl, marginTop: spacing.md },
  greeting: {
    fontFamily: fonts.bold,
    fontSize: fontSizes.field,
    color: colors.black,
    marginBottom: spacing.smPlus,
  },
  notice: {
    fontFamily: fonts.regular,
    fontSize: fontSizes.body,
    color: colors.black,
    marginBottom: spacing.smPlus,
  },
  essential: { flexDirection: 'row', alignItems: 'center', marginVertical: spacing.xs },
  essentialText: {
    flex: 1,
    marginLeft: spacing.smPlus,
    fontFamily: fonts.regular,
    fontSize: fontSizes.label,
    color: colors.black,
  },
  footerText: {
    marginTop: spacing.md,
    fontFamily: fonts.regular,
    fontSize: fontSizes.note,
    color: colors.warning,
    textAlign: 'center',
  },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: spacing.lg },
  half: { width: HALF_ROW },
});
