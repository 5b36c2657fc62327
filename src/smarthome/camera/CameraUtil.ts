import { formatDate } from '@/utils/formatDate';
import { CameraType } from '../enums';
import type { CameraConnection, CameraRecord, DeviceRecord } from '../types';
import { isRtspAddress, rtspBase } from './rtspAddress';

/** The eight connection fields every address rule reads. */
export interface StreamParams {
  host?: string | null;
  port?: string | number | null;
  user?: string | null;
  pass?: string | null;
  type?: string | null;
  channel?: string | number | null;
  main?: string | null;
  string?: string | null;
}

/** VLC start options of every camera stream: RTSP over TCP, 150 ms of buffering. */
export const CAMERA_INITIAL_OPTIONS: readonly string[] = [
  '--rtsp-tcp',
  '--no-stats',
  '--network-caching=150',
  '--rtsp-caching=150',
  '--tcp-caching=150',
  '--realrtsp-caching=150',
];

/** A complete player source setting: start mode 2, hardware decoding enabled and forced. */
export const CAMERA_RTSP_OPTION = {
  initType: 2,
  hwDecoderEnabled: 1,
  hwDecoderForced: 1,
  initOptions: CAMERA_INITIAL_OPTIONS,
} as const;

interface Fields {
  host: string;
  port: string;
  user: string;
  pass: string;
  type: string;
  channel: string;
  main: string;
  string: string;
}

const text = (value: string | number | null | undefined) =>
  value === null || value === undefined ? '' : String(value);

function fieldsOf(params: StreamParams): Fields {
  const channel = text(params.channel);
  return {
    host: text(params.host),
    port: text(params.port),
    user: text(params.user),
    pass: text(params.pass),
    type: text(params.type) || CameraType.Other,
    // The channel and stream selector land in the path and query: encoded, they stay values.
    channel: encodeURIComponent(channel === '' ? '1' : channel),
    main: encodeURIComponent(text(params.main)),
    string: text(params.string),
  };
}

const DAHUA_TIME = 'YYYY_MM_DD_HH_mm_00';
const day = (at: Date) => formatDate(at, 'YYYY-MM-DD');
const minute = (at: Date) => formatDate(at, 'HH:mm:00');
/** UTC minus local time at that instant, in hours: -7 for UTC+7, -5.5 for UTC+5:30. */
const zoneNumber = (at: Date) => String(at.getTimezoneOffset() / 60);

/** The rule of an unknown vendor: the base, with `string` appended as a path. */
const withPath = ({ string }: Fields, base: string) => (string ? `${base}/${string}` : base);

function liveUrl(fields: Fields, base: string): string {
  const { channel, main } = fields;
  const mainStream = main === '' || main === '0';
  switch (fields.type) {
    case CameraType.Dahua:
      return `${base}/cam/realmonitor?channel=${channel}&subtype=${main || 0}`;
    case CameraType.Hikvision:
      return `${base}/Streaming/Channels/${channel}0${mainStream ? 1 : 2}`;
    case CameraType.Lupa:
      return `${base}/ch${channel}/${mainStream ? 0 : 1}`;
    case CameraType.Tvt:
      return `${base}/profile${mainStream ? 1 : 2}`;
    case CameraType.DvrTvt:
    case CameraType.Other:
      return `${base}/chID=${channel}&streamType=${mainStream ? 'main' : 'sub'}&linkType=tcp`;
    case CameraType.Ronix:
      return `${base}/live_${channel.length === 1 ? `0${channel}` : channel}`;
    default:
      return withPath(fields, base);
  }
}

function playbackUrl(fields: Fields, base: string, start: Date): string {
  const { channel } = fields;
  // Playback names the main stream only for "0", unlike live.
  const mainStream = fields.main === '0';
  const now = new Date();
  switch (fields.type) {
    case CameraType.Dahua:
      return `${base}/cam/playback?channel=${channel}&starttime=${formatDate(start, DAHUA_TIME)}&endtime=${formatDate(now, DAHUA_TIME)}`;
    case CameraType.Hikvision:
      return `${base}/Streaming/Channels/${channel}0${mainStream ? 1 : 2}?starttime=${formatDate(start, 'YYYYMMDD[T]HHmm00')}${zoneNumber(start)}`;
    case CameraType.Lupa:
      return `${base}/cam/playback?channel=${channel}&starttime=${day(start)}T${minute(start)}Z&endtime=${day(now)}T23:59:59Z`;
    case CameraType.Tvt:
      return `${base}/date=${day(start)}&time=${minute(start)}`;
    case CameraType.DvrTvt:
      return `${base}/chID=${channel}/date=${day(start)}&time=${minute(start)}&timelen=100&streamType=${mainStream ? 'main' : 'sub'}`;
    case CameraType.Ronix:
      return liveUrl(fields, base);
    default:
      return withPath(fields, base);
  }
}

function address(params: StreamParams, start?: Date | null): string {
  const fields = fieldsOf(params);
  // A typed address stands alone, live and playback alike.
  if (fields.type === CameraType.InputString)
    return isRtspAddress(fields.string) ? fields.string : '';
  const base = rtspBase(fields.user, fields.pass, fields.host, fields.port);
  if (!base) return '';
  return start ? playbackUrl(fields, base, start) : liveUrl(fields, base);
}

const connectionOf = (source: CameraConnection) => ({
  user: source.user,
  pass: source.pass,
  type: source.type,
  channel: source.channel,
  main: source.main,
  string: source.string,
});

/**
 * RTSP addresses of cameras and recorders, live or playback from a local start time. An empty
 * text means no stream: an invalid host, port or typed address, or nothing to read.
 */
export const CameraUtil = {
  buildBaseRtspUrl: (user?: string, pass?: string, host?: string, port?: string | number) =>
    rtspBase(text(user), text(pass), text(host), text(port)),
  getStreamUrl: (params: StreamParams) => address(params),
  getPlaybackUrl: (params: StreamParams, start: Date) => address(params, start),
  getStreamLocalRtsp: (camera: CameraRecord, start?: Date | null) =>
    address({ ...connectionOf(camera), host: camera.ip, port: camera.port }, start),
  getStreamRemoteUrl: (camera: CameraRecord, start?: Date | null) =>
    address({ ...connectionOf(camera), host: camera.dns, port: camera.port2 }, start),
  getStreamDeviceUrl: (device: DeviceRecord, start?: Date | null) =>
    device.attr
      ? address(
          { ...connectionOf(device.attr), host: device.attr.ip, port: device.attr.port },
          start,
        )
      : '',
};
