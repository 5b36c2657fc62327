import type { NavigatorScreenParams } from '@react-navigation/native';

import type { ResidentId } from '../api/types';
import type { AuthRouteName } from './routeNames';

type AuthRouteParams = {
  Login: { phone?: string } | undefined;
  /** The number the sign-up code was sent to, in its local form. */
  OTP: { phone: string };
  /** The number the reset code was sent to ("+84" form). */
  OTPForgotPassScreen: { phone: string };
  /** The reset token of the forgot-password answer. */
  ForgotPassLastScreen: { token: string };
};

export type AuthStackParamList = Omit<Record<AuthRouteName, undefined>, keyof AuthRouteParams> &
  AuthRouteParams;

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

export type UserStackParamList = {
  UserProfile: undefined;
  UserDetail: undefined;
  ResidentInfo: undefined;
  AddAccount: undefined;
  Notebook: undefined;
  ChangePassword: undefined;
  ChangeLanguage: undefined;
  ChangeTheme: undefined;
  Login: undefined;
  NotebookLast: { item: { type: string; title: string } };
};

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
