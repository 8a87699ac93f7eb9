// Small drawing kit for the content server's images: every picture is plain SVG made here.

export const INK = {
  blue: '#0A3D91',
  darkBlue: '#072B66',
  red: '#E30613',
  yellow: '#FFC400',
  white: '#FFFFFF',
  grey: '#8A8D91',
  lightGrey: '#EEF1F6',
  green: '#21BA45',
} as const;

const FONT = 'font-family="Montserrat, \'Helvetica Neue\', Arial, sans-serif"';

export function esc(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

export function svg(width: number, height: number, title: string, body: string): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}" ` +
    `role="img" aria-label="${esc(title)}"><title>${esc(title)}</title>${body}</svg>\n`
  );
}

export function text(
  x: number,
  y: number,
  content: string,
  size: number,
  fill: string,
  opts: { weight?: number; anchor?: 'start' | 'middle' | 'end' } = {},
): string {
  const { weight = 700, anchor = 'start' } = opts;
  return `<text x="${x}" y="${y}" ${FONT} font-size="${size}" font-weight="${weight}" fill="${fill}" text-anchor="${anchor}">${esc(content)}</text>`;
}

/** The brand mark: a "C" drawn as a road bend around a bus wheel, in a blue disc. */
export function mark(cx: number, cy: number, r: number): string {
  const s = r / 50;
  const p = (x: number, y: number) => `${cx + (x - 50) * s} ${cy + (y - 50) * s}`;
  return (
    `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${INK.blue}"/>` +
    `<path d="M${p(72, 30)} A28 28 0 1 0 ${p(72, 70)}" fill="none" stroke="${INK.white}" stroke-width="${13 * s}" stroke-linecap="round"/>` +
    `<path d="M${p(68, 38)} A18 18 0 1 0 ${p(68, 62)}" fill="none" stroke="${INK.red}" stroke-width="${4 * s}" stroke-linecap="round"/>` +
    `<circle cx="${cx + 2 * s}" cy="${cy}" r="${7 * s}" fill="${INK.yellow}"/>`
  );
}

/** Mark and wordmark side by side, fitted into width × height. */
export function logo(width: number, height: number, wordColor: string, tagline?: string): string {
  const r = height * 0.4;
  const x = height * 0.1 + 2 * r + height * 0.15;
  const room = width - x - height * 0.08;
  // Glyph widths of the face are at most about 0.7 (bold word) and 0.6 (tagline) of the font size.
  const size = Math.min(height * (tagline ? 0.36 : 0.44), room / (0.7 * 'Corvanta'.length));
  const taglineSize = tagline ? Math.min(height * 0.14, room / (0.6 * tagline.length)) : 0;
  const y = tagline ? height * 0.52 : height * 0.64;
  return svg(
    width,
    height,
    'Corvanta',
    mark(height * 0.1 + r, height / 2, r) +
      text(x, y, 'Corvanta', size, wordColor, { weight: 800 }) +
      (tagline ? text(x + 2, height * 0.8, tagline, taglineSize, INK.red, { weight: 600 }) : ''),
  );
}

/** Side view of a coach, its front to the right, fitted at (x, y) in w × h. */
export function coach(x: number, y: number, w: number, h: number, body: string, decks = 1): string {
  const sx = w / 200;
  const sy = h / 80;
  const X = (v: number) => x + v * sx;
  const Y = (v: number) => y + v * sy;
  const windows = (top: number, height: number) =>
    Array.from({ length: 7 }, (_, i) => {
      const wx = 14 + i * 23;
      return `<rect x="${X(wx)}" y="${Y(top)}" width="${19 * sx}" height="${height * sy}" rx="${2 * sx}" fill="${INK.lightGrey}" opacity="0.95"/>`;
    }).join('');
  const rows = decks === 2 ? windows(8, 16) + windows(31, 14) : windows(14, 22);
  return (
    `<path d="M${X(4)} ${Y(6)} Q${X(4)} ${Y(2)} ${X(10)} ${Y(2)} L${X(180)} ${Y(2)} Q${X(194)} ${Y(2)} ${X(197)} ${Y(20)} ` +
    `L${X(198)} ${Y(62)} Q${X(198)} ${Y(66)} ${X(194)} ${Y(66)} L${X(8)} ${Y(66)} Q${X(4)} ${Y(66)} ${X(4)} ${Y(62)} Z" fill="${body}"/>` +
    rows +
    `<path d="M${X(178)} ${Y(8)} L${X(190)} ${Y(8)} Q${X(194)} ${Y(10)} ${X(195)} ${Y(36)} L${X(178)} ${Y(36)} Z" fill="${INK.lightGrey}"/>` +
    `<rect x="${X(4)}" y="${Y(50)}" width="${194 * sx}" height="${5 * sy}" fill="${INK.red}"/>` +
    `<rect x="${X(4)}" y="${Y(55)}" width="${194 * sx}" height="${3 * sy}" fill="${INK.yellow}"/>` +
    [40, 150]
      .map(
        (cx) =>
          `<circle cx="${X(cx)}" cy="${Y(66)}" r="${11 * sy}" fill="#222"/><circle cx="${X(cx)}" cy="${Y(66)}" r="${5 * sy}" fill="${INK.grey}"/>`,
      )
      .join('')
  );
}

/** A single-colour glyph on a 24 × 24 grid, for icons the app tints itself. */
export function glyph(title: string, paths: string, color = INK.blue): string {
  return svg(
    48,
    48,
    title,
    `<g transform="scale(2)" fill="none" stroke="${color}" stroke-width="2" stroke-linecap="round" stroke-linejoin="round">${paths}</g>`,
  );
}

/** A wide banner: sky gradient, a road with a coach, the sun, and a headline. */
export function banner(
  width: number,
  height: number,
  title: string,
  subtitle: string,
  sky: string = INK.blue,
): string {
  const id = `g${width}x${height}`;
  const roadY = height * 0.78;
  const coachW = Math.min(width * 0.34, height * 1.2);
  const coachH = coachW * 0.4;
  const headline = Math.min(height * 0.2, width * 0.07);
  return svg(
    width,
    height,
    `${title}. ${subtitle}`,
    `<defs><linearGradient id="${id}" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${sky}"/><stop offset="1" stop-color="${INK.darkBlue}"/></linearGradient></defs>` +
      `<rect width="${width}" height="${height}" fill="url(#${id})"/>` +
      `<circle cx="${width * 0.82}" cy="${height * 0.3}" r="${height * 0.16}" fill="${INK.yellow}"/>` +
      `<path d="M0 ${roadY} L${width} ${roadY - height * 0.12} L${width} ${height} L0 ${height} Z" fill="#1E2A3A"/>` +
      `<path d="M0 ${roadY + height * 0.08} L${width} ${roadY - height * 0.04}" stroke="${INK.yellow}" stroke-width="${height * 0.012}" stroke-dasharray="${width * 0.03} ${width * 0.02}"/>` +
      coach(width * 0.58, roadY - coachH * 1.05, coachW, coachH, INK.white) +
      text(width * 0.06, height * 0.42, title, headline, INK.white, { weight: 800 }) +
      text(width * 0.06, height * 0.42 + headline * 0.9, subtitle, headline * 0.45, INK.yellow, {
        weight: 600,
      }),
  );
}

/** Rough width of a bold headline per character, in ems (the drawing font is a plain sans-serif). */
const EM_PER_CHAR = 0.62;

/**
 * A home carousel banner. The app draws it covering its slot, so the sides or the top and bottom are
 * cut off by a window of another shape, and the trip search lies over part of it: the text sits where
 * every slot of its layout shows it and nothing covers it. The phone art is as tall as the phone slot
 * (40 % of the window's height) is for a common phone, its text centred in the band between the
 * trip-search rows above and the services in progress below; the desktop art keeps its text under the
 * trip-search card and away from the sides a narrower window cuts off.
 */
export function carouselBanner(
  layout: 'phone' | 'desktop',
  title: string,
  subtitle: string,
  sky: string = INK.blue,
): string {
  const phone = layout === 'phone';
  const width = phone ? 1080 : 1920;
  const height = phone ? 936 : 600;
  const id = `c${layout}`;
  const roadY = height * (phone ? 0.82 : 0.86);
  const coachW = phone ? width * 0.42 : width * 0.3;
  const coachH = coachW * 0.4;
  const textBox = phone ? width * 0.8 : width * 0.42;
  const headline = Math.min(height * (phone ? 0.12 : 0.16), textBox / (title.length * EM_PER_CHAR));
  const small = Math.min(headline * 0.45, (textBox * 1.1) / (subtitle.length * EM_PER_CHAR));
  const x = phone ? width / 2 : width * 0.16;
  const y = phone ? height * 0.5 : height * 0.62;
  const anchor = phone ? 'middle' : 'start';
  return svg(
    width,
    height,
    `${title}. ${subtitle}`,
    `<defs><linearGradient id="${id}" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${sky}"/><stop offset="1" stop-color="${INK.darkBlue}"/></linearGradient></defs>` +
      `<rect width="${width}" height="${height}" fill="url(#${id})"/>` +
      `<circle cx="${width * 0.8}" cy="${height * (phone ? 0.2 : 0.3)}" r="${height * (phone ? 0.09 : 0.16)}" fill="${INK.yellow}" opacity="0.85"/>` +
      `<path d="M0 ${roadY} L${width} ${roadY - height * 0.06} L${width} ${height} L0 ${height} Z" fill="#1E2A3A"/>` +
      `<path d="M0 ${roadY + height * 0.06} L${width} ${roadY}" stroke="${INK.yellow}" stroke-width="${height * 0.012}" stroke-dasharray="${width * 0.03} ${width * 0.02}"/>` +
      coach(width * (phone ? 0.52 : 0.6), roadY - coachH * 1.05, coachW, coachH, INK.white) +
      text(x, y, title, headline, INK.white, { weight: 800, anchor }) +
      text(x, y + headline * 0.9, subtitle, small, INK.yellow, { weight: 600, anchor }),
  );
}
