import { Ionicons } from '@expo/vector-icons';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Image } from 'expo-image';
import { observer } from 'mobx-react';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type ListRenderItem,
} from 'react-native';

import { setText, message } from '@/components/translate';
import { colors } from '@/config/colors';
import { fonts } from '@/config/fonts';
import type { ShopStackParamList } from '@/navigation/types';
import { withStore, type StoreProps } from '@/store/withStore';
import { catalogue } from '@/records/catalogue';
import type { ProductRecord, SubCategoryRecord } from '@/records/types';
import type { VemoStore } from '@/store';
import { addProduct } from './addProduct';
import { bandTitle, hasQueryProducts, shownProducts, siblingSubCategories } from './catalogueView';
import { CARD_GAP, ProductCard, cardSize, type CardSize } from './ProductCard';
import { SiblingStrip } from './SiblingStrip';
import { useStore } from '@/store/withStore';
import { useChatButtonClearance } from '@/ui';

const logo = require('../../../../assets/images/Vemo-profile.png');

// A pull gesture exists only on phones; the web build gets a button that runs the same refresh.
const HAS_PULL_GESTURE = Platform.OS !== 'web';

function Logo() {
  const { language } = useStore();
  return (
    <Image
      source={logo}
      contentFit="contain"
      style={styles.logo}
      accessibilityLabel={message('labelLogo', {}, language)}
    />
  );
}

/**
 * The screen's title, the logo: given with the screen's options, so the header is drawn with it once,
 * instead of the screen setting it after its first draw (which drew the stack and its header again).
 */
export const productsHeaderTitle = () => <Logo />;

type HeaderProps = {
  store: VemoStore;
  refreshing: boolean;
  onRefresh: () => void;
  onChooseSibling: (sub: SubCategoryRecord) => void;
  onLayout: (event: LayoutChangeEvent) => void;
};

/** Search field, sibling strip and title band: the top of the one scrolling list. */
const ProductsHeader = observer(function ProductsHeader({
  store,
  refreshing,
  onRefresh,
  onChooseSibling,
  onLayout,
}: HeaderProps) {
  const language = store.language;
  const siblings = siblingSubCategories(
    store.productCategories,
    store.activeCategory,
    store.activeSubCategory,
  );
  return (
    <View onLayout={onLayout} testID="products-header">
      <View style={styles.searchRow}>
        <TextInput
          style={styles.search}
          placeholder="Search"
          value={store.productSearchQuery}
          onChangeText={(value) => store.setProductSearchQuery(value)}
          autoCorrect={false}
          autoCapitalize="none"
        />
        {!HAS_PULL_GESTURE && (
          <Pressable
            role="button"
            accessibilityLabel={message('labelRefresh', {}, language)}
            onPress={onRefresh}
            disabled={refreshing}
            style={styles.refresh}
          >
            {refreshing ? (
              <ActivityIndicator color={colors.primary} testID="refresh-spinner" />
            ) : (
              <Ionicons name="refresh" size={22} color={colors.primary} />
            )}
          </Pressable>
        )}
      </View>
      <SiblingStrip siblings={siblings} language={language} onChoose={onChooseSibling} />
      <View style={styles.band}>
        <View style={styles.line} />
        <View style={styles.bandBlock}>
          <Text style={styles.bandText}>{bandTitle(store.activeSubCategory, language)}</Text>
        </View>
        <View style={styles.line} />
      </View>
    </View>
  );
});

type Props = StoreProps & NativeStackScreenProps<ShopStackParamList, 'Products'>;

function Products({ store, navigation }: Props) {
  const { width, height } = useWindowDimensions();
  const [refreshing, setRefreshing] = useState(false);
  // The rows sit below the header; their offsets count from the top of the list, header included.
  const [headerHeight, setHeaderHeight] = useState(0);
  const busy = useRef(false);
  const mounted = useRef(true);

  const language = store.language;
  const active = store.activeSubCategory;
  // The query's copy decides whether there is a grid at all; the REST copy fills it.
  const gridShown = hasQueryProducts(active);
  const products = gridShown
    ? shownProducts(store.subCategories, active, store.productSearchQuery, language)
    : [];

  // Each opening starts with an empty search.
  useLayoutEffect(() => {
    store.clearProductSearchQuery();
  }, [store]);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const refresh = useCallback(() => {
    if (busy.current) return;
    busy.current = true;
    setRefreshing(true);
    void catalogue
      .activeSubCategories()
      .then((list) => {
        // A reply for a screen that was left changes nothing.
        if (!mounted.current) return;
        if (list === null) console.warn('Refreshing the products: the reply is not a list');
        else if (list.length > 0) store.setSubCategories(list);
      })
      .finally(() => {
        busy.current = false;
        if (mounted.current) setRefreshing(false);
      });
  }, [store]);

  const chooseSibling = useCallback(
    (sub: SubCategoryRecord) => {
      store.setActiveSubCategory(sub);
      store.clearProductSearchQuery();
    },
    [store],
  );

  const open = useCallback(
    (product: ProductRecord) => {
      store.setActiveProduct(product);
      navigation.navigate('ProductInfo');
    },
    [store, navigation],
  );

  const add = useCallback((product: ProductRecord) => addProduct(store, product), [store]);

  const size: CardSize = useMemo(() => cardSize(width, height), [width, height]);

  // Every row has the same height, so the list places rows by arithmetic instead of measuring each cell.
  const rowHeight = size.height + CARD_GAP;
  // Room under the last row, so that it scrolls clear of the chat button.
  const clearance = useChatButtonClearance();
  const contentStyle = useMemo(() => ({ paddingBottom: clearance }), [clearance]);
  const rowStyle = useMemo(() => [styles.row, { height: rowHeight }], [rowHeight]);
  const getItemLayout = useCallback(
    (_: ArrayLike<ProductRecord> | null | undefined, row: number) => ({
      length: rowHeight,
      offset: headerHeight + rowHeight * row,
      index: row,
    }),
    [rowHeight, headerHeight],
  );
  const onHeaderLayout = useCallback((event: LayoutChangeEvent) => {
    setHeaderHeight(event.nativeEvent.layout.height);
  }, []);

  const renderItem: ListRenderItem<ProductRecord> = useCallback(
    ({ item }) => <ProductCard product={item} language={language} size={size} onOpen={open} onAdd={add} />,
    [language, size, open, add],
  );

  return (
    <FlatList
      testID="product-list"
      style={styles.screen}
      data={products}
      renderItem={renderItem}
      keyExtractor={(item, index) => String(item?.id ?? `index-${index}`)}
      numColumns={2}
      columnWrapperStyle={rowStyle}
      getItemLayout={getItemLayout}
      contentContainerStyle={contentStyle}
      ListHeaderComponent={
        <ProductsHeader
          store={store}
          refreshing={refreshing}
          onRefresh={refresh}
          onChooseSibling={chooseSibling}
          onLayout={onHeaderLayout}
        />
      }
      ListEmptyComponent={
        gridShown ? null : (
          <View style={[styles.soon, { height: height * 0.5 }]}>
            <Text style={styles.soonText}>{setText('comingSoon', language)}</Text>
          </View>
        )
      }
      refreshing={refreshing}
      onRefresh={refresh}
      keyboardShouldPersistTaps="handled"
      // Sized for long lists: the screen opens with its first two rows of cards only (with columns the
      // counts are of rows; opening draws the whole screen in one go), then a few screens' worth of cards
      // around the visible ones is added one row at a time, as while scrolling, so that a slow phone never
      // spends one long task on a batch (rows come every frame or so, so a fast scroll fills as quickly as
      // with bigger batches).
      initialNumToRender={2}
      maxToRenderPerBatch={2}
      windowSize={7}
      removeClippedSubviews={Platform.OS === 'android'}
    />
  );
}

export default withStore(Products);

const styles = StyleSheet.create({
  screen: { flex: 1 },
  logo: { width: 80, height: 40 },
  searchRow: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 12, marginTop: 10 },
  search: {
    flex: 1,
    height: 42,
    borderRadius: 10,
    paddingHorizontal: 12,
    backgroundColor: colors.white,
    fontFamily: fonts.regular,
    fontSize: 15,
  },
  refresh: { marginLeft: 8, width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
  band: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 12, marginVertical: 10 },
  line: { flex: 1, height: 1, backgroundColor: colors.primary },
  bandBlock: { borderRadius: 15, paddingHorizontal: 14, paddingVertical: 5, backgroundColor: colors.primary },
  bandText: { color: colors.white, fontFamily: fonts.semibold, fontSize: 16 },
  row: { justifyContent: 'space-around' },
  soon: { alignItems: 'center', justifyContent: 'center' },
  soonText: { fontFamily: fonts.bold, fontSize: 20, color: colors.black },
});
