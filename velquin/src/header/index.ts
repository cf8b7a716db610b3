export {
  QuestionHeader,
  columnLetter,
  renderTable,
  type QuestionHeaderProps,
} from './QuestionHeader';
