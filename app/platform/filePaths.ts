/**
 * Checks a path inside an app folder and gives its segments. Names may come from downloaded content
 * (hashed sound names, say), so nothing may climb out of the folder or name it absolutely.
 */
export const pathSegments = (path: string): string[] => {
  const segments = path.split('/').filter((s) => s !== '' && s !== '.');
  if (
    path.startsWith('/') ||
    segments.length === 0 ||
    segments.some((s) => s === '..' || s.includes('\\'))
  ) {
    throw new Error(`Not a path inside the app folder: ${path}`);
  }
  return segments;
};
