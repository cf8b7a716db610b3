export { FormulaMedia, type FormulaMediaProps } from './FormulaMedia';
export { ImageViewer, type ImageViewerProps, type ImageViewerState } from './ImageViewer';
export { MathMLView, type MathMLViewProps } from './MathMLView';
export {
  audioHtml,
  embeddedAddress,
  iframeHtml,
  mathJaxScripts,
  mathMLHtml,
  svgHtml,
  thumbnail,
  videoHtml,
} from './pages';
export { QuestionMedia, mediaKind, type MediaKind, type QuestionMediaProps } from './QuestionMedia';
export { LIGHT_FONT, MEDIUM_FONT, mediaStyles } from './styles';
export { Touchable } from './Touchable';
