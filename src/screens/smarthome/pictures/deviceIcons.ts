/*
 * Binds the bundled device images to the keys found on device records, in two frozen tables: one
 * by icon key, one by device kind or sensor trait. An entry is either an on/off pair or a series
 * of pictures for a level; the series is an array in the first table and a keyed object in the
 * second. isPicturePair separates pairs from both kinds of series, and callers must make that
 * check before reading an entry. Everything is built once as the module loads, so the shared pairs
 * and curtain series stand above the tables that use them. After that nothing changes, and many
 * keys can point at one object.
 */
import type { ImageSourcePropType } from 'react-native';

import camera1Off from '@/assets/png/devices/icon_devices_camera_1_off.png';
import camera1On from '@/assets/png/devices/icon_devices_camera_1_on.png';
import co2Off from '@/assets/png/devices/icon_devices_co2_off.png';
import co2On from '@/assets/png/devices/icon_devices_co2_on.png';
import curtainHorizontal0 from '@/assets/png/devices/icon_devices_curtain_horizontal_0.png';
import curtainHorizontal1 from '@/assets/png/devices/icon_devices_curtain_horizontal_1.png';
import curtainHorizontal2 from '@/assets/png/devices/icon_devices_curtain_horizontal_2.png';
import curtainHorizontal3 from '@/assets/png/devices/icon_devices_curtain_horizontal_3.png';
import curtainHorizontal4 from '@/assets/png/devices/icon_devices_curtain_horizontal_4.png';
import curtainHorizontal5 from '@/assets/png/devices/icon_devices_curtain_horizontal_5.png';
import curtainHorizontal6 from '@/assets/png/devices/icon_devices_curtain_horizontal_6.png';
import curtainVertical0 from '@/assets/png/devices/icon_devices_curtain_vertical_0.png';
import curtainVertical1 from '@/assets/png/devices/icon_devices_curtain_vertical_1.png';
import curtainVertical2 from '@/assets/png/devices/icon_devices_curtain_vertical_2.png';
import curtainVertical3 from '@/assets/png/devices/icon_devices_curtain_vertical_3.png';
import curtainVertical4 from '@/assets/png/devices/icon_devices_curtain_vertical_4.png';
import curtainVertical5 from '@/assets/png/devices/icon_devices_curtain_vertical_5.png';
import curtainVertical6 from '@/assets/png/devices/icon_devices_curtain_vertical_6.png';
import gateDefaultOff from '@/assets/png/devices/icon_devices_gate_default_off.png';
import gateDefaultOn from '@/assets/png/devices/icon_devices_gate_default_on.png';
import lightChandelierOff from '@/assets/png/devices/icon_devices_light_chandelier_off.png';
import lightChandelierOn from '@/assets/png/devices/icon_devices_light_chandelier_on.png';
import lightChandeliers1Off from '@/assets/png/devices/icon_devices_light_chandeliers-1_off.png';
import lightChandeliers1On from '@/assets/png/devices/icon_devices_light_chandeliers-1_on.png';
import lightChandeliers2Off from '@/assets/png/devices/icon_devices_light_chandeliers-2_off.png';
import lightChandeliers2On from '@/assets/png/devices/icon_devices_light_chandeliers-2_on.png';
import lightChandeliers3Off from '@/assets/png/devices/icon_devices_light_chandeliers-3_off.png';
import lightChandeliers3On from '@/assets/png/devices/icon_devices_light_chandeliers-3_on.png';
import lightChurchLampOff from '@/assets/png/devices/icon_devices_light_church-lamp_off.png';
import lightChurchLampOn from '@/assets/png/devices/icon_devices_light_church-lamp_on.png';
import lightCobOff from '@/assets/png/devices/icon_devices_light_cob_off.png';
import lightCobOn from '@/assets/png/devices/icon_devices_light_cob_on.png';
import lightCompactOff from '@/assets/png/devices/icon_devices_light_compact_off.png';
import lightCompactOn from '@/assets/png/devices/icon_devices_light_compact_on.png';
import lightDecorativeLightOff from '@/assets/png/devices/icon_devices_light_decorative-light_off.png';
import lightDecorativeLightOn from '@/assets/png/devices/icon_devices_light_decorative-light_on.png';
import lightDeskOff from '@/assets/png/devices/icon_devices_light_desk_off.png';
import lightDeskOn from '@/assets/png/devices/icon_devices_light_desk_on.png';
import lightDimmerOff from '@/assets/png/devices/icon_devices_light_dimmer_off.png';
import lightDimmerOn from '@/assets/png/devices/icon_devices_light_dimmer_on.png';
import lightDownLight1Off from '@/assets/png/devices/icon_devices_light_down-light-1_off.png';
import lightDownLight1On from '@/assets/png/devices/icon_devices_light_down-light-1_on.png';
import lightDownLightOff from '@/assets/png/devices/icon_devices_light_down-light_off.png';
import lightDownLightOn from '@/assets/png/devices/icon_devices_light_down-light_on.png';
import lightDropLight1Off from '@/assets/png/devices/icon_devices_light_drop-light-1_off.png';
import lightDropLight1On from '@/assets/png/devices/icon_devices_light_drop-light-1_on.png';
import lightDropLight2Off from '@/assets/png/devices/icon_devices_light_drop-light-2_off.png';
import lightDropLight2On from '@/assets/png/devices/icon_devices_light_drop-light-2_on.png';
import lightDropLightOff from '@/assets/png/devices/icon_devices_light_drop-light_off.png';
import lightDropLightOn from '@/assets/png/devices/icon_devices_light_drop-light_on.png';
import lightFluorescentOff from '@/assets/png/devices/icon_devices_light_fluorescent_off.png';
import lightFluorescentOn from '@/assets/png/devices/icon_devices_light_fluorescent_on.png';
import lightLamp1Off from '@/assets/png/devices/icon_devices_light_lamp-1_off.png';
import lightLamp1On from '@/assets/png/devices/icon_devices_light_lamp-1_on.png';
import lightLamp2Off from '@/assets/png/devices/icon_devices_light_lamp-2_off.png';
import lightLamp2On from '@/assets/png/devices/icon_devices_light_lamp-2_on.png';
import lightLed1Off from '@/assets/png/devices/icon_devices_light_led-1_off.png';
import lightLed1On from '@/assets/png/devices/icon_devices_light_led-1_on.png';
import lightLed2Off from '@/assets/png/devices/icon_devices_light_led-2_off.png';
import lightLed2On from '@/assets/png/devices/icon_devices_light_led-2_on.png';
import lightLedCobOff from '@/assets/png/devices/icon_devices_light_led-cob_off.png';
import lightLedCobOn from '@/assets/png/devices/icon_devices_light_led-cob_on.png';
import lightLedRgbOff from '@/assets/png/devices/icon_devices_light_led-rgb_off.png';
import lightLedRgbOn from '@/assets/png/devices/icon_devices_light_led-rgb_on.png';
import lightLedOff from '@/assets/png/devices/icon_devices_light_led_off.png';
import lightLedOn from '@/assets/png/devices/icon_devices_light_led_on.png';
import lightLightbulbOff from '@/assets/png/devices/icon_devices_light_lightbulb_off.png';
import lightLightbulbOn from '@/assets/png/devices/icon_devices_light_lightbulb_on.png';
import lightOverheadLightOff from '@/assets/png/devices/icon_devices_light_overhead-light_off.png';
import lightOverheadLightOn from '@/assets/png/devices/icon_devices_light_overhead-light_on.png';
import lightOverheadOff from '@/assets/png/devices/icon_devices_light_overhead_off.png';
import lightOverheadOn from '@/assets/png/devices/icon_devices_light_overhead_on.png';
import lightPanelCircleOff from '@/assets/png/devices/icon_devices_light_panel-circle_off.png';
import lightPanelCircleOn from '@/assets/png/devices/icon_devices_light_panel-circle_on.png';
import lightPanelRectOff from '@/assets/png/devices/icon_devices_light_panel-rect_off.png';
import lightPanelRectOn from '@/assets/png/devices/icon_devices_light_panel-rect_on.png';
import lightPole1Off from '@/assets/png/devices/icon_devices_light_pole-1_off.png';
import lightPole1On from '@/assets/png/devices/icon_devices_light_pole-1_on.png';
import lightPole2Off from '@/assets/png/devices/icon_devices_light_pole-2_off.png';
import lightPole2On from '@/assets/png/devices/icon_devices_light_pole-2_on.png';
import lightPole3Off from '@/assets/png/devices/icon_devices_light_pole-3_off.png';
import lightPole3On from '@/assets/png/devices/icon_devices_light_pole-3_on.png';
import lightPoleModelOff from '@/assets/png/devices/icon_devices_light_pole-model_off.png';
import lightPoleModelOn from '@/assets/png/devices/icon_devices_light_pole-model_on.png';
import lightPoleOff from '@/assets/png/devices/icon_devices_light_pole_off.png';
import lightPoleOn from '@/assets/png/devices/icon_devices_light_pole_on.png';
import lightRgbOn from '@/assets/png/devices/icon_devices_light_rgb_on.png';
import lightTrackOff from '@/assets/png/devices/icon_devices_light_track_off.png';
import lightTrackOn from '@/assets/png/devices/icon_devices_light_track_on.png';
import lightTubeOff from '@/assets/png/devices/icon_devices_light_tube_off.png';
import lightTubeOn from '@/assets/png/devices/icon_devices_light_tube_on.png';
import lightWallLampOff from '@/assets/png/devices/icon_devices_light_wall-lamp_off.png';
import lightWallLampOn from '@/assets/png/devices/icon_devices_light_wall-lamp_on.png';
import lightWallLightOff from '@/assets/png/devices/icon_devices_light_wall-light_off.png';
import lightWallLightOn from '@/assets/png/devices/icon_devices_light_wall-light_on.png';
import remoteAc2Off from '@/assets/png/devices/icon_devices_remote_ac-2_off.png';
import remoteAc2On from '@/assets/png/devices/icon_devices_remote_ac-2_on.png';
import remoteAcOn from '@/assets/png/devices/icon_devices_remote_ac_on.png';
import remoteAvOn from '@/assets/png/devices/icon_devices_remote_av_on.png';
import remoteBoxOn from '@/assets/png/devices/icon_devices_remote_box_on.png';
import remoteFanOff from '@/assets/png/devices/icon_devices_remote_fan_off.png';
import remoteFanOn from '@/assets/png/devices/icon_devices_remote_fan_on.png';
import remoteRemoteOn from '@/assets/png/devices/icon_devices_remote_remote_on.png';
import remoteSpeakerOff from '@/assets/png/devices/icon_devices_remote_speaker_off.png';
import remoteSpeakerOn from '@/assets/png/devices/icon_devices_remote_speaker_on.png';
import remoteTvOff from '@/assets/png/devices/icon_devices_remote_tv_off.png';
import remoteTvOn from '@/assets/png/devices/icon_devices_remote_tv_on.png';
import sensorBattery00 from '@/assets/png/devices/icon_devices_sensor_battery_00.png';
import sensorBattery10 from '@/assets/png/devices/icon_devices_sensor_battery_10.png';
import sensorBattery100 from '@/assets/png/devices/icon_devices_sensor_battery_100.png';
import sensorBattery20 from '@/assets/png/devices/icon_devices_sensor_battery_20.png';
import sensorBattery30 from '@/assets/png/devices/icon_devices_sensor_battery_30.png';
import sensorBattery40 from '@/assets/png/devices/icon_devices_sensor_battery_40.png';
import sensorBattery50 from '@/assets/png/devices/icon_devices_sensor_battery_50.png';
import sensorBattery60 from '@/assets/png/devices/icon_devices_sensor_battery_60.png';
import sensorBattery70 from '@/assets/png/devices/icon_devices_sensor_battery_70.png';
import sensorBattery80 from '@/assets/png/devices/icon_devices_sensor_battery_80.png';
import sensorBattery90 from '@/assets/png/devices/icon_devices_sensor_battery_90.png';
import sensorDoorOff from '@/assets/png/devices/icon_devices_sensor_door_off.png';
import sensorDoorOn from '@/assets/png/devices/icon_devices_sensor_door_on.png';
import sensorHeatOff from '@/assets/png/devices/icon_devices_sensor_heat_off.png';
import sensorHeatOn from '@/assets/png/devices/icon_devices_sensor_heat_on.png';
import sensorHumidityOff from '@/assets/png/devices/icon_devices_sensor_humidity_off.png';
import sensorHumidityOn from '@/assets/png/devices/icon_devices_sensor_humidity_on.png';
import sensorLuminanceOff from '@/assets/png/devices/icon_devices_sensor_luminance_off.png';
import sensorLuminanceOn from '@/assets/png/devices/icon_devices_sensor_luminance_on.png';
import sensorMotionOff from '@/assets/png/devices/icon_devices_sensor_motion_off.png';
import sensorMotionOn from '@/assets/png/devices/icon_devices_sensor_motion_on.png';
import switchBellOff from '@/assets/png/devices/icon_devices_switch_bell_off.png';
import switchBellOn from '@/assets/png/devices/icon_devices_switch_bell_on.png';
import switchIrrigationValveOff from '@/assets/png/devices/icon_devices_switch_irrigation-valve_off.png';
import switchIrrigationValveOn from '@/assets/png/devices/icon_devices_switch_irrigation-valve_on.png';
import switchMicOff from '@/assets/png/devices/icon_devices_switch_mic_off.png';
import switchMicOn from '@/assets/png/devices/icon_devices_switch_mic_on.png';
import switchMotorOff from '@/assets/png/devices/icon_devices_switch_motor_off.png';
import switchMotorOn from '@/assets/png/devices/icon_devices_switch_motor_on.png';
import switchPowerStripOff from '@/assets/png/devices/icon_devices_switch_power-strip_off.png';
import switchPowerStripOn from '@/assets/png/devices/icon_devices_switch_power-strip_on.png';
import switchSwitchOff from '@/assets/png/devices/icon_devices_switch_switch_off.png';
import switchSwitchOn from '@/assets/png/devices/icon_devices_switch_switch_on.png';
import switchVentilatorOff from '@/assets/png/devices/icon_devices_switch_ventilator_off.png';
import switchVentilatorOn from '@/assets/png/devices/icon_devices_switch_ventilator_on.png';
import switchWaterHeaterOff from '@/assets/png/devices/icon_devices_switch_water-heater_off.png';
import switchWaterHeaterOn from '@/assets/png/devices/icon_devices_switch_water-heater_on.png';
import switchWifiOn from '@/assets/png/devices/icon_devices_switch_wifi_on.png';

/** A picture shipped with the app, as the image view takes it. */
export type PictureSource = ImageSourcePropType;

/** `on` while the device is on (or its alarm is raised), `off` otherwise. */
export interface PicturePair {
  /**
   * Also stands for the whole entry where no status is used, since firstPicture returns it for a
   * pair. The name matters at run time: isPicturePair looks for the literal key "on", so a rename
   * here has to be made in that check too.
   */
  readonly on: PictureSource;
  /**
   * Required even where a device has a single picture. An entry with `on` alone would fail
   * isPicturePair, and keyedSeriesOf would then take it for a keyed series. `pair` therefore fills
   * this field with the `on` picture when no second one is given.
   */
  readonly off: PictureSource;
}

/** One picture per curtain level step (0, 17, 33, 50, 67, 83, 100): open first, closed last. */
export type LevelSeries = readonly [
  PictureSource,
  PictureSource,
  PictureSource,
  PictureSource,
  PictureSource,
  PictureSource,
  PictureSource,
];

/** Pictures keyed by a number written as text. */
export type KeyedSeries = Readonly<Record<string, PictureSource | undefined>>;

/**
 * What an icon key can lead to. Curtains are arrays here and are read by position through
 * levelPicture: level 25 gives index 1, the second picture. keyedSeriesOf turns arrays down, so
 * stepPicture cannot draw from such an entry; code that handles curtains from either table needs a
 * branch for each shape.
 */
export type IconKeyEntry = PicturePair | LevelSeries;
/**
 * What a device kind or trait can lead to. The curtain and the battery are keyed series here and
 * are read by text key: level 25 gives step 17 and so the key "17", which holds the same picture
 * as index 1 of the horizontal array. A key that a series lacks gives undefined, so the caller
 * must cope with having no picture.
 */
export type TypeEntry = PicturePair | KeyedSeries;

/** Tells a pair from a series of either kind. */
export const isPicturePair = (entry: IconKeyEntry | TypeEntry): entry is PicturePair =>
  !Array.isArray(entry) && 'on' in entry && 'off' in entry;

// Without a prototype, so a key such as "constructor" finds nothing; frozen, as nothing may
// change a table at run time.
function table<E>(entries: Record<string, E>): Readonly<Record<string, E | undefined>> {
  // The entries are copied into the bare object first and frozen last, because Object.assign
  // throws on a frozen target. The copy keeps the key order that firstPicture relies on:
  // whole-number keys rising, then the other keys as written. Freezing is shallow, so the values
  // have to be frozen where they are made, as `pair`, the curtain arrays and the nested `table`
  // calls do. With no prototype the result has no hasOwnProperty method of its own, which is why
  // entryOf asks through Object.hasOwn.
  return Object.freeze(Object.assign(Object.create(null) as Record<string, E>, entries));
}

/**
 * Leaving out the second argument gives a pair that looks the same on and off: pair(lightRgbOn)
 * holds lightRgbOn twice, so statePicture returns it for either status. Both arguments have the
 * same type, so the compiler does not notice them swapped; `on` comes first. The result is frozen
 * because one pair may sit under many keys, and a write through one of them would show under all
 * the others. Being a const arrow function, it must stay above its first call, unlike `table`,
 * which is hoisted.
 */
const pair = (on: PictureSource, off: PictureSource = on): PicturePair =>
  Object.freeze({ on, off });

/**
 * Shared by the icon key "ic-zw-light-bulb" and the switch kinds, so a switch without a usable
 * icon key is drawn as a bulb. The switch symbol itself is a separate pair, reached through the
 * icon key "ic-zw-switch".
 */
const lightbulb = pair(lightLightbulbOn, lightLightbulbOff);
/**
 * Serves lights and also the kinds door lock, virtual, repeater and unknown, so a new image here
 * changes all of them. It is not a general fallback: the type "UNKNOWN" finds it through the key
 * "unknown", but a type with no row, such as "WASHER", gets undefined from typeEntry and no
 * picture at all.
 */
const overheadLight = pair(lightOverheadLightOn, lightOverheadLightOff);
/**
 * Goes into ICON_BY_TYPE by shorthand, so this constant's name is itself the table key. Renaming
 * it would rename the key, and the type "FAN", looked up as "fan", would find nothing. The same
 * holds for speaker, camera, gate and humidity below.
 */
const fan = pair(remoteFanOn, remoteFanOff);
/**
 * Used for the icon key "ic-zw-speaker" and for both speaker kinds, so they change picture
 * together.
 */
const speaker = pair(remoteSpeakerOn, remoteSpeakerOff);
/**
 * The widest shared pair: one icon key, "icon-ir2-ac", and thirteen kinds, from daikin and ir to
 * socket, boiler and siren. To give one of these kinds its own look, put a new pair in its row and
 * leave this one alone. The `ac` picture in REMOTE_PICTURES is a different image and does not
 * follow a change made here.
 */
const ac2 = pair(remoteAc2On, remoteAc2Off);
/**
 * Used for the icon key "ic-zw-camera" and the three camera rows of ICON_BY_TYPE, which therefore
 * look alike unless a record's icon key leads elsewhere.
 */
const camera = pair(camera1On, camera1Off);
/**
 * One object under the icon key "ic-zw-gate" and the kind "gate", so a gate looks the same
 * whichever of the two lookups finds it.
 */
const gate = pair(gateDefaultOn, gateDefaultOff);
/**
 * The one shared pair here with no icon key. It stands for the humidity trait and also for the
 * kind "sensor", so a record of type "SENSOR" without a usable icon key gets the humidity picture
 * whatever it measures. The more exact sensor pictures, such as luminance or door, lie under trait
 * keys and have to be looked up by those.
 */
const humidity = pair(sensorHumidityOn, sensorHumidityOff);
/**
 * Used by "lighting_led_tube" alone. "lighting_tube" builds its own pair from the same `on` image
 * without an `off`, so the two keys agree while the device is on and differ while it is off.
 * Pointing both at this constant would change what "lighting_tube" shows when off.
 */
const tube = pair(lightTubeOn, lightTubeOff);

/**
 * The position is the link to the level: index i belongs to STEP_VALUES[i] in the lookups, while
 * the image numbers run the other way, from 6 at step 0 down to 0 at step 100. Level 42 lies 9
 * from step 33 and 8 from step 50, so it takes index 3 and curtainHorizontal3. The tuple type
 * makes the compiler refuse a missing picture, but not two in the wrong order.
 * ICON_BY_TYPE.curtain repeats these pictures under the step values as keys, so a change belongs
 * in both places.
 */
const HORIZONTAL_CURTAIN: LevelSeries = Object.freeze([
  curtainHorizontal6,
  curtainHorizontal5,
  curtainHorizontal4,
  curtainHorizontal3,
  curtainHorizontal2,
  curtainHorizontal1,
  curtainHorizontal0,
] as const);

/**
 * Follows the same order as the horizontal series: level 100 takes index 6 and curtainVertical0,
 * and a level that is no number takes index 0 and curtainVertical6. It is reached only through the
 * icon key "cutain-vertical-0", which must match letter for letter. Any other spelling falls
 * through to the device's type, and for the kind "curtain" that means the horizontal pictures.
 */
const VERTICAL_CURTAIN: LevelSeries = Object.freeze([
  curtainVertical6,
  curtainVertical5,
  curtainVertical4,
  curtainVertical3,
  curtainVertical2,
  curtainVertical1,
  curtainVertical0,
] as const);

/** Device pictures by the `iconkey` of a device record (keys spelt as the cloud sends them). */
export const ICON_BY_ICONKEY = table<IconKeyEntry>({
  'ic-zw-light-bulb': lightbulb,
  'ic-zw-chandelier': pair(lightChandelierOn, lightChandelierOff),
  'ic-zw-church-lamp': pair(lightChurchLampOn, lightChurchLampOff),
  'ic-zw-compact': pair(lightCompactOn, lightCompactOff),
  'ic-zw-decorative-light': pair(lightDecorativeLightOn, lightDecorativeLightOff),
  'ic-zw-dimmer': pair(lightDimmerOn, lightDimmerOff),
  'ic-zw-down-light': pair(lightDownLightOn, lightDownLightOff),
  lighting_downlight: pair(lightDownLight1On, lightDownLight1Off),
  'ic-zw-drop-light': pair(lightDropLightOn, lightDropLightOff),
  lighting_droplight_1: pair(lightDropLight1On, lightDropLight1Off),
  lighting_droplight_2: pair(lightDropLight2On, lightDropLight2Off),
  'ic-zw-fluorescent': pair(lightFluorescentOn, lightFluorescentOff),
  'ic-zw-led': pair(lightLedOn, lightLedOff),
  'ic-zw-light-pole': pair(lightPoleOn, lightPoleOff),
  'ic-zw-overhead-light': overheadLight,
  lighting_overhead: pair(lightOverheadOn, lightOverheadOff),
  'ic-zw-wall-light': pair(lightWallLightOn, lightWallLightOff),
  lighting_wall_lamp: pair(lightWallLampOn, lightWallLampOff),
  lighting_desk: pair(lightDeskOn, lightDeskOff),
  lighting_lamp_1: pair(lightLamp1On, lightLamp1Off),
  lighting_lamp_2: pair(lightLamp2On, lightLamp2Off),
  lighting_chandeliers_1: pair(lightChandeliers1On, lightChandeliers1Off),
  lighting_chandeliers_2: pair(lightChandeliers2On, lightChandeliers2Off),
  lighting_chandeliers_3: pair(lightChandeliers3On, lightChandeliers3Off),
  lighting_pole_1: pair(lightPole1On, lightPole1Off),
  lighting_pole_2: pair(lightPole2On, lightPole2Off),
  lighting_pole_3: pair(lightPole3On, lightPole3Off),
  lighting_led_1: pair(lightLed1On, lightLed1Off),
  lighting_led_2: pair(lightLed2On, lightLed2Off),
  lighting_pole_model: pair(lightPoleModelOn, lightPoleModelOff),
  lighting_pannel_rect: pair(lightPanelRectOn, lightPanelRectOff),
  lighting_pannel_circle: pair(lightPanelCircleOn, lightPanelCircleOff),
  lighting_track: pair(lightTrackOn, lightTrackOff),
  lighting_led_rgb: pair(lightLedRgbOn, lightLedRgbOff),
  lighting_led_cob: pair(lightLedCobOn, lightLedCobOff),
  lighting_cob: pair(lightCobOn, lightCobOff),
  lighting_led_tube: tube,
  // These three keep one picture for both states.
  lighting_tube: pair(lightTubeOn),
  'color-lens': pair(lightRgbOn),
  signal_wifi_4_bar_lock: pair(switchWifiOn),
  'ic-zw-bell': pair(switchBellOn, switchBellOff),
  'ic-zw-ic-zw-IrrigationValve': pair(switchIrrigationValveOn, switchIrrigationValveOff),
  'ic-zw-motor': pair(switchMotorOn, switchMotorOff),
  'ic-zw-switch': pair(switchSwitchOn, switchSwitchOff),
  'ic-zw-ventilator': pair(switchVentilatorOn, switchVentilatorOff),
  'ic-zw-water-heater': pair(switchWaterHeaterOn, switchWaterHeaterOff),
  'ic-zw-power-strip': pair(switchPowerStripOn, switchPowerStripOff),
  mic: pair(switchMicOn, switchMicOff),
  'icon-ir2-ac': ac2,
  'ic-zw-fan': fan,
  'ic-zw-speaker': speaker,
  'ic-zw-tv': pair(remoteTvOn, remoteTvOff),
  'ic-zw-camera': camera,
  'ic-zw-gate': gate,
  'device-curtain-horizontal-0': HORIZONTAL_CURTAIN,
  'cutain-vertical-0': VERTICAL_CURTAIN,
});

/** Device pictures by device kind (lower-camel `DeviceType` member) or sensor trait. */
export const ICON_BY_TYPE = table<TypeEntry>({
  switch: lightbulb,
  switchV2: lightbulb,
  light: overheadLight,
  lightV2: overheadLight,
  doorLock: overheadLight,
  virtual: overheadLight,
  repeater: overheadLight,
  unknown: overheadLight,
  fan,
  speaker,
  speakerV3: speaker,
  daikin: ac2,
  torvel: ac2,
  ir: ac2,
  irV2: ac2,
  input: ac2,
  inputV2: ac2,
  kesa: ac2,
  cooker: ac2,
  nvYaleLock: ac2,
  mcb: ac2,
  socket: ac2,
  boiler: ac2,
  siren: ac2,
  camera,
  cameraV2: camera,
  cameraZone: camera,
  gate,
  sensor: humidity,
  humidity,
  luminance: pair(sensorLuminanceOn, sensorLuminanceOff),
  temperature: pair(sensorHeatOn, sensorHeatOff),
  pirAlarm: pair(sensorMotionOn, sensorMotionOff),
  csAlarm: pair(sensorDoorOn, sensorDoorOff),
  co2Level: pair(co2On, co2Off),
  curtain: table({
    '0': curtainHorizontal6,
    '17': curtainHorizontal5,
    '33': curtainHorizontal4,
    '50': curtainHorizontal3,
    '67': curtainHorizontal2,
    '83': curtainHorizontal1,
    '100': curtainHorizontal0,
  }),
  // Number-like keys enumerate in ascending order and "00" last, so the series' first
  // picture is the "10" one.
  battery: table({
    '100': sensorBattery100,
    '90': sensorBattery90,
    '80': sensorBattery80,
    '70': sensorBattery70,
    '60': sensorBattery60,
    '50': sensorBattery50,
    '40': sensorBattery40,
    '30': sensorBattery30,
    '20': sensorBattery20,
    '10': sensorBattery10,
    '00': sensorBattery00,
  }),
});

/** The remote card's pictures that no table holds. */
export const REMOTE_PICTURES = Object.freeze({
  ac: remoteAcOn,
  av: remoteAvOn,
  box: remoteBoxOn,
  remote: remoteRemoteOn,
});
