import type { FC } from 'react';
import { useEffect, useRef, useState } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { SvgProps } from 'react-native-svg';

import { MyText } from '../../components/MyText';
import { MY_COLORS, RADIUS, SPACING } from '../../constants/theme';
import { MIN_TOUCH_SIZE } from '../../constants/touch';
import { SCREEN_HEIGHT, SCREEN_WIDTH } from '../../constants/window';
import { INTRO_SLIDER_IMAGES_PATHS } from '../../constants/introImages';
import { hiddenFromAccessibility } from '../../platform/accessibility';
import { normalize, normalizeFont } from '../../utils/normalize';

type KeyPoint = { point1: string; point2: string; point3: string };

type Slide = {
  key: string;
  title: string;
  subtitle?: string;
  keyPoint?: KeyPoint[];
  image: FC<SvgProps>;
  btnText: string;
};

const slides: Slide[] = [
  {
    key: 'slide1',
    title: 'WELCOME TO Vellumo',
    subtitle: 'Revolutionizing the way you create application letters.',
    image: INTRO_SLIDER_IMAGES_PATHS.one,
    btnText: 'Next',
  },
  {
    key: 'slide2',
    title: 'HOW IT WORKS',
    keyPoint: [
      {
        point1: 'Input your details',
        point2: 'Customize as needed',
        point3: 'Generate and download your application letter',
      },
    ],
    image: INTRO_SLIDER_IMAGES_PATHS.two,
    btnText: 'Next',
  },
  {
    key: 'slide3',
    title: 'AI-POWERED GENERATION',
    keyPoint: [
      { point1: 'Smart suggestions', point2: 'Error-free content', point3: 'Professional tone' },
    ],
    image: INTRO_SLIDER_IMAGES_PATHS.three,
    btnText: 'Next',
  },
  {
    key: 'slide4',
    title: 'GET STARTED',
    keyPoint: [
      {
        point1: 'Sign up for free',
        point2: 'Start creating your perfect job application letter',
        point3: 'Join 30,000+ satisfied users',
      },
    ],
    image: INTRO_SLIDER_IMAGES_PATHS.four,
    btnText: 'Continue',
  },
];

const LAST_POSITION = slides.length - 1;
const SCROLL_SETTLE_MS = 1000;
const BUTTON_TARGET_OVERHANG = Math.max(0, (MIN_TOUCH_SIZE - normalize(28)) / 2);

type IntroSliderProps = { closeSlider: () => void };

export function IntroSlider({ closeSlider }: IntroSliderProps) {
  const listRef = useRef<FlatList<Slide>>(null);
  const insets = useSafeAreaInsets();
  const [page, setPage] = useState({ width: SCREEN_WIDTH, height: SCREEN_HEIGHT });
  const [currentPosition, setCurrentPosition] = useState(0);
  // While the pager scrolls to a slide by itself, the pages it passes are not "shown".
  const scrollTarget = useRef<number | null>(null);
  const scrollTargetTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (scrollTargetTimer.current) clearTimeout(scrollTargetTimer.current);
    },
    [],
  );

  function releaseScrollTarget() {
    scrollTarget.current = null;
    if (scrollTargetTimer.current) clearTimeout(scrollTargetTimer.current);
    scrollTargetTimer.current = null;
  }

  function handleGoToSlide(position: number) {
    releaseScrollTarget();
    scrollTarget.current = position;
    // Should the scroll never arrive (interrupted), the scroll position rules again.
    scrollTargetTimer.current = setTimeout(releaseScrollTarget, SCROLL_SETTLE_MS);
    setCurrentPosition(position);
    listRef.current?.scrollToIndex({ index: position, animated: true });
  }

  function handleNext(position: number) {
    if (position < LAST_POSITION) {
      handleGoToSlide(position + 1);
    } else {
      closeSlider();
    }
  }

  function handleLayout(event: LayoutChangeEvent) {
    const { width, height } = event.nativeEvent.layout;
    if (width > 0 && height > 0 && (width !== page.width || height !== page.height)) {
      setPage({ width, height });
    }
  }

  function handleScroll(event: NativeSyntheticEvent<NativeScrollEvent>) {
    const position = Math.round(event.nativeEvent.contentOffset.x / page.width);
    const shown = Math.min(Math.max(position, 0), LAST_POSITION);
    if (scrollTarget.current !== null) {
      if (shown !== scrollTarget.current) return;
      releaseScrollTarget();
    }
    if (shown !== currentPosition) setCurrentPosition(shown);
  }

  function renderSlide({ item, index }: ListRenderItemInfo<Slide>) {
    const Background = item.image;
    const isShown = index === currentPosition;
    return (
      <View
        style={[styles.slide, { width: page.width, height: page.height }]}
        // Slides beside the one on screen stay out of reach of screen readers and of Tab.
        {...hiddenFromAccessibility(!isShown)}
      >
        {/* The picture is decoration: the slide's texts say everything it stands for. */}
        <View style={StyleSheet.absoluteFill} aria-hidden pointerEvents="none">
          <Background
            width={page.width}
            height={page.height}
            preserveAspectRatio="xMidYMid slice"
          />
        </View>
        <View style={[styles.textBlock, { bottom: normalize(32) + insets.bottom }]}>
          <MyText accessibilityRole="header" aria-level={1} style={styles.title}>
            {item.title}
          </MyText>
          {item.subtitle ? <MyText style={styles.subtitle}>{`${item.subtitle} `}</MyText> : null}
          {item.keyPoint?.map((group) =>
            [group.point1, group.point2, group.point3].map((point) => (
              <View key={point} style={styles.pointRow}>
                <View style={styles.dot} />
                <MyText style={styles.pointText}>{point}</MyText>
              </View>
            )),
          )}
          <Pressable
            accessibilityRole="button"
            style={styles.buttonTarget}
            onPress={() => handleNext(index)}
          >
            {({ pressed }) => (
              <View style={[styles.button, pressed && styles.buttonPressed]}>
                <MyText h6 bold style={styles.buttonText}>
                  {` ${item.btnText} `}
                </MyText>
              </View>
            )}
          </Pressable>
        </View>
      </View>
    );
  }

  return (
    <View style={styles.screen} onLayout={handleLayout}>
      <FlatList
        ref={listRef}
        data={slides}
        extraData={[page, currentPosition, insets.bottom]}
        keyExtractor={(slide) => slide.key}
        renderItem={renderSlide}
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        initialNumToRender={slides.length}
        getItemLayout={(_data, index) => ({
          length: page.width,
          offset: page.width * index,
          index,
        })}
        onScroll={handleScroll}
        onScrollBeginDrag={releaseScrollTarget}
        scrollEventThrottle={16}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: MY_COLORS.BACKGROUNDPRIMARYCOLOR },
  slide: { overflow: 'hidden' },
  textBlock: {
    position: 'absolute',
    left: 0,
    right: 0,
    // The block grows upwards when large system fonts need more room.
    minHeight: SCREEN_HEIGHT * 0.13,
    paddingHorizontal: normalize(12),
    justifyContent: 'center',
  },
  title: {
    color: MY_COLORS.BLACK,
    fontSize: normalizeFont(15),
    fontWeight: '900',
    textAlign: 'left',
    width: '85%',
  },
  subtitle: {
    color: MY_COLORS.BLACK,
    fontSize: normalizeFont(10),
    fontWeight: '400',
    width: '90%',
  },
  pointRow: { position: 'relative' },
  dot: {
    position: 'absolute',
    top: 6,
    left: 10,
    width: normalize(6.5),
    height: normalize(6),
    borderRadius: normalize(6.5),
    backgroundColor: MY_COLORS.BLACK,
  },
  pointText: {
    color: MY_COLORS.BLACK,
    fontSize: normalizeFont(10),
    marginLeft: SPACING.textInset,
    marginRight: SPACING.textInset,
  },
  // The touch area is 48 high around the drawn button, which keeps its place below the text.
  buttonTarget: {
    width: '100%',
    minHeight: MIN_TOUCH_SIZE,
    justifyContent: 'center',
    marginTop: normalize(12) - BUTTON_TARGET_OVERHANG,
    marginBottom: -BUTTON_TARGET_OVERHANG,
  },
  button: {
    width: '100%',
    minHeight: normalize(28),
    borderRadius: RADIUS.sm,
    backgroundColor: MY_COLORS.BUTTON_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonPressed: { opacity: 0.85 },
  buttonText: { color: MY_COLORS.WHITE },
});
