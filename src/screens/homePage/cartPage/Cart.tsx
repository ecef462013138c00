/*
 * Shows the cart and leads from it to checkout. The lines, the totals and the payment choice all
 * work on the one store, so a quantity or a mode changed in a child is what `checkout` later
 * reads. Goods already paid for but not finished are followed separately through `useFollowUps`;
 * they appear in a panel above the cart and can hold the Checkout button back. An empty cart gets
 * a page of its own, which still carries that panel.
 */
import { Ionicons } from '@expo/vector-icons';
import { StyleSheet, View } from 'react-native';

import { useT } from '@/components/translate';
import { withStore, type StoreProps } from '@/store/withStore';
import { PaidGoodsPanel } from '@/money/PaidGoodsPanel';
import { openEntryFor } from '@/money/openMoney';
import { useFollowUps } from '@/money/useFollowUps';
import { customerOf } from '@/store/session';
import { CartLineRow } from './cart/CartLineRow';
import { checkout, type CheckoutNavigation } from './cart/checkout';
import { columnStyles } from './cart/columns';
import { PaymentChoice } from './cart/PaymentChoice';
import { TotalsPanel } from './cart/TotalsPanel';
import { BoxButton, Screen, Text, TextField, colors, fonts, fontSizes, spacing } from '@/ui';

type Props = StoreProps & { navigation: CheckoutNavigation };

/**
 * Kept outside the component so `useFollowUps` gets the same array on every render; `as const`
 * keeps the two kinds as literal types instead of plain strings.
 */
const PAID_GOODS = ['order', 'plan'] as const;

/** The empty cart's sad face. */
const SAD_FACE_SIZE = 60;
/** The promotion code field's height. */
const PROMO_HEIGHT = 40;

function Cart({ store, navigation }: Props) {
  const t = useT();
  // The hooks have to stay above the early return for an empty cart. Below it, they would be
  // skipped once the last line is removed, and React requires the same hooks in the same order on
  // every render.
  const lines = store.cartItems;
  // Paid (or maybe paid) goods whose order or plan is not saved yet: offered to finish, never paid again.
  const unfinished = useFollowUps(customerOf(store.loggedInUser)?.id, PAID_GOODS);
  // Built before the empty check because both layouts use it: a customer with no lines left may
  // still have a paid order or plan to finish.
  const panel = <PaidGoodsPanel store={store} entries={unfinished} />;

  if (lines.length === 0) {
    return (
      <Screen scroll={false} contentStyle={styles.empty}>
        {panel}
        <Text style={styles.oops}>{t('cartEmptyTitle')}</Text>
        <Text style={styles.emptyText}>{t('emptyCart')}</Text>
        <Ionicons name="sad-outline" size={SAD_FACE_SIZE} color={colors.primary} />
      </Screen>
    );
  }

  const clearAll = () => {
    store.clearCart();
    // The target is named level by level: the tab bar, its Shop tab, then the Home screen inside
    // that tab.
    navigation.navigate('BottomBar', { screen: 'Shop', params: { screen: 'Home' } });
  };
  // Both conditions are needed. A chosen mode alone does not enable the button while
  // `openEntryFor` finds an unfinished entry that concerns checkout, as going on could then mean
  // paying a second time.
  const canCheckout = store.paymentSelected !== null && openEntryFor('checkout', unfinished) === null;

  return (
    <Screen contentStyle={styles.content}>
      {panel}
      <View style={styles.headings}>
        <Text style={[styles.heading, columnStyles.name]}>{t('item')}</Text>
        <Text style={[styles.heading, columnStyles.quantity]}>{t('quantity')}</Text>
        <Text style={[styles.heading, columnStyles.price]}>{t('price')}</Text>
        <View style={columnStyles.remove} />
      </View>
      {lines.map((line, index) => (
        <CartLineRow key={String(line.id)} line={line} index={index} store={store} />
      ))}

      <TotalsPanel store={store} />
      <PaymentChoice store={store} />

      {/* Kept for a later promotion: the field is never displayed. */}
      <View style={styles.hidden}>
        <TextField
          style={styles.promo}
          placeholder={t('cartPromoCodeField')}
          maxLength={200}
          multiline={false}
          onChangeText={(text) => store.setPromoCode(text)}
        />
      </View>

      <View style={styles.buttons}>
        <BoxButton title={t('clearAll')} onPress={clearAll} fill={colors.warning} style={styles.button} />
        <BoxButton
          title={t('checkout')}
          disabled={!canCheckout}
          onPress={() => checkout(store, navigation)}
          style={styles.button}
        />
      </View>
    </Screen>
  );
}

export default withStore(Cart);

const styles = StyleSheet.create({
  content: { padding: spacing.md },
  empty: { alignItems: 'center', justifyContent: 'center', padding: spacing.xxl },
  oops: { fontFamily: fonts.bold, fontSize: fontSizes.displayLarge, color: colors.black },
  emptyText: {
    fontFamily: fonts.bold,
    fontSize: fontSizes.displayLarge,
    color: colors.black,
    textAlign: 'center',
    marginVertical: spacing.md,
  },
  headings: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingBottom: spacing.xsPlus,
    borderBottomWidth: 1,
    borderBottomColor: colors.primary,
  },
  heading: {
    fontFamily: fonts.bold,
    fontSize: fontSizes.label,
    color: colors.black,
    paddingHorizontal: spacing.xs,
  },
  hidden: { display: 'none' },
  promo: {
    alignSelf: 'center',
    width: '80%',
    height: PROMO_HEIGHT,
    borderWidth: 1,
    borderColor: colors.card,
    borderRadius: 8,
  },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: spacing.xxl },
  button: { flex: 1, marginHorizontal: spacing.xsPlus, paddingVertical: spacing.md },
});
