// Writes a brotli copy (best quality) beside each hashed script, style sheet and font of a web
// build, as a host does when it deploys: the server sends these instead of compressing on the fly.
//
// Run by scripts/finishWebBuild.ts.
import fs from 'node:fs';
import path from 'node:path';
import { promisify } from 'node:util';
import zlib from 'node:zlib';

const brotli = promisify(zlib.brotliCompress);
const FOLDERS = [path.join('_expo', 'static'), 'assets'];
const KINDS = /\.(js|css|ttf|otf|json|svg)$/;

/** Writes the copies; resolves with a line saying how much they saved. */
export async function compressBuild(dist: string): Promise<string> {
  const files = FOLDERS.flatMap((folder) => {
    const root = path.join(dist, folder);
    if (!fs.existsSync(root)) return [];
    return (fs.readdirSync(root, { recursive: true }) as string[])
      .filter((name) => KINDS.test(name))
      .map((name) => path.join(root, name));
  });
  let before = 0;
  let after = 0;
  // zlib's asynchronous calls run on the thread pool, so the files compress side by side.
  await Promise.all(
    files.map(async (file) => {
      const data = fs.readFileSync(file);
      const packed = await brotli(data, {
        params: {
          [zlib.constants.BROTLI_PARAM_QUALITY]: zlib.constants.BROTLI_MAX_QUALITY,
          [zlib.constants.BROTLI_PARAM_SIZE_HINT]: data.length,
        },
      });
      fs.writeFileSync(`${file}.br`, packed);
      before += data.length;
      after += packed.length;
    }),
  );
  const kib = (bytes: number) => `${Math.round(bytes / 1024).toLocaleString('en')} KiB`;
  return `brotli copies of ${files.length} files: ${kib(before)} to ${kib(after)}`;
}
