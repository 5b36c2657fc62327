// The smart-home cloud's wire vocabulary. Values are compared exactly (case and type), so they are
// spelled as the cloud sends them, typos included.

type ValueOf<T> = T[keyof T];

/** `type` of an object inside a message. */
export const PayloadType = {
  InfoHc: 'infohc',
  Versions: 'versions',
  ServerVersions: 'serverversions',
  Floors: 'floors',
  Rooms: 'rooms',
  Groups: 'groups',
  GroupsSetting: 'groups_setting',
  Devices: 'devices',
  Rules: 'rules',
  Hcs: 'hcs',
  Hcls: 'hcls',
  Remotes: 'remotes',
  IrCommands: 'ircommands',
  Users: 'users',
  Cameras: 'cameras',
  Restart: 'restart',
  Reset: 'reset',
  Left: 'left',
  Join: 'join',
  Msg: 'msg',
  Connect: 'connect',
  Homes: 'homes',
  SystemInfo: 'system_info',
  ServerVersion: 'serverversion',
  Error: 'error',
  ResetBridge: 'reset_brigde',
  DevicesJoin: 'devices_join',
  DevicesLeft: 'devices_left',
  DevicesOff: 'devices_off',
  DevicesWakeUp: 'devices_wakeup',
  LearnMode: 'learn_mode',
  HcsConnect: 'hcs_connect',
  Advanced: 'advanced',
  DevicesLocal: 'devices_local',
  DevicesStatus: 'devices_status',
  GroupsStatus: 'groups_status',
  HomeParams: 'home_params',
  AddVirtual: 'add_virtual',
  ScanCamera: 'scan_camera',
  ScanCameraById: 'scan_camera_by_id',
  GroupsAdvance: 'groups_advance',
  EnableAi: 'enable_ai',
  Reboot: 'reboot',
  ChangeNetwork: 'change_network',
  PowerConsumption: 'powerConsumption',
  RulesSecurity: 'rules_security',
  NotifyCommon: 'notify_common',
  HomeEnvironments: 'home_environments',
  EnableVoiceServiceSuccess: 'ENABLE_VOICE_SERVICE_SUCCESS',
} as const;
export type PayloadType = ValueOf<typeof PayloadType>;

/** `cmd` of a message. */
export const CmdKey = {
  CmdSet: 'set',
  CmdGet: 'get',
  CmdStatus: 'status',
  CmdPost: 'post',
  CmdDelete: 'delete',
  CmdResponse: 'response',
  CmdSync: 'sync',
  CmdGetSession: 'get_session_id',
  CmdResponseSession: 'response_session_id',
} as const;
export type CmdKey = ValueOf<typeof CmdKey>;

/** `type` of a device record. `Unknow` and `Unknown` are two different kinds. */
export const DeviceType = {
  Switch: 'SWITCH',
  SwitchV2: 'SWITCHV2',
  Light: 'LIGHT',
  LightV2: 'LIGHTV2',
  Fan: 'FAN',
  Curtain: 'CURTAIN',
  DoorLock: 'DOORLOCK',
  Sensor: 'SENSOR',
  Daikin: 'DAIKIN',
  Torvel: 'TORVEL',
  Battery: 'BATTERY',
  Speaker: 'SPEAKER',
  SpeakerV3: 'SPEAKERV3',
  Ir: 'IR',
  IrV2: 'IRV2',
  Camera: 'CAMERA',
  CameraV2: 'CAMERA_V2',
  Input: 'INPUT',
  InputV2: 'INPUTV2',
  Unknow: 'UNKNOW',
  Kesa: 'KESA',
  Cooker: 'COOKER',
  NvYaleLock: 'NVYALELOCK',
  Virtual: 'VIRTUAL',
  CameraZone: 'CAMERA_ZONE',
  Gate: 'GATE',
  Repeater: 'REPEATER',
  Mcb: 'MCB',
  Socket: 'SOCKET',
  Boiler: 'BOILER',
  Siren: 'SIREN',
  Unknown: 'UNKNOWN',
} as const;
export type DeviceType = ValueOf<typeof DeviceType>;

/** A device capability: command name of a control step and key of a status record's `states`. */
export const DeviceTrait = {
  OnOff: 'OnOff',
  StartStop: 'StartStop',
  Brightness: 'Brightness',
  Speed: 'Speed',
  Level: 'Level',
  ColorSpectrum: 'ColorSpectrum',
  OpenClose: 'OpenClose',
  LockUnlock: 'LockUnlock',
  PinCode: 'PinCode',
  PinCodeSchedule: 'PinCodeSchedule',
  Act: 'Act',
  SysMod: 'SysMod',
  Battery: 'Battery',
  Luminance: 'Luminance',
  Humidity: 'Humidity',
  Temperature: 'Temperature',
  Power: 'Power',
  ContactAlarm: 'ContactAlarm',
  PirAlarm: 'PirAlarm',
  CoAlarm: 'COAlarm',
  SmokeAlarm: 'SmokeAlarm',
  WaterAlarm: 'WaterAlarm',
  GasAlarm: 'GasAlarm',
  ShockAlarm: 'ShockAlarm',
  IrAct: 'IrAct',
  IrCmd: 'IrCmd',
  Voltage: 'Voltage',
  Ampe: 'Ampe',
  HeatAlarm: 'HeatAlarm',
  TemperatureControl: 'TemperatureControl',
  TemperatureSetting: 'TemperatureSetting',
  ChangeChannel: 'ChangeChannel',
  LoopMode: 'LoopMode',
  PlayController: 'PlayController',
  Speaker: 'Speaker',
  SpeakerInfo: 'SpeakerInfor',
  SpeakerPlaybackState: 'SpeakerPlaybackState',
  SpeakerSlaveList: 'SpeakerSlaveList',
  InputController: 'InputController',
  ConfigSpeaker: 'ConfigSpeaker',
  IrConfig: 'IrConfig',
  IrActive: 'IrActive',
  IrActiveV2: 'IrActiveV2',
  IrStatus: 'IrStatus',
  CameraEvent: 'CameraEvent',
  Swing: 'Swing',
  ColdWarmColor: 'ColdWarmColor',
  Language: 'Language',
  FingerPrint: 'FingerPrint',
  ArmDisarm: 'ArmDisarm',
  YaleLockCode: 'YaleLockCode',
  YaleLockLog: 'YaleLockLog',
  HcTime: 'HCTime',
  ModeActive: 'ModeActive',
  ModeConfig: 'ModeConfig',
  EffectConfig: 'EffectConfig',
  ControlSpeaker: 'ControlSpeaker',
  IdentifyCard: 'IdentifyCard',
  LockSettings: 'LockSettings',
  CameraAudioAlarm: 'CameraAudioAlarm',
  CameraLightAlarm: 'CameraLightAlarm',
  RemoteStreaming: 'RemoteStreaming',
  CameraSnapshot: 'CameraSnapshot',
  PowerConsumption: 'PowerConsumption',
  McbMode: 'McbMode',
  McbSafeMode: 'McbSafeMode',
  Online: 'Online',
  CircuitBreak: 'CircuitBreak',
  Voltage3P: 'Voltage3P',
  Ampe3P: 'Ampe3P',
  Power3P: 'Power3P',
  Duration: 'Duration',
  LeakageCurrent: 'LeakageCurrent',
  SyncTime: 'SyncTime',
  CountDown: 'CountDown',
  SirenMode: 'SirenMode',
  SirenLevel: 'SirenLevel',
  SceneChangeDetection: 'SceneChangeDetection',
  DoorBell: 'DoorBell',
  AlwaysOpen: 'AlwaysOpen',
  Unknown: 'unknown',
  CO2Level: 'CO2Level',
} as const;
export type DeviceTrait = ValueOf<typeof DeviceTrait>;

/** `status` of a status record: "SUCCESS" and 1 are online. */
export const StatusResponse = {
  Success: 'SUCCESS',
  Error: 'ERROR',
  Offline: 0,
  Online: 1,
  Unknown: 'unknown',
} as const;
export type StatusResponse = ValueOf<typeof StatusResponse>;

/** `enable` of a rule or scene. */
export const RuleEnable = { Disable: 0, Enable: 1 } as const;
export type RuleEnable = ValueOf<typeof RuleEnable>;

/** `admin` of a home user. */
export const UserRole = { Admin: 1, User: 0 } as const;
export type UserRole = ValueOf<typeof UserRole>;

/** `iconkey` of a scene. */
export const IconScene = {
  IconDefault: '-1',
  Afternoon: '0',
  Clock: '1',
  GoHome: '2',
  GoOut: '3',
  Home: '4',
  Morning: '5',
  GoodNight: '6',
  Safe: '7',
  Sleep: '8',
  Travel1: '9',
  Warning: '10',
  Movie: '11',
  Welcome: '12',
  WorkTrip: '13',
  Energy: '14',
  Work: '15',
  Dinner: '16',
  Reading1: '17',
  Creation: '18',
  Wine: '19',
  Travel2: '20',
  Travel3: '21',
  Bathtub: '22',
  Coffee: '23',
  Plant: '24',
  Reading2: '25',
  Reading3: '26',
  Rain: '27',
  Tea: '28',
  Christmas: '29',
  Meditate: '30',
  Love: '31',
  Creative: '32',
  Game1: '33',
  Game2: '34',
  Watering: '35',
  Birthday: '36',
  Light: '37',
  Party: '38',
} as const;
export type IconScene = ValueOf<typeof IconScene>;

/** `irtype` of an infrared remote. There is no "2". */
export const IrType = {
  Televisions: '0',
  Fan: '1',
  AirCondition: '3',
  Amply1: '4',
  Amply2: '5',
  IrAc: 'IR_AC',
  IrCamera: 'IR_CAMERA',
  IrDvd: 'IR_DVD',
  IrFan: 'IR_FAN',
  IrSpeaker: 'IR_SPEAKER',
  IrBox: 'IR_BOX',
  IrTv: 'IR_TV',
  IrStb: 'IR_STB',
} as const;
export type IrType = ValueOf<typeof IrType>;

/** Vendor in a camera's `type`; a camera without a `type` counts as `Other`. */
export const CameraType = {
  Dahua: 'dahua',
  Hikvision: 'hikvision',
  InputString: 'input_string',
  Lupa: 'lupa',
  Tvt: 'tvt',
  DvrTvt: 'dvr_tvt',
  Other: 'other',
  Ronix: 'ronix',
} as const;
export type CameraType = ValueOf<typeof CameraType>;

// The rest of the cloud's vocabulary; nothing in the app reads it yet.

export const DeviceRealType = {
  Toggle: 'toggle',
  Curtain: 'curtain',
  Sensor: 'sensor',
  SensorEnvironment: 'sensorEnvironment',
  Rgb: 'rgb',
  Ww: 'ww',
  RgbWw: 'rgbWw',
  Camera: 'camera',
  CameraZone: 'cameraZone',
  Unknown: 'unknown',
  Dimmer: 'dimmer',
  Fan: 'fan',
  Battery: 'battery',
  Ir: 'ir',
  IrV2: 'irV2',
  Speaker: 'speaker',
  Daikin: 'daikin',
  YaleLock: 'yaleLock',
  Torvel: 'torvel',
  Repeater: 'repeater',
  Gate: 'gate',
  DoorLock: 'doorLock',
  Virtual: 'virtual',
  InOut: 'inOut',
  Socket: 'socket',
  Mcb: 'mcb',
  Siren: 'siren',
  Boiler: 'boiler',
  DoorBell: 'doorBell',
} as const;
export type DeviceRealType = ValueOf<typeof DeviceRealType>;

export const BridgeKey = {
  Zigbee: 'zigbee',
  Zwave: 'zwave',
  Bluetooth: 'bluetooth',
  Nvr: 'nvr',
  Virtual: 'virtual',
  Speaker: 'speaker',
  Wifi: 'wifi',
  Ip: 'ip',
  Unknown: 'unknown',
} as const;
export type BridgeKey = ValueOf<typeof BridgeKey>;

export const SceneSettingMode = {
  InputMode: 'input_mode',
  OutputMode: 'output_mode',
  StateDefault: 'state_default',
  LinkState: 'link_state',
  GroupAll: 'group_all',
  Event: 'event',
  MotorConfig: 'motorConfig',
  DeviceConfig: 'deviceConfig',
  PirTime: 'pir_time',
  PirSensitivity: 'pir_sensitivity',
  LockTouch: 'lock_touch',
  LockAuto: 'lock_auto',
  RelayNode: 'relay_node',
  ProxyNode: 'proxy_node',
  TtlNode: 'ttl_node',
  FindMe: 'find_me',
  PirWallMode: 'pir_wall_mode',
  TransitionTime: 'transition_time',
  LuxThreshold: 'lux_threshold',
  TouchMode: 'touch_mode',
  LedLevel: 'led_level',
  Schedule: 'schedule',
  CurtainProcess: 'curtain_process',
  TypeDevice: 'type_device',
  LedSchedule: 'led_schedule',
  PresenceMode: 'presence_mode',
  Distance: 'distance',
  EnvironmentVolatile: 'environment_volatile',
  Overload: 'overload',
  Undervoltage: 'undervoltage',
  Overvoltage: 'overvoltage',
  Overtemp: 'overtemp',
  Overpower: 'overpower',
  OvertempLine: 'overtemp_line',
  PhaseLoss: 'phase_loss',
  MaintenanceLocking: 'maintenance_locking',
  ClearBalance: 'clear_balance',
  ClearAlarmRecord: 'clear_alarm_record',
  CountList: 'count_list',
  InfoDevice: 'info_device',
  InfoElectric: 'info_electric',
  SafeMode: 'safe_mode',
  ResetFactory: 'reset_factory',
  AutoClose: 'auto_close',
  McbSchedule: 'mcb_schedule',
  AutoCalib: 'auto_calib',
  RadarSensitivity: 'radar_sensitivity',
  EnvironmentData: 'environment_data',
  LedColor: 'led_color',
  InputState: 'input_state',
  LeakageCurrent: 'leakage_current',
  LockChild: 'lock_child',
  ChargeAuto: 'charge_auto',
  CountDownEnable: 'count_down_enable',
  LockSchedule: 'lock_schedule',
  IoMap: 'io_map',
  BleControl: 'ble_control',
  IrFeedback: 'ir_feedback',
  Type: 'type',
  CalibMode: 'calib_mode',
  ReverseMotor: 'reverse_motor',
  ReverseLevel: 'reverse_level',
  Remote: 'remote',
  DimmableEnable: 'dimmable_enable',
  LoadType: 'load_type',
  MinLevel: 'min_level',
  MaxLevel: 'max_level',
  ConfigProcess: 'config_process',
  ResetProcess: 'reset_process',
  Unknown: 'unknown',
} as const;
export type SceneSettingMode = ValueOf<typeof SceneSettingMode>;

export const ProtectedDevice = { None: -1, Protected: 1, Unprotected: 0 } as const;
export const GroupType = { Normal: 0, Binding: 1, Lighting: 2 } as const;
export const GroupEnable = { Disable: 0, Enable: 1 } as const;
export const RuleType = {
  Rule: 0,
  Scene: 1,
  RuleSecure: 2,
  Schedule: 3,
  SceneLighting: 6,
  Unknown: 'unknown',
} as const;
export const RuleLogic = { And: 0, Or: 1, Sequence: 2 } as const;
export const RuleSequenceType = { Interrupt: 0, Sequentially: 1 } as const;
export const StateConditionType = {
  Equal: 0,
  NotEqual: 1,
  Less: 2,
  LessOrEqual: 3,
  Greater: 4,
  GreaterOrEqual: 5,
} as const;
export const RuleActive = { Inactive: 0, Active: 1 } as const;
export const UserType = { User: 0, Guest: 1, Supporter: 2 } as const;
export const UserEdit = { Disable: 0, Enable: 1 } as const;
export const UserActionType = {
  InitShare: 1,
  AllowConfig: 2,
  ChangeExpire: 3,
  ChangeAdmin: 4,
  LeaveHome: 5,
  DeleteAccount: 6,
} as const;
export const RoleType = { Admin: 1, User: 0 } as const;
export const AutoOtaType = { Auto: 1, Manual: 0 } as const;
export const MQTTFlowType = { Mqtt: 0, Relay: 1 } as const;
export const HcType = { Master: 1, Slave: 0 } as const;
export const HcIsConnected = { Connected: 1, NotConnected: 0 } as const;
export const CameraDeviceMode = { Security: 1, Experience: 2 } as const;
export const DeviceCameraType = {
  Dahua: 1,
  Hikvision: 2,
  Lupa: 4,
  Tvt: 5,
  DvrTvt: 6,
  Ronix: 7,
} as const;
export const CameraViewMode = { Rtsp: 'rtsp', Webrtc: 'webrtc' } as const;
export const MomentType = { Sunset: 'sunset', Sunrise: 'sunrise' } as const;
export const Condition = {
  Thunderstorm: 'Thunderstorm',
  Rain: 'Rain',
  Snow: 'Snow',
  Clear: 'Clear',
  Clouds: 'Clouds',
} as const;
export const AirStatus = {
  Good: 1,
  Moderate: 2,
  Unhealthy: 3,
  VeryUnhealthy: 4,
  Hazardous: 5,
} as const;
export const CalendarType = { Lunar: 'lunar', Solar: 'solar' } as const;
export const EventType = { Solar: 'solar', Lunar: 'lunar' } as const;
export const ShortcutByUser = { Enable: '1', Disable: '0' } as const;
export const EnableSecurityRule = { Disable: 0, Enable: 1 } as const;

export const IrAcMode = { Auto: 'auto', Heat: 'heat', Dry: 'dry', Cool: 'cool' } as const;
export type IrAcMode = ValueOf<typeof IrAcMode>;
export const IrAcFan = { Auto: 'auto', Low: 'low', Mid: 'mid', High: 'high' } as const;
export type IrAcFan = ValueOf<typeof IrAcFan>;
export const IrAcSwing = {
  Auto: 'auto',
  Low: 'low',
  Mid: 'mid',
  High: 'high',
  P0: 'P0',
  P1: 'P1',
  P2: 'P2',
  P3: 'P3',
  P4: 'P4',
  Stop: 'Stop',
} as const;
export type IrAcSwing = ValueOf<typeof IrAcSwing>;
