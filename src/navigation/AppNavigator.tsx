import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';

import { useAuthStore } from '../api/useAuthStore';
import { NConsole } from '../debug/NConsole';
import { AuthNavigator } from './AuthNavigator';
import { DemoStackNavigator, TabNavigator } from './lazyScreens';
import type { RootStackParamList } from '../routes/types';
import { useSignInBoundary } from './useSignInBoundary';

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * The root navigator. Drawn once the signed-in state has been read back: its first route
 * comes from the stored token, once; later moves are the account flows' own navigation.
 */
export const AppNavigator = () => {
  const token = useAuthStore((state) => state.token);
  const [initialRoute] = useState<keyof RootStackParamList>(() => (token ? 'Main' : 'Auth'));
  useSignInBoundary();

  useEffect(() => {
    NConsole.log('token', Boolean(token));
  });

  return (
    <Stack.Navigator initialRouteName={initialRoute} screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Auth" component={AuthNavigator} />
      <Stack.Screen name="Main" component={TabNavigator} />
      <Stack.Screen name="DemoStack" component={DemoStackNavigator} />
    </Stack.Navigator>
  );
};
