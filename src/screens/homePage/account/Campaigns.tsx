import { useReducer } from 'react';
import { StyleSheet, View } from 'react-native';

import { useT } from '@/components/translate';
import { withStore, type StoreProps } from '@/store/withStore';
import AllCampaigns from './AllCampaigns';
import CurrentCampaign from './CurrentCampaign';
import { Screen, Tappable, Text, colors, fonts, fontSizes, spacing } from '@/ui';

const TABS = ['currentCampaign', 'allCampaigns'] as const;

/** The ongoing campaign's dashboard and the list of all campaigns, on two tabs; the tab lives in the store. */
function Campaigns({ store }: StoreProps) {
  const t = useT();
  const [, forceUpdater] = useReducer((count: number) => count + 1, 0);
  const index = store.selectedIndex;
  return (
    <Screen scroll={false}>
      <View style={styles.segments} role="tablist">
        {TABS.map((key, position) => {
          const selected = position === index;
          return (
            <Tappable
              key={key}
              role="tab"
              aria-selected={selected}
              onPress={() => {
                store.setSelectedIndex(position);
                forceUpdater();
              }}
              style={[styles.segment, selected && styles.selected]}
            >
              <Text style={[styles.segmentText, selected && styles.selectedText]}>{t(key)}</Text>
            </Tappable>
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
  segments: {
    flexDirection: 'row',
    marginHorizontal: spacing.lg,
    marginTop: spacing.md,
    borderWidth: 1,
    borderColor: colors.primary,
    borderRadius: 8,
    overflow: 'hidden',
  },
  segment: {
    flex: 1,
    justifyContent: 'center',
    paddingVertical: spacing.smPlus,
    paddingHorizontal: spacing.xs,
    alignItems: 'center',
    backgroundColor: colors.white,
  },
  selected: { backgroundColor: colors.primary },
  segmentText: {
    fontFamily: fonts.semibold,
    fontSize: fontSizes.label,
    color: colors.primary,
    textAlign: 'center',
  },
  selectedText: { color: colors.white },
  body: { flex: 1 },
});
