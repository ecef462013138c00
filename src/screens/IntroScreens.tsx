import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import {
  Image,
  ImageBackground,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';

import { setText } from '@/components/translate';
import { colors } from '@/config/colors';
import { fonts } from '@/config/fonts';
import type { RootStackParamList } from '@/navigation/types';
import { withStore, type StoreProps } from '@/store/withStore';
import { Pager, PagerDots, type PagerHandle } from '@/ui/Pager';
import {
  Screen,
  chatButtonBottom,
  chatButtonRight,
  chatButtonSize,
  useChatButtonClearance,
} from '@/ui/Screen';

/** The buttons' row stands this far above the window's bottom edge, and is at most this tall. */
const FOOTER_BOTTOM = 32;
const BUTTONS_HEIGHT = 32;

/**
 * The room at the buttons' right: on a phone short enough that the chat button comes down beside the
 * row, the row ends left of it.
 */
function buttonsRightRoom(height: number): number {
  const beside = chatButtonBottom(height) < FOOTER_BOTTOM + BUTTONS_HEIGHT;
  return beside ? chatButtonRight + chatButtonSize + 16 : 24;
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

function IntroScreens({ store, navigation }: Props) {
  const { width, height } = useWindowDimensions();
  const [index, setIndex] = useState(0);
  const slider = useRef<PagerHandle>(null);
  const language = store.language;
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
                <Text style={styles.title}>{setText(slide.title, language)}</Text>
                <Text style={[styles.text, { marginHorizontal: width * 0.1 }]}>
                  {setText(slide.text, language)}
                </Text>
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
          {last ? (
            <View />
          ) : (
            <Pressable role="button" onPress={finish} hitSlop={8}>
              <Text style={styles.buttonText}>{setText('skip', language)}</Text>
            </Pressable>
          )}
          <Pressable role="button" onPress={last ? finish : next} hitSlop={8}>
            <Text style={styles.buttonText}>{setText(last ? 'done' : 'next', language)}</Text>
          </Pressable>
        </View>
      </View>
    </Screen>
  );
}

export default withStore(IntroScreens);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.black },
  box: { margin: 20, borderRadius: 15, alignItems: 'center', paddingVertical: 20 },
  picture: { width: 100, height: 100, alignSelf: 'center' },
  title: { fontFamily: fonts.bold, fontSize: 32, color: colors.primary, textAlign: 'center', marginTop: 16 },
  text: { fontSize: 18, color: colors.white, textAlign: 'center', marginTop: 12 },
  footer: { position: 'absolute', left: 0, right: 0, bottom: FOOTER_BOTTOM },
  dots: { marginBottom: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', paddingLeft: 24 },
  buttonText: { fontFamily: fonts.bold, fontSize: 18, color: colors.white },
});
