import { Ionicons } from '@expo/vector-icons';
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useT } from '@/components/translate';
import { withStore, type StoreProps } from '@/store/withStore';
import { showAlert } from '@/platform/alert';
import { shareMessage } from '@/platform/share';
import { blogDay, blogOf, blogHeaderTitle, blogPicture, blogShareMessage } from './info/content';
import { infoStyles } from './info/styles';
import { GlyphButton, Screen, Text, colors, fonts, fontSizes, spacing } from '@/ui';

/** The picture takes this share of the window's height. */
const PICTURE_HEIGHT_SHARE = 0.35;
/** The share button's icon. */
const SHARE_ICON_SIZE = 24;

/** The whole blog entry chosen on the blog list, with its share link. */
function BlogDetails({ store }: StoreProps) {
  const navigation = useNavigation();
  const t = useT();
  const { height } = useWindowDimensions();
  const blog = blogOf(store.activeBlog);

  // The header names the entry from the moment the page opens.
  useEffect(() => {
    if (blog) navigation.setOptions({ title: blogHeaderTitle(blog) });
  }, [blog, navigation]);

  if (!blog) return <Screen scroll={false}>{null}</Screen>;

  const onShare = async () => {
    try {
      // Whatever the customer does in the sheet, nothing follows.
      await shareMessage(
        blogShareMessage(store.campaignSettings, blog, store.language),
        t('blogShareTitle'),
        store.language,
      );
    } catch (error) {
      showAlert(error instanceof Error ? error.message : String(error));
    }
  };

  const picture = blogPicture(blog);
  return (
    <Screen contentStyle={infoStyles.content}>
      {picture ? (
        <Image
          source={{ uri: picture }}
          style={[styles.picture, { height: height * PICTURE_HEIGHT_SHARE }]}
        />
      ) : null}
      <View style={styles.row}>
        <Text style={styles.share}>{t('blogShareLabel')}</Text>
        <GlyphButton label={t('labelShare')} onPress={() => void onShare()} hitSlop={spacing.sm}>
          <Ionicons name="share-social" size={SHARE_ICON_SIZE} color={colors.primary} />
        </GlyphButton>
        <Text style={styles.date}>{blogDay(blog)}</Text>
      </View>
      <View style={styles.divider} />
      <Text style={infoStyles.paragraph}>{blog.content}</Text>
    </Screen>
  );
}

export default withStore(BlogDetails);

const styles = StyleSheet.create({
  picture: { width: '100%', borderRadius: 10, resizeMode: 'cover' },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.mdPlus },
  share: {
    fontFamily: fonts.bold,
    fontSize: fontSizes.body,
    color: colors.black,
    marginRight: spacing.smPlus,
  },
  date: {
    flex: 1,
    textAlign: 'right',
    fontFamily: fonts.medium,
    fontSize: fontSizes.note,
    color: colors.finished,
  },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.card, marginVertical: spacing.mdPlus },
});
