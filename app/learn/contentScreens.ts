// The two content lists, one chunk in the web build: they share the rows, the header and the
// list items.
export { ContentList } from './content/ContentList';
export { ContentSchoolQuizList } from './content/ContentSchoolQuizList';
