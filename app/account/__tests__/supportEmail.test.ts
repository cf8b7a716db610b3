/*
 * Pins the exact text of a support request: the e-mail body, the support code and the mailto link
 * that carries them. The builders get a fixed device and user, so whole strings can be compared,
 * line breaks included.
 */
import type { DeviceInfo } from '../helpdesk/deviceInfo';
import {
  buildMailtoLink,
  buildSupportEmailBody,
  deviceText,
  osVersionText,
  supportCode,
} from '../helpdesk/supportEmail';

/**
 * Both version fields reach the text: systemVersion gives "Android 14" and platformVersion gives
 * "(Platform 34)".
 */
const device: DeviceInfo = {
  systemVersion: '14',
  readableVersion: '1.0.0.1',
  model: 'Pixel 8',
  brand: 'google',
  platformOS: 'Android',
  platformVersion: 34,
};

test('the body lists the issue and the support details line by line', () => {
  const body = buildSupportEmailBody(
    'I cannot log in',
    { username: 'aina', email: 'aina@mail.test', schoolUrl: 'https://sk.test' },
    device,
  );
  // The empty first and last entries turn into a leading and a trailing line break once joined.
  expect(body).toBe(
    [
      '',
      'I cannot log in',
      '',
      '## Additional support details: ##',
      'Username: aina',
      'Registered email: aina@mail.test',
      'School URL: https://sk.test',
      'Build version: 1.0.0.1',
      'OS Version: Android 14 (Platform 34)',
      'Device: google Pixel 8',
      '',
    ].join('\n'),
  );
});

test('an empty issue and no e-mail get their placeholders', () => {
  // The body starts with an empty line, so the issue is at index 1 and the e-mail line at index 5.
  const lines = buildSupportEmailBody('', { username: 'aina' }, device).split('\n');
  expect(lines[1]).toBe('(Please describe your issue here)');
  expect(lines[5]).toBe('Registered email: None (See username)');
  expect(osVersionText(device)).toBe('Android 14 (Platform 34)');
  expect(deviceText(device)).toBe('google Pixel 8');
});

test('support codes are "QZ-" and eight digits or capitals, drawn anew each time', () => {
  const codes = new Set(Array.from({ length: 50 }, () => supportCode()));
  for (const code of codes) expect(code).toMatch(/^QZ-[0-9A-Z]{8}$/);
  // Fifty random draws may in principle repeat, so the check leaves room for a few equal codes
  // instead of demanding fifty.
  expect(codes.size).toBeGreaterThan(45);
  // Lower-case draws are upper-cased: the last character of the table is "z".
  expect(supportCode(() => 0.9999)).toBe('QZ-ZZZZZZZZ');
});

test('the mailto link encodes every value as UTF-8 and leaves out empty keys', () => {
  // Brackets must come out as %28 and %29, which encodeURIComponent alone leaves as they are, and
  // é as its two UTF-8 bytes %C3%A9. The empty cc adds no "cc=" at all.
  expect(
    buildMailtoLink('help@desk.test', {
      subject: '(QZ-1) Lumora feedback',
      body: '\nline one\nMaklumbalas ké',
      cc: '',
    }),
  ).toBe(
    'mailto:help@desk.test?subject=%28QZ-1%29%20Lumora%20feedback&body=%0Aline%20one%0AMaklumbalas%20k%C3%A9',
  );
  // Without any value the question mark goes too.
  expect(buildMailtoLink('help@desk.test', {})).toBe('mailto:help@desk.test');
});
