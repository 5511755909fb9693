/**
 * Draws SVG pictures as plain strings: a square logo, a wide banner and a story frame of any size,
 * each a two-colour gradient with translucent shapes and text on top. The exported functions share
 * no state; each one embeds the defs block from gradient, fills its background through url(#g) and
 * passes its text through escapeXml. That escaping keeps the markup well formed: a name such as
 * A&B is written as A&amp;B.
 */
const escapeXml = (text: string): string =>
  text.replace(
    /[<>&"']/g,
    c => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;', '"': '&quot;', "'": '&apos;' }[c] ?? c),
  );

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

/**
 * A name of more than 9 characters is squeezed to 84 of the 96 units of width; shorter names keep
 * their natural width.
 */
export const logoSvg = (name: string, colors: [string, string]): string =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96">${gradient(
    'g',
    colors,
  )}` +
  '<rect width="96" height="96" rx="24" fill="url(#g)"/>' +
  '<circle cx="76" cy="20" r="10" fill="#FFFFFF" fill-opacity="0.25"/>' +
  `<text x="48" y="52" font-family="Arial, sans-serif" font-size="34" font-weight="700" fill="#FFFFFF" text-anchor="middle">${escapeXml(
    initials(name),
  )}</text>` +
  `<text x="48" y="78" font-family="Arial, sans-serif" font-size="13" font-weight="600" fill="#FFFFFF" text-anchor="middle"${
    name.length > 9 ? ' textLength="84" lengthAdjust="spacingAndGlyphs"' : ''
  }>${escapeXml(name)}</text>` +
  '</svg>';

export const bannerSvg = (name: string, colors: [string, string]): string =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="640" height="320" viewBox="0 0 640 320">${gradient(
    'g',
    colors,
  )}` +
  '<rect width="640" height="320" fill="url(#g)"/>' +
  '<circle cx="540" cy="60" r="120" fill="#FFFFFF" fill-opacity="0.12"/>' +
  '<rect x="-40" y="220" width="360" height="160" rx="80" fill="#000000" fill-opacity="0.15"/>' +
  `<text x="40" y="180" font-family="Arial, sans-serif" font-size="56" font-weight="700" fill="#FFFFFF">${escapeXml(
    name,
  )}</text>` +
  '</svg>';

/**
 * Shapes and font scale with the frame: a width of 360 gives a font size of 40.
 */
export const storySvg = (title: string, colors: [string, string], width: number, height: number): string =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${gradient(
    'g',
    colors,
  )}` +
  `<rect width="${width}" height="${height}" fill="url(#g)"/>` +
  `<circle cx="${width * 0.8}" cy="${height * 0.2}" r="${width * 0.3}" fill="#FFFFFF" fill-opacity="0.15"/>` +
  `<circle cx="${width * 0.1}" cy="${height * 0.85}" r="${
    width * 0.25
  }" fill="#000000" fill-opacity="0.12"/>` +
  `<text x="${width / 2}" y="${height / 2}" font-family="Arial, sans-serif" font-size="${Math.round(
    width / 9,
  )}" font-weight="700" fill="#FFFFFF" text-anchor="middle">${escapeXml(title)}</text>` +
  '</svg>';
