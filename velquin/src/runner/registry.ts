import type React from 'react';

import { RETRY, WHITESCREEN_VIEW } from '../constants';
import { Loader, WhiteScreenView } from './placeholders';

export type QuestionRendererComponent = React.ComponentType<any>;

/** Question type number to the component that draws it. */
export const questionRenderers: Record<number, QuestionRendererComponent> = {
  [RETRY]: Loader,
  [WHITESCREEN_VIEW]: WhiteScreenView,
};

export const rendererFor = (type: number | undefined): QuestionRendererComponent | undefined =>
  type !== undefined && Object.prototype.hasOwnProperty.call(questionRenderers, type)
    ? questionRenderers[type]
    : undefined;
