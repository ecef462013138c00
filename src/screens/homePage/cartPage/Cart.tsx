import { Ionicons } from '@expo/vector-icons';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { setText } from '@/components/translate';
import { colors } from '@/config/colors';
import { fonts } from '@/config/fonts';
import { withStore, type StoreProps } from '@/store/withStore';
import { PaidGoodsPanel } from '@/money/PaidGoodsPanel';
import { openEntryFor } from '@/money/openMoney';
import { useFollowUps } from '@/money/useFollowUps';
import { customerOf } from '@/store/session';
import { CartLineRow, columnStyles } from './cart/CartLineRow';
import { checkout, type CheckoutNavigation } from './cart/checkout';
import { PaymentChoice } from './cart/PaymentChoice';
import { TotalsPanel } from './cart/TotalsPanel';
import { Screen } from '@/ui';

/** The money formatter of the shop, cart, wallet and campaign screens. */
export { currencyFormat } from '@/utils/currencyFormat';

type Props = StoreProps & { navigation: CheckoutNavigation };

const PAID_GOODS = ['order', 'plan'] as const;

function Cart({ store, navigation }: Props) {
  const language = store.language;
  const lines = store.cartItems;
  // Paid (or maybe paid) goods whose order or plan is not saved yet: offered to finish, never paid again.
  const unfinished = useFollowUps(customerOf(store.loggedInUser)?.id, PAID_GOODS);
  const panel = <PaidGoodsPanel store={store} entries={unfinished} />;

  if (lines.length === 0) {
    return (
      <View style={styles.empty}>
        {panel}
        <Text style={styles.oops}>Ooops!</Text>
        <Text style={styles.emptyText}>{setText('emptyCart', language)}</Text>
        <Ionicons name="sad-outline" size={60} color={colors.primary} />
      </View>
    );
  }

  const clearAll = () => {
    store.clearCart();
    navigation.navigate('BottomBar', { screen: 'Shop', params: { screen: 'Home' } });
  };
  const canCheckout = store.paymentSelected !== null && openEntryFor('checkout', unfinished) === null;

  return (
    <Screen style={styles.screen} contentStyle={styles.content}>
      {panel}
      <View style={styles.headings}>
        <Text style={[styles.heading, columnStyles.name]}>{setText('item', language)}</Text>
        <Text style={[styles.heading, columnStyles.quantity]}>{setText('quantity', language)}</Text>
        <Text style={[styles.heading, columnStyles.price]}>{setText('price', language)}</Text>
        <View style={columnStyles.remove} />
      </View>
      {lines.map((line, index) => (
        <CartLineRow key={String(line.id)} line={line} index={index} store={store} />
      ))}

      <TotalsPanel store={store} />
      <PaymentChoice store={store} />

      {/* Kept for a later promotion: the field is never displayed. */}
      <View style={styles.hidden}>
        <TextInput
          style={styles.promo}
          placeholder="Enter Promo Code"
          maxLength={200}
          multiline={false}
          onChangeText={(text) => store.setPromoCode(text)}
        />
      </View>

      <View style={styles.buttons}>
        <Pressable role="button" onPress={clearAll} style={[styles.button, styles.clear]}>
          <Text style={styles.buttonText}>{setText('clearAll', language)}</Text>
        </Pressable>
        <Pressable
          role="button"
          disabled={!canCheckout}
          onPress={() => checkout(store, navigation)}
          style={[styles.button, styles.checkout, !canCheckout && styles.disabled]}
        >
          <Text style={styles.buttonText}>{setText('checkout', language)}</Text>
        </Pressable>
      </View>
    </Screen>
  );
}

export default withStore(Cart);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  // Room under the buttons, so the end of a long cart scrolls clear of the floating chat button.
  content: { padding: 12 },
  empty: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
    padding: 24,
  },
  oops: { fontFamily: fonts.bold, fontSize: 28, color: colors.black },
  emptyText: {
    fontFamily: fonts.bold,
    fontSize: 28,
    color: colors.black,
    textAlign: 'center',
    marginVertical: 12,
  },
  headings: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingBottom: 6,
    borderBottomWidth: 1,
    borderBottomColor: colors.primary,
  },
  heading: { fontFamily: fonts.bold, fontSize: 14, color: colors.black, paddingHorizontal: 4 },
  hidden: { display: 'none' },
  promo: {
    alignSelf: 'center',
    width: '80%',
    height: 40,
    borderWidth: 1,
    borderColor: colors.card,
    borderRadius: 8,
  },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 24 },
  button: { flex: 1, marginHorizontal: 6, paddingVertical: 12, borderRadius: 10, alignItems: 'center' },
  clear: { backgroundColor: colors.warning },
  checkout: { backgroundColor: colors.primary },
  disabled: { opacity: 0.5 },
  buttonText: { fontFamily: fonts.bold, fontSize: 16, color: colors.white },
});
