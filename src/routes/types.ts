import type { NavigatorScreenParams } from '@react-navigation/native';

import type { Area, Booking, Invoice, PaymentItem, ResidentId, SurveyRecord } from '../api/types';
import type { CameraRecord, DeviceRecord, RemoteRecord } from '../smarthome/types';
import type { AuthRouteName, DemoRouteName } from './routeNames';

type AuthRouteParams = {
  Login: { phone?: string } | undefined;
  /** The number the sign-up code was sent to, in its local form. */
  OTP: { phone: string };
  /** The number the reset code was sent to ("+84" form). */
  OTPForgotPassScreen: { phone: string };
};

export type AuthStackParamList = Omit<Record<AuthRouteName, undefined>, keyof AuthRouteParams> &
  AuthRouteParams;

/** A handbook section as the section grid passes it on, its title already translated. */
export interface NotebookSectionParam {
  type: string;
  title: string;
}

/** A record of a screen still to come, passed through whole; its issue names its fields. */
export interface PassedRecord {
  id: ResidentId;
  [field: string]: unknown;
}

/** The home tab's stack, in registration order. */
export type HomeStackParamList = {
  Home: undefined;
  BlogDetail: { id: ResidentId };
  UtilityList: NavigatorScreenParams<UtilityStackParamList> | undefined;
  Hotline: undefined;
  Feedback: undefined;
  SuggestionScreen: undefined;
  ReflectionScreen: undefined;
  Notebook: undefined;
  NotSupport: undefined;
  NotificationsList: undefined;
  NotificationsDetail: { id: ResidentId };
  AllService: undefined;
  NotebookLast: { item: NotebookSectionParam };
  NotebookDetail: { item: PassedRecord };
  Survey: { id?: ResidentId } | undefined;
  SurveyDetail: { survey: SurveyRecord };
  /** The unpaid invoices the home screen loaded; missing shows the empty text. */
  PaymentScreen: { invoices?: Invoice[] } | undefined;
  /** `totalAmount` already written ("150.000 VNĐ"); `paymentUrl` used as it came. */
  PaymentQrScreen: { totalAmount: string; paymentItems: PaymentItem[]; paymentUrl: string };
  PaymentHistoryScreen: undefined;
  PaymentInfoScreen: undefined;
  PaymentDetailScreen: { id: ResidentId };
};

/** The chosen service, day and slot, as the date screen hands them to the area screen. */
export interface SlotChoiceParams {
  nameFacility: string;
  /** "08:00 - 10:00". */
  timeSlot: string;
  /** The area of the configuration matched to the slot (the area screen does not read it). */
  area: Area;
  serviceConfigId: ResidentId;
  timeSlotId: ResidentId;
  serviceId: ResidentId;
  /** "YYYY-MM-DD", local. */
  selectedDate: string;
  banner?: string;
}

/** The booking, chosen this far, as the counts screen hands it to the confirmation. */
export interface BookingConfirmParams {
  facilityName: string;
  timeSlot: string;
  selectedZone: string;
  residentCount: number;
  guestCount: number;
  /** Absent when no configuration matched the area and slot. */
  serviceConfigId?: ResidentId;
  priceResident: number;
  priceGuest: number;
  additionalFeeResident: number;
  additionalFeeGuest: number;
  selectedDate: string;
  pricingType?: string;
  maxFreeBookings: number;
  /** Hours. */
  minBookingTime: number;
  capacity: number;
}

/** A booking's payment: the total as written ("150.000 VND"), its QR image and order. */
export interface BookingPaymentParams {
  totalPrice: string;
  paymentUrl: string;
  order_id: ResidentId;
  id: ResidentId;
}

/** The booking stack, mounted at the home stack's "UtilityList", in registration order. */
export type UtilityStackParamList = {
  UtilityListScreen: undefined;
  UtilityRegisterCalendar: { name: string; id: ResidentId; banner?: string };
  UtilitySelectZone: SlotChoiceParams;
  UtilityRegisterDetail: Omit<SlotChoiceParams, 'area' | 'serviceId'> & {
    selectedZone: string;
    slotsLeft?: number;
    /** The area's id. */
    id: ResidentId;
    /** The pressed area's map link, or the empty text. */
    locationUrl: string;
  };
  UtilityConfirm: BookingConfirmParams;
  UtilityPaymentMethod: BookingPaymentParams;
  UtilityPaymentQr: BookingPaymentParams;
  UtilityHistory: undefined;
  /** `itemData`, the booking at hand, is not read: the screen loads its own. */
  UtilityBookingDetail: { bookingId: ResidentId; itemData?: Booking };
  WebView: undefined;
  Notebook: undefined;
  CancelPayment: { bookingId: ResidentId; maxCancelTime?: number };
};

/** Home-stack routes opened without parameters (the catalogue's tiles lead to these). */
export type ParamlessHomeRoute = {
  [K in keyof HomeStackParamList]: undefined extends HomeStackParamList[K] ? K : never;
}[keyof HomeStackParamList];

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
  NotebookLast: { item: NotebookSectionParam };
};

export type TabParamList = {
  HomeStack: NavigatorScreenParams<HomeStackParamList> | undefined;
  Blog: NavigatorScreenParams<BlogStackParamList> | undefined;
  SmartHomeTab: NavigatorScreenParams<SmartHomeStackParamList> | undefined;
  User: NavigatorScreenParams<UserStackParamList> | undefined;
};

/** The developer demo pages; nothing in the app links there. */
export type DemoStackParamList = Record<DemoRouteName, undefined>;

export type RootStackParamList = {
  Auth: NavigatorScreenParams<AuthStackParamList> | undefined;
  Main: NavigatorScreenParams<TabParamList> | undefined;
  DemoStack: NavigatorScreenParams<DemoStackParamList> | undefined;
};

declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
