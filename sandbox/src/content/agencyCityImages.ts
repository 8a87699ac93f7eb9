/*
 * Draws the SVG pictures for the agencies page and hands each one to the caller's `add` under its
 * path. City pictures, place pictures and the office picture share one folder, and the tables of
 * names decide which exist.
 */
import {
  AGENCY_CITY_PICTURES,
  AGENCY_CITY_PICTURES_FOLDER,
  AGENCY_PLACE_PICTURES,
} from '../world/agencyCities';
import { INK, svg, text } from './draw';

/** A city's picture: a skyline under the evening sky with the city's name, 800 × 360. */
function cityPicture(name: string): string {
  // Towers stand 80 apart and end at y = 300, where the ground strip starts: the fourth, 200 high,
  // gets x = 250 and y = 100.
  const towers = [60, 150, 120, 200, 90, 170, 130, 210, 100, 160]
    .map(
      (h, i) => `<rect x="${i * 80 + 10}" y="${300 - h}" width="60" height="${h}" fill="${INK.darkBlue}"/>`,
    )
    .join('');
  return svg(
    800,
    360,
    name,
    `<rect width="800" height="360" fill="${INK.blue}"/><circle cx="650" cy="90" r="48" fill="${INK.yellow}"/>` +
      towers +
      `<rect y="300" width="800" height="60" fill="#555B66"/>` +
      text(400, 70, name, 44, INK.white, { weight: 800, anchor: 'middle' }),
  );
}

/** A place of interest's picture, 400 × 240. */
function placePicture(title: string): string {
  return svg(
    400,
    240,
    title,
    `<rect width="400" height="240" fill="${INK.lightGrey}"/><path d="M0 240l120-120 80 70 70-50 130 100z" fill="${INK.green}" opacity="0.7"/>` +
      `<circle cx="320" cy="60" r="30" fill="${INK.yellow}"/>` +
      text(20, 40, title, 22, INK.blue, { weight: 700 }),
  );
}

/** Adds the pictures of the content page "agencias" to the content server's catalogue. */
export function addAgencyCityImages(add: (path: string, content: string) => void): void {
  for (const [slug, name] of Object.entries(AGENCY_CITY_PICTURES)) {
    add(`${AGENCY_CITY_PICTURES_FOLDER}${slug}.svg`, cityPicture(name));
  }
  // The "sitios/" subfolder keeps a place from replacing a city that has the same slug.
  for (const [slug, title] of Object.entries(AGENCY_PLACE_PICTURES)) {
    add(`${AGENCY_CITY_PICTURES_FOLDER}sitios/${slug}.svg`, placePicture(title));
  }
  add(`${AGENCY_CITY_PICTURES_FOLDER}oficina.svg`, placePicture('Oficina'));
}
