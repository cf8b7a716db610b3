// Copies the maths typesetter the formula pages load into public/maths/, so formulas typeset with no
// network. The start and test commands run it before every web build; the copies are not kept in git.
import fs from 'node:fs';
import path from 'node:path';

const ROOT = path.join(__dirname, '..');
const SOURCE = path.join(ROOT, 'node_modules', 'mathjax');
const TARGET = path.join(ROOT, 'public', 'maths', 'mathjax');

// One combined bundle (TeX and MathML in, SVG out, with its font) and the AsciiMath input it loads.
const FILES = ['tex-mml-svg.js', 'input/asciimath.js', 'LICENSE'];

fs.rmSync(TARGET, { recursive: true, force: true });
for (const file of FILES) {
  const to = path.join(TARGET, file);
  fs.mkdirSync(path.dirname(to), { recursive: true });
  fs.copyFileSync(path.join(SOURCE, file), to);
}
const { version } = JSON.parse(fs.readFileSync(path.join(SOURCE, 'package.json'), 'utf8')) as {
  version: string;
};
fs.writeFileSync(path.join(TARGET, 'VERSION'), `${version}\n`);
console.log(`copied mathjax ${version}: ${FILES.join(', ')}`);

// The sanitiser our formula and picture pages load to clean outside markup inside the page itself.
const PURIFY = path.join(ROOT, 'node_modules', 'dompurify', 'dist', 'purify.min.js');
fs.copyFileSync(PURIFY, path.join(ROOT, 'public', 'maths', 'purify.min.js'));
console.log('copied the page sanitiser: purify.min.js');
