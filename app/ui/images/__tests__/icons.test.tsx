/*
 * Pins down what the registry's icons and subject pictures promise their callers. Icon tests
 * render an entry and inspect the properties that arrive at the underlying `Svg`, because icons
 * differ in which properties they forward and in their default fill. The remaining tests read the
 * registry as plain data: shared glyphs, key order, freezing and the subject codes of each
 * variant. `subjectIcon` is then checked against those records, including codes that must give
 * nothing.
 */
import { render } from '@testing-library/react-native';
import React from 'react';
import Svg from 'react-native-svg';

import { Colors } from '@/ui/theme';

import { images, subjectIcon } from '../registry';
import type { IconComponent } from '../types';

/** The drawing surface an icon element ends up as. */
function surfaceOf(element: React.ReactElement) {
  // The first match is the outermost `Svg`. The query throws when there is none, so an icon that
  // draws no surface fails here.
  const { UNSAFE_getAllByType } = render(element);
  return UNSAFE_getAllByType(Svg)[0].props;
}

describe('vector icon properties', () => {
  test('a plain icon defaults to its own size, paints nothing by default and passes props on', () => {
    const plain = surfaceOf(<images.svg.ToolbarBlob />);
    expect(plain).toMatchObject({ width: 170, height: 56, fill: 'none', viewBox: '0 0 170 56' });

    const style = { marginTop: 4 };
    const given = surfaceOf(
      <images.svg.ToolbarBlob
        width={230}
        height={234}
        fill="#123456"
        style={style}
        testID="blob"
      />,
    );
    expect(given).toMatchObject({
      width: 230,
      height: 234,
      fill: '#123456',
      style,
      testID: 'blob',
    });
  });

  test('the view box always spans the drawing, whatever box the caller gives', () => {
    // The box is wider than the drawing: 461.16 / 95.98 is about 4.8, against 360 / 85, about 4.2.
    // Height therefore limits the scale to about 1.13, the drawing becomes about 406.5 wide, and
    // some 27 units stay empty on each side. Taking over the caller's view box would instead show
    // only a 10 by 10 corner.
    const surface = surfaceOf(
      <images.svg.bgTopBannerRewards width={461.16} height={95.98} viewBox="0 0 10 10" />,
    );
    expect(surface.viewBox).toBe('0 0 360 85');
    // Default fitting: proportions kept, centred.
    expect(surface.preserveAspectRatio).toBeUndefined();
  });

  // Default hue of each level badge. A changed default has to be changed here as well.
  const levels: [string, IconComponent, string][] = [
    ['BadgeLevelNoRank', images.svg.BadgeLevelNoRank, Colors.WEB_ORANGE],
    ['BadgeLevelDiscoverer', images.svg.BadgeLevelDiscoverer, Colors.BONDI_BLUE],
    ['BadgeLevelAdventurer', images.svg.BadgeLevelAdventurer, Colors.ENDEAVOUR],
    ['BadgeLevelExplorer', images.svg.BadgeLevelExplorer, Colors.PIGMENT_INDIGO],
    ['BadgeLevelTrailblazer', images.svg.BadgeLevelTrailblazer, Colors.PURPLE],
    ['BadgeLevelVoyager', images.svg.BadgeLevelVoyager, Colors.RAZZMATAZZ],
  ];

  test.each(levels)(
    '%s draws in its hue unless given a fill, and passes only fill and size',
    (_, Icon, hue) => {
      expect(surfaceOf(<Icon />)).toMatchObject({ fill: hue, width: 24, height: 24 });

      // Unlike the plain icons above, level badges drop `style` and `testID`, so a caller who
      // needs a margin or a test id has to put it on a wrapping view.
      const surface = surfaceOf(
        <Icon fill="#00FF00" width={56} height={53.93} style={{ margin: 9 }} testID="badge" />,
      );
      expect(surface).toMatchObject({ fill: '#00FF00', width: 56, height: 53.93 });
      expect(surface.style).toBeUndefined();
      expect(surface.testID).toBeUndefined();
    },
  );

  // With a fill of `none` by default, the caller has to choose the colour.
  test('Badge has no colour of its own', () => {
    expect(surfaceOf(<images.svg.Badge />).fill).toBe('none');
    expect(surfaceOf(<images.svg.Badge fill={Colors.WEB_ORANGE} />).fill).toBe(Colors.WEB_ORANGE);
  });

  // A third forwarding rule, between the other two: `style` gets through as on a plain icon, but
  // `testID` is dropped as on a level badge.
  test('best_score passes style, fill and size, and nothing else', () => {
    const style = { marginRight: 6 };
    const surface = surfaceOf(
      <images.best_score style={style} fill="#2FA36B" width={30} height={30} testID="score" />,
    );
    expect(surface).toMatchObject({ style, fill: '#2FA36B', width: 30, height: 30 });
    expect(surface.testID).toBeUndefined();
  });

  test('two drawings of a masked glyph on one page use their own masks', () => {
    const { UNSAFE_getAllByType } = render(
      <>
        <images.svg.calendar />
        <images.svg.calendar fill="#FF0000" />
      </>,
    );
    // Searches the elements handed to `Svg` depth first and keeps the first mask reference. Only
    // children passed as properties are followed; what a nested component would itself render is
    // not entered.
    const ids = UNSAFE_getAllByType(Svg).map((svg) => {
      const found: string[] = [];
      const visit = (node: React.ReactNode) =>
        React.Children.forEach(node, (child) => {
          if (!React.isValidElement(child)) return;
          const props = child.props as { mask?: string; children?: React.ReactNode };
          if (props.mask) found.push(props.mask);
          visit(props.children);
        });
      visit(svg.props.children);
      return found[0];
    });
    // This also fails when no mask was found, so the comparison below cannot pass merely because
    // one id is undefined.
    expect(ids[0]).toMatch(/^url\(#calendar-/);
    expect(ids[0]).not.toBe(ids[1]);
  });
});

describe('registry structure', () => {
  test('the book and quiz records reuse the top-level glyphs', () => {
    // The half-filled glyphs have no top-level key, so only the empty and full ones can be
    // compared.
    expect(images.webp.bookIcon.empty).toBe(images.ic_book_empty);
    expect(images.webp.bookIcon.full).toBe(images.ic_book_full);
    expect(images.webp.quizIcon.empty).toBe(images.ic_quiz_empty);
    expect(images.webp.quizIcon.full).toBe(images.ic_quiz_full);
  });

  test('level pictures: banner stars by level (discoverer as "discover"), level-up without no-rank', () => {
    // Comparing arrays fixes the order of the keys as well as their names.
    expect(Object.keys(images.home.onboarding_star)).toEqual([
      'noRank',
      'discover',
      'adventurer',
      'explorer',
      'trailblazer',
      'voyager',
    ]);
    expect(Object.keys(images.webp.levelUp)).toEqual([
      'discoverer',
      'adventurer',
      'explorer',
      'trailblazer',
      'voyager',
    ]);
  });

  test('the registry cannot be changed', () => {
    // Samples three depths, the root, one level down and three levels down, since `Object.freeze`
    // alone would protect only the root.
    expect(Object.isFrozen(images)).toBe(true);
    expect(Object.isFrozen(images.svg)).toBe(true);
    expect(Object.isFrozen(images.subjects.icons.no_bg)).toBe(true);
    const original = images.svg.star;
    // A write throws in strict code and is ignored elsewhere; either way the entry stays.
    try {
      (images.svg as Record<string, unknown>).star = null;
    } catch {
      // expected in strict mode
    }
    expect(images.svg.star).toBe(original);
  });
});

describe('subject pictures', () => {
  const noBg = Object.keys(images.subjects.icons.no_bg).sort();
  // `icons` holds its own codes side by side with the two nested variants, which have to be taken
  // out before codes are compared.
  const withBg = Object.keys(images.subjects.icons)
    .filter((k) => k !== 'no_bg' && k !== 'withTitle')
    .sort();
  const withTitle = Object.keys(images.subjects.icons.withTitle).sort();

  test('each variant holds its own codes', () => {
    expect(noBg).toHaveLength(28);
    // Filtering keeps the sorted order, so the lists compare directly: 28 codes less 2 leaves 26
    // with a background, and 28 less 3 leaves 25 with a title.
    expect(withBg).toEqual(noBg.filter((c) => c !== 'MT_TERAS' && c !== 'OTHER'));
    expect(withTitle).toEqual(noBg.filter((c) => !['MT_SJKT', 'OTHER', 'RBT'].includes(c)));
  });

  test('the catalogue’s subject codes all have a picture without background', () => {
    const catalogue = require('@/core/catalogue/catalogue.json') as {
      subjects: { icon_name: string }[];
    };
    // Checked in one direction only: a picture whose code no catalogue subject uses is allowed.
    const missing = catalogue.subjects.map((s) => s.icon_name).filter((c) => !noBg.includes(c));
    expect(missing).toEqual([]);
  });

  test.each([
    ['icons', 'BM', images.subjects.icons.BM],
    ['no_bg', 'MT_TERAS', images.subjects.icons.no_bg.MT_TERAS],
    ['withTitle', 'SN', images.subjects.icons.withTitle.SN],
    ['no_bg', 'OTHER', images.subjects.icons.no_bg.OTHER],
    // Absent from the variant: no picture, not another subject's.
    ['icons', 'MT_TERAS', undefined],
    ['withTitle', 'RBT', undefined],
    ['icons', 'OTHER', undefined],
    ['icons', 'XYZ', undefined],
    // Keys that are not codes never give a record or a function.
    ['icons', 'no_bg', undefined],
    ['icons', 'withTitle', undefined],
    ['no_bg', 'constructor', undefined],
    ['no_bg', '__proto__', undefined],
    ['icons', undefined, undefined],
    ['icons', null, undefined],
  ] as const)('subjectIcon(%s, %s)', (variant, code, expected) => {
    // `constructor` and `__proto__` are inherited by ordinary objects, so a bare index lookup
    // would return something for them; the own-property check prevents that. `toBe` also demands
    // the very same picture value, not an equal one.
    expect(subjectIcon(variant, code)).toBe(expected);
  });
});
