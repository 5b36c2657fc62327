// Stands in for react-native-share (a native module): tests decide how the sheet ends.
export const open = jest.fn();

export default { open };
