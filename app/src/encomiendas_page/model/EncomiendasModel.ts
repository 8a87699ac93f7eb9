import { listAt, mapAt, textAt, type Json } from './contentReaders';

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

const coverage = (j: Json): Coverage => ({
  description: textAt(j, 'description'),
  title: textAt(j, 'title'),
});
const express = (j: Json): Express => ({
  description: textAt(j, 'description'),
  img: textAt(j, 'img'),
  title: textAt(j, 'title'),
});

/** The parcels information page ("encomiendas"), read whole. */
export class EncomiendasModel {
  constructor(
    readonly body: Body,
    readonly header: Header,
  ) {}

  static fromJson(page: unknown): EncomiendasModel {
    const body = mapAt(page, 'body');
    const header = mapAt(page, 'header');
    const banner = mapAt(header, 'banner');
    const benefits = mapAt(body, 'benefits');
    const video = mapAt(body, 'video');
    return new EncomiendasModel(
      {
        benefits: {
          list: listAt(benefits, 'list', (j) => ({
            description: textAt(j, 'description'),
            icon: textAt(j, 'icon'),
          })),
          title: textAt(benefits, 'title'),
        },
        coverage: coverage(mapAt(body, 'coverage')),
        deliveryTime: coverage(mapAt(body, 'delivery_time')),
        express: express(mapAt(body, 'express')),
        links: listAt(body, 'links', (j) => ({
          description: textAt(j, 'description'),
          url: textAt(j, 'url'),
        })),
        package: express(mapAt(body, 'package')),
        regions: listAt(body, 'regions', coverage),
        title: textAt(body, 'title'),
        video: { embedUrl: textAt(video, 'embed_url'), id: textAt(video, 'id') },
      },
      {
        banner: { desktop: textAt(banner, 'desktop'), mobile: textAt(banner, 'mobile') },
        description: textAt(header, 'description'),
        title: textAt(header, 'title'),
      },
    );
  }
}
