// Modules are evaluated when first used rather than when their importer loads, so starting the
// app runs only the code its first screen needs. The two start-up modules stay eager: the
// settings stores, console and reachability service are made at process start, and the app
// tree's own modules (push handler, navigators) when the tree loads.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const eager = ['src/app/AppRoot.tsx', 'src/app/App.tsx'].map((file) => path.join(__dirname, file));

config.transformer.getTransformOptions = async () => ({
  transform: {
    experimentalImportSupport: false,
    inlineRequires: { blockList: Object.fromEntries(eager.map((file) => [file, true])) },
  },
});

module.exports = config;
