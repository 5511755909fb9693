// Server-written HTML nested thousands deep overflows the stack of the renderer and of React's commit.
export const MAX_HTML_DEPTH = 64;

const VOID_TAGS = new Set([
  'area',
  'base',
  'br',
  'col',
  'embed',
  'hr',
  'img',
  'input',
  'link',
  'meta',
  'param',
  'source',
  'track',
  'wbr',
]);

// A comment, or a start or end tag whose quoted attribute values may hold ">".
const TOKEN = /<!--[\s\S]*?-->|<\/?([a-zA-Z][\w:-]*)(?:[^>"']|"[^"]*"|'[^']*')*>/g;

type Open = { name: string; kept: boolean };

// Elements opened below `maxDepth` levels are left out and their text stays, so deeper content is drawn as
// plain text inside the deepest element kept. HTML within the cap comes back unchanged.
export const capHtmlDepth = (html: string, maxDepth: number = MAX_HTML_DEPTH): string => {
  const open: Open[] = [];
  let depth = 0;
  let changed = false;
  let out = '';
  let last = 0;
  for (const match of html.matchAll(TOKEN)) {
    const [tag, rawName] = match;
    out += html.slice(last, match.index);
    last = match.index + tag.length;
    if (rawName === undefined) {
      out += tag;
      continue;
    }
    const name = rawName.toLowerCase();
    if (tag.startsWith('</')) {
      let at = open.length - 1;
      while (at >= 0 && open[at].name !== name) {
        at -= 1;
      }
      if (at < 0) {
        out += tag;
        continue;
      }
      // Closing an element closes whatever is still open inside it, as a browser's parser does.
      while (open.length > at) {
        const element = open.pop() as Open;
        if (element.kept) {
          out += `</${element.name}>`;
          depth -= 1;
        }
      }
      continue;
    }
    const isVoid = VOID_TAGS.has(name) || tag.endsWith('/>');
    // An element without content takes no level: it stays wherever its parent stays.
    const kept = isVoid ? open.length === 0 || open[open.length - 1].kept : depth < maxDepth;
    changed ||= !kept;
    if (kept) {
      out += tag;
    }
    if (!isVoid) {
      open.push({ name, kept });
      depth += kept ? 1 : 0;
    }
  }
  return changed ? out + html.slice(last) : html;
};
