import { Image } from 'expo-image';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/config/colors';
import { fonts } from '@/config/fonts';
import type { SubCategoryRecord } from '@/records/types';
import { displayName, fileUrl } from './catalogueView';
import { useAfterFirstDraw } from './useAfterFirstDraw';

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
          <Pressable key={key} role="button" onPress={() => onChoose(sub)} style={styles.item}>
            {tile}
          </Pressable>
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
  strip: { paddingHorizontal: 8, paddingVertical: 8 },
  item: { width: 72, alignItems: 'center', marginHorizontal: 4 },
  block: {
    width: 60,
    height: 60,
    borderRadius: 7,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.primary,
  },
  icon: { width: 40, height: 40 },
  caption: {
    fontFamily: fonts.regular,
    fontSize: 10,
    color: colors.black,
    textAlign: 'center',
    marginTop: 4,
  },
});
