import { useReducer } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { setText } from '@/components/translate';
import { colors } from '@/config/colors';
import { fonts } from '@/config/fonts';
import { withStore, type StoreProps } from '@/store/withStore';
import AllCampaigns from './AllCampaigns';
import CurrentCampaign from './CurrentCampaign';
import { Screen } from '@/ui';

const TABS = ['currentCampaign', 'allCampaigns'] as const;

/** The ongoing campaign's dashboard and the list of all campaigns, on two tabs; the tab lives in the store. */
function Campaigns({ store }: StoreProps) {
  const [, forceUpdater] = useReducer((count: number) => count + 1, 0);
  const index = store.selectedIndex;
  return (
    <Screen scroll={false} style={styles.screen}>
      <View style={styles.segments} role="tablist">
        {TABS.map((key, position) => {
          const selected = position === index;
          return (
            <Pressable
              key={key}
              role="tab"
              aria-selected={selected}
              onPress={() => {
                store.setSelectedIndex(position);
                forceUpdater();
              }}
              style={[styles.segment, selected && styles.selected]}
            >
              <Text style={[styles.segmentText, selected && styles.selectedText]}>
                {setText(key, store.language)}
              </Text>
            </Pressable>
          );
        })}
      </View>
      <View style={styles.body}>
        {index === 0 ? <CurrentCampaign /> : <AllCampaigns forceUpdater={forceUpdater} />}
      </View>
    </Screen>
  );
}

export default withStore(Campaigns);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  segments: {
    flexDirection: 'row',
    marginHorizontal: 16,
    marginTop: 12,
    borderWidth: 1,
    borderColor: colors.primary,
    borderRadius: 8,
    overflow: 'hidden',
  },
  segment: {
    flex: 1,
    justifyContent: 'center',
    paddingVertical: 10,
    paddingHorizontal: 4,
    alignItems: 'center',
    backgroundColor: colors.white,
  },
  selected: { backgroundColor: colors.primary },
  segmentText: { fontFamily: fonts.semibold, fontSize: 14, color: colors.primary, textAlign: 'center' },
  selectedText: { color: colors.white },
  body: { flex: 1 },
});
