/*
 * Parses a markup string into a tree and draws it as React Native elements in one pass per render.
 * Styles gather on the way down and are applied at the text leaves, where words are also numbered
 * across the whole markup if a selection may show. The selection state holds those numbers, and a
 * long press sends one back to change the state and redraw. Two layouts share this path: one
 * running text element, or a wrapping row of separate pieces.
 */
import React from 'react';
import {
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  TouchableWithoutFeedback,
  View,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { MEDIUM_FONT } from '../media/styles';
import { extractTags, type MarkupNode, parseMarkup } from './tags';
import { isWord, splitWords } from './words';

export interface CustomTagArgs {
  /** The text after "=" in the tag. */
  option?: string;
  attributes: Record<string, string>;
  /** The tag's own content, already drawn (paired tags only). */
  children?: React.ReactNode;
  key: string;
}

export type CustomTagRenderer = (args: CustomTagArgs) => React.ReactNode;

export interface BBCodeViewProps extends Omit<ViewProps, 'children' | 'style'> {
  children?: string | (string | null | undefined)[] | null;
  customTags?: Record<string, CustomTagRenderer>;
  /** Draw everything in one text element (running text a parent may cut), else in a view box. */
  renderAsText?: boolean;
  selectable?: boolean;
  selectionColor?: string;
  onSelectionChanged?: (words: string[]) => void;
  onPress?: () => void;
  style?: StyleProp<ViewStyle & TextStyle>;
  textStyle?: StyleProp<TextStyle>;
}

export interface BBCodeViewState {
  /** Positions of the selected words among the words of the text. */
  selectionIndices: number[];
}

/**
 * An option that is neither # with three to eight hex digits nor plain letters adds no colour, so
 * rgb(1,2,3) keeps the enclosing one.
 */
const SAFE_COLOR = /^(#[0-9a-fA-F]{3,8}|[a-zA-Z]+)$/;

// The drawn look of the standard tags.
const tagStyle = (node: Extract<MarkupNode, { type: 'tag' }>): TextStyle | null => {
  switch (node.name) {
    case 'b':
      return { fontWeight: 'bold' };
    case 'i':
      return { fontStyle: 'italic' };
    case 'u':
    case 'url':
      return { textDecorationLine: 'underline' };
    case 's':
      return { textDecorationLine: 'line-through' };
    case 'sub':
    case 'sup':
      return { fontSize: 11 };
    case 'color':
      return node.option && SAFE_COLOR.test(node.option) ? { color: node.option } : null;
    case 'size': {
      const size = Number(node.option);
      // A missing or non-numeric option becomes NaN and fails both comparisons; 0 and 100 are out
      // of range too.
      return size > 0 && size < 100 ? { fontSize: size } : null;
    }
    case 'center':
      return { textAlign: 'center' };
    default:
      return null;
  }
};

/**
 * An unclosed tag with one of these names is not printed as its source. The names list, *, quote
 * and code belong here although tagStyle has no look for them.
 */
const STANDARD_TAGS = new Set([
  'b',
  'i',
  'u',
  'url',
  's',
  'sub',
  'sup',
  'color',
  'size',
  'center',
  'list',
  '*',
  'quote',
  'code',
]);

/**
 * Draws question markup: the standard tags, line breaks, lists, and tags the caller draws itself.
 * With `selectable`, a long press on a word selects or deselects it.
 */
export class BBCodeView extends React.Component<BBCodeViewProps, BBCodeViewState> {
  static extractTags = extractTags;

  state: BBCodeViewState = { selectionIndices: [] };

  /**
   * Adds or removes one position and keeps the list sorted, so the callback gets words in text
   * order: pressing 4 and then 1 stores [1, 4]. The selection isn't cleared when the markup
   * changes, so positions past the end of a shorter text are filtered out of the report.
   */
  private toggleWord = (position: number, words: string[]): void => {
    const current = this.state.selectionIndices;
    const next = current.includes(position)
      ? current.filter((p) => p !== position)
      : [...current, position].sort((a, b) => a - b);
    this.setState({ selectionIndices: next }, () => {
      this.props.onSelectionChanged?.(next.map((p) => words[p]).filter((w) => w !== undefined));
    });
  };

  render(): React.ReactNode {
    const {
      children,
      customTags = {},
      renderAsText = false,
      selectable = false,
      selectionColor = '#ade1f5',
      onPress,
      style,
      textStyle,
      onSelectionChanged: _ignored,
      ...rest
    } = this.props;
    const markup = (Array.isArray(children) ? children : [children]).filter(Boolean).join('');
    const selected = new Set(this.state.selectionIndices);
    // Filled while drawing, so numbering depends on nodes being drawn in text order. The
    // long-press handlers hold this same array, which is complete by the time one can fire.
    const words: string[] = [];
    let key = 0;
    const nextKey = () => `m${key++}`;

    const drawText = (text: string, styles: StyleProp<TextStyle>[]): React.ReactNode[] => {
      // Words are numbered whenever a selection may show: a checked answer keeps its colours.
      const numbered = selectable || selected.size > 0;
      // The wrapping row needs separate pieces to break lines between words; running text without
      // a selection can stay whole.
      const pieces = numbered || !renderAsText ? splitWords(text) : [text];
      return pieces.map((piece) => {
        if (!numbered || !isWord(piece)) {
          return (
            <Text key={nextKey()} style={styles} onPress={renderAsText ? undefined : onPress}>
              {piece}
            </Text>
          );
        }
        // Spaces and punctuation take no number: in "Hello, world!" Hello is 0 and world is 1.
        const position = words.length;
        words.push(piece);
        const toggle = selectable ? () => this.toggleWord(position, words) : undefined;
        // A text's own long press never reaches the browser build; a pressable box does, on
        // phones too. Running text keeps its inline words.
        const boxed = selectable && !renderAsText;
        const word = (
          <Text
            key={nextKey()}
            testID={`word:${position}`}
            style={[...styles, selected.has(position) && { backgroundColor: selectionColor }]}
            onPress={boxed ? undefined : onPress}
            onLongPress={renderAsText ? toggle : undefined}
          >
            {piece}
          </Text>
        );
        return boxed ? (
          <Pressable key={nextKey()} onPress={onPress} onLongPress={toggle}>
            {word}
          </Pressable>
        ) : (
          word
        );
      });
    };

    // In the wrapping row, a full-width box with no height pushes what follows onto a new line.
    const lineBreak = (): React.ReactNode =>
      renderAsText ? (
        <Text key={nextKey()}>{'\n'}</Text>
      ) : (
        <View key={nextKey()} style={styles.rowEnd} />
      );

    const drawNodes = (nodes: MarkupNode[], styles: StyleProp<TextStyle>[]): React.ReactNode[] =>
      nodes.flatMap((node): React.ReactNode[] => {
        if (node.type === 'text') return drawText(node.text, styles);
        if (node.type === 'br') return [lineBreak()];
        // Looked up first, so a caller can replace the drawing of a standard tag.
        const custom = customTags[node.name];
        if (custom) {
          // The content is drawn before the renderer runs, so its words take numbers even if the
          // renderer leaves them out.
          const inner = node.children.length ? drawNodes(node.children, styles) : undefined;
          return [
            <React.Fragment key={nextKey()}>
              {custom({
                option: node.option,
                attributes: node.attributes,
                children: inner,
                key: nextKey(),
              })}
            </React.Fragment>,
          ];
        }
        if (node.name === 'list') {
          // List content outside the items is not drawn.
          const items = node.children.filter((c) => c.type === 'tag' && c.name === '*');
          return items.flatMap((item, i) => [
            ...(i > 0 || !renderAsText ? [lineBreak()] : []),
            ...drawText('\u2022 ', styles),
            ...drawNodes((item as Extract<MarkupNode, { type: 'tag' }>).children, styles),
          ]);
        }
        if (!STANDARD_TAGS.has(node.name) && !node.closed) {
          // A tag nobody draws, such as a formula placeholder: shown as written.
          return drawText(node.source, styles);
        }
        const own = tagStyle(node);
        // Later styles win, so an inner tag overrides an outer one: [u][s]x[/s][/u] is struck
        // through but not underlined.
        return drawNodes(node.children, own ? [...styles, own] : styles);
      });

    // Text styles set on a view don't reach the texts inside it, so the base goes onto the leaves
    // themselves.
    const base: StyleProp<TextStyle>[] = [styles.text, textStyle];
    const drawn = drawNodes(parseMarkup(markup), base);

    if (renderAsText) {
      return (
        <Text {...rest} style={[styles.text, style, textStyle]} onPress={onPress}>
          {drawn}
        </Text>
      );
    }
    return (
      <TouchableWithoutFeedback onPress={onPress} disabled={!onPress}>
        <View {...rest} style={[styles.box, style as StyleProp<ViewStyle>]}>
          {drawn}
        </View>
      </TouchableWithoutFeedback>
    );
  }
}

const styles = StyleSheet.create({
  text: { ...MEDIUM_FONT, color: '#000000' },
  box: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  rowEnd: { width: '100%', height: 0 },
});
