import { randomBytes, randomInt } from 'node:crypto';

import type {
  LoginData,
  NotificationRecord,
  ResidentId,
  ResidentUser,
  Service,
  ServiceConfig,
  SurveyRecord,
  TokenPair,
} from '../../src/api/types';
import type { StoredInvoice } from './invoices';
import type { TransferOrder } from './qrPictures';

export interface StoredUser extends ResidentUser {
  password: string;
}

/** A notification as stored: read state is per resident. */
export interface StoredNotification extends Omit<NotificationRecord, 'isRead'> {
  readBy: Set<ResidentId>;
}

/** A survey as stored: the resident-specific fields are computed per request. */
export interface StoredSurvey extends Omit<SurveyRecord, 'hasParticipated' | 'selectedOption'> {
  /** Votes by resident id, option numbers from 1. */
  votes: Map<ResidentId, number>;
}

/** A bookable offer as stored: its service, and places taken by day ("YYYY-MM-DD"). */
export interface StoredServiceConfig extends ServiceConfig {
  serviceId: ResidentId;
  taken: Map<string, number>;
}

/** A bookable service as stored: the days on which it takes no bookings. */
export interface StoredService extends Service {
  closedDays: Set<string>;
}

export type OtpPurpose = 'register' | 'forgot-password';

interface Otp {
  code: string;
  purpose: OtpPurpose;
  expiresAt: number;
}

interface Grant {
  userId: ResidentId;
  expiresAt: number;
}

interface PhoneGrant {
  phone: string;
  purpose: OtpPurpose;
  expiresAt: number;
}

const OTP_LIFETIME_MS = 300_000;
const GRANT_LIFETIME_MS = 600_000;
const REFRESH_LIFETIME_MS = 30 * 24 * 3600_000;

const newToken = () => randomBytes(24).toString('base64url');

/** In-memory state of the stand-in back end. */
export class ResidentDb {
  users = new Map<ResidentId, StoredUser>();
  notifications: StoredNotification[] = [];
  surveys: StoredSurvey[] = [];
  services: StoredService[] = [];
  serviceConfigs: StoredServiceConfig[] = [];
  invoices: StoredInvoice[] = [];
  /** Unread survey notices by resident. */
  surveyNotices = new Map<ResidentId, number>();
  /** Push subscription ids linked to residents. */
  pushLinks = new Map<string, ResidentId>();
  uploads = new Map<string, { contentType: string; data: Buffer }>();
  /** Orders whose transfer QR picture was issued, by order id. */
  transferOrders = new Map<string, TransferOrder>();
  accessTtlMs = 15 * 60_000;

  private accessTokens = new Map<string, Grant>();
  private refreshTokens = new Map<string, Grant>();
  private otps = new Map<string, Otp>();
  private otpTokens = new Map<string, PhoneGrant>();
  private resetTokens = new Map<string, PhoneGrant>();
  private nextId = 10_000;

  constructor(private readonly print: (line: string) => void) {}

  clear() {
    this.users.clear();
    this.notifications = [];
    this.surveys = [];
    this.services = [];
    this.serviceConfigs = [];
    this.invoices = [];
    this.surveyNotices.clear();
    this.pushLinks.clear();
    this.uploads.clear();
    this.transferOrders.clear();
    this.accessTokens.clear();
    this.refreshTokens.clear();
    this.otps.clear();
    this.otpTokens.clear();
    this.resetTokens.clear();
  }

  newId(): number {
    this.nextId += 1;
    return this.nextId;
  }

  userByPhone(phone: string): StoredUser | undefined {
    return [...this.users.values()].find((user) => user.phone === phone);
  }

  publicUser({ password: _password, ...user }: StoredUser): ResidentUser {
    return user;
  }

  // Sessions

  issueTokens(userId: ResidentId): TokenPair {
    const accessToken = newToken();
    const refreshToken = newToken();
    const now = Date.now();
    this.accessTokens.set(accessToken, { userId, expiresAt: now + this.accessTtlMs });
    this.refreshTokens.set(refreshToken, { userId, expiresAt: now + REFRESH_LIFETIME_MS });
    return { accessToken, refreshToken };
  }

  signIn(user: StoredUser): LoginData {
    return { ...this.issueTokens(user.id), user: this.publicUser(user) };
  }

  /** The resident id behind a live access token. */
  accessGrant(token: string): ResidentId | undefined {
    const grant = this.accessTokens.get(token);
    if (!grant || grant.expiresAt <= Date.now()) return undefined;
    return grant.userId;
  }

  /** Refresh tokens rotate: the one given stops working once used. */
  rotate(refreshToken: string): TokenPair | undefined {
    const grant = this.refreshTokens.get(refreshToken);
    this.refreshTokens.delete(refreshToken);
    if (!grant || grant.expiresAt <= Date.now() || !this.users.has(grant.userId)) return undefined;
    return this.issueTokens(grant.userId);
  }

  expireAccessTokens() {
    this.accessTokens.clear();
  }

  revokeSessions(userId: ResidentId) {
    for (const tokens of [this.accessTokens, this.refreshTokens]) {
      for (const [token, grant] of tokens) if (grant.userId === userId) tokens.delete(token);
    }
  }

  // One-time codes

  sendOtp(phone: string, purpose: OtpPurpose): string {
    const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
    this.otps.set(phone, { code, purpose, expiresAt: Date.now() + OTP_LIFETIME_MS });
    this.print(`[resident] OTP for ${phone} (${purpose}): ${code}`);
    return code;
  }

  otpFor(phone: string): string | undefined {
    return this.otps.get(phone)?.code;
  }

  /** The code last sent to a phone runs out now. */
  expireOtp(phone: string) {
    const otp = this.otps.get(phone);
    if (otp) otp.expiresAt = Date.now();
  }

  /** Checks a code; on success trades it for a one-use code token. */
  verifyOtp(phone: string, code: string): 'missing' | 'expired' | 'invalid' | string {
    const otp = this.otps.get(phone);
    if (!otp) return 'missing';
    if (otp.expiresAt <= Date.now()) return 'expired';
    if (otp.code !== code) return 'invalid';
    this.otps.delete(phone);
    const token = newToken();
    this.otpTokens.set(token, {
      phone,
      purpose: otp.purpose,
      expiresAt: Date.now() + GRANT_LIFETIME_MS,
    });
    return token;
  }

  /** Uses up a code token made for this phone and purpose. */
  takeOtpToken(token: string, phone: string, purpose: OtpPurpose): boolean {
    const grant = this.otpTokens.get(token);
    if (!grant || grant.phone !== phone || grant.purpose !== purpose) return false;
    this.otpTokens.delete(token);
    return grant.expiresAt > Date.now();
  }

  issueResetToken(phone: string): string {
    const token = newToken();
    this.resetTokens.set(token, {
      phone,
      purpose: 'forgot-password',
      expiresAt: Date.now() + GRANT_LIFETIME_MS,
    });
    return token;
  }

  takeResetToken(token: string): 'invalid' | 'expired' | { phone: string } {
    const grant = this.resetTokens.get(token);
    if (!grant) return 'invalid';
    this.resetTokens.delete(token);
    return grant.expiresAt > Date.now() ? { phone: grant.phone } : 'expired';
  }
}
