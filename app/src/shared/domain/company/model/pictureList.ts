import { objectsWith, str } from '../../../json';
import { field } from '../../../record';

/** A list of pictures, each a file name (`image`) in a folder of the content server; written back as read. */
export const pictureList = field(
  objectsWith((picture) => ({ image: str(picture, 'image') })),
  { write: (pictures) => pictures.map(({ image }) => ({ image })) },
);
