import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { Image, ImageBackground, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { useT } from '@/components/translate';
import type { RootStackParamList } from '@/navigation/types';
import { withStore, type StoreProps } from '@/store/withStore';
import { FlatButton } from '@/ui/Button';
import { Pager, PagerDots, type PagerHandle } from '@/ui/Pager';
import {
  Screen,
  chatButtonBottom,
  chatButtonRight,
  chatButtonSize,
  useChatButtonClearance,
} from '@/ui/Screen';
import { Text } from '@/ui/Text';
import { colors, fonts, fontSizes, spacing } from '@/ui/theme';

/** The buttons' row stands this far above the window's bottom edge, and is at most this tall. */
const FOOTER_BOTTOM = 32;
const BUTTONS_HEIGHT = 32;
/** A slide's picture is this square. */
const PICTURE_SIZE = 100;

/**
 * The room at the buttons' right: on a phone short enough that the chat button comes down beside the
 * row, the row ends left of it.
 */
function buttonsRightRoom(height: number): number {
  const beside = chatButtonBottom(height) < FOOTER_BOTTOM + BUTTONS_HEIGHT;
  return beside ? chatButtonRight + chatButtonSize + spacing.lg : spacing.xxl;
}

const background = require('../../assets/images/background3.png');

export const slides = [
  {
    key: 'one',
    title: 'welcomeScreenTitle',
    text: 'welcomeScreen',
    image: require('../../assets/images/help.png'),
  },
  {
    key: 'two',
    title: 'paymentScreenTitle',
    text: 'paymentScreen',
    image: require('../../assets/images/payment.png'),
  },
  {
    key: 'three',
    title: 'campaignScreenTitle',
    text: 'campaignScreen',
    image: require('../../assets/images/organization.png'),
  },
  {
    key: 'four',
    title: 'loanScreenTitle',
    text: 'loanScreen',
    image: require('../../assets/images/payment-method.png'),
  },
] as const;

type Props = StoreProps & NativeStackScreenProps<RootStackParamList, 'IntroScreens'>;

function IntroScreens({ navigation }: Props) {
  const { width, height } = useWindowDimensions();
  const [index, setIndex] = useState(0);
  const slider = useRef<PagerHandle>(null);
  const t = useT();
  const last = index === slides.length - 1;
  // On a short phone a slide's text scrolls, and its end clears the chat button.
  const clearance = useChatButtonClearance();

  const next = () => {
    const page = Math.min(index + 1, slides.length - 1);
    slider.current?.scrollToPage(page);
    setIndex(page);
  };

  // Neither the slides nor the language screen can be reached again by going back.
  const finish = () => {
    try {
      navigation.reset({ index: 0, routes: [{ name: 'Welcome' }] });
    } catch (error) {
      console.warn('Could not leave the introduction', error);
    }
  };

  return (
    <Screen scroll={false} style={styles.screen}>
      <Pager ref={slider} width={width} count={slides.length} page={index} onPageChange={setIndex}>
        {slides.map((slide) => (
          <ImageBackground
            key={slide.key}
            source={background}
            resizeMode="cover"
            style={{ width, height }}
            testID={`slide-${slide.key}`}
          >
            <ScrollView contentContainerStyle={{ paddingBottom: clearance }}>
              <View style={[styles.box, { marginTop: height * 0.2 }]}>
                <Image source={slide.image} style={styles.picture} />
                <Text style={styles.title}>{t(slide.title)}</Text>
                <Text style={[styles.text, { marginHorizontal: width * 0.1 }]}>{t(slide.text)}</Text>
              </View>
            </ScrollView>
          </ImageBackground>
        ))}
      </Pager>

      <View style={styles.footer} pointerEvents="box-none">
        <PagerDots
          count={slides.length}
          current={index}
          dot={{ width: width * 0.02, height: height * 0.01 }}
          otherColor={colors.white}
          style={styles.dots}
        />
        <View style={[styles.buttons, { paddingRight: buttonsRightRoom(height) }]}>
          {last ? <View /> : <FlatButton preset="label" color="white" title={t('skip')} onPress={finish} />}
          <FlatButton
            preset="label"
            color="white"
            title={t(last ? 'done' : 'next')}
            onPress={last ? finish : next}
          />
        </View>
      </View>
    </Screen>
  );
}

export default withStore(IntroScreens);

const styles = StyleSheet.create({
  screen: { backgroundColor: colors.black },
  box: { margin: spacing.xl, borderRadius: 15, alignItems: 'center', paddingVertical: spacing.xl },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE, alignSelf: 'center' },
  title: {
    fontFamily: fonts.bold,
    fontSize: fontSizes.hero,
    color: colors.primary,
    textAlign: 'center',
    marginTop: spacing.lg,
  },
  text: { fontSize: fontSizes.subtitle, color: colors.white, textAlign: 'center', marginTop: spacing.md },
  footer: { position: 'absolute', left: 0, right: 0, bottom: FOOTER_BOTTOM },
  dots: { marginBottom: spacing.lg },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', paddingLeft: spacing.xxl },
});
