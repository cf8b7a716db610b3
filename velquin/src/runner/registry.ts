/*
 * Merges the question renderers with the two placeholder views into one lookup table; the
 * placeholders are spread last, so they win if a number is in both.
 */
import type React from 'react';

import { RETRY, WHITESCREEN_VIEW } from '../constants';
import { questionRenderers as typeRenderers } from '../questions';
import { Loader, WhiteScreenView } from './placeholders';

/**
 * Props are left loose, so the casts below hide prop mismatches from the compiler.
 */
export type QuestionRendererComponent = React.ComponentType<Record<string, unknown>>;

/** Question type number to the component that draws it, placeholders included. */
export const questionRenderers: Record<number, QuestionRendererComponent> = {
  ...(typeRenderers as Record<number, QuestionRendererComponent>),
  [RETRY]: Loader as QuestionRendererComponent,
  [WHITESCREEN_VIEW]: WhiteScreenView as QuestionRendererComponent,
};

/**
 * Tests own keys only, so a name inherited from Object.prototype never passes for a renderer;
 * `canNeverBeReady` takes undefined to mean the question can only be skipped.
 */
export const rendererFor = (type: number | undefined): QuestionRendererComponent | undefined =>
  type !== undefined && Object.prototype.hasOwnProperty.call(questionRenderers, type)
    ? questionRenderers[type]
    : undefined;
