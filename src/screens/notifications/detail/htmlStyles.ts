/*
 * Builds the table of tag styles for an HTML body from a layout name and the theme. The common
 * rules are spread first and each layout adds its own after them, so a repeated tag takes the
 * later entry.
 */
import type { MixedStyleRecord } from 'react-native-render-html';

import type { Theme } from '@/theme';

/** Which table of tag styles a body is drawn with. */
export type HtmlLayout = 'news' | 'notification' | 'emergency';

export const EMERGENCY_RED = '#FF4444';

/**
 * Spreading an undefined `color` adds nothing, so the headings then carry no `color` key of their
 * own.
 */
const headings = (color?: string): MixedStyleRecord => ({
  h1: { fontWeight: 'bold', fontSize: 24, marginBottom: 15, ...(color && { color }) },
  h2: { fontWeight: 'bold', fontSize: 20, marginBottom: 12, ...(color && { color }) },
  h3: { fontWeight: 'bold', fontSize: 18, marginBottom: 10, ...(color && { color }) },
});

/** The tag styles of one layout in one theme. */
export function tagsStylesFor(layout: HtmlLayout, theme: Theme): MixedStyleRecord {
  const text = theme.colors.text;
  const shared: MixedStyleRecord = {
    body: { color: text, fontSize: 16, lineHeight: 24 },
    p: { marginBottom: 10 },
    ul: { marginBottom: 10 },
    li: { marginBottom: 5 },
  };
  // `ul` and `li` here replace the shared entries whole instead of merging with them, which is why
  // `marginBottom` is given again.
  if (layout === 'news') {
    return {
      ...shared,
      a: { color: theme.colors.primary, textDecorationLine: 'underline' },
      img: { width: '100%', height: 200, objectFit: 'contain', marginVertical: 10 },
      ...headings(text),
      h4: { fontWeight: 'bold', fontSize: 16, marginBottom: 8, color: text },
      h5: { fontWeight: 'bold', fontSize: 14, marginBottom: 6, color: text },
      h6: { fontWeight: 'bold', fontSize: 12, marginBottom: 4, color: text },
      ul: { marginBottom: 10, paddingLeft: 20 },
      ol: { marginBottom: 10, paddingLeft: 20 },
      li: { marginBottom: 5, color: text },
    };
  }
  // These two layouts differ in colour alone: emergency links and headings are red.
  const emergency = layout === 'emergency';
  return {
    ...shared,
    a: {
      color: emergency ? EMERGENCY_RED : theme.colors.primary,
      textDecorationLine: 'underline',
    },
    img: { alignSelf: 'center', borderRadius: 8, marginVertical: 10 },
    ...headings(emergency ? EMERGENCY_RED : undefined),
  };
}
