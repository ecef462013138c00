import { useNavigation } from '@react-navigation/native';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import { withStore, type StoreProps } from '@/store/withStore';
import type { BlogRecord } from '@/records/types';
import { blogDay, blogExcerpt, blogPicture, catalogueOf, listOf } from './info/content';
import { infoStyles } from './info/styles';
import { Screen, Tappable, Text, colors, fonts, fontSizes, spacing } from '@/ui';

/** A card's picture takes this share of the window's height. */
const PICTURE_HEIGHT_SHARE = 0.35;
/** The excerpt's line height. */
const EXCERPT_LINE_HEIGHT = 20;

/** One card per blog entry, in list order; a card opens the whole entry. */
function Blog({ store }: StoreProps) {
  const navigation = useNavigation();
  const { height } = useWindowDimensions();
  const blogs = listOf(catalogueOf(store.productCategories)?.blogs);

  const goToBlogDetails = (blog: BlogRecord) => {
    store.setActiveBlog(blog);
    navigation.navigate('BlogDetails');
  };

  return (
    <Screen contentStyle={infoStyles.content}>
      {blogs.map((blog, index) => {
        const picture = blogPicture(blog);
        return (
          <Tappable
            key={blog.id ?? index}
            role="button"
            accessibilityLabel={blog.Title}
            onPress={() => goToBlogDetails(blog)}
            style={styles.card}
          >
            {picture ? (
              <Image
                source={{ uri: picture }}
                style={[styles.picture, { height: height * PICTURE_HEIGHT_SHARE }]}
              />
            ) : null}
            <View style={styles.band}>
              <Text style={styles.title}>{blog.Title}</Text>
              <Text style={styles.excerpt}>{blogExcerpt(blog)}</Text>
              <Text style={styles.date}>{blogDay(blog)}</Text>
            </View>
          </Tappable>
        );
      })}
    </Screen>
  );
}

export default withStore(Blog);

const styles = StyleSheet.create({
  card: {
    marginBottom: spacing.lgPlus,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: colors.primary,
  },
  picture: { width: '100%', resizeMode: 'cover' },
  band: { padding: spacing.mdPlus, backgroundColor: colors.primary },
  title: {
    fontFamily: fonts.bold,
    fontSize: fontSizes.heading,
    color: colors.white,
    marginBottom: spacing.xsPlus,
  },
  excerpt: {
    fontFamily: fonts.regular,
    fontSize: fontSizes.label,
    lineHeight: EXCERPT_LINE_HEIGHT,
    color: colors.white,
  },
  date: {
    fontFamily: fonts.medium,
    fontSize: fontSizes.note,
    color: colors.white,
    textAlign: 'right',
    marginTop: spacing.sm,
  },
});
