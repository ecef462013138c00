import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useLayoutEffect } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { setText } from '@/components/translate';
import { colors } from '@/config/colors';
import { fonts } from '@/config/fonts';
import type { ShopStackParamList } from '@/navigation/types';
import { withStore, type StoreProps } from '@/store/withStore';
import type { FileUrl, ProductRecord } from '@/records/types';
import { currencyFormat } from '@/utils/currencyFormat';
import { addProduct } from './addProduct';
import { BasketButton } from './BasketButton';
import { priceText, productDescription, productTitle } from './catalogueView';
import { ImageSlider } from './ImageSlider';
import { Screen } from '@/ui';

const SLIDER_HEIGHT = 300;

type Props = StoreProps & NativeStackScreenProps<ShopStackParamList, 'ProductInfo'>;

function ProductInfo({ store, navigation }: Props) {
  const { width } = useWindowDimensions();
  const product = store.activeProduct;
  const language = store.language;

  // The title is set once, in the language of the moment the page opens.
  useLayoutEffect(() => {
    const opened = store.activeProduct;
    if (opened !== '') navigation.setOptions({ title: productTitle(opened, store.language) });
  }, [navigation, store]);

  const add = useCallback((item: ProductRecord) => addProduct(store, item), [store]);

  if (product === '') return <View style={styles.screen} />;

  const images: FileUrl[] = Array.isArray(product.images) ? product.images : [];
  return (
    <Screen style={styles.screen}>
      <ImageSlider images={images} width={width} height={SLIDER_HEIGHT} />
      <View style={styles.row}>
        <View style={styles.texts}>
          <Text style={styles.name}>{product.name ?? ''}</Text>
          <Text style={styles.price}>{currencyFormat(priceText(product.price))}</Text>
        </View>
        <BasketButton product={product} onAdd={add} />
      </View>
      <View style={styles.about}>
        <Text style={styles.heading}>{setText('description', language)}</Text>
        <Text style={styles.description}>{productDescription(product, language)}</Text>
      </View>
    </Screen>
  );
}

export default withStore(ProductInfo);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  texts: { flex: 1 },
  name: { fontFamily: fonts.regular, fontSize: 18, color: colors.black },
  price: { fontFamily: fonts.bold, fontSize: 16, color: colors.black, marginTop: 4 },
  about: { paddingHorizontal: 16, paddingBottom: 24 },
  heading: { fontFamily: fonts.bold, fontSize: 20, color: colors.primary, marginBottom: 8 },
  description: { fontFamily: fonts.regular, fontSize: 15, color: colors.black, textAlign: 'justify' },
});
