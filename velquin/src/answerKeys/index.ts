export { Chip, type ChipProps } from './Chip';
export {
  ChoiceRow,
  PictureChoiceRow,
  type ChoiceRowProps,
  type PictureChoiceRowProps,
} from './ChoiceRow';
export {
  CategoriesAnswers,
  FillBlanksAnswers,
  FreeTextAnswers,
  HighlightWordsAnswers,
  KivAnswers,
  MatchPairsAnswers,
  MultipleChoiceAnswers,
  MultipleChoiceMatrixAnswers,
  OrderingAnswers,
  type KivAnswersProps,
} from './KivAnswers';
export {
  DEFAULT_MATHJAX_OPTIONS,
  MathJaxView,
  mathJaxPage,
  type MathJaxViewProps,
} from './MathJaxView';
