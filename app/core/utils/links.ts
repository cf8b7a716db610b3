// Address checks written as small scanners rather than one large pattern: the usual nested
// host-name pattern backtracks exponentially on a long text that is not an address.

const SCHEME = /^https?:\/\//;
const IPV4 = /^(?:\d{1,3}\.){3}\d{1,3}$/;
const PORT = /^\d+$/;
// Path segments, then an optional query, then an optional fragment. Each part starts with a
// character the previous one cannot hold, so the pattern never backtracks far.
const REST = /^(?:\/[-a-z\d%_.~+]*)*(?:\?[;&a-z\d%_.~+=-]*)?(?:#[-a-z\d_]*)?$/;

const isAlnum = (c: string) => (c >= 'a' && c <= 'z') || (c >= '0' && c <= '9');
const isLetter = (c: string) => c >= 'a' && c <= 'z';

// One dot-free run of labels: letters, digits and inner hyphens.
const isLabelRun = (run: string): boolean => {
  if (run === '' || !isAlnum(run[0]) || !isAlnum(run[run.length - 1])) return false;
  for (const c of run) if (!isAlnum(c) && c !== '-') return false;
  return true;
};

// Labels, each optionally followed by one dot.
const isLabelPrefix = (prefix: string): boolean => {
  if (prefix === '') return false;
  const runs = prefix.split('.');
  // A trailing dot leaves one empty run at the end.
  if (runs[runs.length - 1] === '') runs.pop();
  return runs.length > 0 && runs.every(isLabelRun);
};

// Labels followed by a name end of at least two letters; a name without dots passes too.
const isHostName = (host: string): boolean => {
  let letters = 0;
  while (letters < host.length && isLetter(host[host.length - 1 - letters])) letters++;
  if (letters < 2) return false;
  // The shortest and the longest letter ending are the only splits that can differ.
  return (
    isLabelPrefix(host.slice(0, host.length - 2)) ||
    isLabelPrefix(host.slice(0, host.length - letters))
  );
};

/** Whether the whole text is a web address (http or https, or without a scheme). */
export const isURL = (text: unknown): boolean => {
  if (typeof text !== 'string') return false;
  let rest = text.toLowerCase();
  const scheme = SCHEME.exec(rest);
  if (scheme) rest = rest.slice(scheme[0].length);

  const end = rest.search(/[/?#]/);
  const authority = end === -1 ? rest : rest.slice(0, end);
  const tail = end === -1 ? '' : rest.slice(end);

  const colon = authority.indexOf(':');
  const host = colon === -1 ? authority : authority.slice(0, colon);
  if (colon !== -1 && !PORT.test(authority.slice(colon + 1))) return false;
  if (!IPV4.test(host) && !isHostName(host)) return false;
  return REST.test(tail);
};

const VIDEO_HOST =
  /^(?:https?:\/\/)?(?:(?:www|m)\.)?(youtube\.com|youtube-nocookie\.com|youtu\.be)(?=[/?#]|$)/i;
// Where the id starts, on the path and query after the host (or on a bare path).
const ID_PREFIXES: RegExp[] = [
  /^\/?ytscreeningroom\?vi?=/,
  /^\/?vi?\//,
  /^\/?user\/.*u\/\w{1,2}\//,
  /^\/?embed\//,
  /^\/?watch\?(?:.*&)?vi?=/,
  /[?&]vi?=/,
];
// Without a host, only a path of the video site counts (not another site's address).
const BARE_PATH = /^(?:[/?&]|ytscreeningroom|vi?\/|user\/|embed\/|watch)/;
// The id runs up to the first of these.
const ID_END = /[#&?\r\n/<>"']/;

/** The 11-character video id of a video-site address, or false. */
export const youtube_parser = (address: unknown): string | false => {
  if (typeof address !== 'string') return false;
  const text = address.trim();
  const host = VIDEO_HOST.exec(text);
  const rest = host ? text.slice(host[0].length) : text;
  if (!host && !BARE_PATH.test(rest)) return false;

  let from = -1;
  if (host && host[1].toLowerCase() === 'youtu.be' && rest.startsWith('/')) {
    from = 1;
  } else {
    for (const prefix of ID_PREFIXES) {
      const match = prefix.exec(rest);
      if (match) {
        from = match.index + match[0].length;
        break;
      }
    }
  }
  if (from === -1) return false;

  const tail = rest.slice(from);
  const stop = tail.search(ID_END);
  const id = stop === -1 ? tail : tail.slice(0, stop);
  return id.length === 11 ? id : false;
};
