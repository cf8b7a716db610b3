/*
 * Draws a picture, an SVG data address or ready-made React content as a tile that opens into a
 * full-screen modal. The state's `ready` decides what shows: measure() resets it to false and
 * later settles it to true or an Error, and render() picks spinner, broken tile or picture from
 * that. Mounting, a changed address, a retry tap and a regained connection all lead into
 * measure(), and each run first calls off the one before. announceModal() tells the rest of the
 * app when the full view opens or closes and sets the status bar colour to match.
 */
import { MaterialCommunityIcons, MaterialIcons } from '@expo/vector-icons';
import React from 'react';
import {
  ActivityIndicator,
  DeviceEventEmitter,
  Dimensions,
  Image,
  type ImageProps,
  Modal,
  Platform,
  type StyleProp,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
  type ViewStyle,
} from 'react-native';

import { EVENT_MODAL_VISIBILITY_CHANGED } from '../constants';
import { EngineWebView, enginePlatform } from '../platform';
import { ThemedComponent } from '../theme/QuizThemeContext';
import { pageSource, svgHtml, thumbnail as svgThumbnail } from './pages';
import { Touchable } from './Touchable';

export interface ImageViewerSource {
  uri?: string;
  /** Drawn in the tile instead of the picture. */
  thumbnail?: React.ReactNode;
  /** Drawn in the full-screen view instead of the picture. */
  content?: React.ReactNode;
}

/**
 * Image props not redeclared here are passed on to the tile's Image only; the SVG tile, a supplied
 * thumbnail and the full view do not receive them.
 */
export interface ImageViewerProps extends Omit<
  ImageProps,
  'source' | 'width' | 'height' | 'style'
> {
  source: ImageViewerSource;
  width?: number;
  height?: number;
  error?: Error | null;
  containerStyle?: StyleProp<ViewStyle>;
  style?: ImageProps['style'];
  expandIconColor?: string;
}

export interface ImageViewerState {
  /** False while measuring, true when drawable, the error of a failed measurement. */
  ready: boolean | Error;
  width?: number;
  height?: number;
  ratio?: number;
  modalShowing: boolean;
  /**
   * A copy of the `error` prop that measure() can clear while the prop itself stays set; while
   * present it outranks `ready`.
   */
  error?: Error | null;
}

/** A measurement that can be called off: its result is then dropped. */
interface Measurement {
  cancelled: boolean;
}

const RETRY_SPINNER_MS = 1000;
const MODAL_STATUS_BAR = 'rgba(0, 0, 0, 0.9)';

const isSvgData = (uri: string | undefined): uri is string =>
  Boolean(uri && uri.startsWith('data:image/svg'));

/**
 * A picture tile: measures the picture (spinner meanwhile), shows a broken-picture tile that retries
 * on a tap or when the device comes back online, and opens a full-screen view.
 */
export class ImageViewer extends ThemedComponent<ImageViewerProps, ImageViewerState> {
  /** The platform's query of a picture's pixel size. */
  static getSize = (uri: string): Promise<{ width: number; height: number }> =>
    new Promise((resolve, reject) => {
      Image.getSize(uri, (width, height) => resolve({ width, height }), reject);
    });

  private measurement: Measurement | null = null;
  private unsubscribeNetwork: (() => void) | null = null;
  private retryTimer: ReturnType<typeof setTimeout> | null = null;
  /**
   * The pending request that darkens the status bar, or null; kept so that unmounting can cancel
   * it.
   */
  private frame: number | null = null;
  private mounted = false;
  // The status bar's colour when the viewer was made, given back when the full view closes.
  private readonly statusBarColor = enginePlatform().statusBarColor();

  constructor(props: ImageViewerProps) {
    super(props);
    this.state = this.initialState();
  }

  private initialState(): ImageViewerState {
    return {
      ready: false,
      width: undefined,
      height: undefined,
      ratio: undefined,
      modalShowing: false,
      error: this.props.error,
    };
  }

  componentDidMount(): void {
    this.mounted = true;
    this.measure(false);
    this.unsubscribeNetwork = enginePlatform().subscribeNetwork((connected) => {
      // Only a failed measurement is repeated; a tile that is loading or already drawn is left
      // alone when the connection returns.
      if (connected && this.state.ready instanceof Error) this.measure(false);
    });
  }

  componentDidUpdate(previous: ImageViewerProps): void {
    // Only the address is compared, not the source object: FormulaMedia builds a new object on
    // each render, which must not restart the tile. New thumbnail or content nodes still appear,
    // since rendering reads them from the props.
    if (previous.source?.uri !== this.props.source?.uri) this.measure(false);
    // Runs after the address check because measure() clears the error: when both props change in
    // one update, the new error is set last and wins.
    if (previous.error !== this.props.error && this.props.error) {
      this.setState({ error: this.props.error });
    }
  }

  componentWillUnmount(): void {
    this.mounted = false;
    this.cancelMeasurement();
    this.unsubscribeNetwork?.();
    // The frame is cancelled before the closing announcement, otherwise the dark colour could be
    // applied after the old one was given back.
    if (this.frame !== null) cancelAnimationFrame(this.frame);
    if (this.state.modalShowing) this.announceModal(false);
  }

  private cancelMeasurement(): void {
    if (this.measurement) this.measurement.cancelled = true;
    this.measurement = null;
    if (this.retryTimer) clearTimeout(this.retryTimer);
    this.retryTimer = null;
  }

  private measure(fromRetryTap: boolean): void {
    this.cancelMeasurement();
    // Has to come before the reset below, which sets `modalShowing` to false without passing
    // through setModal(); listeners would otherwise never hear that the full view closed.
    if (this.state.modalShowing) this.announceModal(false);
    // initialState() copies the `error` prop, so it is overridden with null; otherwise the broken
    // tile would stay up in place of the spinner during a retry.
    this.setState({ ...this.initialState(), error: null });
    const uri = this.props.source?.uri?.trim();
    if (!uri) {
      // A tile drawn by its own content (a formula) has nothing to measure; a picture without an
      // address is the broken-picture tile, as one that does not load.
      this.setState({
        ready: this.props.source?.thumbnail ? true : new Error('the picture has no address'),
      });
      return;
    }
    const measurement: Measurement = { cancelled: false };
    this.measurement = measurement;
    const startedAt = Date.now();
    const settle = (update: Partial<ImageViewerState>) => {
      // A size query cannot be stopped once started, so its late answer is dropped here by
      // checking the flag of its own run.
      const hand = () => {
        if (measurement.cancelled || !this.mounted) return;
        this.measurement = null;
        this.setState(update as ImageViewerState);
      };
      // After a tap the spinner stays for at least a second, so a quick failure still shows that
      // something was tried: an answer after 200 ms waits another 800, one after 1300 ms gives
      // -300 and is handed over at once.
      const wait = fromRetryTap ? RETRY_SPINNER_MS - (Date.now() - startedAt) : 0;
      if (wait > 0) this.retryTimer = setTimeout(hand, wait);
      else hand();
    };
    // SVG data skips the platform query and takes its size from the props, with 1 for a missing
    // side; its tile is drawn from `box`, so that 1 never reaches the screen.
    const size = isSvgData(uri)
      ? Promise.resolve({ width: this.props.width ?? 1, height: this.props.height ?? 1 })
      : ImageViewer.getSize(uri);
    // Reasons that are not Errors are wrapped, because render() and the network listener recognise
    // a failure by `instanceof Error`.
    size.then(
      ({ width, height }) => settle({ ready: true, width, height, ratio: width / height }),
      (reason: unknown) =>
        settle({ ready: reason instanceof Error ? reason : new Error(String(reason)) }),
    );
  }

  private announceModal(visible: boolean): void {
    const platform = enginePlatform();
    if (visible) {
      this.frame = requestAnimationFrame(() => {
        this.frame = null;
        platform.setStatusBarColor(MODAL_STATUS_BAR, true);
      });
    } else if (this.statusBarColor !== undefined) {
      platform.setStatusBarColor(this.statusBarColor, true);
    }
    DeviceEventEmitter.emit(EVENT_MODAL_VISIBILITY_CHANGED, visible);
  }

  private setModal(visible: boolean): void {
    // Keeps a repeated request from announcing the same visibility twice.
    if (visible === this.state.modalShowing) return;
    this.setState({ modalShowing: visible });
    this.announceModal(visible);
  }

  private renderModal(box: number): React.ReactNode {
    const { source, style } = this.props;
    const uri = source?.uri;
    const window = Dimensions.get('window');
    let content: React.ReactNode;
    if (isSvgData(uri)) {
      content = (
        <EngineWebView
          source={pageSource(svgHtml(uri))}
          style={styles.fullWebView}
          containerStyle={styles.fullWebViewBox}
          scrollEnabled={false}
        />
      );
    } else if (source?.content) {
      content = source.content;
    } else {
      // A square as wide as the window, e.g. 390 by 390, in which "contain" shows the whole
      // picture; the caller's style comes later and can override the size.
      content = (
        <Image
          source={{ uri }}
          resizeMode="contain"
          style={[{ width: window.width, height: window.width }, style]}
        />
      );
    }
    return (
      <Modal
        transparent
        animationType="fade"
        visible={this.state.modalShowing}
        onRequestClose={() => this.setModal(false)}
      >
        <TouchableWithoutFeedback onPress={() => this.setModal(false)} testID="imageModal">
          <View style={styles.modal}>
            <View
              style={[
                styles.modalBar,
                { height: window.height / 4, paddingTop: Platform.OS === 'ios' ? 54 : 10 },
              ]}
            >
              <MaterialIcons
                name="arrow-back"
                size={24}
                // The app's theme has no palette, and the default colour is lost on the dark veil.
                color={this.palette.alternateTextColor ?? '#FFFFFF'}
                accessibilityLabel="backArrow"
              />
            </View>
            <View style={styles.modalContent} key={box}>
              {content}
            </View>
          </View>
        </TouchableWithoutFeedback>
      </Modal>
    );
  }

  render(): React.ReactNode {
    const {
      source,
      width,
      height,
      containerStyle,
      style,
      expandIconColor,
      error: _e,
      ...rest
    } = this.props;
    const { ready, error } = this.state;
    const box = width ?? height ?? 0;
    const palette = this.palette;
    // Tested before `!ready`, since an Error is truthy and would otherwise fall through to the
    // picture branch.
    const shown = error ?? (ready instanceof Error ? ready : null);

    if (shown) {
      return (
        <Touchable
          style={[styles.centre, { width: box, height: box }]}
          onPress={() => this.measure(true)}
          testID="imageRetry"
          accessibilityLabel="imageRetry"
        >
          <MaterialIcons name="broken-image" size={box * 0.6} color={palette.disabledColor} />
          <View style={[styles.retryOverlay, { backgroundColor: palette.disabledColor }]}>
            <MaterialIcons name="refresh" size={box * 0.3} color="white" />
          </View>
        </Touchable>
      );
    }
    if (!ready) {
      return (
        <View style={[styles.centre, { width: box, height: box }]} testID="imageLoading">
          <ActivityIndicator
            color={palette.primaryColor}
            size={Platform.OS === 'android' ? box * 0.3 : 'small'}
          />
        </View>
      );
    }
    const uri = source?.uri;
    // With only a height of 120 and a picture of 800 by 600, the tile is 800 wide and 120 high,
    // while `box` is 120.
    const tileWidth = width ?? this.state.width ?? box;
    const tileHeight = height ?? this.state.height ?? box;
    let tile: React.ReactNode;
    if (isSvgData(uri)) {
      tile = (
        <EngineWebView
          source={pageSource(svgThumbnail(uri))}
          style={{ width: box, height: box }}
          scrollEnabled={false}
        />
      );
    } else if (source?.thumbnail) {
      tile = source.thumbnail;
    } else {
      // `resizeMode` stands before the passed-on props, so a caller can change it; source, style
      // and testID stand after them and cannot be replaced that way.
      tile = (
        <Image
          resizeMode="cover"
          {...rest}
          source={{ uri }}
          style={[{ width: tileWidth, height: tileHeight }, style]}
          testID="imageTile"
        />
      );
    }
    return (
      <View style={[styles.centre, containerStyle]}>
        {tile}
        <Touchable
          style={styles.expand}
          onPress={() => this.setModal(true)}
          accessibilityLabel="imageZoom"
          testID="imageZoom"
        >
          <MaterialCommunityIcons name="arrow-expand-all" size={24} color={expandIconColor} />
        </Touchable>
        {this.renderModal(box)}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  retryOverlay: {
    position: 'absolute',
    borderRadius: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  expand: { position: 'absolute', top: -5, right: -5, padding: 8 },
  modal: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.92)' },
  modalBar: { paddingLeft: 16 },
  modalContent: { alignItems: 'center' },
  fullWebViewBox: { marginHorizontal: 24, marginVertical: 56 },
  fullWebView: { width: '100%', height: 300 },
});
