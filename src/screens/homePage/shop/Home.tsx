import type { MaterialCommunityIcons } from '@expo/vector-icons';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Image } from 'expo-image';
import { observer } from 'mobx-react';
import { useCallback, useLayoutEffect } from 'react';
import { FlatList, StyleSheet, useWindowDimensions, type ListRenderItem } from 'react-native';

import { useT } from '@/components/translate';
import type { ShopStackParamList } from '@/navigation/types';
import { useStore, withStore, type StoreProps } from '@/store/withStore';
import type { SubCategoryRecord } from '@/records/types';
import { categorySubCategories, displayName, fileUrl } from './catalogueView';
import { ComingSoon } from './ComingSoon';
import {
  GlyphButton,
  Screen,
  Tappable,
  Text,
  colors,
  fonts,
  fontSizes,
  spacing,
  useChatButtonClearance,
} from '@/ui';

const suitcase = require('../../../../assets/images/suitcase.png');
const person = require('../../../../assets/images/user.png');

const SERVICES = 'Services';
const BUSINESS = 'Small Business';

/** A tile's share of the window: two tiles a row. */
const TILE_WIDTH_SHARE = 0.44;
const TILE_HEIGHT_SHARE = 0.22;
/** The backend's icon on a tile. */
const TILE_ICON_SIZE = 50;
/** The grid's room at each side. */
const GRID_SIDE = '4%';
/** The header's category picture. */
const HEADER_ICON_SIZE = 25;

/** A glyph of the MaterialCommunityIcons set. */
export type IconName = keyof (typeof MaterialCommunityIcons)['glyphMap'];

/** Icon names by sub-category name, for lists that draw a glyph instead of the backend's icon. */
const ICONS: Readonly<Record<string, IconName>> = {
  electronics: 'laptop',
  food: 'food',
  beauty: 'lipstick',
  fashion: 'tshirt-crew',
  furniture: 'sofa',
  agriculture: 'sprout',
  transport: 'car',
  education: 'school',
  health: 'medical-bag',
};
const DEFAULT_ICON: IconName = 'shopping';

/** An icon name for a sub-category name (any letter case); a general shopping icon for the rest. */
export function chooseIcon(name: string | null | undefined): IconName {
  const key = typeof name === 'string' ? name.trim().toLowerCase() : '';
  return Object.prototype.hasOwnProperty.call(ICONS, key) ? ICONS[key] : DEFAULT_ICON;
}

/** The category the header button switches to. */
export function otherCategory(activeCategory: string): string {
  return activeCategory === SERVICES ? BUSINESS : SERVICES;
}

/** A sub-category tile: its icon and name on `primary`; a tap opens the sub-category's products. */
const SubCategory = observer(function SubCategory({ item }: { item: SubCategoryRecord }) {
  const store = useStore();
  const navigation = useNavigation<NavigationProp<ShopStackParamList>>();
  const { width, height } = useWindowDimensions();
  const icon = fileUrl(item.icon);
  const open = () => {
    store.setActiveSubCategory(item);
    navigation.navigate('Products');
  };
  return (
    <Tappable
      role="button"
      onPress={open}
      style={[styles.tile, { width: width * TILE_WIDTH_SHARE, height: height * TILE_HEIGHT_SHARE }]}
    >
      {icon !== null && (
        <Image source={icon} tintColor={colors.white} style={styles.tileIcon} testID="tile-icon" />
      )}
      <Text style={styles.tileName}>{displayName(item, store.language)}</Text>
    </Tappable>
  );
});

/** The header's category switch: the picture of the category it switches to. */
function CategorySwitch({ business, onPress }: { business: boolean; onPress: () => void }) {
  const t = useT();
  return (
    <GlyphButton
      label={t('labelSwitchCategory')}
      onPress={onPress}
      hitSlop={spacing.smPlus}
      style={styles.headerButton}
    >
      <Image
        source={business ? person : suitcase}
        contentFit="contain"
        tintColor={colors.primary}
        style={styles.headerIcon}
        testID={business ? 'category-person' : 'category-suitcase'}
      />
    </GlyphButton>
  );
}

const renderTile: ListRenderItem<SubCategoryRecord> = ({ item }) => <SubCategory item={item} />;

type Props = StoreProps & NativeStackScreenProps<ShopStackParamList, 'Home'>;

function Home({ store, navigation }: Props) {
  const clearance = useChatButtonClearance();
  const business = store.activeCategory === BUSINESS;
  const subCategories = categorySubCategories(store.productCategories, store.activeCategory);
  // Language is read so the tiles' names follow it.
  const language = store.language;

  const switchCategory = useCallback(() => {
    store.setActiveCategory(otherCategory(store.activeCategory));
  }, [store]);

  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => <CategorySwitch business={business} onPress={switchCategory} />,
    });
  });

  if (subCategories.length === 0) {
    return (
      <Screen scroll={false} style={styles.clear}>
        <ComingSoon />
      </Screen>
    );
  }

  return (
    <Screen scroll={false} style={styles.clear}>
      <FlatList
        data={subCategories}
        renderItem={renderTile}
        keyExtractor={(item, index) => String(item?.id ?? `index-${index}`)}
        numColumns={2}
        columnWrapperStyle={styles.row}
        contentContainerStyle={[styles.grid, { paddingBottom: clearance }]}
        extraData={language}
      />
    </Screen>
  );
}

export default withStore(Home);

const styles = StyleSheet.create({
  // The tiles lie on the navigator's own background.
  clear: { backgroundColor: 'transparent' },
  grid: { paddingHorizontal: GRID_SIDE, paddingVertical: spacing.md },
  row: { justifyContent: 'space-between', marginBottom: spacing.mdPlus },
  tile: {
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 10,
    backgroundColor: colors.primary,
    paddingHorizontal: spacing.xsPlus,
  },
  tileIcon: { width: TILE_ICON_SIZE, height: TILE_ICON_SIZE, marginBottom: spacing.smPlus },
  tileName: {
    color: colors.white,
    fontFamily: fonts.semibold,
    fontSize: fontSizes.body,
    textAlign: 'center',
  },
  headerButton: { marginRight: spacing.md },
  headerIcon: { width: HEADER_ICON_SIZE, height: HEADER_ICON_SIZE },
});
