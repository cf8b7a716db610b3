// The engine parts the renderers draw with, in one place.
export {
  BBCodeView,
  count,
  extractTableTag,
  splitTableLines,
  tableRows,
  toBBCode,
} from '../markup';
export { ImageViewer, ItemCard, Tooltips, Tooltips2, Tooltips3, renderTable } from './standIns';

export interface MediaItemLike {
  url?: string;
  mime_type?: string;
  data?: string;
}
