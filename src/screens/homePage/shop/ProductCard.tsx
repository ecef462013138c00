import { Image } from 'expo-image';
import { observer } from 'mobx-react';
import { StyleSheet, View } from 'react-native';

import type { ProductRecord } from '@/records/types';
import { currencyFormat } from '@/utils/currencyFormat';
import { BasketButton } from './BasketButton';
import { cardName, firstPictureUrl, priceText } from './catalogueView';
import { useAfterFirstDraw } from './useAfterFirstDraw';
import { Tappable, Text, colors, fonts, fontSizes, spacing } from '@/ui';

export type CardSize = { width: number; height: number; pictureHeight: number };

/** The least height of a card's name and price lines, so that a small screen never cuts the price. */
const FOOTER_MIN = 46;
/** A card's share of the window: its width, its picture's height and its name and price lines' height. */
const CARD_WIDTH_SHARE = 0.47;
const PICTURE_HEIGHT_SHARE = 0.3;
const FOOTER_HEIGHT_SHARE = 0.05;

/**
 * A card's size on a window of this size: two cards a row, the picture 30 % of the window's height and
 * under it the name and price (5 % of the height, never less than their two lines).
 */
export function cardSize(windowWidth: number, windowHeight: number): CardSize {
  const pictureHeight = windowHeight * PICTURE_HEIGHT_SHARE;
  return {
    width: windowWidth * CARD_WIDTH_SHARE,
    height: pictureHeight + Math.max(windowHeight * FOOTER_HEIGHT_SHARE, FOOTER_MIN),
    pictureHeight,
  };
}

/** The space under each row of cards: a row of the grid is the card's height and this gap. */
export const CARD_GAP = spacing.md;

type Props = {
  product: ProductRecord;
  language: string;
  size: CardSize;
  onOpen: (product: ProductRecord) => void;
  onAdd: (product: ProductRecord) => void;
};

/**
 * One product of the grid. It reads nothing from the store itself and its props are stable, so a list of
 * a thousand cards redraws only the cards whose product or language changed (never on a cart change).
 */
export const ProductCard = observer(function ProductCard({ product, language, size, onOpen, onAdd }: Props) {
  const picture = firstPictureUrl(product);
  // The picture loads after the card shows in any case; drawing it later keeps the card's first draw light.
  const pictureShown = useAfterFirstDraw();
  return (
    <View style={[styles.card, { width: size.width, height: size.height }]}>
      <Tappable
        role="button"
        accessibilityLabel={product.name ?? undefined}
        onPress={() => onOpen(product)}
        style={{ height: size.pictureHeight }}
      >
        {picture !== null && pictureShown && (
          <Image
            source={picture}
            contentFit="contain"
            // A recycled cell shows its new product's picture, never the last one's while it loads.
            recyclingKey={String(product.id ?? picture)}
            style={styles.picture}
            testID="product-picture"
          />
        )}
      </Tappable>
      <View style={styles.footer}>
        <View style={styles.texts}>
          <Text style={styles.name} numberOfLines={1}>
            {cardName(product, language)}
          </Text>
          <Text style={styles.price}>{currencyFormat(priceText(product.price))}</Text>
        </View>
        <BasketButton product={product} onAdd={onAdd} />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, borderRadius: 10, overflow: 'hidden', marginBottom: CARD_GAP },
  picture: { width: '100%', height: '100%' },
  footer: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: spacing.sm },
  // The name shrinks (one line, cut short) before the price does: the price is always drawn whole.
  texts: { flex: 1, minWidth: 0 },
  name: { color: colors.primary, fontFamily: fonts.regular, fontSize: fontSizes.label },
  price: { fontFamily: fonts.bold, fontSize: fontSizes.note, color: colors.black },
});
