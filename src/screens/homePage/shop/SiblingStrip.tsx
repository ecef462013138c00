import { Image } from 'expo-image';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { SubCategoryRecord } from '@/records/types';
import { displayName, fileUrl } from './catalogueView';
import { useAfterFirstDraw } from './useAfterFirstDraw';
import { Tappable, Text, colors, fonts, fontSizes, spacing } from '@/ui';

/** A tile of the strip, its coloured block and the icon on it. */
const ITEM_WIDTH = 72;
const BLOCK_SIZE = 60;
const ICON_SIZE = 40;

type Props = {
  siblings: SubCategoryRecord[];
  language: string;
  onChoose: (sub: SubCategoryRecord) => void;
};

/** The other sub-categories of the category, in a horizontal row of small tiles. */
export function SiblingStrip({ siblings, language, onChoose }: Props) {
  // The tiles take their place at once, drawn as they look; their icons, which load later anyway, and
  // the press handling (react-native-web's `Pressable` is most of a tile's cost on a slow phone) follow
  // in a second draw right after, so opening the list spends less of its one long task on the strip.
  const afterFirstDraw = useAfterFirstDraw();
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
      {siblings.map((sub, index) => {
        const key = String(sub?.id ?? `index-${index}`);
        const icon = fileUrl(sub?.icon);
        const tile = (
          <>
            <View style={styles.block}>
              {icon !== null && afterFirstDraw && (
                <Image source={icon} tintColor={colors.white} style={styles.icon} />
              )}
            </View>
            <Text style={styles.caption} numberOfLines={2}>
              {displayName(sub ?? {}, language)}
            </Text>
          </>
        );
        return afterFirstDraw ? (
          <Tappable key={key} role="button" onPress={() => onChoose(sub)} style={styles.item}>
            {tile}
          </Tappable>
        ) : (
          <View key={key} style={styles.item}>
            {tile}
          </View>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  strip: { paddingHorizontal: spacing.sm, paddingVertical: spacing.sm },
  item: { width: ITEM_WIDTH, alignItems: 'center', marginHorizontal: spacing.xs },
  block: {
    width: BLOCK_SIZE,
    height: BLOCK_SIZE,
    borderRadius: 7,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.primary,
  },
  icon: { width: ICON_SIZE, height: ICON_SIZE },
  caption: {
    fontFamily: fonts.regular,
    fontSize: fontSizes.tiny,
    color: colors.black,
    textAlign: 'center',
    marginTop: spacing.xs,
  },
});
