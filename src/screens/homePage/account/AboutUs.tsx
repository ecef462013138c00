import Constants from 'expo-constants';
import { StyleSheet, View } from 'react-native';

import { useT } from '@/components/translate';
import { withStore, type StoreProps } from '@/store/withStore';
import { catalogueOf, firstOf } from './info/content';
import { infoStyles } from './info/styles';
import { Screen, Text, colors, fonts, fontSizes } from '@/ui';

/** The app's own version, from its build configuration. */
const APP_VERSION = Constants.expoConfig?.version ?? '';

/** The version line stands well apart from the about text. */
const VERSION_GAP = 50;

/** The about text of the catalogue, and the app's version beneath it. */
function AboutUs({ store }: StoreProps) {
  const t = useT();
  const about = firstOf(catalogueOf(store.productCategories)?.abouts)?.about;
  return (
    <Screen contentStyle={infoStyles.content}>
      {about ? <Text style={infoStyles.paragraph}>{about}</Text> : null}
      <View style={styles.version}>
        <Text style={styles.label}>{t('aboutVersionLabel')}</Text>
        <Text style={styles.value}>{APP_VERSION}</Text>
      </View>
    </Screen>
  );
}

export default withStore(AboutUs);

const styles = StyleSheet.create({
  version: { flexDirection: 'row', justifyContent: 'space-between', marginTop: VERSION_GAP },
  label: { fontFamily: fonts.semibold, fontSize: fontSizes.body, color: colors.black },
  value: { fontFamily: fonts.regular, fontSize: fontSizes.body, color: colors.finished },
});
