/*
 * Draws a square or oblong card holding a picture, a short text or the caller's own children,
 * chosen by the type prop. For a text, TruncatedText reports whether it was cut, and that report
 * is kept in state and decides whether the expand icon appears. Pressing the icon shows the whole
 * text in an alert, and a long press shows a tooltip anchored to the icon. Alerts and tooltips go
 * through enginePlatform, and colours come from the palette of the themed base class.
 */
import { MaterialIcons } from '@expo/vector-icons';
import React from 'react';
import {
  type StyleProp,
  StyleSheet,
  type TouchableOpacityProps,
  View,
  type ViewStyle,
} from 'react-native';

import { plainText } from '../markup/plain';
import { TYPE_IMAGE, TYPE_TEXT } from '../constants';
import { quizI18n } from '../i18n/quizI18n';
import { ImageViewer } from '../media/ImageViewer';
import { mediaStyles } from '../media/styles';
import { Touchable } from '../media/Touchable';
import { EngineElevatedView, enginePlatform } from '../platform';
import { ThemedComponent } from '../theme/QuizThemeContext';
import { TruncatedText } from './TruncatedText';

export interface ItemCardProps extends Omit<TouchableOpacityProps, 'style'> {
  type: string;
  /**
   * The picture's address for an image, or text that may hold markup for a text; the card and the
   * alert both pass the text through plainText.
   */
  value: string;
  width: number;
  height: number;
  textNumberOfLines?: number;
  style?: StyleProp<ViewStyle>;
  backgroundColor?: string;
  dragging?: boolean;
  expandIconColor?: string;
  /**
   * Drawn only when type is neither image nor text; otherwise ignored.
   */
  children?: React.ReactNode;
}

interface ItemCardState {
  isTruncated: boolean;
}

/**
 * Stands in for a missing handler, so Touchable gets a function for both presses even when the
 * caller gives one or none.
 */
const nothing = (): void => undefined;

/** One item of a pairing or ordering question: a short text with a show-all action, or a picture. */
export class ItemCard extends ThemedComponent<ItemCardProps, ItemCardState> {
  static defaultProps = { textNumberOfLines: 3 };

  state: ItemCardState = { isTruncated: false };

  /**
   * Points at the view around the expand icon, which is the tooltip's anchor. That view has
   * collapsable set to false, so Android keeps a native view for it instead of flattening it away.
   */
  private expandIcon = React.createRef<View>();

  private showWholeText = (): void => enginePlatform().showAlert('', plainText(this.props.value));

  private showExpandTooltip = (): void => {
    // The ref is null while the icon is not shown, and then there is nothing to anchor a tooltip
    // to.
    const target = this.expandIcon.current;
    if (target) enginePlatform().showTooltip(target, quizI18n.t('tooltip.expand_text'));
  };

  render(): React.ReactNode {
    const {
      type,
      value,
      width,
      height,
      textNumberOfLines = 3,
      style,
      backgroundColor,
      dragging,
      onPress,
      onLongPress,
      expandIconColor,
      children,
      ...rest
    } = this.props;
    // Also guards the expand icon below: if the card changes from a cut text to a picture,
    // isTruncated may still be true, but the icon must not appear over the picture.
    const isText = type === TYPE_TEXT;
    const inner = isText ? styles.textPadding : null;
    let content: React.ReactNode;
    if (type === TYPE_IMAGE) {
      content = (
        <ImageViewer
          source={{ uri: value }}
          width={width}
          height={height}
          expandIconColor={expandIconColor}
          style={styles.picture}
        />
      );
    } else if (isText) {
      // The empty view laid over the text catches touches before the text does, so they reach the
      // surrounding Touchable. TruncatedText's callback only stores the flag; the next render adds
      // or removes the icon.
      content = (
        <View style={[styles.centre, { width, height }]}>
          <TruncatedText
            numberOfLines={textNumberOfLines}
            onTruncationChange={(isTruncated) => this.setState({ isTruncated })}
            style={[mediaStyles.Medium, styles.text, { color: this.palette.primaryTextColor }]}
          >
            {plainText(value)}
          </TruncatedText>
          <View style={StyleSheet.absoluteFill} />
        </View>
      );
    } else {
      content = children;
    }
    // Later styles win: the caller's style can override width and height, and backgroundColor
    // overrides a background in style. The expand icon sits beside the main Touchable, not inside
    // it, so pressing it does not trigger the card's onPress, and it works even when the card has
    // no handlers and is disabled.
    return (
      <EngineElevatedView
        elevation={dragging ? 8 : 2}
        style={[
          mediaStyles.card,
          { width, height },
          style,
          backgroundColor ? { backgroundColor } : null,
        ]}
      >
        <Touchable
          {...rest}
          disabled={!onPress && !onLongPress}
          onPress={onPress ?? nothing}
          onLongPress={onLongPress ?? nothing}
          style={[styles.centre, styles.fill, inner]}
        >
          <View style={[styles.centre, styles.fill]}>{content}</View>
        </Touchable>
        {isText && this.state.isTruncated ? (
          <View ref={this.expandIcon} style={styles.expand} collapsable={false}>
            <Touchable
              onPress={this.showWholeText}
              onLongPress={this.showExpandTooltip}
              accessibilityLabel="expandIcon"
              testID="expandIcon"
            >
              <MaterialIcons name="library-books" size={24} color={this.palette.primaryTextColor} />
            </Touchable>
          </View>
        ) : null}
      </EngineElevatedView>
    );
  }
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  fill: { flex: 1, alignSelf: 'stretch' },
  textPadding: { padding: 16 },
  text: { fontSize: 20, textAlign: 'center', paddingHorizontal: 16 },
  picture: { borderRadius: 2 },
  expand: { position: 'absolute', top: 4, right: 4 },
});
