import { Ionicons } from '@expo/vector-icons';
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { Image, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { colors } from '@/config/colors';
import { fonts } from '@/config/fonts';
import { withStore, type StoreProps } from '@/store/withStore';
import { showAlert } from '@/platform/alert';
import { shareMessage } from '@/platform/share';
import { isRecord } from '@/records/request';
import type { BlogRecord } from '@/records/types';
import { BLOG_SHARE_TITLE, blogDay, blogHeaderTitle, blogPicture, blogShareMessage } from './info/content';
import { infoStyles } from './info/styles';
import { message } from '@/components/translate';
import { Screen } from '@/ui';

/** The whole blog entry chosen on the blog list, with its share link. */
function BlogDetails({ store }: StoreProps) {
  const navigation = useNavigation();
  const { height } = useWindowDimensions();
  const blog: BlogRecord | null = isRecord(store.activeBlog) ? store.activeBlog : null;

  // The header names the entry from the moment the page opens.
  useEffect(() => {
    if (blog) navigation.setOptions({ title: blogHeaderTitle(blog) });
  }, [blog, navigation]);

  if (!blog) return <View style={infoStyles.screen} />;

  const onShare = async () => {
    try {
      // Whatever the customer does in the sheet, nothing follows.
      await shareMessage(
        blogShareMessage(store.campaignSettings, blog, store.language),
        BLOG_SHARE_TITLE,
        store.language,
      );
    } catch (error) {
      showAlert(error instanceof Error ? error.message : String(error));
    }
  };

  const picture = blogPicture(blog);
  return (
    <Screen style={infoStyles.screen} contentStyle={infoStyles.content}>
      {picture ? (
        <Image source={{ uri: picture }} style={[styles.picture, { height: height * 0.35 }]} />
      ) : null}
      <View style={styles.row}>
        <Text style={styles.share}>Share:</Text>
        <Pressable
          role="button"
          accessibilityLabel={message('labelShare', {}, store.language)}
          onPress={() => void onShare()}
          hitSlop={8}
        >
          <Ionicons name="share-social" size={24} color={colors.primary} />
        </Pressable>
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
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 14 },
  share: { fontFamily: fonts.bold, fontSize: 15, color: colors.black, marginRight: 10 },
  date: { flex: 1, textAlign: 'right', fontFamily: fonts.medium, fontSize: 13, color: colors.finished },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.card, marginVertical: 14 },
});
