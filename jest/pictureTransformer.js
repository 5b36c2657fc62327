// The app's own device pictures load in jest as their path, so tests can tell which file a table
// names (the preset turns every asset into the same number).
const path = require('path');

module.exports = {
  process: (_, filename, { config }) => {
    const testUri = path.relative(config.rootDir, filename).split(path.sep).join('/');
    return { code: `module.exports = { testUri: ${JSON.stringify(testUri)} };` };
  },
};
