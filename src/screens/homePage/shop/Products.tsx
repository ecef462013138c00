import { Ionicons } from '@expo/vector-icons';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Image } from 'expo-image';
import { observer } from 'mobx-react';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Platform,
  StyleSheet,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type ListRenderItem,
} from 'react-native';

import { useT } from '@/components/translate';
import type { ShopStackParamList } from '@/navigation/types';
import { withStore, type StoreProps } from '@/store/withStore';
import type { ProductRecord, SubCategoryRecord } from '@/records/types';
import type { VemoStore } from '@/store';
import { addProduct } from './addProduct';
import { bandTitle, hasQueryProducts, shownProducts, siblingSubCategories } from './catalogueView';
import { CARD_GAP, ProductCard, cardSize, type CardSize } from './ProductCard';
import { ComingSoon } from './ComingSoon';
import { refreshSubCategories } from './refresh';
import { SiblingStrip } from './SiblingStrip';
import {
  GlyphButton,
  Text,
  TextField,
  colors,
  fonts,
  fontSizes,
  spacing,
  useChatButtonClearance,
} from '@/ui';

const logo = require('../../../../assets/images/Vemo-profile.png');

// A pull gesture exists only on phones; the web build gets a button that runs the same refresh.
const HAS_PULL_GESTURE = Platform.OS !== 'web';

/** The header's logo. */
const LOGO_WIDTH = 80;
const LOGO_HEIGHT = 40;
const SEARCH_HEIGHT = 42;
/** The refresh button's square. */
const REFRESH_SIZE = 36;
/** The title band's block: its 5 lies between two spacing steps. */
const BAND_BLOCK_PADDING_VERTICAL = 5;

function Logo() {
  const t = useT();
  return <Image source={logo} contentFit="contain" style={styles.logo} accessibilityLabel={t('labelLogo')} />;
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
  const t = useT();
  const language = store.language;
  const siblings = siblingSubCategories(
    store.productCategories,
    store.activeCategory,
    store.activeSubCategory,
  );
  return (
    <View onLayout={onLayout} testID="products-header">
      <View style={styles.searchRow}>
        <TextField
          style={styles.search}
          placeholder={t('shopSearchPlaceholder')}
          value={store.productSearchQuery}
          onChangeText={(value) => store.setProductSearchQuery(value)}
          autoCorrect={false}
          autoCapitalize="none"
        />
        {!HAS_PULL_GESTURE && (
          <GlyphButton
            label={t('labelRefresh')}
            onPress={onRefresh}
            disabled={refreshing}
            style={styles.refresh}
          >
            {refreshing ? (
              <ActivityIndicator color={colors.primary} testID="refresh-spinner" />
            ) : (
              <Ionicons name="refresh" size={22} color={colors.primary} />
            )}
          </GlyphButton>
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
    void refreshSubCategories(store, () => mounted.current).finally(() => {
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
      ListEmptyComponent={gridShown ? null : <ComingSoon />}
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
  logo: { width: LOGO_WIDTH, height: LOGO_HEIGHT },
  searchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: spacing.md,
    marginTop: spacing.smPlus,
  },
  search: {
    flex: 1,
    height: SEARCH_HEIGHT,
    borderRadius: 10,
    paddingHorizontal: spacing.md,
    backgroundColor: colors.white,
    fontFamily: fonts.regular,
    fontSize: fontSizes.body,
  },
  refresh: {
    marginLeft: spacing.sm,
    width: REFRESH_SIZE,
    height: REFRESH_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: spacing.md,
    marginVertical: spacing.smPlus,
  },
  line: { flex: 1, height: 1, backgroundColor: colors.primary },
  bandBlock: {
    borderRadius: 15,
    paddingHorizontal: spacing.mdPlus,
    paddingVertical: BAND_BLOCK_PADDING_VERTICAL,
    backgroundColor: colors.primary,
  },
  bandText: { color: colors.white, fontFamily: fonts.semibold, fontSize: fontSizes.field },
  row: { justifyContent: 'space-around' },
});
