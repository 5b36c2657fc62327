import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StyleSheet, Text, View } from 'react-native';

export type RootStackParamList = {
  Auth: undefined;
  Main: undefined;
};

declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}

const Stack = createNativeStackNavigator<RootStackParamList>();

const RouteScreen = ({ route }: { route: { name: string } }) => (
  <View style={styles.screen} testID={`screen-${route.name}`}>
    <Text>{route.name}</Text>
  </View>
);

export const AppNavigator = () => (
  <Stack.Navigator initialRouteName="Auth" screenOptions={{ headerShown: false }}>
    <Stack.Screen name="Auth" component={RouteScreen} />
    <Stack.Screen name="Main" component={RouteScreen} />
  </Stack.Navigator>
);

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
