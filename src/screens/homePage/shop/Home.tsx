import type { MaterialCommunityIcons } from '@expo/vector-icons';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Image } from 'expo-image';
import { observer } from 'mobx-react';
import { useCallback, useLayoutEffect } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type ListRenderItem,
} from 'react-native';

import { setText, message } from '@/components/translate';
import { colors } from '@/config/colors';
import { fonts } from '@/config/fonts';
import type { ShopStackParamList } from '@/navigation/types';
import { useStore, withStore, type StoreProps } from '@/store/withStore';
import type { SubCategoryRecord } from '@/records/types';
import { categorySubCategories, displayName, fileUrl } from './catalogueView';
import { Screen, useChatButtonClearance } from '@/ui';

const suitcase = require('../../../../assets/images/suitcase.png');
const person = require('../../../../assets/images/user.png');

const SERVICES = 'Services';
const BUSINESS = 'Small Business';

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
    <Pressable
      role="button"
      onPress={open}
      style={[styles.tile, { width: width * 0.44, height: height * 0.22 }]}
    >
      {icon !== null && (
        <Image source={icon} tintColor={colors.white} style={styles.tileIcon} testID="tile-icon" />
      )}
      <Text style={styles.tileName}>{displayName(item, store.language)}</Text>
    </Pressable>
  );
});

/** The header's category button: the picture of the category it switches to. */
function CategoryButton({
  business,
  onPress,
  language,
}: {
  business: boolean;
  onPress: () => void;
  language: string;
}) {
  return (
    <Pressable
      role="button"
      accessibilityLabel={message('labelSwitchCategory', {}, language)}
      onPress={onPress}
      hitSlop={10}
      style={styles.headerButton}
    >
      <Image
        source={business ? person : suitcase}
        contentFit="contain"
        tintColor={colors.primary}
        style={styles.headerIcon}
        testID={business ? 'category-person' : 'category-suitcase'}
      />
    </Pressable>
  );
}

const renderTile: ListRenderItem<SubCategoryRecord> = ({ item }) => <SubCategory item={item} />;

type Props = StoreProps & NativeStackScreenProps<ShopStackParamList, 'Home'>;

function Home({ store, navigation }: Props) {
  const { height } = useWindowDimensions();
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
      headerRight: () => <CategoryButton business={business} onPress={switchCategory} language={language} />,
    });
  });

  if (subCategories.length === 0) {
    return (
      <Screen scroll={false} style={styles.clear}>
        <View style={[styles.soon, { height: height * 0.5 }]}>
          <Text style={styles.soonText}>{setText('comingSoon', language)}</Text>
        </View>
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
  grid: { paddingHorizontal: '4%', paddingVertical: 12 },
  row: { justifyContent: 'space-between', marginBottom: 14 },
  tile: {
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 10,
    backgroundColor: colors.primary,
    paddingHorizontal: 6,
  },
  tileIcon: { width: 50, height: 50, marginBottom: 10 },
  tileName: { color: colors.white, fontFamily: fonts.semibold, fontSize: 15, textAlign: 'center' },
  headerButton: { marginRight: 12 },
  headerIcon: { width: 25, height: 25 },
  soon: { alignItems: 'center', justifyContent: 'center' },
  soonText: { fontFamily: fonts.bold, fontSize: 20, color: colors.black },
});
