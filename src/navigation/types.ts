import type { NavigatorScreenParams } from '@react-navigation/native';

import type { ResidentId } from '../api/types';
import type { CameraRecord, DeviceRecord, RemoteRecord } from '../smarthome/types';
import type { AuthRouteName } from './routeNames';

type AuthRouteParams = {
  Login: { phone?: string } | undefined;
  /** The number the sign-up code was sent to, in its local form. */
  OTP: { phone: string };
  /** The number the reset code was sent to ("+84" form). */
  OTPForgotPassScreen: { phone: string };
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

/** The one parameter of a device screen: the record the card was handed. */
export interface DeviceScreenParams {
  device: DeviceRecord;
}
export interface RemoteScreenParams {
  remote: RemoteRecord;
}
export interface CameraScreenParams {
  camera: CameraRecord;
}

export type SmartHomeStackParamList = {
  SmartHome: undefined;
  CurtainScreen: DeviceScreenParams;
  SwitchScreen: DeviceScreenParams;
  LightScreen: DeviceScreenParams;
  DoorScreen: DeviceScreenParams;
  SensorScreen: DeviceScreenParams;
  TVScreen: RemoteScreenParams;
  // A device card opens these with `{device}`: they then have no record of their own kind.
  FanScreen: RemoteScreenParams | DeviceScreenParams;
  AirConditionerScreen: RemoteScreenParams | DeviceScreenParams;
  CameraScreen: CameraScreenParams | DeviceScreenParams;
};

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
