/*
 * Draws a fixed outline of blank title gaps and cards with shimmering bars, which the detail
 * screen shows for as long as it has no booking. It takes no props and keeps no state; the cards
 * differ only in the width pairs given to Rows, which sets two bars at opposite ends of a line.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { ShimmerCircle, ShimmerPlaceholder } from '@/components/Shimmer';
import { Card } from '../shared/Card';

type Row = [left: number, right: number];

const Bar = ({ width }: { width: number }) => (
  <ShimmerPlaceholder width={width} height={24} borderRadius={4} />
);
/**
 * The index can serve as key because the width lists are constant and their lines are never
 * reordered.
 */
const Rows = ({ rows }: { rows: Row[] }) =>
  rows.map(([left, right], index) => (
    <View key={index} style={styles.row}>
      <Bar width={left} />
      <Bar width={right} />
    </View>
  ));
const Title = () => <View style={styles.title} />;

const FOUR: Row[] = [
  [100, 120],
  [100, 120],
  [100, 120],
  [100, 120],
];
/**
 * Shares its pairs with FOUR, so changing the first two there changes the shorter cards too.
 */
const TWO: Row[] = FOUR.slice(0, 2);

/** The detail's outline while the booking loads. */
export function BookingDetailShimmer() {
  return (
    <ScrollView contentContainerStyle={styles.content} testID="booking-detail-shimmer">
      <Title />
      <Card style={styles.card}>
        <Rows
          rows={[
            [80, 100],
            [120, 100],
          ]}
        />
      </Card>
      <Card style={styles.card}>
        <View style={styles.heading}>
          <ShimmerCircle width={24} height={24} />
          <Bar width={150} />
        </View>
        <Rows rows={FOUR} />
      </Card>
      <Title />
      <Card style={styles.card}>
        <Rows rows={TWO} />
      </Card>
      <Title />
      <Card style={styles.card}>
        <Rows rows={TWO} />
      </Card>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingTop: 16, gap: 12 },
  title: { height: 24 },
  card: { gap: 12 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
