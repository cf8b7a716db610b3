/** One widget of a lesson page as the manifest gives it. */
export interface LessonWidgetEntry {
  sequence?: number;
  widget?: { uuid?: string; name?: string };
  prefs?: Record<string, unknown>;
}

export type LessonBucket = Record<string, LessonWidgetEntry>;

export interface LessonPage {
  page?: { uuid?: string; name?: string };
  buckets?: Record<string, LessonBucket>;
}

export interface LessonManifest {
  site?: { name?: string; description?: string };
  pages?: LessonPage[];
}

/** What opens the lesson viewer. */
export interface LessonViewerParams {
  storesite_uuid: string;
  site_name?: string;
  subject: Record<string, unknown> & { color?: string; backgroundColor?: string };
  metadata?: Record<string, unknown>;
  homeViewAll?: string;
  prevScreen?: string;
  actionSource?: string;
  goBackTo?: { route: string; params?: Record<string, unknown> };
}

/**
 * Entries of a keyed collection in the order a JavaScript object keeps them: whole-number keys
 * rising, then the others as received. Object.keys gives exactly that order.
 */
export const orderedValues = <T>(collection: Record<string, T> | undefined | null): T[] =>
  collection && typeof collection === 'object'
    ? Object.keys(collection).map((k) => collection[k])
    : [];

/** The widgets of a page: bucket by bucket, each bucket sorted by `sequence` (stable). */
export const pageWidgets = (page: LessonPage | undefined): LessonWidgetEntry[] =>
  orderedValues(page?.buckets).flatMap((bucket) =>
    orderedValues(bucket)
      .slice()
      .sort((a, b) => (Number(a?.sequence) || 0) - (Number(b?.sequence) || 0)),
  );

/** The first `quiz_id` of the last page, in the manifest's own order (not by sequence). */
export const getQuizId = (manifest: LessonManifest | undefined): unknown => {
  const pages = manifest?.pages ?? [];
  const last = pages[pages.length - 1];
  for (const bucket of orderedValues(last?.buckets)) {
    for (const entry of orderedValues(bucket)) {
      const id = entry?.prefs?.quiz_id;
      if (id !== undefined && id !== null && id !== '') return id;
    }
  }
  return undefined;
};

/** Subject, year and unit from a description such as "Mathematics - Year 4 - Unit 3". */
export const splitDescription = (
  description: string | undefined,
): { subject: string; year: string; unit: string } => {
  const parts = (description ?? '').split('-').map((p) => p.trim());
  return { subject: parts[0] ?? '', year: parts[1] ?? '', unit: parts[2] ?? '' };
};

const ASSET_PATTERN = /"file\/asset\//g;

/** Points double-quoted relative asset paths in lesson HTML at the content repository. */
export const rewriteAssetAddresses = (html: string, repoUrl: string): string =>
  html.replace(ASSET_PATTERN, `"${repoUrl}/app/file/asset/`);

/** A widget's settings with `user_input` rewritten; entries without it are returned unchanged. */
export const withRewrittenInput = (
  prefs: Record<string, unknown> | undefined,
  repoUrl: string,
): Record<string, unknown> => {
  const own = prefs ?? {};
  if (typeof own.user_input !== 'string') return own;
  return { ...own, user_input: rewriteAssetAddresses(own.user_input, repoUrl) };
};

/** The colour of the lesson header: the subject's colour, or its background colour. */
export const headerColorOf = (
  subject: LessonViewerParams['subject'] | undefined,
): string | undefined =>
  (subject?.color as string | undefined) ?? (subject?.backgroundColor as string | undefined);

/** The right-hand button of the page navigation, or none on the last page. */
export const nextButtonKey = (active: number, pages: number): string | undefined => {
  if (active >= pages - 1) return undefined;
  return active + 1 === pages - 1 ? 'lesson_site.buttons.launchQuiz' : 'lesson_site.buttons.next';
};

export const STRIP_THRESHOLD = 72;

/** Whether the sticky copy of the tab strip shows after a scroll event. */
export const stickyTabs = (stripY: number, offset: number, previousOffset: number): boolean =>
  stripY <= STRIP_THRESHOLD && (offset <= previousOffset || offset < STRIP_THRESHOLD);

/** The opacity of the coloured header bar once the strip has left the top. */
export const headerOpacity = (stripY: number, storedOffset: number): number => {
  if (stripY < STRIP_THRESHOLD) return 1;
  return storedOffset < 8 ? 1 : Math.min(1, stripY / 300);
};

/** The lesson start as whole seconds in decimal text. */
export const lessonStartSeconds = (nowMs: number): string => String(Math.round(nowMs / 1000));

/** The crash message of a failed manifest load. */
export const manifestFailureMessage = (
  uuid: string,
  failure: { url?: unknown; code?: unknown; message?: unknown } | undefined,
): string =>
  `Failed to fetch Lesson Manifest - "${uuid}" - "${String(failure?.url)}" - "${String(failure?.code)}" -"${String(failure?.message)}"`;
