/*
 * Draws the home tab as one flat native stack, with a further navigator nested under
 * "UtilityList". Headers are off and `guardedScreen` is applied around each entry, the nested
 * navigator included. Most entries take the slide options one by one; "Home", "BlogDetail" and
 * "UtilityList" go without and keep the stack's default transition. A new screen therefore has to
 * be given `slide` explicitly if it should move like its neighbours.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { HotlineScreen } from '@/screens/contacts';
import { FeedbackScreen, ReflectionScreen, SuggestionScreen } from '@/screens/feedback';
import { NotebookDetailScreen, NotebookLastScreen, NotebookScreen } from '@/screens/handbook';
import { AllServiceScreen, HomeScreen, NotSupport } from '@/screens/home';
import {
  PaymentDetailScreen,
  PaymentHistory,
  PaymentInfo,
  PaymentQrScreen,
  PaymentScreen,
} from '@/screens/invoices';
import {
  BlogDetailScreen,
  NotificationsDetailScreen,
  NotificationsScreen,
} from '@/screens/notifications';
import { SurveyDetail, SurveyScreen } from '@/screens/survey';
import { guardedScreen } from './guardedScreen';
import { slideFromRight as slide } from './screenOptions';
import type { HomeStackParamList } from '../routes/types';
import { UtilityStackNavigator } from './UtilityStackNavigator';

/**
 * The param list ties names to parameters, so a screen needs its entry in `HomeStackParamList`
 * before it can be registered below. "BlogDetail" is also a route of the news tab's stack: both
 * use the same component, but each stack keeps its own instances and history, and going back
 * returns to the screen beneath in that stack. Screens inside "UtilityList" are routes of the
 * nested navigator, reached from here by naming "UtilityList" first and the inner screen in its
 * parameters.
 */
const Stack = createNativeStackNavigator<HomeStackParamList>();

/** The home tab: its own screens and those of the building services, all above "Home". */
export const HomeStackNavigator = () => (
  <Stack.Navigator
    initialRouteName="Home"
    screenOptions={{ headerShown: false }}
    screenLayout={guardedScreen}
  >
    <Stack.Screen name="Home" component={HomeScreen} />
    <Stack.Screen name="BlogDetail" component={BlogDetailScreen} />
    <Stack.Screen name="UtilityList" component={UtilityStackNavigator} />
    <Stack.Screen name="Hotline" component={HotlineScreen} options={slide} />
    <Stack.Screen name="Feedback" component={FeedbackScreen} options={slide} />
    <Stack.Screen name="SuggestionScreen" component={SuggestionScreen} options={slide} />
    <Stack.Screen name="ReflectionScreen" component={ReflectionScreen} options={slide} />
    <Stack.Screen name="Notebook" component={NotebookScreen} options={slide} />
    <Stack.Screen name="NotSupport" component={NotSupport} options={slide} />
    <Stack.Screen name="NotificationsList" component={NotificationsScreen} options={slide} />
    <Stack.Screen
      name="NotificationsDetail"
      component={NotificationsDetailScreen}
      options={slide}
    />
    <Stack.Screen name="AllService" component={AllServiceScreen} options={slide} />
    <Stack.Screen name="NotebookLast" component={NotebookLastScreen} options={slide} />
    <Stack.Screen name="NotebookDetail" component={NotebookDetailScreen} options={slide} />
    <Stack.Screen name="Survey" component={SurveyScreen} options={slide} />
    <Stack.Screen name="SurveyDetail" component={SurveyDetail} options={slide} />
    <Stack.Screen name="PaymentScreen" component={PaymentScreen} options={slide} />
    <Stack.Screen name="PaymentQrScreen" component={PaymentQrScreen} options={slide} />
    <Stack.Screen name="PaymentHistoryScreen" component={PaymentHistory} options={slide} />
    <Stack.Screen name="PaymentInfoScreen" component={PaymentInfo} options={slide} />
    <Stack.Screen name="PaymentDetailScreen" component={PaymentDetailScreen} options={slide} />
  </Stack.Navigator>
);
