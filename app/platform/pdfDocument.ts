import { PDF_MESSAGE_TYPE, type PdfPageEvent } from './pdf.types';

/** Only web documents are fetched. */
export const isDocumentAddress = (uri: unknown): uri is string =>
  typeof uri === 'string' && /^https?:\/\/[^\s]+$/i.test(uri);

const cache = new Map<string, ArrayBuffer>();

/** Empties the document cache (tests). */
export const clearPdfCache = (): void => cache.clear();

/** Drops one document from the cache. */
export const forgetPdfDocument = (uri: string): void => {
  cache.delete(uri);
};

/**
 * Downloads a document, reporting the fraction received; a document fetched before comes from
 * the cache. A reply other than 2xx rejects.
 */
export async function fetchPdfDocument(
  uri: string,
  onProgress?: (fraction: number) => void,
): Promise<ArrayBuffer> {
  if (!isDocumentAddress(uri)) throw new Error(`Refused document address ${uri}`);
  const cached = cache.get(uri);
  if (cached) {
    onProgress?.(1);
    return cached;
  }
  const response = await fetch(uri);
  if (!response.ok) throw new Error(`HTTP ${response.status} for ${uri}`);
  const total = Number(response.headers.get('content-length')) || 0;
  let bytes: ArrayBuffer;
  if (response.body && total > 0) {
    const reader = response.body.getReader();
    const chunks: Uint8Array[] = [];
    let received = 0;
    for (;;) {
      const { done, value } = await reader.read();
      if (done) break;
      chunks.push(value);
      received += value.length;
      onProgress?.(Math.min(1, received / total));
    }
    const whole = new Uint8Array(received);
    let at = 0;
    for (const chunk of chunks) {
      whole.set(chunk, at);
      at += chunk.length;
    }
    bytes = whole.buffer;
  } else {
    bytes = await response.arrayBuffer();
    onProgress?.(1);
  }
  cache.set(uri, bytes);
  return bytes;
}

/** A reader-page message, or undefined for anything else. */
export const readPdfMessage = (data: unknown): PdfPageEvent | undefined => {
  if (!data || typeof data !== 'object') return undefined;
  const message = data as { type?: unknown; event?: unknown };
  if (message.type !== PDF_MESSAGE_TYPE || typeof message.event !== 'string') return undefined;
  return message as PdfPageEvent;
};
