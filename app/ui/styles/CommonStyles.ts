/*
 * Registers a handful of layout records once, when the module loads, and shares them in a frozen
 * table.
 */
import { createStyle } from './createStyleSheet';

/**
 * Declared ahead of the table because `center` spreads both records, and an object literal cannot
 * refer to its own members while it is being built.
 */
const alignItemsCenter = createStyle({ alignItems: 'center' });
const justifyContentCenter = createStyle({ justifyContent: 'center' });

/** One-line style records that screens combine with their own. */
export const CommonStyles = Object.freeze({
  flexDirectionRow: createStyle({ flexDirection: 'row' }),
  justifyContentCenter,
  alignItemsCenter,
  justifyContentSpaceBetween: createStyle({ justifyContent: 'space-between' }),
  absolutePosition: createStyle({ position: 'absolute' }),
  center: createStyle({ ...alignItemsCenter, ...justifyContentCenter }),
  equalToSuperView: createStyle({ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 }),
  flexWrap: createStyle({ flexWrap: 'wrap' }),
  alignItemsEnd: createStyle({ alignItems: 'flex-end' }),
});
