import type { NavigatorScreenParams } from '@react-navigation/native';

import type { ResidentId } from '../api/types';
import type { AuthRouteName } from './routeNames';

export type AuthStackParamList = Omit<Record<AuthRouteName, undefined>, 'Login' | 'OTP'> & {
  Login: { phone?: string } | undefined;
  /** The number the sign-up code was sent to, in its local form. */
  OTP: { phone: string };
};

export type HomeStackParamList = {
  Home: undefined;
  NotificationsDetail: { id: ResidentId };
  BlogDetail: { id: ResidentId };
  Survey: { id?: ResidentId } | undefined;
};

export type BlogStackParamList = {
  BlogList: undefined;
  BlogDetail: { id: ResidentId };
};

export type SmartHomeStackParamList = { SmartHome: undefined };

export type UserStackParamList = { UserProfile: undefined };

export type TabParamList = {
  HomeStack: NavigatorScreenParams<HomeStackParamList> | undefined;
  Blog: NavigatorScreenParams<BlogStackParamList> | undefined;
  SmartHomeTab: NavigatorScreenParams<SmartHomeStackParamList> | undefined;
  User: NavigatorScreenParams<UserStackParamList> | undefined;
};

export type RootStackParamList = {
  Auth: NavigatorScreenParams<AuthStackParamList> | undefined;
  Main: NavigatorScreenParams<TabParamList> | undefined;
};

declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
