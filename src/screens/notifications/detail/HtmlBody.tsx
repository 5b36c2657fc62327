import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';
import RenderHTML, { type RenderersProps } from 'react-native-render-html';

import { openServerLink } from '@/core/links';
import { useTheme } from '@/theme';
import { tagsStylesFor, type HtmlLayout } from './htmlStyles';

// Hoisted: the renderer redraws everything when handed new objects.
const RENDERERS_PROPS: Partial<RenderersProps> = {
  img: { enableExperimentalPercentWidth: true },
  // A link of the body opens only when it is a web address.
  a: { onPress: (_event, href) => void openServerLink(href) },
};
const BLOCK_PROPS = { style: { marginBottom: 16 } };

/** A record's HTML body, as wide as the screen less its insets. */
export function HtmlBody({ html, layout }: { html: string; layout: HtmlLayout }) {
  const { theme } = useTheme();
  const { width } = useWindowDimensions();
  const source = useMemo(() => ({ html }), [html]);
  const tagsStyles = useMemo(() => tagsStylesFor(layout, theme), [layout, theme]);
  return (
    <RenderHTML
      contentWidth={width - 40}
      source={source}
      tagsStyles={tagsStyles}
      renderersProps={RENDERERS_PROPS}
      defaultViewProps={BLOCK_PROPS}
    />
  );
}
