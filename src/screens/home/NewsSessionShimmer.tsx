/*
 * Draws grey placeholder boxes with a moving light band, and arranges three of them as the news
 * strip's loading state. The heading is real, translated text; only the picture and the two text
 * lines are simulated.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Shimmer } from '@/components/Shimmer';
import { themedStyles } from '@/theme';

const BAND = { color: 'rgba(255,255,255,0.5)', from: -100, to: 300 } as const;
const GROUND = '#E0E0E0';

/** A skeleton box: grey whatever the style says, with a white band passing over it each second. */
export function ShimmerEffect({ style }: { style?: StyleProp<ViewStyle> }) {
  // Both gradient colours are the same, so the ground stays flat and only the band is seen moving.
  // `styles.ground` comes last because later styles win: it overrides the background that
  // `themed.box` brings.
  return (
    <Shimmer
      band={BAND}
      duration={1000}
      shimmerColors={[GROUND, GROUND]}
      style={[style, styles.ground]}
    />
  );
}

/** The news strip while it loads: its title and one placeholder card. */
export function NewsSessionShimmer() {
  const { t } = useTranslation();
  const themed = useStyles();
  return (
    <View testID="news-shimmer">
      <Text style={themed.title}>{t('home.announcementBoard')}</Text>
      <View style={themed.row}>
        <ShimmerEffect style={[themed.box, styles.picture]} />
        <View style={styles.texts}>
          <ShimmerEffect style={[themed.box, styles.status]} />
          <ShimmerEffect style={[themed.box, styles.date]} />
        </View>
      </View>
    </View>
  );
}

/**
 * The percentages refer to the text column, not the screen: at a width of 360 the column gets 360
 * - 32 - 16 - 88 = 224, so the 40 % line is about 90 wide.
 */
const styles = StyleSheet.create({
  ground: { backgroundColor: GROUND },
  picture: { width: 88, height: 88, borderRadius: 15 },
  texts: { flex: 1, gap: 8, justifyContent: 'center' },
  status: { width: '40%', height: 12 },
  date: { width: '50%', height: 15 },
});

/**
 * The title repeats the size, weight and margins of the home screen's news heading, so the text
 * does not jump when the news replaces the shimmer.
 */
const useStyles = themedStyles(({ colors, textFont }) => ({
  title: {
    fontSize: 16,
    fontWeight: '600',
    color: textFont.color.fontColorPrimary,
    marginHorizontal: 16,
    marginBottom: 12,
  },
  row: { flexDirection: 'row', gap: 16, marginHorizontal: 16 },
  box: { backgroundColor: colors.surfaceVariant },
}));
