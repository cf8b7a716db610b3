/*
 * Reads a lesson's PDF full screen, with a page counter, jump buttons and saving to the device.
 * `PdfView` reports progress, page changes and taps; these feed the state from which the bars and
 * buttons are drawn. The buttons act the other way, through the view's ref, and the counter
 * follows when the view reports the new page. Saving runs through a confirmation, then a
 * permission check where the system needs one, then the download.
 */
import { MaterialIcons } from '@expo/vector-icons';
import React, { useRef, useState } from 'react';
import {
  PermissionsAndroid,
  Pressable,
  ScrollView,
  StatusBar,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { showAlert } from '@/platform/alerts';
import { PdfView, type PdfViewHandle } from '@/platform/pdf';
import { savingNeedsStoragePermission } from '@/platform/savedFiles';
import { t, useLocale } from '@/ui/i18n';
import { Colors, Typography } from '@/ui/theme';
import { HeaderBar } from '@/ui/widgets';

import { pdfAddress } from '../lesson/widgets/widgetRules';
import { downloadFile } from './pdfDownload';
import { INITIAL_PAGE_STATE, pageChanged, visibleControls, type PageState } from './pdfRules';

/**
 * The params come from whoever opened the route, so the address parts are untyped and
 * `back_navigation` may be absent.
 */
interface Props {
  route: { params: Record<string, unknown> & { back_navigation?: () => void } };
}

/**
 * On phones that need permission, all of these must be granted before a save starts.
 */
const ANDROID_PERMISSIONS = [
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.DOWNLOAD_WITHOUT_NOTIFICATION',
] as const;

/** The full-screen reader of a lesson's PDF. */
export function PdfViewer({ route }: Props): React.JSX.Element {
  // The returned value is not used; the call is there so the screen follows the app's locale.
  useLocale();
  const insets = useSafeAreaInsets();
  const params = route.params ?? {};
  // Built by the same rule as the preview in the lesson, so both open the same document.
  const address = pdfAddress(params.moe_repo_url, params.resource_url);
  const view = useRef<PdfViewHandle>(null);
  const [pdf_loading_percentage, setPercentage] = useState(0);
  // True while loading, false after completion. It selects the 150-high box and the percentage
  // text, and lets the outer scroll view move.
  const [pdf_is_load, setIsLoad] = useState(true);
  // Holds the current page and the page count together, since the counter and the buttons need
  // both.
  const [pages, setPages] = useState<PageState>(INITIAL_PAGE_STATE);
  const [fullView, setFullView] = useState(false);
  // Worked out on each render from page state and full view, so there is no second copy to keep in
  // step.
  const controls = visibleControls(pages, fullView);

  // Does nothing when the opener passed no `back_navigation`.
  const _onBack = () => params.back_navigation?.();
  // Page numbers start at 1 here: the Top chip asks for 1 and the Bottom chip for `numberOfPages`.
  // Before the view is attached the call is skipped.
  const _onSetPage = (page: number) => view.current?.setPage(page);
  // The updater form hands `pageChanged` the latest state, even when several reports arrive before
  // a render.
  const _onPageChanged = (page: number, count: number) =>
    setPages((previous) => pageChanged(previous, page, count));
  // A tap shows or hides the header and footer, which changes the room left for the document, so
  // the tapped page is set again afterwards.
  const _onToggleFullView = (page: number) => {
    setFullView((on) => !on);
    // The zero timer moves the jump out of this handler, so it is sent after the toggle has been
    // requested and not before.
    setTimeout(() => _onSetPage(page), 0);
  };

  // The second handler takes a rejected download and ends quietly, so the returned promise does
  // not reject for it and callers may use `void`. The success alert is shown only once
  // `downloadFile` has resolved.
  const save = () =>
    downloadFile(address).then(
      () =>
        showAlert(t('lesson_site.pdf.download.title'), t('lesson_site.pdf.download.message'), [
          { text: 'OK' },
        ]),
      () => {},
    );

  const checkPermission = async () => {
    // From Android 10 on the download manager puts the file in Downloads with no permission, and
    // Android 13 refuses the old storage permissions to every app: they are asked on older phones only.
    if (!savingNeedsStoragePermission()) {
      void save();
      return;
    }
    try {
      // The cast turns off type checking of the permission names, so a misspelt one would not be
      // caught at build time.
      const granted = await PermissionsAndroid.requestMultiple([...ANDROID_PERMISSIONS] as never);
      // The result maps each name to its own answer. Two grants and one denial still count as a
      // refusal and lead to the alert instead of the download.
      const all = ANDROID_PERMISSIONS.every(
        (p) => (granted as Record<string, string>)[p] === PermissionsAndroid.RESULTS.GRANTED,
      );
      if (all) void save();
      else {
        showAlert(
          t('lesson_site.pdf.permission.notGranted.title'),
          t('lesson_site.pdf.permission.notGranted.message'),
          [{ text: 'OK' }],
        );
      }
    } catch {
      // A failed request is dropped.
    }
  };

  // Nothing is requested or downloaded until Save is pressed; Cancel has no handler and just
  // closes the dialog.
  const askToSave = () =>
    showAlert(t('lesson_site.pdf.download.title'), t('lesson_site.pdf.download.willBeSaved'), [
      { text: t('button.cancel'), style: 'cancel' },
      { text: t('button.save'), onPress: () => void checkPermission() },
    ]);

  // Header and footer leave the tree in full view, while the chips follow `controls` alone. The
  // outer scroll view is enabled during loading only; after that the reader does its own
  // scrolling. An empty view takes the place of a hidden PREV button, because the footer spreads
  // its children apart and a lone NEXT would otherwise move to the left edge.
  return (
    <View style={styles.screen}>
      <StatusBar barStyle="dark-content" />
      {fullView ? null : (
        <View style={[styles.bar, { paddingTop: insets.top }]}>
          <HeaderBar
            icon="close"
            onBack={_onBack}
            tint={Colors.DEFAULT_BLACK}
            title={`${pages.page}/${pages.numberOfPages}`}
            titleLabel="pdfPageCounter"
            right={
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="btnChild"
                testID="btnChild"
                onPress={askToSave}
                hitSlop={12}
              >
                <MaterialIcons name="file-download" size={24} color={Colors.DEFAULT_BLACK} />
              </Pressable>
            }
          />
        </View>
      )}
      <ScrollView
        style={styles.body}
        contentContainerStyle={styles.bodyContent}
        scrollEnabled={pdf_is_load}
      >
        {pdf_is_load ? (
          <Text style={styles.loading} testID="pdfLoadingText">
            {`${t('lesson_site.pdf.loading')}. ${Math.floor(pdf_loading_percentage * 100)}%`}
          </Text>
        ) : null}
        <PdfView
          ref={view}
          uri={address}
          mode="reader"
          style={pdf_is_load ? styles.loadingView : styles.fullView}
          onLoadProgress={setPercentage}
          onLoadComplete={() => setIsLoad(false)}
          onPageChanged={_onPageChanged}
          onPageSingleTap={_onToggleFullView}
          testID="pdfReader"
        />
      </ScrollView>
      {controls.bottomChip ? (
        <Pressable
          accessibilityRole="button"
          testID="pdfChipBottom"
          style={styles.chip}
          onPress={() => _onSetPage(pages.numberOfPages)}
        >
          <Text style={styles.chipText}>Bottom</Text>
          <MaterialIcons name="keyboard-arrow-down" size={18} color={Colors.DEFAULT_WHITE} />
        </Pressable>
      ) : null}
      {controls.topChip ? (
        <Pressable
          accessibilityRole="button"
          testID="pdfChipTop"
          style={styles.chip}
          onPress={() => _onSetPage(1)}
        >
          <Text style={styles.chipText}>Top</Text>
          <MaterialIcons name="keyboard-arrow-up" size={18} color={Colors.DEFAULT_WHITE} />
        </Pressable>
      ) : null}
      {fullView ? null : (
        <View style={[styles.footer, { paddingBottom: insets.bottom }]}>
          {controls.prev ? (
            <Pressable
              accessibilityRole="button"
              testID="pdfPrev"
              style={styles.footerButton}
              onPress={() => _onSetPage(pages.page - 1)}
            >
              <MaterialIcons name="arrow-upward" size={20} color={Colors.PRIMARY_QX_BLUE} />
              <Text style={styles.footerText}>PREV</Text>
            </Pressable>
          ) : (
            <View />
          )}
          {controls.next ? (
            <Pressable
              accessibilityRole="button"
              testID="pdfNext"
              style={styles.footerButton}
              onPress={() => _onSetPage(pages.page + 1)}
            >
              <Text style={styles.footerText}>NEXT</Text>
              <MaterialIcons name="arrow-downward" size={20} color={Colors.PRIMARY_QX_BLUE} />
            </Pressable>
          ) : null}
        </View>
      )}
    </View>
  );
}

/**
 * `flexGrow` on the body content gives the loaded reader, which has `flex: 1`, a height to fill.
 * The chip is placed 80 above the bottom edge, which clears the 72-high footer by 8.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.DEFAULT_WHITE },
  bar: {
    backgroundColor: Colors.DEFAULT_WHITE,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.DEFAULT_BLACK_OPACITY_10,
  },
  body: { flex: 1 },
  bodyContent: { flexGrow: 1 },
  loading: { ...Typography.body1, color: Colors.DEFAULT_DARK_GRAY, margin: 16 },
  loadingView: { height: 150 },
  fullView: { flex: 1 },
  chip: {
    position: 'absolute',
    bottom: 80,
    alignSelf: 'center',
    width: 100,
    height: 32,
    borderRadius: 16,
    backgroundColor: Colors.DEFAULT_BLACK_OPACITY_60,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  chipText: { ...Typography.caption2bold, color: Colors.DEFAULT_WHITE, marginRight: 4 },
  footer: {
    height: 72,
    backgroundColor: Colors.DEFAULT_WHITE,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.DEFAULT_BLACK_OPACITY_10,
  },
  footerButton: { flexDirection: 'row', alignItems: 'center' },
  footerText: { ...Typography.button, color: Colors.PRIMARY_QX_BLUE, marginHorizontal: 4 },
});
