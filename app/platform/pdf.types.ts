import type { StyleProp, ViewStyle } from 'react-native';

/** How a document is drawn: the first page alone, or every page in a scrolling reader. */
export type PdfViewMode = 'preview' | 'reader';

export interface PdfViewProps {
  /** The document's web address; other schemes are refused with `onError`. */
  uri: string;
  mode: PdfViewMode;
  /** Fraction of the document received, 0 to 1. */
  onLoadProgress?: (fraction: number) => void;
  onLoadComplete?: (numberOfPages: number) => void;
  onPageChanged?: (page: number, numberOfPages: number) => void;
  onPageSingleTap?: (page: number) => void;
  onError?: (error: Error) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Commands the screen may give the view. */
export interface PdfViewHandle {
  setPage(page: number): void;
}

/** Messages of the reader page, all tagged with this type. */
export const PDF_MESSAGE_TYPE = 'omx-pdf';

export type PdfPageEvent =
  | { event: 'ready' }
  | { event: 'progress'; fraction: number }
  | { event: 'loaded'; numberOfPages: number }
  | { event: 'pageChanged'; page: number; numberOfPages: number }
  | { event: 'tap'; page: number }
  | { event: 'error'; message: string };
