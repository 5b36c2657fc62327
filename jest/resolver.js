// Load the JS build of react-native-worklets under jest: its *.native.* files need the native runtime.
module.exports = (request, options) => {
  const resolved = options.defaultResolver(request, options);
  if (/react-native-worklets[\\/].*\.native\.[jt]sx?$/.test(resolved)) {
    const plain = resolved.replace(/\.native(\.[jt]sx?)$/, '$1');
    try {
      return options.defaultResolver(plain, {
        ...options,
        basedir: require('path').dirname(resolved),
      });
    } catch {
      return resolved;
    }
  }
  return resolved;
};
