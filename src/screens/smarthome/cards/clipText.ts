import { Platform, type TextStyle } from 'react-native';

/**
 * Cuts a one-line text at its box's edge with no ellipsis. The phone does so with
 * `ellipsizeMode="clip"`; react-native-web ignores that and draws an ellipsis unless told so.
 */
export const clipText = (Platform.OS === 'web' ? { textOverflow: 'clip' } : {}) as TextStyle;
