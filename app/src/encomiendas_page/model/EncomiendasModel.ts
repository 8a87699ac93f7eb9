import { array, asMap, object, objects, optionalStr, type JsonMap } from '../../shared/json';

export interface Banner {
  desktop: string | null;
  mobile: string | null;
}
export interface Header {
  banner: Banner;
  description: string | null;
  title: string | null;
}
/** A titled text: the coverage, the delivery time and each region. */
export interface Coverage {
  description: string | null;
  title: string | null;
}
/** A service of the page: express mail or packages and goods. */
export interface Express {
  description: string | null;
  img: string | null;
  title: string | null;
}
export interface ListElement {
  description: string | null;
  icon: string | null;
}
export interface Benefits {
  list: ListElement[];
  title: string | null;
}
export interface Link {
  description: string | null;
  url: string | null;
}
/** Kept as the page stores it; the players cue the company's presentation video instead. */
export interface Video {
  embedUrl: string | null;
  id: string | null;
}
export interface Body {
  benefits: Benefits;
  coverage: Coverage;
  deliveryTime: Coverage;
  express: Express;
  links: Link[];
  package: Express;
  regions: Coverage[];
  title: string | null;
  video: Video;
}

const coverage = (j: JsonMap): Coverage => ({
  description: optionalStr(j, 'description'),
  title: optionalStr(j, 'title'),
});
const express = (j: JsonMap): Express => ({
  description: optionalStr(j, 'description'),
  img: optionalStr(j, 'img'),
  title: optionalStr(j, 'title'),
});

/** The parcels information page ("encomiendas"), read whole. */
export class EncomiendasModel {
  constructor(
    readonly body: Body,
    readonly header: Header,
  ) {}

  static fromJson(page: unknown): EncomiendasModel {
    const json = asMap(page, 'the page');
    const body = object(json, 'body');
    const header = object(json, 'header');
    const banner = object(header, 'banner');
    const benefits = object(body, 'benefits');
    const video = object(body, 'video');
    return new EncomiendasModel(
      {
        benefits: {
          list: objects(array(benefits, 'list'), 'list', (j) => ({
            description: optionalStr(j, 'description'),
            icon: optionalStr(j, 'icon'),
          })),
          title: optionalStr(benefits, 'title'),
        },
        coverage: coverage(object(body, 'coverage')),
        deliveryTime: coverage(object(body, 'delivery_time')),
        express: express(object(body, 'express')),
        links: objects(array(body, 'links'), 'links', (j) => ({
          description: optionalStr(j, 'description'),
          url: optionalStr(j, 'url'),
        })),
        package: express(object(body, 'package')),
        regions: objects(array(body, 'regions'), 'regions', coverage),
        title: optionalStr(body, 'title'),
        video: { embedUrl: optionalStr(video, 'embed_url'), id: optionalStr(video, 'id') },
      },
      {
        banner: { desktop: optionalStr(banner, 'desktop'), mobile: optionalStr(banner, 'mobile') },
        description: optionalStr(header, 'description'),
        title: optionalStr(header, 'title'),
      },
    );
  }
}
