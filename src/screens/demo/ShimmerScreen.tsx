/*
 * Puts the shimmer examples on a white background that fills the screen, under a test ID.
 */
import { StyleSheet, View } from 'react-native';

import { ShimmerExample } from './ShimmerExample';

export function ShimmerScreen() {
  return (
    <View style={styles.screen} testID="screen-Shimmer">
      <ShimmerExample />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: '#FFFFFF' } });
