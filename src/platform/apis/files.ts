// Files: the catalogue's end points, the paths the app calls beyond it, and the answers known for them.
import type { FolderListing, PictureRecord } from '../../core/wire.ts';
import { f, type FieldList } from './fields.ts';

export const filesEndpoints = {
  '/file/as2/select': null,
  '/file/infos': f('ids', ''),
  '/file/list': f('', 'folderID ownerID search'),
  '/file/rename': f('id fileName', ''),
} as const;

/** End points the app calls that the catalogue lacks: in the path table of `$api`, not in `$apis`. */
export type FileBeyond = {
  '/file/picture/list': FieldList<'files', ''>;
};

/** The answers known for the area's paths. */
export interface FileAnswers {
  '/file/list': FolderListing;
  '/file/picture/list': Array<PictureRecord | null>;
}
