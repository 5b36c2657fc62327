import type { TextStyle } from 'react-native';

/**
 * For a field whose box draws the focus itself: no browser focus ring inside it (a solid outline
 * of no width replaces the ring's "auto" style). The phone draws no ring either way.
 */
export const noFocusRing: TextStyle = { outlineStyle: 'solid', outlineWidth: 0 };
