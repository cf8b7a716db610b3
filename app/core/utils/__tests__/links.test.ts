/*
 * Runs the two address scanners over tables of inputs, one generated test per row with the input
 * in its title, and holds isURL to a time limit on long text that fails. Both functions are pure,
 * so the rows need no setup and may run in any order.
 */
import { isURL, youtube_parser } from '../links';

test.each([
  ['https://www.example.com', true],
  ['http://example.com:8080/path/to/page.html?x=1&y=2#top', true],
  ['example.com', true],
  ['EXAMPLE.COM/Some_Path', true],
  ['localhost', true],
  ['localhost:3000/api/v1', true],
  ['192.168.0.1', true],
  ['http://10.0.0.1:80/a', true],
  ['sub.domain-name.example.org/a%20b/~c+d', true],
  ['ftp://example.com', false],
  ['not a url', false],
  ['', false],
  ['example.c', false],
  ['-example.com', false],
  ['example-.com', false],
  ['exa_mple.com', false],
  ['a..com', false],
  ['example.com.', false],
  ['http://example.com/pa th', false],
  ['example.com?q=a b', false],
  ['example.com#frag!', false],
  ['example.com:port', false],
  ['javascript:alert(1)', false],
])('isURL(%j) is %s', (text, expected) => {
  expect(isURL(text)).toBe(expected);
});

test('isURL answers at once for a long text that is not an address', () => {
  const started = Date.now();
  // Both texts end in a character that is no letter, so the count of trailing letters is 0 and the
  // host is refused before it is split into labels.
  expect(isURL(`${'a'.repeat(20_000)}!`)).toBe(false);
  expect(isURL(`${'a-'.repeat(10_000)}.`)).toBe(false);
  expect(Date.now() - started).toBeLessThan(200);
});

/**
 * Eleven characters, the only length the parser accepts; the rows that cut the last character or
 * add a Q have 10 and 12 and must give false.
 */
const ID = 'dQw4w9WgXcQ';

test.each([
  [`https://www.youtube.com/watch?v=${ID}`, ID],
  [`https://youtu.be/${ID}`, ID],
  [`http://youtu.be/${ID}?t=42`, ID],
  [`https://m.youtube.com/watch?feature=share&v=${ID}`, ID],
  [`https://www.youtube-nocookie.com/embed/${ID}?rel=0`, ID],
  [`https://www.youtube.com/v/${ID}?version=3`, ID],
  [`https://www.youtube.com/vi/${ID}`, ID],
  [`http://www.youtube.com/user/SomeChannel#p/u/1/${ID}`, ID],
  [`https://www.youtube.com/ytscreeningroom?v=${ID}`, ID],
  [`youtube.com/watch?vi=${ID}#t=10`, ID],
  [`https://www.youtube.com/?feature=x&v=${ID}`, ID],
  [`/embed/${ID}`, ID],
  ['https://youtu.be/dQw4w9WgXc', false],
  [`https://www.youtube.com/watch?v=${ID}Q`, false],
  [`https://vimeo.com/watch?v=${ID}`, false],
  [`https://example.com/?v=${ID}`, false],
  ['https://www.youtube.com/channel/UCabc', false],
  ['', false],
])('youtube_parser(%j) is %j', (address, expected) => {
  expect(youtube_parser(address)).toBe(expected);
});
