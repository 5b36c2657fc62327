/*
 * Shows skeleton placeholders as a single shape, a profile card and a row of shapes. The loading
 * flag of useShimmerExample drives the card and the row: it starts true, turns false after 3000 ms
 * and flips with the button. The basic sample gets neither visible nor paused, so the flag does
 * not reach it.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import Shimmer, {
  ShimmerAvatar,
  ShimmerCircle,
  ShimmerLine,
  ShimmerRect,
  type ShimmerColors,
} from '@/components/Shimmer';
import { DemoButton } from './DemoButton';
import { useShimmerExample } from './useShimmerExample';

/**
 * The outer two colours are equal and the middle one is darker, so the colours begin and end on
 * the same grey.
 */
const GREYS: ShimmerColors = ['#ebebeb', '#c5c5c5', '#ebebeb'];
/**
 * Each text is also the React key of its line, so no two may be equal.
 */
const FILLER = [
  'Lorem ipsum dolor sit amet, consectetur adipiscing elit.',
  'Sed do eiusmod tempor incididunt ut labore et dolore magna aliqua.',
  'Ut enim ad minim veniam, quis nostrud exercitation ullamco.',
];
/**
 * Matched to FILLER by index: the third text gets '70%', like the short last line of a paragraph.
 * A text added there needs a width here, or its width is undefined.
 */
const FILLER_WIDTHS = ['100%', '100%', '70%'] as const;

/** The skeleton placeholders, each over its content while loading. */
export function ShimmerExample() {
  const { loading, toggle } = useShimmerExample();
  // True when the content shows, not when the shimmer does. The last shape takes the same value as
  // paused, so it stops when the content appears.
  const visible = !loading;
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <Text style={styles.title}>Shimmer Effect Examples</Text>
      <DemoButton title={loading ? 'Show Content' : 'Show Shimmer'} onPress={toggle} />

      <Text style={styles.section}>Basic Shimmer</Text>
      <Shimmer width={200} height={20} borderRadius={4} shimmerColors={GREYS} duration={1000} />

      <Text style={styles.section}>Profile Card</Text>
      <View style={styles.card}>
        <ShimmerAvatar visible={visible} />
        <ShimmerLine width="80%" shimmerColors={GREYS} visible={visible}>
          <Text style={styles.name}>Trần Minh Khoa</Text>
        </ShimmerLine>
        <ShimmerLine width="60%" shimmerColors={GREYS} visible={visible}>
          <Text>Software Developer</Text>
        </ShimmerLine>
        {FILLER.map((line, i) => (
          <ShimmerLine key={line} width={FILLER_WIDTHS[i]} shimmerColors={GREYS} visible={visible}>
            <Text>{line}</Text>
          </ShimmerLine>
        ))}
      </View>

      <Text style={styles.section}>Different Shapes</Text>
      <View style={styles.row}>
        <ShimmerCircle width={60} shimmerColors={GREYS} visible={visible} />
        <ShimmerRect width={100} height={60} shimmerColors={GREYS} visible={visible} />
        <Shimmer
          width={60}
          height={60}
          borderRadius={8}
          shimmerColors={GREYS}
          duration={1200}
          paused={visible}
        />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, gap: 12 },
  title: { fontSize: 22, fontWeight: 'bold', color: '#000000' },
  section: { fontSize: 18, fontWeight: '600', marginTop: 8, color: '#000000' },
  card: { backgroundColor: '#F5F5F5', borderRadius: 12, padding: 16, gap: 10 },
  name: { fontSize: 16, fontWeight: '600' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 16 },
});
