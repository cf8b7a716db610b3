// What every web export goes through before it is served: the first bundle split where the app's
// own code begins (splitEntry.ts), the code that screens share fetched with the first screen that
// needs it (sharedChunk.ts), and brotli copies of the files (compressBuild.ts). A build without
// these runs all the same, only with all of that code loaded up front and compressed on the fly.
//
//   npx tsx scripts/finishWebBuild.ts [dist]
import path from 'node:path';

import { compressBuild } from './compressBuild';
import { deferSharedChunk } from './sharedChunk';
import { splitEntry } from './splitEntry';

/** Runs the steps; resolves with a line on each. */
export async function finishWebBuild(dist: string): Promise<string[]> {
  const split = splitEntry(dist);
  const shared = deferSharedChunk(dist);
  return [
    split ? `first bundle split: ${split.first}, then ${split.later}` : 'no first bundle to split',
    shared ? `shared code fetched on first use: ${shared}` : 'no shared chunk on the page',
    await compressBuild(dist),
  ];
}

if (require.main === module) {
  finishWebBuild(path.resolve(process.argv[2] ?? path.join(__dirname, '..', 'dist')))
    .then((lines) => console.log(lines.join('\n')))
    .catch((error) => {
      process.stderr.write(
        `finishing the web build failed: ${error instanceof Error ? error.message : error}\n`,
      );
      process.exit(1);
    });
}
