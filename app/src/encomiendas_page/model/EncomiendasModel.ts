import { objectsWith, objectWith, optionalStr } from '../../shared/json';
import { field, record } from '../../shared/record';

export class Banner extends record('the banner', [
  ['desktop', optionalStr],
  ['mobile', optionalStr],
]) {}

export class Header extends record('the header', [
  ['banner', objectWith((m) => Banner.fromJson(m))],
  ['description', optionalStr],
  ['title', optionalStr],
]) {}

/** A titled text: the coverage, the delivery time and each region. */
export class Coverage extends record('a titled text', [
  ['description', optionalStr],
  ['title', optionalStr],
]) {}

/** A service of the page: express mail or packages and goods. */
export class Express extends record('a service', [
  ['description', optionalStr],
  ['img', optionalStr],
  ['title', optionalStr],
]) {}

export class ListElement extends record('a benefit', [
  ['description', optionalStr],
  ['icon', optionalStr],
]) {}

export class Benefits extends record('the benefits', [
  ['list', objectsWith((m) => ListElement.fromJson(m))],
  ['title', optionalStr],
]) {}

export class Link extends record('a link', [
  ['description', optionalStr],
  ['url', optionalStr],
]) {}

/** Kept as the page stores it; the players cue the company's presentation video instead. */
export class Video extends record('the video', [
  ['embedUrl', field(optionalStr, { key: 'embed_url' })],
  ['id', optionalStr],
]) {}

const coverage = objectWith((m) => Coverage.fromJson(m));
const service = objectWith((m) => Express.fromJson(m));

export class Body extends record('the body', [
  ['benefits', objectWith((m) => Benefits.fromJson(m))],
  ['coverage', coverage],
  ['deliveryTime', field(coverage, { key: 'delivery_time' })],
  ['express', service],
  ['links', objectsWith((m) => Link.fromJson(m))],
  ['package', service],
  ['regions', objectsWith((m) => Coverage.fromJson(m))],
  ['title', optionalStr],
  ['video', objectWith((m) => Video.fromJson(m))],
]) {}

/** The parcels information page ("encomiendas"), read whole. */
export class EncomiendasModel extends record('the page', [
  ['body', objectWith((m) => Body.fromJson(m))],
  ['header', objectWith((m) => Header.fromJson(m))],
]) {}
