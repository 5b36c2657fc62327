import { useEffect, useRef, useState } from 'react';
import {
  Dimensions,
  Image,
  ScrollView,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import norvBanner from '@/assets/images/norv-banner.jpg';
import banner1 from '@/assets/images/quangcao1.jpg';
import banner2 from '@/assets/images/quangcao2.jpg';
import { themedStyles } from '@/theme';

// Read once: the banners do not follow later changes of the window size.
const W = Dimensions.get('window').width;
const BANNER_INTERVAL_MS = 7000;

const advertisementBanners = [
  { id: '1', image: banner1 },
  { id: '2', image: banner2 },
  { id: '3', image: norvBanner },
] as const;

/** The banner after `index`; the first again after the last. */
const nextBanner = (index: number) => (index + 1 >= advertisementBanners.length ? 0 : index + 1);

/** The banner a fling ended on, rounded to the nearest. */
const bannerAt = (offsetX: number) => Math.round(offsetX / (W - 16));

/** Three advertisement banners, one every 7000 ms, with a dot for each. */
export function Banners() {
  const styles = useStyles();
  const list = useRef<ScrollView>(null);
  const [index, setIndex] = useState(0);

  // A new index sets the timer up afresh, so a swipe restarts the wait.
  useEffect(() => {
    const timer = setInterval(() => {
      const next = nextBanner(index);
      setIndex(next);
      list.current?.scrollTo({ x: next * W, animated: true });
    }, BANNER_INTERVAL_MS);
    return () => clearInterval(timer);
  }, [index]);

  const onFlingEnd = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) =>
    setIndex(bannerAt(nativeEvent.contentOffset.x));

  return (
    <View style={styles.section}>
      <ScrollView
        ref={list}
        horizontal
        showsHorizontalScrollIndicator={false}
        snapToInterval={W}
        snapToAlignment="center"
        decelerationRate="fast"
        onMomentumScrollEnd={onFlingEnd}
        testID="home-banners"
      >
        {advertisementBanners.map((banner) => (
          <View key={banner.id} style={styles.frame}>
            <Image source={banner.image} style={styles.picture} resizeMode="cover" />
          </View>
        ))}
      </ScrollView>
      <View style={styles.dots}>
        {advertisementBanners.map((banner, i) => (
          <View
            key={banner.id}
            style={[styles.dot, i === index ? styles.dotOn : styles.dotOff]}
            testID={i === index ? 'banner-dot-current' : 'banner-dot'}
          />
        ))}
      </View>
    </View>
  );
}

const useStyles = themedStyles(({ colors }) => ({
  section: { marginVertical: 20 },
  frame: {
    width: W - 16,
    height: 112,
    marginHorizontal: 8,
    borderRadius: 12,
    overflow: 'hidden',
  },
  picture: { width: W - 16, height: 160 },
  dots: { flexDirection: 'row', justifyContent: 'center', gap: 8, marginTop: 12 },
  dot: { width: 8, height: 8, borderRadius: 4, borderWidth: 1 },
  dotOn: {
    backgroundColor: colors.button.brand.btnBrandPrimary,
    borderColor: colors.button.brand.btnBrandPrimary,
  },
  dotOff: { backgroundColor: colors.bg.bgPrimary, borderColor: colors.borders.borderPrimary },
}));
