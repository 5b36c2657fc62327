// The floors of src/ (README, Layout): an import stays on its floor or goes down, never up.
// Tests and test harnesses stand above every floor: they import what they need, and nothing but
// tests imports them.
const TESTS = '(^|/)(__tests__|testing)/';

// Top to bottom.
const FLOORS = [
  ['app', '^src/app/'],
  ['navigation', '^src/navigation/'],
  ['screens', '^src/screens/'],
  ['components-hooks-debug', '^src/(components|hooks|debug|routes)/'],
  ['api-smarthome', '^src/(api|smarthome)/'],
  ['core', '^src/core/'],
  ['platform-config-theme-i18n-utils', '^src/(platform|config|theme|i18n|utils|assets)/'],
];
const floorNamed = (name) => FLOORS.findIndex(([floor]) => floor === name);

// Files that stand on another floor than their folder.
const PLACED = [
  // The remote log console and its mask registry: every floor logs through them.
  { path: '^src/debug/(NConsole|maskLog)\\.ts$', floor: FLOORS.length - 1 },
];

// Orchestrators the Layout itself puts low, each with what it may reach above its floor.
const EXEMPT = [
  {
    from: '^src/core/push/',
    floor: floorNamed('core'),
    to: '^src/(api|components)/',
    reason: 'push taps mark items read through the resident operations and ask with an Alert',
  },
];

// What loads on first use sits behind one split point: only the app imports it, lazily, and hands
// its loader to the hosts and navigators below.
const DEFERRED = '^src/app/deferred\\.ts$';

const placedAt = (index) => PLACED.filter(({ floor }) => floor === index).map(({ path }) => path);
const placedElsewhere = (index) =>
  PLACED.filter(({ floor }) => floor !== index).map(({ path }) => path);

/** The modules on a floor. */
const on = (index) => ({
  path: [FLOORS[index][1], ...placedAt(index)],
  pathNot: [TESTS, ...placedElsewhere(index)],
});

/** The modules on the floors above one. */
const above = (index) => {
  const higher = FLOORS.map((_, i) => i).filter((i) => i < index);
  return {
    path: higher.flatMap((i) => [FLOORS[i][1], ...placedAt(i)]),
    pathNot: [TESTS, ...PLACED.filter(({ floor }) => floor >= index).map(({ path }) => path)],
  };
};

const upward = FLOORS.map(([name], index) => ({
  name: `floor-${name}`,
  comment: `${name} imports only its own floor and the ones below`,
  severity: 'error',
  from: { ...on(index), pathNot: [...on(index).pathNot, ...EXEMPT.map(({ from }) => from)] },
  to: above(index),
})).slice(1);

const exemptions = EXEMPT.map(({ from, floor, to, reason }) => ({
  name: `floor-exempt-${from.replace(/[^a-z]+/g, '-').replace(/^-|-$/g, '')}`,
  comment: `exempt orchestrator: ${reason}`,
  severity: 'error',
  from: { path: from, pathNot: [TESTS] },
  to: { ...above(floor), pathNot: [...above(floor).pathNot, to] },
}));

module.exports = {
  forbidden: [
    ...upward,
    ...exemptions,
    {
      name: 'deferred-lazily',
      comment: 'the split point of what loads on first use is reached only by import()',
      severity: 'error',
      from: { path: '^src/', pathNot: [TESTS] },
      to: { path: DEFERRED, dependencyTypesNot: ['dynamic-import'] },
    },
    {
      name: 'no-runtime-cycle',
      comment:
        'runtime imports in a circle (a type-only import, or a lazy one, evaluated later, may close a loop)',
      severity: 'error',
      from: { path: '^src/' },
      to: { circular: true, viaOnly: { dependencyTypesNot: ['type-only', 'dynamic-import'] } },
    },
    {
      name: 'feature-index-only',
      comment: "another feature's screens are reached only through its index.ts (or start.ts)",
      severity: 'error',
      from: { path: '^src/screens/([^/]+)/', pathNot: [TESTS] },
      to: {
        path: '^src/screens/[^/]+/',
        pathNot: ['^src/screens/$1/', '^src/screens/[^/]+/(index|start)\\.tsx?$'],
      },
    },
    {
      name: 'feature-index-only-outside',
      comment:
        'outside src/screens a feature is reached only through its index.ts, or start.ts: the first screen',
      severity: 'error',
      from: { path: '^src/', pathNot: ['^src/screens/', TESTS] },
      to: { path: '^src/screens/', pathNot: ['^src/screens/[^/]+/(index|start)\\.tsx?$'] },
    },
    {
      name: 'no-tests-in-app',
      comment: 'the app never imports tests or test harnesses',
      severity: 'error',
      from: { path: '^src/', pathNot: [TESTS] },
      to: { path: TESTS },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    includeOnly: '^src/',
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: { extensions: ['.ts', '.tsx', '.js', '.json'] },
  },
};
