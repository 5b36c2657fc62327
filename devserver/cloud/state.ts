/*
 * Keeps accounts, tokens and homes in memory and answers both halves of the cloud from them. A
 * request is tied to an account by a token, then to a home by membership, and the home object
 * found that way is what the query and command methods work on. Commands check the whole push
 * first, then change the home in place and return the messages to send without sending them.
 * Messages reach the socket half only through `broadcast`, which passes them to the listeners
 * added with `onBroadcast`.
 */
import { createHash, randomBytes, randomUUID, timingSafeEqual } from 'node:crypto';
import { EventEmitter } from 'node:events';

import { signJwt, verifyJwt } from './jwt';
import { seedCloud, type CloudSeed, type Row, type SeedAccount, type SeedHome } from './seed';

// The cloud's whole state, shared by its HTTP half and its socket half: accounts and tokens, the
// homes with their configuration and live status, and the broadcasts a change sends to a home's
// socket room.

export interface LoginTokens {
  access_token: string;
  refresh_token: string;
}

export interface MessagePayload {
  cmd: string;
  /**
   * Marks the message as an echo: the socket half applies its echo rules when this is set and
   * otherwise sends the message at once.
   */
  reqid?: string;
  objects: { type: string; data: unknown; execution?: unknown }[];
}

/** One socket message for the members of a home's room. */
export interface CloudBroadcast {
  /**
   * Picks the room; the same id is repeated inside `message`, which goes out as it stands.
   */
  homeid: number;
  event: 'config' | 'status';
  message: { homeid: number; payload: MessagePayload };
}

export type Authentication = { account: SeedAccount } | { problem: 'expired' | 'invalid' };

/** The result of a command: refused with a message, or accepted with the echoes to send. */
export type CommandOutcome =
  { accepted: false; message: string } | { accepted: true; broadcasts: CloudBroadcast[] };

export interface CloudStateOptions {
  /** Signing key of the access tokens; a random one per start when not given. */
  secret?: Buffer;
  /**
   * Lifetime in seconds, 3600 by default; with 0 a token counts as expired as soon as it is
   * issued.
   */
  accessTokenTtlSeconds?: number;
  /**
   * Called at every reset. It must build new objects each time, because commands change the homes
   * in place and those changes would otherwise survive the reset.
   */
  seed?: () => CloudSeed;
}

type ConfigKind = keyof SeedHome['config'];
export type StatusKind = keyof SeedHome['status'];

/**
 * The field that holds a record's id, per kind. Lookups by id in configuration and status both go
 * through it, so a new kind needs an entry here to be found by id.
 */
const ID_FIELDS: Record<string, string> = {
  users: 'userid',
  hcs: 'mac',
  floors: 'floorid',
  rooms: 'roomid',
  rules: 'ruleid',
  cameras: 'camid',
  devices: 'devid',
  remotes: 'remoteid',
  groups: 'groupid',
};

/**
 * A rule of any other type is answered with "Scene not found", even when it exists.
 */
const SCENE_TYPES = [1, 6];
const AC_FIELDS = ['power', 'mode', 'fan', 'temp', 'swing'];

/**
 * Hashing gives both sides 32 bytes; `timingSafeEqual` throws when the lengths differ.
 */
const digest = (text: string) => createHash('sha256').update(text).digest();
/** Compares in constant time, whatever the lengths. */
export const sameSecret = (given: string, expected: string) =>
  timingSafeEqual(digest(given), digest(expected));
const isRow = (value: unknown): value is Row =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
/**
 * Ids become strings so that 12 and "12" match. Anything but an array gives an empty list, which
 * queries take as "no filter" and control pushes as "no targets".
 */
const idsOf = (data: unknown): string[] => (Array.isArray(data) ? data.map(String) : []);
const EMAIL = /^[^@\s]+@[^@\s]+\.[^@\s]+$/;

/** Stores the row at the index, or appends it for -1; gives a copy of it. */
function putRow(list: Row[], index: number, row: Row): Row {
  if (index >= 0) list[index] = row;
  else list.push(row);
  // The copy ends up in a broadcast, so later changes to the stored row don't alter a message
  // already built.
  return structuredClone(row);
}

/** A device command's effect on the device's states, or null when the parameters are wrong. */
function commandStates(command: string, params: Row): Row | null {
  // The range is checked before rounding: 49.6 gives 50, but 100.4 is refused. NaN fails both
  // comparisons and is refused too.
  const level = (value: unknown) =>
    typeof value === 'number' && value >= 0 && value <= 100 ? Math.round(value) : null;
  switch (command) {
    case 'OnOff':
      return typeof params.on === 'boolean' ? { OnOff: { on: params.on } } : null;
    case 'Brightness': {
      const brightness = level(params.brightness);
      // Compared with null because 0 is a valid brightness: it gives brightness 0 and switches the
      // device off, as does 0.4 after rounding.
      return brightness === null
        ? null
        : { Brightness: { brightness }, OnOff: { on: brightness > 0 } };
    }
    case 'Level': {
      const value = level(params.level);
      // Level 100 is fully closed: 30 reports open, 100 reports not open.
      return value === null ? null : { Level: { level: value }, OpenClose: { open: value < 100 } };
    }
    case 'OpenClose':
      // The reverse of `Level`, but only to the end positions: opening sets level 0 and closing
      // sets 100, whatever level was stored before.
      return typeof params.open === 'boolean'
        ? { OpenClose: { open: params.open }, Level: { level: params.open ? 0 : 100 } }
        : null;
    case 'StartStop':
      return typeof params.start === 'boolean' ? { StartStop: { start: params.start } } : null;
    case 'IrActiveV2':
      return typeof params.irActiveV2 === 'string' && /^[0-9A-Fa-f]+$/.test(params.irActiveV2)
        ? { IrActiveV2: { irActiveV2: params.irActiveV2 } }
        : null;
    // Null makes a direct device push fail, while a scene just skips the action.
    default:
      return null;
  }
}

const AC_KINDS = ['IR_AC', '3'];
// One AC frame: length + 4, "01", the code set's number, the five state bytes, "4C".
const AC_FRAME = /^[0-9A-F]{2}01([0-9A-F]{4})((?:[0-9A-F]{2}){5})4C$/i;

/**
 * What a hub that decodes an air conditioner reports after sending one of its frames: the state in
 * the seed's "power,mode,fan,temp,swing" form, or null for any other frame.
 */
function acReportOf(frame: unknown, irData: unknown): string | null {
  const match = typeof frame === 'string' ? AC_FRAME.exec(frame) : null;
  // The code set in the frame must be the remote's own: 000A matches a `rule_id` of 10. A missing
  // `rule_id` becomes NaN, which equals nothing, so the frame is ignored.
  if (!match || !isRow(irData) || parseInt(match[1], 16) !== Number(irData.rule_id)) return null;
  // State bytes 01 02 10 1A 00 become "1,2,16,26,0".
  return (match[2].match(/../g) ?? []).map((byte) => parseInt(byte, 16)).join(',');
}

/** The remote a hub device decodes, from its `attr.sceneConfig.ir_feedback`. */
function decodedRemoteOf(device: Row): unknown {
  const { attr } = device;
  const sceneConfig = isRow(attr) ? attr.sceneConfig : undefined;
  const feedback = isRow(sceneConfig) ? sceneConfig.ir_feedback : undefined;
  return isRow(feedback) ? feedback.remoteid : undefined;
}

/**
 * Reads of lists and status return copies, but `signIn`, `authenticate` and `homeOf` hand out the
 * stored objects themselves. `applyControl` and `applyConfig` depend on that: they change the very
 * home they are given.
 */
export class CloudState {
  readonly secret: Buffer;
  private readonly ttlSeconds: number;
  private readonly seed: () => CloudSeed;
  private readonly events = new EventEmitter();
  private accounts: SeedAccount[] = [];
  private homes: SeedHome[] = [];
  /**
   * Refresh token to account id. The id is kept instead of the account because a reset replaces
   * the account objects.
   */
  private refreshTokens = new Map<string, number>();
  /**
   * The `jti` of each access token handed out, kept so that `expireAccessTokens` can mark them
   * all.
   */
  private issuedTokens = new Set<string>();
  private expiredTokens = new Set<string>();

  constructor({ secret, accessTokenTtlSeconds = 3600, seed = seedCloud }: CloudStateOptions = {}) {
    this.secret = secret ?? randomBytes(32);
    this.ttlSeconds = accessTokenTtlSeconds;
    this.seed = seed;
    // Has to come after `seed` is set, since `reset` calls it to fill the accounts and homes.
    this.reset();
  }

  /** Back to the seeded accounts and homes; issued tokens stay valid. */
  reset() {
    // Tokens carry only an account id, looked up again in the new list at each use; a token whose
    // account is absent from the new seed stops working.
    const { accounts, homes } = this.seed();
    this.accounts = accounts;
    this.homes = homes;
  }

  // Accounts and tokens

  /** The account these credentials sign in to, or the cloud's refusal text. */
  signIn(body: unknown): SeedAccount | string {
    // A body that is not an object leaves all three undefined and ends in the general refusal, as
    // the password is no string.
    const { email, phonenumber, password } = isRow(body) ? body : {};
    if (typeof email === 'string' && !EMAIL.test(email.trim()))
      return 'Email is not a valid email address.';
    // An email decides alone when both are given, ignoring case and outer spaces; a phone number
    // has to match exactly.
    const account = this.accounts.find((candidate) =>
      typeof email === 'string'
        ? candidate.email.toLowerCase() === email.trim().toLowerCase()
        : candidate.phone === phonenumber,
    );
    if (!account || typeof password !== 'string' || !sameSecret(password, account.password))
      return 'Incorrect username or password.';
    return account;
  }

  issueTokens(account: SeedAccount): LoginTokens {
    const now = Math.floor(Date.now() / 1000);
    const jti = randomUUID();
    this.issuedTokens.add(jti);
    const access_token = signJwt(
      {
        iss: 'norv-cloud-standin',
        sub: String(account.id),
        user_info: { id: account.id, name: account.name },
        iat: now,
        exp: now + this.ttlSeconds,
        jti,
      },
      this.secret,
    );
    // Random text with no content of its own: it is worth something only while the map holds it.
    const refresh_token = randomBytes(32).toString('base64url');
    this.refreshTokens.set(refresh_token, account.id);
    return { access_token, refresh_token };
  }

  /** A new pair for a valid refresh token, which is used up; null otherwise. */
  rotateRefreshToken(refreshToken: unknown): LoginTokens | null {
    if (typeof refreshToken !== 'string') return null;
    const accountId = this.refreshTokens.get(refreshToken);
    const account = this.accounts.find((candidate) => candidate.id === accountId);
    // Removed after the lookup and before the new pair is made, so a token works once, and is gone
    // even if its account no longer exists.
    this.refreshTokens.delete(refreshToken);
    return account ? this.issueTokens(account) : null;
  }

  authenticate(accessToken: string): Authentication {
    const payload = verifyJwt(accessToken, this.secret);
    const userInfo = payload?.user_info;
    const account = isRow(userInfo)
      ? this.accounts.find((candidate) => candidate.id === userInfo.id)
      : undefined;
    // Checked before expiry, so an old token for an unknown account is reported as invalid, not
    // expired.
    if (!payload || !account) return { problem: 'invalid' };
    // A token without a numeric `exp` counts as expired, and so does one whose `exp` is exactly
    // now. `exp` is in seconds, the clock in milliseconds.
    const expired =
      typeof payload.exp !== 'number' ||
      payload.exp * 1000 <= Date.now() ||
      this.expiredTokens.has(String(payload.jti));
    return expired ? { problem: 'expired' } : { account };
  }

  /** Every access token issued so far counts as expired from now on. */
  expireAccessTokens() {
    // Tokens issued afterwards get a new `jti` and are unaffected; refresh tokens keep working, so
    // a client can renew.
    this.issuedTokens.forEach((jti) => this.expiredTokens.add(jti));
  }

  revokeRefreshTokens() {
    this.refreshTokens.clear();
  }

  /**
   * Names the fields to pass on, which keeps the password out of the answer.
   */
  accountInfo({ id, name, email, phone }: SeedAccount) {
    return { id, name, email, phone };
  }

  // Homes, configuration and status

  homesOf(accountId: number): Row[] {
    return this.homes
      .filter((home) => home.members.some((member) => member.userid === accountId))
      .map((home) => structuredClone(home.home));
  }

  /**
   * Gives undefined both for an unknown home and for one the account is no member of. The socket
   * half relies on this to decide which rooms may be joined; room names are strings, hence the
   * comparison as text.
   */
  homeOf(accountId: number, homeId: unknown): SeedHome | undefined {
    return this.homes.find(
      (home) =>
        String(home.home.id) === String(homeId) &&
        home.members.some((member) => member.userid === accountId),
    );
  }

  /** The answer to a configuration query: one entry per asked type, in the order asked. */
  configEntries(home: SeedHome, objects: unknown): { type: string; data: unknown }[] {
    if (!Array.isArray(objects)) return [];
    return objects.filter(isRow).map(({ type, data }) => {
      const kind = String(type);
      if (kind === 'versions') return { type: kind, data: { ...home.versions } };
      // Users come from the home's members, not its configuration. `Object.hasOwn` keeps a type
      // such as "toString" from reaching an inherited property; unknown types get an empty list.
      const records =
        kind === 'users'
          ? home.members
          : Object.hasOwn(home.config, kind)
            ? home.config[kind as ConfigKind]
            : [];
      const ids = idsOf(data);
      const picked = ids.length
        ? records.filter((record) => ids.includes(String(record[ID_FIELDS[kind]])))
        : records;
      return { type: kind, data: structuredClone(picked) };
    });
  }

  statusList(home: SeedHome, kind: StatusKind, ids: unknown = []): Row[] {
    const wanted = idsOf(ids);
    const list = home.status[kind];
    return structuredClone(
      wanted.length
        ? list.filter((record) => wanted.includes(String(record[ID_FIELDS[kind]])))
        : list,
    );
  }

  // Commands

  /** A control push: devices, groups or scenes, each answered by a status echo. */
  applyControl(home: SeedHome, payload: unknown): CommandOutcome {
    if (!isRow(payload) || payload.cmd !== 'set' || !Array.isArray(payload.objects))
      return { accepted: false, message: 'Unsupported command' };
    const reqid = typeof payload.reqid === 'string' ? payload.reqid : undefined;
    // Every object is checked before anything changes, so a refused push changes nothing.
    const plan: { devid: string; states: Row }[] = [];
    // Remembered for later, because a group's status can be refreshed only once its devices have
    // changed.
    const groupIds: string[] = [];
    const ruleIds: unknown[] = [];
    for (const object of payload.objects) {
      if (!isRow(object)) return { accepted: false, message: 'Invalid object' };
      const steps = Array.isArray(object.execution) ? object.execution.filter(isRow) : [];
      if (object.type === 'rules') {
        for (const ruleid of Array.isArray(object.data) ? object.data : []) {
          const rule = home.config.rules.find((record) => String(record.ruleid) === String(ruleid));
          if (!rule || !SCENE_TYPES.includes(Number(rule.type)))
            return { accepted: false, message: 'Scene not found' };
          if (rule.enable !== 1) return { accepted: false, message: 'Scene is disabled' };
          // Actions with an unknown command or wrong parameters are left out without refusing the
          // scene, unlike the steps of a device push.
          for (const action of home.sceneActions[String(ruleid)] ?? []) {
            const states = commandStates(action.command, action.params);
            if (states) plan.push({ devid: action.devid, states });
          }
          ruleIds.push(ruleid);
        }
      } else if (object.type === 'devices' || object.type === 'groups') {
        // Each target becomes a list of devices, with null for an unknown group; that is ruled out
        // before the lists are flattened.
        const targets = idsOf(object.data).map((id) =>
          object.type === 'devices' ? [id] : this.groupDevices(home, id),
        );
        if (targets.some((devices) => devices === null))
          return { accepted: false, message: 'Group not found' };
        if (object.type === 'groups') groupIds.push(...idsOf(object.data));
        for (const devid of targets.flat() as string[]) {
          const device = home.config.devices.find((record) => record.devid === devid);
          if (!device) return { accepted: false, message: 'Device not found' };
          for (const step of steps) {
            const command = String(step.command);
            const traits = Array.isArray(device.traits) ? device.traits.filter(isRow) : [];
            if (!traits.some((entry) => entry.name === command))
              return { accepted: false, message: 'Command not supported by device' };
            const params = isRow(step.params) ? step.params : {};
            const states = commandStates(command, params);
            if (!states) return { accepted: false, message: 'Invalid command parameters' };
            const report = command === 'IrActiveV2' ? this.irFeedback(home, device, params) : {};
            plan.push({ devid, states: { ...states, ...report } });
          }
        }
      } else {
        return { accepted: false, message: 'Unsupported object type' };
      }
    }

    // One row per device, however many steps touch it. Each merge builds on the one before, so the
    // last row holds them all: brightness 0 followed by on gives a single row with brightness 0
    // and on true.
    const changed = new Map<string, Row>();
    for (const { devid, states } of plan) changed.set(devid, this.mergeStatus(home, devid, states));
    const groups = groupIds.map((groupid) => this.refreshGroupStatus(home, groupid));
    const devices = { type: 'devices', data: [...changed.values()] };
    // Without the id, the device changes of a scene are ordinary messages, so withholding or
    // delaying echoes does not affect them.
    const status = (objects: MessagePayload['objects'], withId = true) =>
      this.broadcastOf(home, 'status', {
        cmd: 'status',
        reqid: withId ? reqid : undefined,
        objects,
      });
    if (ruleIds.length) {
      // Device changes first, so a scene's echo finds them applied.
      return {
        accepted: true,
        broadcasts: [
          ...(changed.size ? [status([devices], false)] : []),
          status([{ type: 'rules', data: ruleIds }]),
        ],
      };
    }
    const objects = groups.length ? [{ type: 'groups', data: groups }, devices] : [devices];
    return { accepted: true, broadcasts: [status(objects)] };
  }

  /** A configuration push; the app sends one kind: an air conditioner's saved state. */
  applyConfig(home: SeedHome, payload: unknown): CommandOutcome {
    if (!isRow(payload) || payload.cmd !== 'post' || !Array.isArray(payload.objects))
      return { accepted: false, message: 'Unsupported command' };
    // Collected first and applied after the loop, so one bad entry leaves every remote as it was.
    const updates: { remote: Row; stateAcIr: Row }[] = [];
    for (const object of payload.objects) {
      if (!isRow(object) || object.type !== 'remotes' || !Array.isArray(object.data))
        return { accepted: false, message: 'Unsupported object type' };
      for (const entry of object.data) {
        const remote = home.config.remotes.find(
          (record) => isRow(entry) && record.remoteid === entry.remoteid,
        );
        if (!remote || !isRow(entry)) return { accepted: false, message: 'Remote not found' };
        const { stateAcIr } = entry;
        if (
          !isRow(stateAcIr) ||
          !Object.entries(stateAcIr).every(
            ([field, value]) => AC_FIELDS.includes(field) && Number.isInteger(value),
          )
        )
          return { accepted: false, message: 'Invalid remote state' };
        updates.push({ remote, stateAcIr });
      }
    }
    // Replaces the saved state instead of merging: after power and temp, a push with only temp
    // leaves only temp.
    for (const { remote, stateAcIr } of updates) remote.stateAcIr = { ...stateAcIr };
    // Goes up once per push, not per remote, and starts at 1 when there was no version.
    home.versions.remotes = (home.versions.remotes ?? 0) + 1;
    // The echo is the pushed payload itself, with its own `cmd` and any `reqid`.
    return {
      accepted: true,
      broadcasts: [this.broadcastOf(home, 'config', payload as unknown as MessagePayload)],
    };
  }

  /** Gives a remote a new code set (its rule text included) and tells the home's room. */
  replaceIrData(remoteid: string, irData: Row): boolean {
    const home = this.homes.find((candidate) =>
      candidate.config.remotes.some((remote) => remote.remoteid === remoteid),
    );
    const remote = home?.config.remotes.find((record) => record.remoteid === remoteid);
    if (!home || !remote) return false;
    remote.irData = structuredClone(irData);
    home.versions.remotes = (home.versions.remotes ?? 0) + 1;
    // Sent from here, unlike the results of commands, and without a request id, so the echo rules
    // don't apply.
    this.broadcast(
      this.broadcastOf(home, 'config', {
        cmd: 'response',
        objects: [{ type: 'remotes', data: [structuredClone(remote)] }],
      }),
    );
    return true;
  }

  /** A decoding hub's new `IrStatus` after an infrared frame of the remote it decodes. */
  private irFeedback(home: SeedHome, device: Row, params: Row): Row {
    const remoteid = decodedRemoteOf(device);
    const remote = home.config.remotes.find(
      (record) => record.remoteid === remoteid && AC_KINDS.includes(String(record.irtype)),
    );
    const report = remote ? acReportOf(params.irActiveV2, remote.irData) : null;
    // An empty row adds nothing to the merge, so an earlier `IrStatus` stays as it was.
    return report === null ? {} : { IrStatus: report };
  }

  private groupDevices(home: SeedHome, groupid: string): string[] | null {
    // Null means no such group or no device list; an empty list is a valid group with nothing to
    // change.
    const group = home.config.groups.find((record) => String(record.groupid) === groupid);
    return group && Array.isArray(group.devices) ? group.devices.map(String) : null;
  }

  private mergeStatus(home: SeedHome, devid: string, states: Row): Row {
    const list = home.status.devices;
    const index = list.findIndex((record) => record.devid === devid);
    const current = index >= 0 ? list[index] : { devid, status: 'SUCCESS', states: {} };
    // Merged per state name: a new `OnOff` leaves `Brightness` alone but replaces the old `OnOff`
    // whole. The result is a new object, so rows that share the old states keep them.
    return putRow(list, index, { ...current, states: { ...(current.states as Row), ...states } });
  }

  private refreshGroupStatus(home: SeedHome, groupid: string): Row {
    // A group shows the states of its first device only; an empty group, or a first device without
    // status, gives empty states.
    const first = this.groupDevices(home, groupid)?.[0];
    const device = home.status.devices.find((record) => record.devid === first);
    const next = { groupid: Number(groupid), status: 'SUCCESS', states: device?.states ?? {} };
    const list = home.status.groups;
    return putRow(
      list,
      list.findIndex((record) => String(record.groupid) === groupid),
      next,
    );
  }

  private broadcastOf(
    home: SeedHome,
    event: CloudBroadcast['event'],
    payload: MessagePayload,
  ): CloudBroadcast {
    const homeid = home.home.id;
    // Copied because an echo may be sent after a delay, when the home could have changed again.
    return { homeid, event, message: { homeid, payload: structuredClone(payload) } };
  }

  // Broadcasts

  /** Listens to every message meant for a home's socket room; returns the unsubscribe. */
  onBroadcast(listener: (broadcast: CloudBroadcast) => void): () => void {
    this.events.on('broadcast', listener);
    return () => this.events.off('broadcast', listener);
  }

  broadcast(message: CloudBroadcast) {
    // Listeners run before this returns; with none subscribed the message is dropped.
    this.events.emit('broadcast', message);
  }
}
