/*
 * Registers the booking screens in one native stack that starts on the utility list and wraps each
 * screen in `guardedScreen`. The web view and the notebook are registered here too, so a booking
 * screen that navigates to them stays in this stack: they open above the current step, and going
 * back returns to it.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { WebViewScreen } from '@/screens/auth';
import {
  CancelPayment,
  UtilityBookingDetailScreen,
  UtilityConfirmScreen,
  UtilityHistoryScreen,
  UtilityListScreen,
  UtilityPaymentMethodScree,
  UtilityPaymentQrScreen,
  UtilityRegisterCalendarScreen,
  UtilityRegisterDetailScreen,
  UtilitySelectZoneScreen,
} from '@/screens/booking';
import { NotebookScreen } from '@/screens/handbook';
import { guardedScreen } from './guardedScreen';
import { SCREENS } from '../routes/routeNames';
import type { UtilityStackParamList } from '../routes/types';

/**
 * Routes and their params come from `UtilityStackParamList`, so a screen name outside it does not
 * compile. Like the other stacks it is made once at module level; making it during render would
 * remount the flow and drop the steps already taken.
 */
const Stack = createNativeStackNavigator<UtilityStackParamList>();

/** The booking flow, a stack of its own above the home stack; each screen draws its header. */
export const UtilityStackNavigator = () => (
  <Stack.Navigator
    initialRouteName={SCREENS.UtilityList}
    screenOptions={{ headerShown: false }}
    screenLayout={guardedScreen}
  >
    <Stack.Screen name={SCREENS.UtilityList} component={UtilityListScreen} />
    <Stack.Screen
      name={SCREENS.UtilityRegisterCalendar}
      component={UtilityRegisterCalendarScreen}
    />
    <Stack.Screen name={SCREENS.UtilitySelectZone} component={UtilitySelectZoneScreen} />
    <Stack.Screen name={SCREENS.UtilityRegisterDetail} component={UtilityRegisterDetailScreen} />
    <Stack.Screen name={SCREENS.UtilityConfirm} component={UtilityConfirmScreen} />
    <Stack.Screen name={SCREENS.UtilityPaymentMethod} component={UtilityPaymentMethodScree} />
    <Stack.Screen name={SCREENS.UtilityPaymentQr} component={UtilityPaymentQrScreen} />
    <Stack.Screen name={SCREENS.UtilityHistory} component={UtilityHistoryScreen} />
    <Stack.Screen name={SCREENS.UtilityBookingDetail} component={UtilityBookingDetailScreen} />
    <Stack.Screen name={SCREENS.WebView} component={WebViewScreen} />
    <Stack.Screen name={SCREENS.Notebook} component={NotebookScreen} />
    <Stack.Screen name={SCREENS.CancelPayment} component={CancelPayment} />
  </Stack.Navigator>
);
