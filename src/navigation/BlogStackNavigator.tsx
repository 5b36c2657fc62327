/*
 * Draws a two-screen native stack in which the list is the root and a detail is pushed over it.
 * Only the detail takes the slide options; `guardedScreen` is applied around both.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { BlogsScreen } from '@/screens/news';
import { BlogDetailScreen } from '@/screens/notifications';
import { guardedScreen } from './guardedScreen';
import { slideFromRight } from './screenOptions';
import type { BlogStackParamList } from '../routes/types';

const Stack = createNativeStackNavigator<BlogStackParamList>();

/** The news tab: the board, and the detail above it. */
export const BlogStackNavigator = () => (
  <Stack.Navigator
    initialRouteName="BlogList"
    screenOptions={{ headerShown: false }}
    screenLayout={guardedScreen}
  >
    <Stack.Screen name="BlogList" component={BlogsScreen} />
    <Stack.Screen name="BlogDetail" component={BlogDetailScreen} options={slideFromRight} />
  </Stack.Navigator>
);
