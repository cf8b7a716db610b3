/*
 * Previews a lesson's PDF inside the page and leads on to the full reader. While the document
 * loads, a percentage line stands above a low preview box; afterwards the box grows, a white fade
 * covers its lower half and the open button appears. Completion and failure both end the loading
 * state through `finish`.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React, { useMemo, useState } from 'react';
import { Dimensions, StyleSheet, Text, View } from 'react-native';

import { ROUTE_PDF_VIEW } from '@/core/constants/routes';
import { crashReporting } from '@/platform/crashReporting';
import { PdfView } from '@/platform/pdf';
import { t } from '@/ui/i18n';
import { Colors, Typography } from '@/ui/theme';
import { PrimaryButton } from '@/ui/widgets';

import type { WidgetProps } from './types';
import { pdfAddress, pdfFailureMessage } from './widgetRules';

const PAGE_PADDING = 16;
const COVER_COLOURS = [Colors.TRANSPARENT, Colors.DEFAULT_WHITE, Colors.DEFAULT_WHITE] as const;
/**
 * The cover is clear down to half its height, turns white by 90% and stays white to the bottom
 * edge.
 */
const COVER_STOPS = [0.5, 0.9, 1] as const;

/** The first page of a lesson's PDF, fading into an "Open PDF" button. */
export function PdfWidget(props: WidgetProps): React.JSX.Element {
  const address = useMemo(
    () => pdfAddress(props.moe_repo_url, props.resource_url),
    [props.moe_repo_url, props.resource_url],
  );
  // Progress arrives as a fraction; 0.456 is shown as 45% because the text rounds down.
  const [pdf_loading_percentage, setPercentage] = useState(0);
  // True while the PDF is still loading and false once it has finished, whatever the name
  // suggests.
  const [pdf_is_load, setIsLoad] = useState(true);
  const width = Dimensions.get('window').width;
  // 150 during loading, then slightly taller than wide: a window of 392 gives 424.
  const height = pdf_is_load ? 150 : width + 32;

  const finish = () => setIsLoad(false);
  const fail = (error: Error) => {
    // The failure is reported and loading still ends, so the open button shows even when the
    // preview could not be drawn.
    void crashReporting.recordError(new Error(pdfFailureMessage(error.message, address)));
    finish();
  };
  // The copied props carry `moe_repo_url`, `resource_url` and `back_navigation`, the names
  // `PdfViewer` reads from its route params.
  const open = () => props.push_navigation(ROUTE_PDF_VIEW, { ...props });

  return (
    <View style={styles.outer} testID="lessonPdf">
      {pdf_is_load ? (
        <Text style={styles.loading} testID="pdfLoadingText">
          {`${t('lesson_site.pdf.loading')}. ${Math.floor(pdf_loading_percentage * 100)}%`}
        </Text>
      ) : null}
      <View style={{ width, height }}>
        <PdfView
          uri={address}
          mode="preview"
          style={styles.fill}
          onLoadProgress={setPercentage}
          onLoadComplete={finish}
          onError={fail}
          testID="pdfPreview"
        />
        <LinearGradient
          pointerEvents="none"
          colors={pdf_is_load ? [Colors.TRANSPARENT, Colors.TRANSPARENT] : COVER_COLOURS}
          locations={pdf_is_load ? undefined : COVER_STOPS}
          style={[styles.cover, { width: width - 32, height }]}
        />
      </View>
      {pdf_is_load ? null : (
        <PrimaryButton title="Open PDF" isValid onPress={open} accessibilityLabel="btnOpenPdf" />
      )}
    </View>
  );
}

/**
 * The negative margin widens the block by 16 on each side, cancelling a page padding of that size.
 */
const styles = StyleSheet.create({
  outer: { marginHorizontal: -PAGE_PADDING },
  loading: {
    ...Typography.body1,
    color: Colors.DEFAULT_DARK_GRAY,
    marginHorizontal: 16,
    marginBottom: 8,
  },
  fill: { flex: 1 },
  cover: { position: 'absolute', left: 16, top: 0 },
});
