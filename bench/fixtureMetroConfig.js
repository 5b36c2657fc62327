const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const root = path.resolve(__dirname, '..');
// The main project's path aliases (tsconfig.json), which a fixture folder does not inherit.
const ALIASES = { '@/': 'src/', '@devserver/': 'devserver/' };

/** A bench fixture app's bundler set-up: it builds with the main project's node_modules. */
module.exports = function fixtureMetroConfig(fixtureDir) {
  const config = getDefaultConfig(fixtureDir);
  config.watchFolders = [root];
  config.resolver.nodeModulesPaths = [path.join(root, 'node_modules')];
  config.resolver.resolveRequest = (context, name, platform) => {
    const alias = Object.keys(ALIASES).find((prefix) => name.startsWith(prefix));
    const target = alias ? path.join(root, ALIASES[alias], name.slice(alias.length)) : name;
    return context.resolveRequest(context, target, platform);
  };
  return config;
};
