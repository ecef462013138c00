import { useNavigation } from '@react-navigation/native';
import { Image, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { colors } from '@/config/colors';
import { fonts } from '@/config/fonts';
import { withStore, type StoreProps } from '@/store/withStore';
import type { BlogRecord } from '@/records/types';
import { blogDay, blogExcerpt, blogPicture, catalogueOf, listOf } from './info/content';
import { infoStyles } from './info/styles';
import { Screen } from '@/ui';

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
    <Screen style={infoStyles.screen} contentStyle={infoStyles.content}>
      {blogs.map((blog, index) => {
        const picture = blogPicture(blog);
        return (
          <Pressable
            key={blog.id ?? index}
            role="button"
            accessibilityLabel={blog.Title}
            onPress={() => goToBlogDetails(blog)}
            style={styles.card}
          >
            {picture ? (
              <Image source={{ uri: picture }} style={[styles.picture, { height: height * 0.35 }]} />
            ) : null}
            <View style={styles.band}>
              <Text style={styles.title}>{blog.Title}</Text>
              <Text style={styles.excerpt}>{blogExcerpt(blog)}</Text>
              <Text style={styles.date}>{blogDay(blog)}</Text>
            </View>
          </Pressable>
        );
      })}
    </Screen>
  );
}

export default withStore(Blog);

const styles = StyleSheet.create({
  card: { marginBottom: 18, borderRadius: 10, overflow: 'hidden', backgroundColor: colors.primary },
  picture: { width: '100%', resizeMode: 'cover' },
  band: { padding: 14, backgroundColor: colors.primary },
  title: { fontFamily: fonts.bold, fontSize: 17, color: colors.white, marginBottom: 6 },
  excerpt: { fontFamily: fonts.regular, fontSize: 14, lineHeight: 20, color: colors.white },
  date: { fontFamily: fonts.medium, fontSize: 13, color: colors.white, textAlign: 'right', marginTop: 8 },
});
