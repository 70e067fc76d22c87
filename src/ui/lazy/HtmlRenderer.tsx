import RenderHTML, { isDomElement, type Element, type Node, type RenderersProps } from 'react-native-render-html';

import { AppConfig } from '@core/config';
import { mediaPicture } from './htmlPictures';

export type HtmlRendererProps = {
  html: string;
  contentWidth: number;
  renderersProps?: Partial<RenderersProps>;
};

const isPicture = (node: Node): node is Element => isDomElement(node) && node.name === 'img';

// Filtered while the text is parsed, by the same parser that builds what is drawn, so no reading
// of the HTML differs from the one the renderer acts on.
const dropForeignPicture = (node: Node) =>
  isPicture(node) && mediaPicture(node.attribs.src, AppConfig.URL_IMAGE_SERVER) === null;

const pictureVisitors = {
  onElement(element: Element) {
    if (!isPicture(element)) return;
    // A kept picture is fetched at the address the filter read, and only by its `src`.
    element.attribs = { ...element.attribs, src: mediaPicture(element.attribs.src, AppConfig.URL_IMAGE_SERVER) ?? '' };
    delete element.attribs.srcset;
  },
};

export default function HtmlRenderer({ html, contentWidth, renderersProps }: HtmlRendererProps) {
  return (
    <RenderHTML
      contentWidth={contentWidth}
      source={{ html }}
      renderersProps={renderersProps}
      ignoreDomNode={dropForeignPicture}
      domVisitors={pictureVisitors}
    />
  );
}
