// The engine parts the renderers draw with, in one place.
export { Tooltips, Tooltips2, Tooltips3 } from '../controls/Tooltips';
export { renderTable } from '../header/QuestionHeader';
export {
  BBCodeView,
  count,
  extractTableTag,
  splitTableLines,
  tableRows,
  toBBCode,
} from '../markup';
export { ImageViewer } from '../media';
export { ItemCard } from '../card';
export { renderBlanksTable } from './blanksTable';

export interface MediaItemLike {
  url?: string;
  mime_type?: string;
  data?: string;
}
