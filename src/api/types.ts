// Records of the resident back end, shared by the app and the stand-in server.

/** Identifiers are stored and sent back exactly as the back end sent them. */
export type ResidentId = string | number;

/** The JSON body of every answer of the resident back end. */
export interface ResidentResponse<T = unknown> {
  status: string;
  /** Validation failures send a list; its first element is the one compared. */
  message?: string | string[];
  data?: T;
  meta?: { totalPages: number; [key: string]: unknown };
}

export interface Apartment {
  id: ResidentId;
  code: string;
  building: { id: ResidentId; name?: string };
}

export type ResidentRole = 'owner' | 'family' | 'tenant' | 'guest';
export type ResidenceStatus = 'pending' | 'living' | 'moved';
export type Gender = 'male' | 'female' | 'other' | '';

export interface ResidentUser {
  id: ResidentId;
  /** International form: "+84" and the nine digits after the local leading 0. */
  phone: string;
  fullName?: string;
  avatarUrl?: string;
  createdAt: string;
  /** "YYYY-MM-DD", or empty. */
  dateOfBirth?: string;
  gender?: Gender;
  email?: string;
  idPassport?: string;
  role: ResidentRole;
  status: ResidenceStatus;
  relationship?: string;
  apartments: Apartment[];
}

/** Token pair handed out by sign-in and by the refresh call. */
export interface TokenPair {
  accessToken: string;
  refreshToken: string;
}

export interface LoginData extends TokenPair {
  user: ResidentUser;
}

export interface SurveyRecord {
  id: ResidentId;
  title: string;
  question: string;
  /** Answer choices, numbered from 1 in list order. */
  options: string[];
  startAt: string;
  endAt: string;
  status: string;
  hasParticipated: boolean;
  selectedOption?: number;
  targetBuilding?: ResidentId[];
  totalUsers: number;
}

/** Votes by option number ("1", "2", …); an option without votes may be missing. */
export type SurveyResults = Record<string, { total: number }>;

export type NotificationType = 'general' | 'billing' | 'reminder' | 'emergency' | 'invoice';

/** One news item or notification of the back end's feed (the app never makes one). */
export interface NotificationRecord {
  /** Passed through as sent: path element of the detail and mark-read requests, list key. */
  id: ResidentId;
  /** A `NotificationType`; "emergency" selects the emergency layout of the notification detail. */
  type: NotificationType | string;
  contentType: 'notification' | 'news';
  title: string;
  /** The short text of list cards; detail screens show the HTML body instead. */
  content: string;
  /** ISO 8601 date-time; may be missing. */
  createdAt?: string;
  isRead: boolean;
  /** JSON text of an object, or the object, whose `content` is the HTML body. */
  metadata?: string | { content?: unknown; [key: string]: unknown } | null;
  /** Absolute addresses, in display order. */
  attachmentUrls?: string[];
}

/** A bookable building service of "/services/active". */
export interface Service {
  id: ResidentId;
  name: string;
  /** Tile picture; drawn as SVG when the address holds "svg" in any case. */
  thumbnail?: string;
  /** Wide picture on top of the booking screens. */
  banner?: string;
}

/** A slot of a day; written "08:00 - 10:00" and matched by that text. */
export interface TimeSlot {
  id: ResidentId;
  startTime: string;
  endTime: string;
}

export interface Area {
  id: ResidentId;
  name: string;
  capacity?: number;
  /** When present and not 0 it replaces the places-left and free-booking caps. */
  capacityPerSlot?: number;
  locationUrl?: string;
}

export type PricingType = 'PER_SLOT' | 'PER_PERSON';

/** One offer of a service: one slot in one area, with its prices (VND) and limits. */
export interface ServiceConfig {
  id: ResidentId;
  timeSlot: TimeSlot;
  area: Area;
  startDate?: string;
  endDate?: string;
  /** Days ahead that can be booked, today counted. */
  maxBookingDays?: number;
  priceResident?: number;
  priceGuest?: number;
  additionalFeeResident?: number;
  additionalFeeGuest?: number;
  pricingType?: PricingType | string;
  maxFreeBookings?: number;
  /** Hours. */
  minBookingTime?: number;
  /** Hours. */
  maxCancelTime?: number;
  service?: { name: string };
}

/** An area of a day and slot, with the places still free (0: full). */
export interface AvailableArea {
  area: Area;
  slotsLeft: number;
}

/** "overdue": past its due date and not paid; "failed": a payment of it failed. */
export type InvoiceStatus = 'unpaid' | 'overdue' | 'paid' | 'failed';
export type InvoicePeriodType = 'month' | 'quarter' | 'year' | 'custom';

/** One invoice of an apartment: the fees of a billing period. */
export interface Invoice {
  /** Used as it comes: key of rows, part of the detail and payment paths. */
  id: ResidentId;
  /** The period as the back end names it, shown as it comes. */
  period: string;
  periodType: InvoicePeriodType | string;
  /** Dong, as a number or a numeric text ("150000.00"); see `formatInvoiceAmount`. */
  total?: number | string;
  status: InvoiceStatus | string;
  /** Issue date-time, ISO 8601. */
  createdAt?: string;
  /** A bare "YYYY-MM-DD" or an ISO 8601 date-time. */
  dueDate?: string;
  /** Only `order_id` is read: the payment order shown on the fee detail. */
  paymentInfo?: { order_id?: string; [key: string]: unknown } | null;
}

/** One fee; amounts in dong, `total` with VAT. */
export interface FeeItem {
  feeTypeId: ResidentId;
  feeTypeName: string;
  amount: number;
  vatAmount: number;
  total: number;
}

/** A group of fees; `total` includes VAT. */
export interface FeeGroup {
  feeGroupId: ResidentId;
  feeGroupName: string;
  total: number;
  vatTotal: number;
  feeItems?: FeeItem[];
}

/** The invoice's fields that an answer without `invoice` carries at its top level. */
type TopLevelInvoice = Partial<
  Pick<Invoice, 'id' | 'period' | 'periodType' | 'status' | 'createdAt' | 'dueDate' | 'paymentInfo'>
>;

/**
 * The fees of an invoice by group. The invoice comes under `invoice` or, in some answers, as
 * fields at the top level; the totals and groups are always at the top level (0 / none when
 * missing).
 */
export interface InvoiceDetail extends TopLevelInvoice {
  invoice?: Invoice;
  details?: FeeGroup[];
  subtotal?: number;
  vatTotal?: number;
  total?: number;
}

/** The answer to a payment request: the address of the transfer QR picture. */
export interface InvoicePayment {
  paymentUrl?: string;
}

/** One line of the payment QR screen's invoice list. */
export interface PaymentItem {
  id: ResidentId;
  /** "Kỳ: {period} - Đến hạn: {dueDate}", the due date as sent. */
  title: string;
  /** The invoice money text of the total. */
  amount: string;
}

export type BookingStatus = 'waiting_payment' | 'paid' | 'cancelled' | 'failed';
export type RefundStatus = 'pending' | 'refunded';

/**
 * One amenity booking as the back end sends it (the app never builds one). Free when
 * `totalPrice` is 0 or missing. Older or hand-made records may lack any nested field.
 */
export interface Booking {
  /** Path element of the detail and cancel requests, list key of the history. */
  id: ResidentId;
  /** The booking code shown to the resident. */
  orderId?: string;
  transactionId?: string;
  /** A `BookingStatus`; any other value is shown with the default label. */
  status?: BookingStatus | string;
  /** Set on a cancelled paid booking once a refund is asked for. */
  refundStatus?: RefundStatus | string;
  /** VND, as a number or as numeric text. */
  totalPrice?: number | string;
  quantityResident?: number;
  quantityGuest?: number;
  /** The booked day, "YYYY-MM-DD". */
  date?: string;
  /** ISO 8601 date-time. */
  createdAt?: string;
  /** The payment QR picture; it may begin with one "@", which is not part of the address. */
  paymentUrl?: string;
  /** `order_id`: the payment order the QR screen counts down for. */
  paymentInfo?: { order_id?: string };
  user?: { fullName?: string; phone?: string };
  serviceConfig?: Partial<Omit<ServiceConfig, 'timeSlot' | 'area'>> & {
    timeSlot?: TimeSlot;
    area?: Area;
  };
}

/** The body of POST "/bookings". */
export interface NewBooking {
  serviceConfigId?: ResidentId;
  /** "YYYY-MM-DD". */
  date: string;
  quantityResident: number;
  quantityGuest: number;
  /** 1 for a per-slot offer, else 0. */
  quantityAreaSlot: 0 | 1;
  totalGuests: number;
}
