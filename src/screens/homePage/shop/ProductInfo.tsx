import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useLayoutEffect } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { useT } from '@/components/translate';
import type { ShopStackParamList } from '@/navigation/types';
import { withStore, type StoreProps } from '@/store/withStore';
import type { FileUrl, ProductRecord } from '@/records/types';
import { currencyFormat } from '@/utils/currencyFormat';
import { addProduct } from './addProduct';
import { BasketButton } from './BasketButton';
import { priceText, productDescription, productTitle } from './catalogueView';
import { ImageSlider } from './ImageSlider';
import { Screen, Text, colors, fonts, fontSizes, spacing } from '@/ui';

const SLIDER_HEIGHT = 300;

type Props = StoreProps & NativeStackScreenProps<ShopStackParamList, 'ProductInfo'>;

function ProductInfo({ store, navigation }: Props) {
  const t = useT();
  const { width } = useWindowDimensions();
  const product = store.activeProduct;
  const language = store.language;

  // The title is set once, in the language of the moment the page opens.
  useLayoutEffect(() => {
    const opened = store.activeProduct;
    if (opened !== '') navigation.setOptions({ title: productTitle(opened, store.language) });
  }, [navigation, store]);

  const add = useCallback((item: ProductRecord) => addProduct(store, item), [store]);

  if (product === '') return <Screen scroll={false}>{null}</Screen>;

  const images: FileUrl[] = Array.isArray(product.images) ? product.images : [];
  return (
    <Screen>
      <ImageSlider images={images} width={width} height={SLIDER_HEIGHT} />
      <View style={styles.row}>
        <View style={styles.texts}>
          <Text style={styles.name}>{product.name ?? ''}</Text>
          <Text style={styles.price}>{currencyFormat(priceText(product.price))}</Text>
        </View>
        <BasketButton product={product} onAdd={add} />
      </View>
      <View style={styles.about}>
        <Text style={styles.heading}>{t('description')}</Text>
        <Text style={styles.description}>{productDescription(product, language)}</Text>
      </View>
    </Screen>
  );
}

export default withStore(ProductInfo);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
  },
  texts: { flex: 1 },
  name: { fontFamily: fonts.regular, fontSize: fontSizes.subtitle, color: colors.black },
  price: { fontFamily: fonts.bold, fontSize: fontSizes.field, color: colors.black, marginTop: spacing.xs },
  about: { paddingHorizontal: spacing.lg, paddingBottom: spacing.xxl },
  heading: {
    fontFamily: fonts.bold,
    fontSize: fontSizes.title,
    color: colors.primary,
    marginBottom: spacing.sm,
  },
  description: {
    fontFamily: fonts.regular,
    fontSize: fontSizes.body,
    color: colors.black,
    textAlign: 'justify',
  },
});
