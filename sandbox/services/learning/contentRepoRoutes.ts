/*
 * Draws small PNG, WAV, PDF and HTML files in memory from asset descriptions and serves them by
 * path. buildRepository hands each description to draw, which picks a painter by its kind; the
 * picture painters all go through png, which relies on chunk and crc32 for the file format. The
 * resulting map is filled once, when the route is registered, and requests only read it, so a
 * changed description shows only after the service is registered again.
 */
import zlib from 'node:zlib';

import catalogue from '../../../app/core/catalogue/catalogue.json';
import { readFixture } from '../../server';
import type { SandboxService } from '../index';

// The content repository: lesson pictures, sounds, PDF files and embeddable pages under "/app/",
// drawn from the descriptions in fixtures/content.json when the sandbox starts.

interface AssetBase {
  path: string;
  kind: string;
  color?: string;
  color2?: string;
}
/**
 * Fields that belong to one kind, such as parts or frequency, arrive as unknown, so each painter
 * converts them with Number or String and supplies its own defaults.
 */
type Asset = AssetBase & Record<string, unknown>;

interface RepoFile {
  type: string;
  body: Buffer;
}

/**
 * Accepts six hex digits with or without "#"; anything else, including a missing colour, takes the
 * fallback, which must itself start with "#" because its first character is cut off. "#ff8000"
 * gives [255, 128, 0].
 */
const rgb = (hex: string | undefined, fallback = '#888888'): [number, number, number] => {
  const h = /^#?([0-9a-f]{6})$/i.exec(hex ?? '')?.[1] ?? fallback.slice(1);
  return [parseInt(h.slice(0, 2), 16), parseInt(h.slice(2, 4), 16), parseInt(h.slice(4, 6), 16)];
};

/**
 * The CRC-32 remainder of each possible byte, worked out once so that crc32 needs one lookup per
 * byte instead of eight shifts.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
const crc32 = (data: Buffer): number => {
  let c = 0xffffffff;
  for (const byte of data) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  // JavaScript's XOR yields a signed number; the final shift makes it unsigned, without which
  // writeUInt32BE would throw for half of the possible checksums.
  return (c ^ 0xffffffff) >>> 0;
};
/**
 * A PNG chunk is length, type, data and checksum. The length counts the data alone, while the
 * checksum covers the type and the data, hence the subarray from byte 4.
 */
const chunk = (type: string, data: Buffer): Buffer => {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
};

/** An RGB picture: `paint` gives the colour of each pixel. */
export const png = (
  width: number,
  height: number,
  paint: (x: number, y: number) => [number, number, number],
): Buffer => {
  // Each row takes one filter byte plus three bytes per pixel, so a 400 by 160 picture needs 1201
  // * 160 = 192160 bytes before compression. Filter 0 means the pixels are stored as they are.
  const raw = Buffer.alloc((width * 3 + 1) * height);
  for (let y = 0; y < height; y++) {
    const row = y * (width * 3 + 1);
    raw[row] = 0;
    for (let x = 0; x < width; x++) raw.set(paint(x, y), row + 1 + x * 3);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  // Eight bits per channel and colour type 2, plain RGB; this must agree with the three bytes per
  // pixel written above. The remaining header bytes stay zero.
  header[8] = 8;
  header[9] = 2;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', zlib.deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
};

const WHITE: [number, number, number] = [255, 255, 255];
const PALE: [number, number, number] = [230, 230, 230];

const fraction = (a: Asset): Buffer => {
  const parts = Number(a.parts) || 2;
  const shaded = Number(a.shaded) || 0;
  const colour = rgb(a.color);
  const w = 400;
  const h = 160;
  return png(w, h, (x, y) => {
    if (y < 20 || y >= h - 20 || x < 10 || x >= w - 10) return WHITE;
    // The bar is 380 pixels wide inside its white margin. With 4 parts, x = 105 gives 95 * 4 / 380
    // = 1, the start of the second part.
    const part = Math.floor(((x - 10) * parts) / (w - 20));
    // Multiplying before taking the remainder keeps this in whole numbers: the first three columns
    // of each part become a white divider, x = 105 to 107 in the same example. The x > 12 test
    // spares the first part, which needs no divider on its left.
    const edge = ((x - 10) * parts) % (w - 20) < parts * 3;
    if (edge && x > 12) return WHITE;
    return part < shaded ? colour : PALE;
  });
};

const inShape = (shape: string, u: number, v: number): boolean => {
  // u, v in -1..1
  switch (shape) {
    case 'circle':
      return u * u + v * v <= 0.8;
    case 'triangle':
      // v grows downwards, so the apex is at v = -0.8 and the half-width widens to 0.9 at v = 0.8.
      // At v = 0 it is 0.45.
      return v >= -0.8 && v <= 0.8 && Math.abs(u) <= ((v + 0.8) / 1.6) * 0.9;
    case 'rhombus':
      return Math.abs(u) + Math.abs(v) <= 0.9;
    case 'rectangle':
      return Math.abs(u) <= 0.9 && Math.abs(v) <= 0.55;
    default:
      return Math.abs(u) <= 0.75 && Math.abs(v) <= 0.75;
  }
};

const shape = (a: Asset): Buffer => {
  const colour = rgb(a.color);
  const size = 240;
  // Maps pixels 0 to 239 onto -1 up to just under 1, the range inShape expects; pixel 120 is the
  // centre, 0.
  return png(size, size, (x, y) =>
    inShape(String(a.shape), (x / size) * 2 - 1, (y / size) * 2 - 1) ? colour : WHITE,
  );
};

const banner = (a: Asset): Buffer => {
  const from = rgb(a.color);
  const to = rgb(a.color2, '#ffffff');
  const w = Number(a.width) || 400;
  const h = Number(a.height) || 200;
  return png(w, h, (x) => {
    // Runs from 0 in the first column to 1 in the last, so both end colours appear in full. The
    // row is ignored, which makes the blend purely horizontal.
    const f = x / (w - 1);
    return [0, 1, 2].map((i) => Math.round(from[i] + (to[i] - from[i]) * f)) as [
      number,
      number,
      number,
    ];
  });
};

const tone = (a: Asset): Buffer => {
  const rate = 8000;
  // 500 ms at 8000 samples a second gives 4000 samples, or 8000 bytes of 16-bit mono sound.
  const samples = Math.round(((Number(a.ms) || 500) / 1000) * rate);
  const data = Buffer.alloc(samples * 2);
  for (let i = 0; i < samples; i++) {
    data.writeInt16LE(
      Math.round(Math.sin((2 * Math.PI * (Number(a.frequency) || 440) * i) / rate) * 8000),
      i * 2,
    );
  }
  // The 44-byte WAV header. Its sizes derive from the data: the RIFF size leaves out the first 8
  // bytes, hence 36 + data.length, and the byte rate is the sample rate times 2 bytes.
  const head = Buffer.alloc(44);
  head.write('RIFF', 0, 'ascii');
  head.writeUInt32LE(36 + data.length, 4);
  head.write('WAVEfmt ', 8, 'ascii');
  head.writeUInt32LE(16, 16);
  head.writeUInt16LE(1, 20);
  head.writeUInt16LE(1, 22);
  head.writeUInt32LE(rate, 24);
  head.writeUInt32LE(rate * 2, 28);
  head.writeUInt16LE(2, 32);
  head.writeUInt16LE(16, 34);
  head.write('data', 36, 'ascii');
  head.writeUInt32LE(data.length, 40);
  return Buffer.concat([head, data]);
};

/**
 * Backslashes and brackets delimit or escape PDF strings, so they need a backslash of their own
 * inside "( )".
 */
const pdfText = (text: string): string => text.replace(/[\\()]/g, (c) => `\\${c}`);

/** A PDF of one page per text, each with the title above it. */
export const pdf = (title: string, pages: readonly string[]): Buffer => {
  const objects: string[] = [];
  // Objects 1 to 3 are the catalogue, the page tree and the font; each page then takes two ids,
  // the page and its content stream. Two pages get ids 4 and 6, with streams 5 and 7.
  const pageIds = pages.map((_, i) => 4 + i * 2);
  objects[1] = '<< /Type /Catalog /Pages 2 0 R >>';
  objects[2] = `<< /Type /Pages /Kids [${pageIds.map((id) => `${id} 0 R`).join(' ')}] /Count ${pages.length} >>`;
  objects[3] = '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>';
  pages.forEach((text, i) => {
    const words = text.split(' ');
    const lines: string[] = [];
    let line = '';
    for (const word of words) {
      // Breaks before the word that would push the line past 48 characters; a longer single word
      // is not split.
      if ((line + ' ' + word).trim().length > 48) {
        lines.push(line.trim());
        line = word;
      } else line += ` ${word}`;
    }
    if (line.trim()) lines.push(line.trim());
    const stream = [
      'BT /F1 22 Tf 50 760 Td',
      `(${pdfText(title)}) Tj`,
      '/F1 16 Tf 0 -50 Td',
      ...lines.map((l) => `(${pdfText(l)}) Tj 0 -24 Td`),
      `/F1 12 Tf 0 -40 Td (Page ${i + 1} of ${pages.length}) Tj ET`,
    ].join('\n');
    objects[pageIds[i]] =
      `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Resources << /Font << /F1 3 0 R >> >> /Contents ${pageIds[i] + 1} 0 R >>`;
    objects[pageIds[i] + 1] =
      `<< /Length ${Buffer.byteLength(stream)} >>\nstream\n${stream}\nendstream`;
  });
  let out = '%PDF-1.4\n';
  const offsets: number[] = [];
  for (let id = 1; id < objects.length; id++) {
    // Taken before the object is appended, since the cross-reference table must hold the byte
    // position where each object begins.
    offsets[id] = Buffer.byteLength(out);
    out += `${id} 0 obj\n${objects[id]}\nendobj\n`;
  }
  const xref = Buffer.byteLength(out);
  // Index 0 of objects is never filled, so its length already counts the free entry that the table
  // must open with. Each entry is exactly 20 bytes, which is why the offsets are padded and a
  // space precedes the newline.
  out += `xref\n0 ${objects.length}\n0000000000 65535 f \n`;
  for (let id = 1; id < objects.length; id++)
    out += `${String(offsets[id]).padStart(10, '0')} 00000 n \n`;
  out += `trailer\n<< /Size ${objects.length} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(out, 'latin1');
};

const escapeHtml = (text: string): string =>
  text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

const page = (a: Asset): Buffer =>
  Buffer.from(
    `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">` +
      `<title>${escapeHtml(String(a.title))}</title></head>` +
      `<body style="font-family:sans-serif;margin:16px;background:#FFF6C3">` +
      `<h2>${escapeHtml(String(a.title))}</h2><p>${escapeHtml(String(a.body))}</p></body></html>`,
  );

const draw = (a: Asset): RepoFile | undefined => {
  switch (a.kind) {
    case 'fraction':
      return { type: 'image/png', body: fraction(a) };
    case 'shape':
      return { type: 'image/png', body: shape(a) };
    case 'banner':
      return { type: 'image/png', body: banner(a) };
    case 'tone':
      return { type: 'audio/wav', body: tone(a) };
    case 'pdf':
      return {
        type: 'application/pdf',
        body: pdf(String(a.title), (a.pages as string[] | undefined) ?? []),
      };
    case 'html':
      return { type: 'text/html; charset=utf-8', body: page(a) };
    default:
      return undefined;
  }
};

/** Every file of the repository by its path below "/app/". */
export const buildRepository = (): Map<string, RepoFile> => {
  const repo = new Map<string, RepoFile>();
  const { assets } = readFixture<{ assets: Asset[] }>('content');
  for (const asset of assets) {
    const file = draw(asset);
    // An unknown kind draws nothing and is left out, so its path answers 404 instead of stopping
    // the start.
    if (file) repo.set(asset.path, file);
  }
  // Subject icons come from the app's own catalogue, as discs in the subject's colour. They are
  // added last and so replace an asset with the same path.
  for (const subject of catalogue.subjects) {
    repo.set(`file/asset/subjects/${subject.icon_name}.png`, {
      type: 'image/png',
      body: shape({ path: '', kind: 'shape', shape: 'circle', color: subject.color }),
    });
  }
  return repo;
};

export const contentRepoService: SandboxService = {
  name: 'content',
  register(app) {
    const repo = buildRepository();
    app.get('/app/*', async (request, reply) => {
      const path = decodeURIComponent((request.params as { '*': string })['*'] ?? '');
      const file = repo.get(path);
      if (!file) return reply.code(404).send({ message: 'File not found.' });
      return reply
        .header('cache-control', 'no-cache')
        .header('content-length', file.body.length)
        .type(file.type)
        .send(file.body);
    });
  },
};
