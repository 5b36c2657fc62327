// Every device and remote picture the app ships, with the drawing it is made from.

export type Group = 'light' | 'switch' | 'remote' | 'camera' | 'gate' | 'curtain' | 'sensor';

/** One PNG of src/assets/png/devices. */
export interface Picture {
  file: string;
  group: Group | 'co2';
  /** The drawing's name: an SVG file of scripts/art/devices/, or a series made in code. */
  drawing: string;
  /** An on picture is drawn lit, an off one grey; a step is a curtain or battery level. */
  look: { kind: 'on' } | { kind: 'off' } | { kind: 'step'; value: number };
}

const LIGHT_PAIRS = [
  'lightbulb',
  'chandelier',
  'church-lamp',
  'compact',
  'decorative-light',
  'dimmer',
  'down-light',
  'down-light-1',
  'drop-light',
  'drop-light-1',
  'drop-light-2',
  'fluorescent',
  'led',
  'pole',
  'overhead-light',
  'overhead',
  'wall-light',
  'wall-lamp',
  'desk',
  'lamp-1',
  'lamp-2',
  'chandeliers-1',
  'chandeliers-2',
  'chandeliers-3',
  'pole-1',
  'pole-2',
  'pole-3',
  'led-1',
  'led-2',
  'pole-model',
  'panel-rect',
  'panel-circle',
  'track',
  'led-rgb',
  'led-cob',
  'cob',
  'tube',
];
const SWITCH_PAIRS = [
  'bell',
  'irrigation-valve',
  'motor',
  'switch',
  'ventilator',
  'water-heater',
  'power-strip',
  'mic',
];
const REMOTE_PAIRS = ['ac-2', 'fan', 'speaker', 'tv'];
const SENSOR_PAIRS = ['humidity', 'luminance', 'heat', 'motion', 'door'];

// Pictures drawn only lit: the tables use them for both states, the remote card only lit.
const ON_ONLY: [Group, string][] = [
  ['light', 'rgb'],
  ['switch', 'wifi'],
  ['remote', 'ac'],
  ['remote', 'av'],
  ['remote', 'box'],
  ['remote', 'remote'],
];

const CURTAIN_STEPS = [0, 1, 2, 3, 4, 5, 6];
const BATTERY_STEPS = [0, 10, 20, 30, 40, 50, 60, 70, 80, 90, 100];

const fileName = (group: Group, name: string, suffix: string) =>
  `icon_devices_${group}_${name}_${suffix}.png`;

const pair = (group: Group, name: string): Picture[] => [
  { file: fileName(group, name, 'on'), group, drawing: name, look: { kind: 'on' } },
  { file: fileName(group, name, 'off'), group, drawing: name, look: { kind: 'off' } },
];

export const PICTURES: Picture[] = [
  ...LIGHT_PAIRS.flatMap((name) => pair('light', name)),
  ...SWITCH_PAIRS.flatMap((name) => pair('switch', name)),
  ...REMOTE_PAIRS.flatMap((name) => pair('remote', name)),
  ...pair('camera', '1'),
  ...pair('gate', 'default'),
  ...SENSOR_PAIRS.flatMap((name) => pair('sensor', name)),
  ...ON_ONLY.map(([group, name]): Picture => ({
    file: fileName(group, name, 'on'),
    group,
    drawing: name,
    look: { kind: 'on' },
  })),
  ...['horizontal', 'vertical'].flatMap((name) =>
    CURTAIN_STEPS.map((step): Picture => ({
      file: fileName('curtain', name, String(step)),
      group: 'curtain',
      drawing: name,
      look: { kind: 'step', value: step },
    })),
  ),
  ...BATTERY_STEPS.map((level): Picture => ({
    file: fileName('sensor', 'battery', String(level).padStart(2, '0')),
    group: 'sensor',
    drawing: 'battery',
    look: { kind: 'step', value: level },
  })),
  { file: 'icon_devices_co2_on.png', group: 'co2', drawing: 'co2', look: { kind: 'on' } },
  { file: 'icon_devices_co2_off.png', group: 'co2', drawing: 'co2', look: { kind: 'off' } },
];
