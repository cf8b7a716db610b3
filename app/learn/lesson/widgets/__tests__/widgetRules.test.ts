/*
 * Checks how widget addresses are built and classified, how pictures are scaled, and how a widget
 * id finds its component. The inputs are literals, and no widget is rendered.
 */
import { widgetFor } from '../index';
import {
  drawnPictureSize,
  isPlayerAddress,
  isVideoAddress,
  mediaFailureMessage,
  pdfAddress,
  repositoryAddress,
} from '../widgetRules';

describe('lesson widget rules', () => {
  test('repository addresses drop trailing slashes of the resource path', () => {
    expect(repositoryAddress('http://repo', 'lessons/pizza/', 'png')).toBe(
      'http://repo/app/lessons/pizza.png',
    );
    // Two trailing slashes go as well as one, before ".pdf" is added.
    expect(pdfAddress('http://repo', 'notes//')).toBe('http://repo/app/notes.pdf');
  });

  test.each([
    ['http://repo/app/a.mp4', true],
    ['http://repo/app/a.webm', true],
    ['http://repo/app/a.MP4', false],
    ['http://repo/app/a.png', false],
  ])('%s is a video: %s', (address, video) => {
    // The extension is compared as written, so "MP4" does not count.
    expect(isVideoAddress(address)).toBe(video);
  });

  test('a picture keeps its aspect ratio across the page', () => {
    // The height follows from 400 * 360 / 800 = 180.
    expect(drawnPictureSize({ width: 800, height: 400 }, 392 - 32)).toEqual({
      width: 360,
      height: 180,
    });
  });

  test.each([
    ['https://www.youtube.com/watch?v=dQw4w9WgXcQ', true],
    ['https://youtu.be/dQw4w9WgXcQ', false],
    ['https://www.youtube-nocookie.com/embed/dQw4w9WgXcQ', false],
    ['http://repo/app/embed/page.html', false],
  ])('%s draws the player: %s', (url, player) => {
    // The test is for the text "youtube.com", which neither the short link nor the "-nocookie"
    // domain contains.
    expect(isPlayerAddress(url)).toBe(player);
  });

  test('failure message and widget lookup', () => {
    expect(mediaFailureMessage({ url: 'u', code: 'E', message: 'm' })).toBe(
      'Failed to fetch media asset "u" - "E" -"m"',
    );
    // Every plain object inherits `constructor`, so an unguarded lookup would return a function
    // here.
    expect(widgetFor('constructor')).toBeUndefined();
    // The same id in lower case finds nothing; the next line finds the text widget.
    expect(widgetFor('be192e2e2001b55ef23edf7d7d59d40a84f4e6bca96247b9')).toBeUndefined();
    expect(widgetFor('BE192E2E2001B55EF23EDF7D7D59D40A84F4E6BCA96247B9')).toBeDefined();
  });
});
