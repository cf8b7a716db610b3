// The lesson and PDF readers, one chunk in the web build: they share the PDF document code and
// the widgets' rules.
export { LessonViewer } from './lesson/LessonViewer';
export { PdfViewer } from './pdf/PdfViewer';
