// What a start evaluates before the first screen: the entry's imports and the app tree's (fetched
// at once), followed import by import; `import()` is where a module is loaded on first use. The
// first screen's own modules may be among them; no other screen, tab stack or deferred module may.
import { existsSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import ts from 'typescript';

const ROOT = join(__dirname, '../../..');
const START = ['index.ts', 'src/app/App.tsx'];
const DEFERRED = 'src/app/deferred.ts';
const FIRST_SCREEN = ['src/screens/auth/start.ts', 'src/screens/auth/WelcomeScreen.tsx'];
// Packages only screens and overlays use, each larger than the first screen itself.
const LATER_PACKAGES = [
  'zod',
  'react-hook-form',
  '@hookform/resolvers',
  'react-native-reanimated',
  'socket.io-client',
];

const PLATFORMS = { web: ['.web', ''], phone: ['.android', '.native', ''] } as const;
type Platform = keyof typeof PLATFORMS;

const { config } = ts.readConfigFile(join(ROOT, 'tsconfig.json'), ts.sys.readFile);
const { options } = ts.parseJsonConfigFileContent(config, ts.sys, ROOT);

const packageOf = (specifier: string) =>
  specifier
    .split('/')
    .slice(0, specifier.startsWith('@') ? 2 : 1)
    .join('/');

/** Specifiers a module imports when it is evaluated: no type-only and no `import()`. */
function eagerImports(file: string): string[] {
  const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest);
  const found: string[] = [];
  const visit = (node: ts.Node) => {
    if (ts.isImportDeclaration(node) && ts.isStringLiteral(node.moduleSpecifier)) {
      const clause = node.importClause;
      const bindings = clause?.namedBindings;
      const onlyTypes =
        clause?.isTypeOnly ||
        (clause !== undefined &&
          !clause.name &&
          bindings !== undefined &&
          ts.isNamedImports(bindings) &&
          bindings.elements.length > 0 &&
          bindings.elements.every((element) => element.isTypeOnly));
      if (!onlyTypes) found.push(node.moduleSpecifier.text);
    } else if (
      ts.isExportDeclaration(node) &&
      !node.isTypeOnly &&
      node.moduleSpecifier &&
      ts.isStringLiteral(node.moduleSpecifier)
    ) {
      found.push(node.moduleSpecifier.text);
    } else if (
      ts.isCallExpression(node) &&
      ts.isIdentifier(node.expression) &&
      node.expression.text === 'require' &&
      node.arguments[0] &&
      ts.isStringLiteral(node.arguments[0])
    ) {
      found.push(node.arguments[0].text);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

/** The app's modules (paths from the project root) and the packages a start evaluates. */
function startGraph(platform: Platform, roots: readonly string[] = START) {
  const resolving = { ...options, moduleSuffixes: [...PLATFORMS[platform]] };
  const modules = new Set<string>();
  const packages = new Set<string>();
  const queue = roots.map((root) => join(ROOT, root));
  while (queue.length) {
    const file = queue.pop()!;
    const path = relative(ROOT, file);
    if (modules.has(path)) continue;
    modules.add(path);
    for (const specifier of eagerImports(file)) {
      const { resolvedModule } = ts.resolveModuleName(specifier, file, resolving, ts.sys);
      const target = resolvedModule?.resolvedFileName;
      if (!target || resolvedModule.isExternalLibraryImport || target.includes('/node_modules/'))
        packages.add(packageOf(specifier));
      else if (existsSync(target)) queue.push(target);
    }
  }
  return { modules, packages };
}

/** The modules the split point names: each tab's stack, the account flows, overlays, the SDK. */
const deferredModules = () =>
  eagerImports(join(ROOT, DEFERRED)).map((specifier) => specifier.replace(/^@\//, 'src/'));

/** What the start reaches that should load on first use. */
function startViolations(platform: Platform, roots?: readonly string[]) {
  const { modules, packages } = startGraph(platform, roots);
  const later = [DEFERRED, ...deferredModules()];
  return [
    ...[...modules].filter(
      (path) =>
        (path.startsWith('src/screens/') && !FIRST_SCREEN.includes(path)) ||
        later.some((name) => path.startsWith(`${name}.`) || path.startsWith(`${name}/index.`)),
    ),
    ...LATER_PACKAGES.filter((name) => packages.has(name)),
  ].sort();
}

describe.each(Object.keys(PLATFORMS) as Platform[])('the start-up graph (%s)', (platform) => {
  it('holds the first screen and reaches no other screen, stack, overlay view or their packages', () => {
    const { modules } = startGraph(platform);
    expect(modules).toContain('src/screens/auth/WelcomeScreen.tsx');
    expect(modules).toContain('src/navigation/AuthNavigator.tsx');
    expect(startViolations(platform)).toEqual([]);
  });

  it('is caught when the app tree imports a stack eagerly', () => {
    const eager = startViolations(platform, [...START, 'src/navigation/UserNavigator.tsx']);
    expect(eager).toEqual(
      expect.arrayContaining([
        'src/navigation/UserNavigator.tsx',
        'src/screens/user/profile/UserScreen.tsx',
        'zod',
      ]),
    );
  });
});
