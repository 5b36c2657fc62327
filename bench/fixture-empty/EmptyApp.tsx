import { Text, View } from 'react-native';

// The smallest React Native web app, built like the real one, as the benchmarks' floor.
export const EmptyApp = () => (
  <View testID="screen-empty" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
    <Text>Empty</Text>
  </View>
);
