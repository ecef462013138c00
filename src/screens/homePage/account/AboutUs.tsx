import Constants from 'expo-constants';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/config/colors';
import { fonts } from '@/config/fonts';
import { withStore, type StoreProps } from '@/store/withStore';
import { catalogueOf, firstOf } from './info/content';
import { infoStyles } from './info/styles';
import { Screen } from '@/ui';

/** The app's own version, from its build configuration. */
const APP_VERSION = Constants.expoConfig?.version ?? '';

/** The about text of the catalogue, and the app's version beneath it. */
function AboutUs({ store }: StoreProps) {
  const about = firstOf(catalogueOf(store.productCategories)?.abouts)?.about;
  return (
    <Screen style={infoStyles.screen} contentStyle={infoStyles.content}>
      {about ? <Text style={infoStyles.paragraph}>{about}</Text> : null}
      <View style={styles.version}>
        <Text style={styles.label}>Version</Text>
        <Text style={styles.value}>{APP_VERSION}</Text>
      </View>
    </Screen>
  );
}

export default withStore(AboutUs);

const styles = StyleSheet.create({
  version: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 50 },
  label: { fontFamily: fonts.semibold, fontSize: 15, color: colors.black },
  value: { fontFamily: fonts.regular, fontSize: 15, color: colors.finished },
});
