const escapeXml = (text: string): string =>
  text.replace(
    /[<>&"']/g,
    c => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;', '"': '&quot;', "'": '&apos;' }[c] ?? c),
  );

// A page that draws several pictures inline shares one id space: each picture names its gradient after
// what it shows, or every logo would take the first one's colours. The same picture drawn twice still shares its
// id, and a browser paints nothing from a gradient whose first copy sits in a hidden screen, so every picture
// also lays its first colour down plainly beneath the gradient.
const gradientId = (kind: string, key: string): string => `${kind}-${key.replace(/[^A-Za-z0-9_-]/g, '_')}`;

const ground = (shape: string, id: string, [from]: [string, string]): string =>
  `<${shape} fill="${from}"/><${shape} fill="url(#${id})"/>`;

/**
 * The id has to match the url(#...) reference in the caller's fill. The blend runs from the top
 * left corner to the bottom right.
 */
const gradient = (id: string, [from, to]: [string, string]) =>
  `<defs><linearGradient id="${id}" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>`;

/**
 * "Номад Спорт" gives "НС", while a one-word name gives a single letter. Leading or trailing
 * spaces make split return empty pieces, which add nothing.
 */
const initials = (name: string) =>
  name
    .split(/\s+/)
    .map(word => word[0] ?? '')
    .join('')
    .slice(0, 2)
    .toUpperCase();

export const logoSvg = (key: string, name: string, colors: [string, string]): string => {
  const id = gradientId('logo', key);
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96">${gradient(
      id,
      colors,
    )}` +
    ground('rect width="96" height="96" rx="24"', id, colors) +
    '<circle cx="76" cy="20" r="10" fill="#FFFFFF" fill-opacity="0.25"/>' +
    `<text x="48" y="52" font-family="Arial, sans-serif" font-size="34" font-weight="700" fill="#FFFFFF" text-anchor="middle">${escapeXml(
      initials(name),
    )}</text>` +
    `<text x="48" y="78" font-family="Arial, sans-serif" font-size="13" font-weight="600" fill="#FFFFFF" text-anchor="middle"${
      name.length > 9 ? ' textLength="84" lengthAdjust="spacingAndGlyphs"' : ''
    }>${escapeXml(name)}</text>` +
    '</svg>'
  );
};

export const bannerSvg = (key: string, name: string, colors: [string, string]): string => {
  const id = gradientId('banner', key);
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="640" height="320" viewBox="0 0 640 320">${gradient(
      id,
      colors,
    )}` +
    ground('rect width="640" height="320"', id, colors) +
    '<circle cx="540" cy="60" r="120" fill="#FFFFFF" fill-opacity="0.12"/>' +
    '<rect x="-40" y="220" width="360" height="160" rx="80" fill="#000000" fill-opacity="0.15"/>' +
    `<text x="40" y="180" font-family="Arial, sans-serif" font-size="56" font-weight="700" fill="#FFFFFF">${escapeXml(
      name,
    )}</text>` +
    '</svg>'
  );
};

// Bold Arial runs about 0.6 of its size per letter; a title breaks between words to stay inside the picture.
const LETTER_WIDTH = 0.6;

export const wrapTitle = (title: string, maxLetters: number): string[] =>
  title
    .split(/\s+/)
    .filter(word => word !== '')
    .reduce<string[]>((lines, word) => {
      const last = lines[lines.length - 1];
      if (last !== undefined && `${last} ${word}`.length <= maxLetters) {
        lines[lines.length - 1] = `${last} ${word}`;
      } else {
        lines.push(word);
      }
      return lines;
    }, []);

const titleText = (title: string, width: number, height: number): string => {
  const fontSize = Math.round(width / 9);
  const maxLetters = Math.floor((width * 0.88) / (fontSize * LETTER_WIDTH));
  const lines = wrapTitle(title, maxLetters);
  const lineHeight = Math.round(fontSize * 1.2);
  // Baselines, so the block of lines sits centred (a capital stands about 0.35 of the size above its baseline).
  const firstY = Math.round(height / 2 - ((lines.length - 1) * lineHeight) / 2 + fontSize * 0.35);
  const tspans = lines
    .map((line, index) => {
      // A single word longer than a line is squeezed to the line's width.
      const squeeze =
        line.length > maxLetters
          ? ` textLength="${Math.round(width * 0.88)}" lengthAdjust="spacingAndGlyphs"`
          : '';
      return `<tspan x="${width / 2}" y="${firstY + index * lineHeight}"${squeeze}>${escapeXml(
        line,
      )}</tspan>`;
    })
    .join('');
  return `<text font-family="Arial, sans-serif" font-size="${fontSize}" font-weight="700" fill="#FFFFFF" text-anchor="middle">${tspans}</text>`;
};

export const storySvg = (
  key: string,
  title: string,
  colors: [string, string],
  width: number,
  height: number,
): string => {
  const id = gradientId('story', key);
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${gradient(
      id,
      colors,
    )}` +
    ground(`rect width="${width}" height="${height}"`, id, colors) +
    `<circle cx="${width * 0.8}" cy="${height * 0.2}" r="${
      width * 0.3
    }" fill="#FFFFFF" fill-opacity="0.15"/>` +
    `<circle cx="${width * 0.1}" cy="${height * 0.85}" r="${
      width * 0.25
    }" fill="#000000" fill-opacity="0.12"/>` +
    (title === '' ? '' : titleText(title, width, height)) +
    '</svg>'
  );
};
