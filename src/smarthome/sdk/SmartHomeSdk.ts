import { config } from '@/config';
import { whenHydrated } from '@/core/storage/persist';
import { NConsole } from '@/debug/NConsole';
import {
  AuthApi,
  failureOf,
  failWith,
  getApiClient,
  HomeApi,
  setSessionRefusedHandler,
  SmarthomeApi,
  succeed,
} from '../api';
import { wrappedCall } from '../api/result';
import type {
  CloudResponse,
  ExecutionCommand,
  MessagePayload,
  PayloadObject,
  SmartHomeCredentials,
  SmartHomeMessage,
  SmartHomeResult,
} from '../api/types';
import { CameraUtil } from '../camera';
import { CmdKey, DeviceTrait, PayloadType } from '../enums';
import { serverError } from '../enumUtils';
import { isRecord, replacingList } from '../records';
import { RequiredIdManager } from '../RequiredIdManager';
import { type MessageKind, REQUEST_TIMEOUT, SocketConnection } from '../socket';
import {
  claimConfigurationFor,
  useHomeStore,
  useSmartHomeStore,
  useSmarthomeAuthStore,
} from '../stores';
import type {
  AcState,
  CloudId,
  DeviceRecord,
  DeviceStatus,
  GroupStatus,
  HcStatus,
  HomeRecord,
  LoginTokens,
  SmartHomeAccount,
  SmartHomeError,
} from '../types';
import {
  applyConfigMessage,
  applyStatusLoad,
  applyStatusMessage,
  applySyncAnswer,
  listOf,
} from './applyToStores';

/** How long a command waits for its socket echo before it fails with "Request timeout". */
export const ECHO_TIMEOUT_MS = 10000;
/** Messages from elsewhere that cannot be placed reload the home at most once in this time. */
export const RESYNC_DELAY_MS = 1000;

const HOME_NOT_SELECTED = 'Home not selected';
const STREAM_URL_INVALID = 'Stream url is not valid';
const ONLINE_AGAIN = 'onReconnected';

const ownError = (statusCode: number, text: string): SmartHomeError => ({
  statusCode,
  message: text,
  error_message: text,
});
const TIMEOUT_ERROR = ownError(500, REQUEST_TIMEOUT);

/** The account's name, else its e-mail, else its phone; a field counts when present at all. */
function displayName(account: SmartHomeAccount | null | undefined): string {
  for (const field of ['name', 'email', 'phone'] as const) {
    const value = account?.[field];
    if (value !== undefined && value !== null) return value;
  }
  return 'Unknown';
}

const isTokenPair = (data: unknown): data is LoginTokens =>
  isRecord(data) && typeof data.access_token === 'string' && typeof data.refresh_token === 'string';

const isAccountId = (id: unknown): id is CloudId =>
  (typeof id === 'string' && id !== '') || (typeof id === 'number' && id !== 0);

/**
 * Sends a raw call and turns its answer into a result: `read` gives the data of an answer whose
 * `success` is true, or null when the answer lacks it. Whatever fails gives `serverError`: an SDK
 * operation never raises, not even before the client exists.
 */
function resultOf<A, T>(
  send: () => Promise<CloudResponse<A>>,
  failureText: string,
  read: (answer: CloudResponse<A>) => T | null,
): Promise<SmartHomeResult<T>> {
  return wrappedCall(send, failureText, (answer) => {
    const data = read(answer as CloudResponse<A>);
    return data === null ? null : { data };
  }).catch(() => failWith(serverError));
}

/** The socket origin of the current client's settings, else the build's. */
function socketUrl(): string {
  try {
    return getApiClient().getConfig().socketUrl || config.smarthomeSocketUrl;
  } catch {
    return config.smarthomeSocketUrl;
  }
}

/** The one client of the smart-home cloud for the app's screens. */
class SmartHomeService {
  private static instance: SmartHomeService | null = null;

  static getInstance(): SmartHomeService {
    SmartHomeService.instance ??= new SmartHomeService();
    return SmartHomeService.instance;
  }

  /** The one instance, also from the instance the module offers. */
  getInstance(): SmartHomeService {
    return SmartHomeService.getInstance();
  }

  username = 'Unknown';
  /** The echo wait of each command, in milliseconds. */
  timeoutSocket = ECHO_TIMEOUT_MS;
  resyncDelayMs = RESYNC_DELAY_MS;
  token: string | null = null;
  userId: CloudId | null = null;
  homeSelected: CloudId | null = null;
  readonly socketConnection = SocketConnection.getInstance();
  private resyncTimers = new Map<MessageKind, ReturnType<typeof setTimeout>>();
  /** Counts sign-outs: an account call's answer is applied only in the session that sent it. */
  private session = 0;

  private constructor() {
    const channel = this.socketConnection;
    channel.setCallbackOnConfig((message) => this.onConfig(message));
    channel.setCallbackOnStatus((message) => this.onStatus(message));
    channel.setOnSocketStatusChange((event) => this.onSocketStatusChange(event));
    channel.setOnResync((kind) => this.scheduleResync(kind));
    // A refresh token the cloud refuses ends the session: every later call would fail.
    setSessionRefusedHandler(() => this.logout());
    // A refreshed token reaches the socket for its next handshake.
    useSmarthomeAuthStore.subscribe((state, previous) => {
      if (state.access_token && state.access_token !== previous.access_token)
        channel.updateToken(state.access_token);
    });
  }

  /** Starts the sign-in work from the stored sign-in and selection. */
  async initData(): Promise<void> {
    await Promise.all([whenHydrated(useSmarthomeAuthStore), whenHydrated(useHomeStore)]);
    RequiredIdManager.resetCountReq();
    const { account, access_token } = useSmarthomeAuthStore.getState();
    this.setUsername(displayName(account));
    if (!access_token) return;
    this.setToken(access_token);
    const selected = useHomeStore.getState().selectedHomeId;
    if (selected !== null) this.selectHome(selected);
  }

  setToken(token: string) {
    this.token = token;
    void this.getAccountInfo();
    void this.getHomes();
    this.socketConnection.endpoint = socketUrl();
    this.socketConnection.setToken(token);
  }

  setUserId(userId: CloudId) {
    this.userId = userId;
    this.socketConnection.setUserId(userId);
  }

  login(credentials: SmartHomeCredentials): Promise<SmartHomeResult<LoginTokens>> {
    return resultOf(
      () => AuthApi.login(credentials),
      'Login failed',
      (answer) => {
        // Signed in only with a token pair: anything else would sign in without one.
        if (!isTokenPair(answer.data)) return null;
        useSmarthomeAuthStore.getState().loginResponse(answer.data);
        void this.getAccountInfo();
        return answer.data;
      },
    );
  }

  /** Signs out: socket closed, rooms forgotten, homes and sign-in emptied; nothing is sent. */
  logout() {
    this.session += 1;
    this.homeSelected = null;
    this.userId = null;
    this.resyncTimers.forEach((timer) => clearTimeout(timer));
    this.resyncTimers.clear();
    this.socketConnection.logout();
    useHomeStore.getState().resetStore();
    useSmarthomeAuthStore.getState().logout();
  }

  async getAccountInfo(): Promise<SmartHomeResult<SmartHomeAccount>> {
    const session = this.session;
    const result = await resultOf(
      () => AuthApi.getAccountInfo(),
      'Get account info failed',
      (answer) => (isRecord(answer.data) ? (answer.data as unknown as SmartHomeAccount) : null),
    );
    if (!result.success || session !== this.session) return result;
    const account = result.data;
    useSmarthomeAuthStore.getState().setAccount(account);
    this.setUsername(displayName(account));
    if (isAccountId(account.id)) {
      this.setUserId(account.id);
      // Another account's configuration is emptied before it can be shown, then reloaded.
      if ((await claimConfigurationFor(account.id)) && this.homeSelected !== null)
        this.loadSelectedHome();
    }
    return result;
  }

  getHomes(): Promise<SmartHomeResult<HomeRecord[]>> {
    const session = this.session;
    return resultOf(
      () => HomeApi.getHomes(),
      'Get homes failed',
      (answer) => {
        // No data empties the list; data that is no list of homes with an id keeps it.
        const homes = replacingList<HomeRecord>(answer.data ?? undefined, 'id', 'homes');
        if (homes && session === this.session) useHomeStore.getState().setHomes(homes);
        return homes ?? null;
      },
    );
  }

  /** Stores the selection and switches the rooms; a new home is loaded. */
  selectHome(homeId: CloudId) {
    useHomeStore.getState().selectHome(homeId);
    this.socketConnection.setSelectHome(homeId);
    if (homeId === this.homeSelected) return;
    this.homeSelected = homeId;
    this.loadSelectedHome();
  }

  errorHomeNotSelected(): SmartHomeResult<never> {
    return failWith(ownError(400, HOME_NOT_SELECTED));
  }

  syncData(): Promise<SmartHomeResult<PayloadObject[]>> {
    return this.homeLoad(
      (homeId) => SmarthomeApi.syncData(homeId),
      'Sync data failed',
      (list) => this.processSyncData(list as PayloadObject[]),
    );
  }

  /** Hands each entry of a sync answer to the sync of its kind; other kinds are passed over. */
  processSyncData(list: readonly PayloadObject[]) {
    applySyncAnswer(list, this.userId ?? useSmarthomeAuthStore.getState().account?.id);
  }

  getStatusDevices(ids: CloudId[] = []): Promise<SmartHomeResult<DeviceStatus[]>> {
    return this.homeLoad(
      (homeId) => SmarthomeApi.getStatusDevices(homeId, ids),
      'Get status devices failed',
      (list) => this.processStatusData(list, PayloadType.Devices),
    );
  }

  getStatusGroups(ids: CloudId[] = []): Promise<SmartHomeResult<GroupStatus[]>> {
    return this.homeLoad(
      (homeId) => SmarthomeApi.getStatusGroups(homeId, ids),
      'Get status groups failed',
      (list) => this.processStatusData(list, PayloadType.Groups),
    );
  }

  getStatusHcs(): Promise<SmartHomeResult<HcStatus[]>> {
    return this.homeLoad(
      (homeId) => SmarthomeApi.getStatusHcs(homeId),
      'Get status hcs failed',
      (list) => this.processStatusData(list, PayloadType.Hcs),
    );
  }

  /** Replaces the whole status map of the type with the list's records. */
  processStatusData(list: unknown, type: string) {
    applyStatusLoad(list, type);
  }

  onSocketStatusChange(event: string) {
    if (event === ONLINE_AGAIN) this.loadSelectedHome();
  }

  // Commands: each completes on the socket echo of its request id.

  pushControlToThing(objects: PayloadObject[]): Promise<SmartHomeResult<PayloadObject[]>> {
    return this.push(CmdKey.CmdSet, objects, 'status', 'Push control to thing failed');
  }

  pushConfigToThing(
    objects: PayloadObject[],
    cmd: string,
  ): Promise<SmartHomeResult<PayloadObject[]>> {
    return this.push(cmd, objects, 'config', 'Push config to thing failed');
  }

  activeScenes(ruleIds: CloudId[]) {
    return this.pushControlToThing([{ type: PayloadType.Rules, data: ruleIds }]);
  }

  controlDevices(devids: CloudId[] = [], execution: ExecutionCommand[] = []) {
    return this.pushControlToThing([{ type: PayloadType.Devices, data: devids, execution }]);
  }

  controlGroups(groupIds: CloudId[] = [], execution: ExecutionCommand[] = []) {
    return this.pushControlToThing([{ type: PayloadType.Groups, data: groupIds, execution }]);
  }

  /** Fires one infrared frame through the hub. */
  activeIrCommand(devid: CloudId, frame: string) {
    return this.controlDevices(
      [devid],
      [{ command: DeviceTrait.IrActiveV2, params: { irActiveV2: frame } }],
    );
  }

  /** Saves an air conditioner's model state with its remote. */
  editRemoteState(remoteid: string, stateAcIr: AcState) {
    return this.pushConfigToThing(
      [{ type: PayloadType.Remotes, data: [{ remoteid, stateAcIr }] }],
      CmdKey.CmdPost,
    );
  }

  getRtspLink(mac: string, rtspUri: string): Promise<SmartHomeResult<string>> {
    return resultOf(
      () => SmarthomeApi.getRtspLinkFromHc(mac, rtspUri),
      'Get rtsp link failed',
      (answer) => answer.data?.rtsp_link ?? '',
    );
  }

  async getStreamUrl(
    device: DeviceRecord,
    mac: string,
    start?: Date | null,
  ): Promise<SmartHomeResult<string>> {
    const address = CameraUtil.getStreamDeviceUrl(device, start);
    if (!address) return failWith(ownError(400, STREAM_URL_INVALID));
    return this.getRtspLink(mac, address);
  }

  /** A configuration message of the selected home, applied for the signed-in home user. */
  onConfig(message: MessagePayload) {
    const { userId, homeSelected } = this;
    if (userId === null || homeSelected === null) {
      NConsole.error('onConfig: Missing userId or homeId:', userId, homeSelected);
      return;
    }
    const user = useSmartHomeStore.getState().getUser(userId);
    if (!user) {
      NConsole.error('onConfig: User not found:', userId);
      return;
    }
    applyConfigMessage(message, user);
  }

  onStatus(message: MessagePayload) {
    applyStatusMessage(message);
  }

  private setUsername(name: string) {
    this.username = name;
    RequiredIdManager.setUserName(name);
  }

  /** The sync and the three status loads of the selected home, none waited for. */
  private loadSelectedHome() {
    void this.syncData();
    this.loadStatus();
  }

  private loadStatus() {
    void this.getStatusDevices([]);
    void this.getStatusGroups([]);
    void this.getStatusHcs();
  }

  /**
   * Runs a load of the selected home; its answer is applied only while that home stays selected.
   * Absent data counts as an empty list; data that is not a list fails the load, changing nothing.
   */
  private async homeLoad<T>(
    send: (homeId: CloudId) => Promise<CloudResponse<T[]>>,
    failureText: string,
    apply: (list: unknown[]) => void,
  ): Promise<SmartHomeResult<T[]>> {
    const homeId = this.homeSelected;
    if (homeId === null) return this.errorHomeNotSelected();
    return resultOf(
      () => send(homeId),
      failureText,
      (answer) => {
        const data: unknown = answer.data ?? [];
        if (!Array.isArray(data)) return null;
        if (this.homeSelected === homeId) apply(data);
        return data as T[];
      },
    );
  }

  /**
   * One command: the echo wait stands before the request leaves, so an echo that overtakes the
   * HTTP answer still completes it. A refusal or a failed request ends it at once.
   */
  private async push(
    cmd: string,
    objects: PayloadObject[],
    kind: MessageKind,
    failureText: string,
  ): Promise<SmartHomeResult<PayloadObject[]>> {
    const homeId = this.homeSelected;
    if (homeId === null) return this.errorHomeNotSelected();
    const reqid = RequiredIdManager.createRequiredId();
    const message: SmartHomeMessage = { homeid: homeId, payload: { cmd, reqid, objects } };
    const channel = this.socketConnection;
    const echo = (
      kind === 'status'
        ? channel.awaitSocketStatus(reqid, this.timeoutSocket)
        : channel.awaitSocketConfig(reqid, this.timeoutSocket)
    ).then(
      (payload) => succeed(listOf(payload.objects) as PayloadObject[]),
      () => failWith(TIMEOUT_ERROR),
    );
    const post =
      kind === 'status' ? SmarthomeApi.pushControlToThing : SmarthomeApi.pushConfigToThing;
    // Settled by whichever ends the command first; an accepted post leaves it to the echo. Nothing
    // outlives the command (a race against a promise that never settles would keep each one).
    const result = await new Promise<SmartHomeResult<PayloadObject[]>>((settle) => {
      void echo.then(settle);
      post(message).then(
        (answer) => {
          if (answer.success !== true) settle(failWith(failureOf(answer, failureText)));
        },
        () => settle(failWith(serverError)),
      );
    });
    if (!result.success) channel.cancelAwait(reqid);
    return result;
  }

  /** A message from elsewhere could not be placed: reload what it was about, shortly. */
  private scheduleResync(kind: MessageKind) {
    if (this.homeSelected === null || this.resyncTimers.has(kind)) return;
    const timer = setTimeout(() => {
      this.resyncTimers.delete(kind);
      if (kind === 'config') void this.syncData();
      else this.loadStatus();
    }, this.resyncDelayMs);
    this.resyncTimers.set(kind, timer);
  }
}

export type { SmartHomeService };

/** The one smart-home client of the process. */
export const SmartHomeSdk = SmartHomeService.getInstance();
