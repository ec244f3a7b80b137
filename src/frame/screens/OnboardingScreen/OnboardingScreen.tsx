import type {NativeStackNavigationOptions} from '@react-navigation/native-stack';
import {useCallback, useMemo, useState} from 'react';
import {
  FlatList,
  Image,
  StatusBar,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type ListRenderItem,
} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';
import {BottomButtonsContainer, Button, ImageBackground, snapScrollProps} from '#/kit/widgets';
import {useApp} from '../../appState';
import {backgroundPattern} from '../../components/BackgroundPattern';
import {ThemeProvider, colors, fonts, ui} from '../../theme';
import {slides, type OnboardingSlide} from './slides';

export const SKIP_CAPTION = 'Пропустить';
export const NEXT_CAPTION = 'Далее';

/** The tour's place in its stack: no header. */
export const screenOptions: NativeStackNavigationOptions = {headerShown: false};

const INACTIVE_DOT_COLOR = '#00111E';

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: colors.primary},
  carousel: {flex: 1},
  slide: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: ui.horizontalGutter,
  },
  image: {width: 240, height: 200, marginBottom: 48},
  text: {
    fontFamily: fonts.primary.regular,
    color: colors.secondary,
    fontSize: 15,
    lineHeight: 18,
    textAlign: 'left',
  },
  dots: {flexDirection: 'row', justifyContent: 'center', marginBottom: 6},
  dot: {width: 10, height: 10, borderRadius: 5, marginHorizontal: 5, transform: [{scale: 1}]},
  dotActive: {backgroundColor: colors.secondary},
  dotInactive: {backgroundColor: INACTIVE_DOT_COLOR, opacity: 0.36},
  bar: {backgroundColor: colors.transparent},
});

const LAST_INDEX = slides.length - 1;

function SlideView({slide, width}: {slide: OnboardingSlide; width: number}) {
  return (
    <View style={[styles.slide, {width}]}>
      <Image source={slide.image} style={styles.image} accessibilityIgnoresInvertColors alt="" />
      <Text style={styles.text} allowFontScaling={false}>
        {slide.text}
      </Text>
    </View>
  );
}

function Dots({index}: {index: number}) {
  return (
    <View
      style={styles.dots}
      role="img"
      accessibilityLabel={`Слайд ${index + 1} из ${slides.length}`}
      testID="onboarding-dots">
      {slides.map((slide, i) => (
        <View key={i} style={[styles.dot, i === index ? styles.dotActive : styles.dotInactive]} />
      ))}
    </View>
  );
}

export type OnboardingViewProps = {
  /** Ends the tour; the one button calls it on every slide. */
  onPass: () => void;
};

/**
 * The tour as drawn: the slides in a carousel snapping to the window width, their dots, and one
 * button that ends the tour ("Далее" on the last slide, "Пропустить" before it). Only swiping
 * moves between slides.
 */
export function OnboardingView({onPass}: OnboardingViewProps) {
  const {width} = useWindowDimensions();
  const [index, setIndex] = useState(0);
  const onSnap = useCallback(
    (snapped: number) => setIndex(Math.min(Math.max(snapped, 0), LAST_INDEX)),
    [],
  );
  const scrollProps = useMemo(() => snapScrollProps(width, onSnap), [width, onSnap]);
  const renderItem = useCallback<ListRenderItem<OnboardingSlide>>(
    ({item}) => <SlideView slide={item} width={width} />,
    [width],
  );
  return (
    <SafeAreaView style={styles.screen} testID="onboarding-screen">
      {/* Drawn edge to edge: the bar lies over the screen's own primary colour. */}
      <StatusBar barStyle="light-content" hidden={false} />
      <ImageBackground {...backgroundPattern} testID="onboarding-background">
        <FlatList
          testID="onboarding-carousel"
          data={slides}
          renderItem={renderItem}
          keyExtractor={keyOfSlide}
          horizontal
          showsHorizontalScrollIndicator={false}
          getItemLayout={(_, i) => ({length: width, offset: width * i, index: i})}
          // The first slide draws at once, its neighbours right after.
          initialNumToRender={1}
          windowSize={3}
          style={styles.carousel}
          {...scrollProps}
        />
        <Dots index={index} />
        <BottomButtonsContainer style={styles.bar}>
          <Button onPress={onPass}>{index === LAST_INDEX ? NEXT_CAPTION : SKIP_CAPTION}</Button>
        </BottomButtonsContainer>
      </ImageBackground>
    </SafeAreaView>
  );
}

const keyOfSlide = (slide: OnboardingSlide, index: number) => `slide-${index}`;

/** The onboarding tour, in the default brand's look whatever the brand. */
export function OnboardingScreen() {
  const {passTour} = useApp();
  return (
    <ThemeProvider brand="default">
      <OnboardingView onPass={passTour} />
    </ThemeProvider>
  );
}
