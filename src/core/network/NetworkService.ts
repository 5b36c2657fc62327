import NetInfo from '@react-native-community/netinfo';

import { config } from '@/config';
import { NConsole } from '@/debug/NConsole';

/** The flags of the network-information service that the verdict reads. */
export interface NetworkFlags {
  isConnected: boolean | null;
  isInternetReachable?: boolean | null;
}

/** What the service needs of the network-information service. */
export interface NetInfoSource {
  fetch: () => Promise<NetworkFlags>;
  addEventListener: (listener: (state: NetworkFlags) => void) => () => void;
}

export type NetworkListener = (isConnected: boolean) => void;

export interface NetworkSubscription {
  unsubscribe: () => void;
}

/** Sends one HEAD request; settles when an answer arrives, rejects on failure or abort. */
export type HeadRequest = (url: string, signal: AbortSignal) => Promise<unknown>;

// no-cors: the browser build may probe other origins; an opaque answer is still an answer.
const fetchHead: HeadRequest = (url, signal) =>
  fetch(url, { method: 'HEAD', mode: 'no-cors', cache: 'no-store', signal });

export interface NetworkServiceOptions {
  netInfo?: NetInfoSource;
  request?: HeadRequest;
  pingUrls?: string[];
  pingTimeout?: number;
  checkInterval?: number;
}

/**
 * Internet reachability: the platform's flags alone can claim a network that reaches nothing,
 * so a verdict of true also needs one of the probe addresses to answer.
 */
export class NetworkServiceImpl {
  private static instance: NetworkServiceImpl | undefined;

  readonly PING_TIMEOUT: number;
  readonly CHECK_INTERVAL: number;
  readonly PING_URLS: string[];

  currentConnectionState: boolean | undefined = undefined;
  private listeners = new Set<NetworkListener>();
  private netInfoSubscription: (() => void) | null = null;
  private checkIntervalId: ReturnType<typeof setInterval> | null = null;
  private isCheckingConnection = false;
  private readonly netInfo: NetInfoSource;
  private readonly request: HeadRequest;

  constructor({
    netInfo = NetInfo,
    request = fetchHead,
    pingUrls = config.pingUrls,
    pingTimeout = 5000,
    checkInterval = 10000,
  }: NetworkServiceOptions = {}) {
    this.netInfo = netInfo;
    this.request = request;
    this.PING_URLS = pingUrls;
    this.PING_TIMEOUT = pingTimeout;
    this.CHECK_INTERVAL = checkInterval;
    this.initializeNetworkMonitoring();
  }

  static getInstance(): NetworkServiceImpl {
    NetworkServiceImpl.instance ??= new NetworkServiceImpl();
    return NetworkServiceImpl.instance;
  }

  async isConnected(): Promise<boolean> {
    try {
      this.currentConnectionState = await this.checkRealInternetConnection();
    } catch (error) {
      NConsole.error('NetworkService: Error checking connection:', error);
      return false;
    }
    return this.currentConnectionState;
  }

  /** One query of the platform's flags, without a probe: is the phone on a network at all. */
  async hasNetwork(): Promise<boolean> {
    return (await this.netInfo.fetch()).isConnected === true;
  }

  addNetworkListener(listener: NetworkListener): NetworkSubscription {
    this.listeners.add(listener);
    if (this.currentConnectionState !== undefined) {
      // The value at the moment the timer fires, not at the moment of subscribing.
      setTimeout(() => {
        if (this.currentConnectionState !== undefined) listener(this.currentConnectionState);
      }, 0);
    }
    return { unsubscribe: () => void this.listeners.delete(listener) };
  }

  removeNetworkListener(subscription: Partial<NetworkSubscription> | null | undefined) {
    subscription?.unsubscribe?.();
  }

  cleanup() {
    if (this.checkIntervalId !== null) clearInterval(this.checkIntervalId);
    this.checkIntervalId = null;
    this.listeners.clear();
    this.netInfoSubscription?.();
    this.netInfoSubscription = null;
  }

  private initializeNetworkMonitoring() {
    this.netInfoSubscription = this.netInfo.addEventListener(
      (state) => void this.handleNetworkStateChange(state),
    );
    this.startPeriodicCheck();
  }

  private async checkRealInternetConnection(): Promise<boolean> {
    const state = await this.netInfo.fetch();
    // A reachability flag that is not known yet counts as unreachable.
    if (state.isConnected !== true || state.isInternetReachable !== true) return false;
    try {
      const answers = await Promise.all(this.PING_URLS.map((url) => this.pingUrl(url)));
      return answers.some(Boolean);
    } catch (error) {
      NConsole.warn('NetworkService: Error checking internet connection:', error);
      return false;
    }
  }

  /** Any answer counts, whatever its status; a failure or the time-out does not. */
  private pingUrl(url: string): Promise<boolean> {
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), this.PING_TIMEOUT);
    return this.request(url, controller.signal)
      .then(
        () => true,
        () => false,
      )
      .finally(() => clearTimeout(timer));
  }

  private async handleNetworkStateChange(state: NetworkFlags) {
    const outcome = await this.exclusiveCheck(() =>
      state.isConnected ? this.checkRealInternetConnection() : Promise.resolve(false),
    );
    if (!outcome) return;
    this.currentConnectionState = outcome.next;
    if (outcome.next !== outcome.previous) {
      NConsole.info('NetworkService: Network state changed to:', outcome.next);
      this.notifyListeners(outcome.next);
    }
  }

  private startPeriodicCheck() {
    if (this.checkIntervalId !== null) clearInterval(this.checkIntervalId);
    this.checkIntervalId = setInterval(() => void this.periodicCheck(), this.CHECK_INTERVAL);
  }

  private async periodicCheck() {
    const outcome = await this.exclusiveCheck(() => this.checkRealInternetConnection());
    if (!outcome || outcome.next === outcome.previous) return;
    this.currentConnectionState = outcome.next;
    this.notifyListeners(outcome.next);
  }

  /** At most one event-driven or periodic check runs; others are dropped while it does. */
  private async exclusiveCheck(check: () => Promise<boolean>) {
    if (this.isCheckingConnection) return null;
    this.isCheckingConnection = true;
    const previous = this.currentConnectionState;
    try {
      return { previous, next: await check().catch(() => false) };
    } finally {
      this.isCheckingConnection = false;
    }
  }

  private notifyListeners(isConnected: boolean) {
    for (const listener of [...this.listeners]) {
      try {
        listener(isConnected);
      } catch (error) {
        NConsole.error('NetworkService: Error in listener callback:', error);
      }
    }
  }
}

export const networkService = NetworkServiceImpl.getInstance();
