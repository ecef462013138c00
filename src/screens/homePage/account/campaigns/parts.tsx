import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { showAlert } from '@/platform/alert';
import { ActionButton, FlatButton, Text, colors, fonts, fontSizes, spacing } from '@/ui';
import { useT } from '@/components/translate';

export const OPENINGS_COLOUR = colors.openings;
export const DONORS_COLOUR = colors.donors;

const TICK_MS = 1000;

const two = (n: number) => String(n).padStart(2, '0');

/**
 * Days, hours, minutes and seconds until the deadline, worked out afresh from the clock each second. When
 * it reaches zero an alert says "finished". A deadline already past when it is drawn shows zeros and says
 * nothing: the customer was told when it passed, or the app was not running then.
 */
export function Countdown({ deadline }: { deadline: number }) {
  const t = useT();
  const [now, setNow] = useState(() => Date.now());
  const running = useRef(deadline > now);

  useEffect(() => {
    if (!running.current) return;
    const timer = setInterval(() => {
      const time = Date.now();
      setNow(time);
      if (time >= deadline) {
        clearInterval(timer);
        running.current = false;
        showAlert(t('campaignCountdownFinished'));
      }
    }, TICK_MS);
    return () => clearInterval(timer);
  }, [deadline, t]);

  const left = Math.max(0, Math.floor((deadline - now) / 1000));
  const parts = [
    Math.floor(left / 86_400),
    Math.floor((left % 86_400) / 3600),
    Math.floor((left % 3600) / 60),
    left % 60,
  ];
  return (
    <View
      style={styles.countdown}
      accessibilityLabel={t('labelCountdown', {
        days: parts[0],
        hours: parts[1],
        minutes: parts[2],
        seconds: parts[3],
      })}
    >
      {parts.map((value, index) => (
        <View key={index} style={styles.countdownPart}>
          {index > 0 && <Text style={styles.separator}>:</Text>}
          <View style={styles.digits}>
            <Text style={styles.digitText}>{two(value)}</Text>
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * The link's openings against the completed donations: a full pie of two slices, or a filled circle
 * bearing " 0 " while nobody has opened the link. The pie is drawn with views: a disc of one colour and
 * the other slice over it, a half disc turned about the centre and seen through the half of the pie
 * that slice lies in (a slice of at most half the pie lies in one half).
 */
export function OpeningsChart({
  openings,
  donors,
  size,
}: {
  openings: number;
  donors: number;
  size: number;
}) {
  const t = useT();
  if (openings <= 0) {
    return (
      <View
        style={[styles.zero, { width: size, height: size, borderRadius: size / 2 }]}
        accessibilityLabel={t('labelNoOpenings')}
      >
        <Text style={styles.zeroText}> 0 </Text>
      </View>
    );
  }
  const total = openings + Math.max(0, donors);
  const split = openings / total;
  const r = size / 2;
  // Clockwise from the top: the openings from 0 to `split`, the donations from there to the end. The
  // smaller slice is drawn over a disc of the other's colour; one of all openings is the disc alone.
  const openingsOnTop = split <= 0.5;
  const turn = openingsOnTop ? split : split - 0.5;
  return (
    <View accessibilityLabel={t('labelOpeningsDonations', { openings, donors })}>
      <View
        style={{
          width: size,
          height: size,
          borderRadius: r,
          backgroundColor: openingsOnTop ? DONORS_COLOUR : OPENINGS_COLOUR,
        }}
      >
        {split < 1 && (
          // The slice's half: the right one for the openings (from the top), the left one for the
          // donations (up to the top). The half disc starts on the far side and turns into it.
          <View style={[styles.sliceHalf, { width: r, height: size, left: openingsOnTop ? r : 0 }]}>
            <View
              style={[
                styles.turning,
                {
                  width: size,
                  height: size,
                  left: openingsOnTop ? -r : 0,
                  transform: [{ rotate: `${turn * 360}deg` }],
                },
              ]}
            >
              <View
                style={{
                  width: r,
                  height: size,
                  borderTopLeftRadius: r,
                  borderBottomLeftRadius: r,
                  backgroundColor: openingsOnTop ? OPENINGS_COLOUR : DONORS_COLOUR,
                }}
              />
            </View>
          </View>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  countdown: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: spacing.sm,
  },
  countdownPart: { flexDirection: 'row', alignItems: 'center' },
  separator: {
    fontFamily: fonts.bold,
    fontSize: fontSizes.subtitle,
    color: colors.primary,
    marginHorizontal: spacing.xs,
  },
  digits: {
    backgroundColor: colors.primary,
    borderRadius: 4,
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.xsPlus,
  },
  digitText: { fontFamily: fonts.bold, fontSize: fontSizes.subtitle, color: colors.white },
  zero: { backgroundColor: colors.primary, alignItems: 'center', justifyContent: 'center' },
  zeroText: { fontFamily: fonts.bold, fontSize: fontSizes.title, color: colors.white },
  sliceHalf: { position: 'absolute', top: 0, overflow: 'hidden' },
  turning: { position: 'absolute', top: 0 },
});

/** What a customer with no campaign to show sees: a greeting, the way to start one, and the terms. */
export function StartCampaign({
  greeting,
  startTitle,
  onStart,
  onTerms,
  style,
}: {
  greeting: string;
  startTitle: string;
  onStart: () => void;
  onTerms: () => void;
  style?: StyleProp<ViewStyle>;
}) {
  const t = useT();
  return (
    <View style={[startStyles.box, style]}>
      <Text style={startStyles.centred}>{greeting}</Text>
      <ActionButton title={startTitle} onPress={onStart} style={startStyles.wide} />
      <Text style={[startStyles.centred, startStyles.moreInfo]}>{t('moreInfo')}</Text>
      <FlatButton title={t('terms&C')} onPress={onTerms} />
    </View>
  );
}

const startStyles = StyleSheet.create({
  box: { alignItems: 'center' },
  centred: {
    fontFamily: fonts.regular,
    fontSize: fontSizes.field,
    color: colors.black,
    textAlign: 'center',
    marginBottom: spacing.lg,
  },
  moreInfo: { marginTop: spacing.xl, marginBottom: spacing.xs },
  wide: { alignSelf: 'stretch' },
});
