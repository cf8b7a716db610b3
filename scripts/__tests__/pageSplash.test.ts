import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

const ROOT = path.join(__dirname, '..', '..');

// The page's splash names the logo as the web export names its copy of the picture: by the
// file's place and the hash of its content. A new logo without a new name would leave the splash
// without one, and the browser tests would only see the older picture missing.
test("the page splash names the build's copy of the app's logo", () => {
  const logo = 'app/assets/images/brand_logo.webp';
  const hash = crypto
    .createHash('md5')
    .update(fs.readFileSync(path.join(ROOT, logo)))
    .digest('hex');
  const page = fs.readFileSync(path.join(ROOT, 'public', 'index.html'), 'utf8');
  expect(page).toContain(`src="/assets/${logo.replace(/\.webp$/, `.${hash}.webp`)}"`);
});
