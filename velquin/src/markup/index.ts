export { SUBSCRIPT_CHARS, SUPERSCRIPT_CHARS, type CharConversion } from './chars';
export { htmlToMarkup, toBBCode, toFormula } from './convert';
export {
  BBCodeView,
  type BBCodeViewProps,
  type BBCodeViewState,
  type CustomTagArgs,
  type CustomTagRenderer,
} from './BBCodeView';
export { extractTableTag, splitTableLines, tableRows, type TableSplit } from './table';
export { extractTags, parseMarkup, type FoundTag, type MarkupNode } from './tags';
export { count, isWord, splitWords } from './words';
