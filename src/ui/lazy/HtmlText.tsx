import { lazy } from 'react';

import type { HtmlRendererProps } from './HtmlRenderer';

// The HTML renderer outweighs the screens that draw HTML; it loads when the first text shows. Every
// HTML text from the server is drawn through it, so none fetches a picture from another host.
const Loaded = lazy(() => import('./HtmlRenderer'));

export type HtmlTextProps = HtmlRendererProps;

/** A fragment of server HTML, drawn with its links and the media store's pictures only; inside a Suspense. */
export function HtmlText(props: HtmlTextProps) {
  return <Loaded {...props} />;
}
