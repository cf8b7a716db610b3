// The icon families as the browser's bundle imports them (see iconFonts.ts). Their code, glyph
// maps and the font loader they draw with come as a chunk of their own, fetched when the first
// icon is drawn or when `loadIconSet` is asked for it: the first page, which draws no icon, is
// fetched without them. Until the chunk is in, an icon draws as the family's own icon does until
// its font is in: an empty text.
import React, { createElement, useEffect, useState } from 'react';
import { Text } from 'react-native';

import type * as IconSetModule from './iconSet';
import { loadOnce } from './loadOnce';

type IconSet = typeof IconSetModule;
type FamilyName = keyof IconSet;

/** The families' code, fetched once; a failed fetch is tried again by the next caller. */
export const loadIconSet = loadOnce((): Promise<IconSet> => import('./iconSet'));

function lazyFamily<Name extends FamilyName>(name: Name): IconSet[Name] {
  // The props are the family's own (the returned type says so); this only hands them on.
  function Icon(props: object): React.JSX.Element {
    const [set, setSet] = useState(loadIconSet.loaded);
    useEffect(() => {
      if (set) return;
      let mounted = true;
      // Offline, the icon stays blank, as one whose font cannot be fetched; the next icon drawn
      // asks again.
      loadIconSet().then(
        (loaded) => {
          if (mounted) setSet(loaded);
        },
        () => undefined,
      );
      return () => {
        mounted = false;
      };
    }, [set]);
    if (!set) return createElement(Text);
    return createElement(set[name] as unknown as React.ComponentType<object>, props);
  }
  Icon.displayName = name;
  return Icon as unknown as IconSet[Name];
}

export const Ionicons = lazyFamily('Ionicons');
export const MaterialCommunityIcons = lazyFamily('MaterialCommunityIcons');
export const MaterialIcons = lazyFamily('MaterialIcons');
