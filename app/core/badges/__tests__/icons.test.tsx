/*
 * Renders badge pictures and checks which registry icon gets drawn and with which props: size from
 * the caller, tint from the slot's own ref.
 */
import { render } from '@testing-library/react-native';
import React from 'react';

import { BADGE_LEVELS_MAP_DATA, DEFAULT_CURRENT_MONTH_COLLECTION_DATA } from '@/core/constants';
import { images } from '@/ui/images';

import { RegistryIcon } from '../icons';

describe('badge pictures', () => {
  it("draws each level's badge from the image registry at the asked size", () => {
    const { Badge } = BADGE_LEVELS_MAP_DATA.voyager;
    const { UNSAFE_getByType } = render(<Badge width={40} height={38} />);
    expect(UNSAFE_getByType(images.svg.BadgeLevelVoyager).props).toEqual({
      width: 40,
      height: 38,
    });
  });

  it("draws a star slot in its level's tint, letting the caller override the size", () => {
    const slot = DEFAULT_CURRENT_MONTH_COLLECTION_DATA[4];
    // Only `width` is passed, so 10 replaces the slot's width while height and fill fall back to
    // the ref's values.
    const { UNSAFE_getByType } = render(<RegistryIcon icon={slot.icon} width={10} />);
    expect(UNSAFE_getByType(images.svg.Badge).props).toEqual({
      width: 10,
      height: slot.icon.height,
      fill: slot.icon.fill,
    });
  });
});
