// The meta tag in which the web build's page names the chunk of code that screens share (written
// by scripts/sharedChunk.ts, read by sharedChunk.web.ts).
export const SHARED_CHUNK_META = 'shared-chunk';
