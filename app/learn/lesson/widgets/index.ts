/*
 * Ties the widget-type ids of a lesson manifest to the components that draw them. Callers look an
 * id up with `widgetFor` and get undefined for an unknown one, so they must handle that before
 * rendering. Adding a widget type means adding its component to the frozen map.
 */
import type React from 'react';

import { BlankspaceWidget } from './BlankspaceWidget';
import { EmbedWebsiteWidget } from './EmbedWebsiteWidget';
import { MediaWidget } from './MediaWidget';
import { NotesWidget } from './NotesWidget';
import { PdfWidget } from './PdfWidget';
import { QuizWidget } from './QuizWidget';
import { TextWidget } from './TextWidget';
import type { WidgetProps } from './types';

export type { ViewerProps, WidgetProps } from './types';

/**
 * Kept as a named constant and used as a computed key in the map, so the PDF id is written once
 * and can be compared against elsewhere.
 */
export const WIDGET_PDF_ID = 'C12D5E632001B40CC9EC4F6D9DB6BE02AB18633CD8AD3998';

/** Lesson widgets by widget-type id; ids are compared exactly. */
export const LESSON_WIDGET_COMPONENT_MAP: Readonly<
  Record<string, React.ComponentType<WidgetProps>>
> = Object.freeze({
  '69628A792001B69A72497F1D8F222C0ACE40D10C83438FBA': MediaWidget,
  '9FCB45CC2001B9E54D4FDF3600D4F60C3A256CBC51C88FB1': QuizWidget,
  BE192E2E2001B55EF23EDF7D7D59D40A84F4E6BCA96247B9: TextWidget,
  '6D29FD8E2001B3B8611B8F9D82AF4C00C1D5FBDC03370CCC': BlankspaceWidget,
  E8D91ADA2001B399017A9FC9BC21F00231DBB19C8B0D6C09: NotesWidget,
  '597B0A3A2001BEE40DEDDF9627228F04D9D54C1C78E1BA91': EmbedWebsiteWidget,
  [WIDGET_PDF_ID]: PdfWidget,
});

/** The widget of an id; own keys only, so "constructor" and the like never match. */
export const widgetFor = (id: unknown): React.ComponentType<WidgetProps> | undefined =>
  typeof id === 'string' && Object.prototype.hasOwnProperty.call(LESSON_WIDGET_COMPONENT_MAP, id)
    ? LESSON_WIDGET_COMPONENT_MAP[id]
    : undefined;
