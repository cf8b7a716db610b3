/** Extensions that a Media widget plays as a video; compared as written (lower case only). */
export const VIDEO_EXTENSIONS = ['mp4', 'flv', 'mpeg', 'mpg', 'mov', 'webm'];

const withoutTrailingSlashes = (path: unknown): string => String(path ?? '').replace(/\/+$/, '');

/** A file of the content repository: base, "/app/", the path without trailing "/", the extension. */
export const repositoryAddress = (repoUrl: unknown, resourceUrl: unknown, extension: unknown) =>
  `${String(repoUrl ?? '')}/app/${withoutTrailingSlashes(resourceUrl)}.${String(extension ?? '')}`;

export const pdfAddress = (repoUrl: unknown, resourceUrl: unknown): string =>
  repositoryAddress(repoUrl, resourceUrl, 'pdf');

/** The text after the last "." of an address. */
export const getFileExtention = (address: string): string =>
  address.slice(address.lastIndexOf('.') + 1);

export const isVideoAddress = (address: string): boolean =>
  address.includes('.') && VIDEO_EXTENSIONS.includes(getFileExtention(address));

/** A picture drawn across the given width with its aspect ratio kept. */
export const drawnPictureSize = (
  picture: { width: number; height: number },
  availableWidth: number,
): { width: number; height: number } => ({
  width: availableWidth,
  height: picture.width > 0 ? (picture.height * availableWidth) / picture.width : 0,
});

/** Only the main domain counts; short links and the privacy domain draw a plain web page. */
export const isPlayerAddress = (url: unknown): boolean =>
  typeof url === 'string' && url.includes('youtube.com');

/** The crash message of a picture whose size could not be read. */
export const mediaFailureMessage = (failure: {
  url?: unknown;
  code?: unknown;
  message?: unknown;
}) =>
  `Failed to fetch media asset "${String(failure.url)}" - "${String(failure.code)}" -"${String(failure.message)}"`;

/** The crash message of a PDF that failed to load. */
export const pdfFailureMessage = (error: unknown, address: string): string =>
  `"${String(error)}" - "${address}"`;
