// The file attachment parts of the kit, by tag.
import { defineAsyncComponent, type Component } from 'vue';
import FileIcon from './file-icon.vue';
import FileListItem from './file-list-item.vue';
import TamorFileFolderUp from './tamor-file-folder-up.vue';

const Picker = defineAsyncComponent(() => import('./screen-tamor-file-interface-select.vue'));

// The small rows are shared with the file browser and registered as they are;
// the control, the picker and the attachment block load with their first use.
export const filesComponents: Record<string, Component> = {
  'tamor-form-file': defineAsyncComponent(() => import('./tamor-form-file.vue')),
  'screen-tamor-file-interface-select': Picker,
  'tamor-file-interface-select': Picker,
  'tamor-file-interface-select-list-item': defineAsyncComponent(() => import('./tamor-file-interface-select-list-item.vue')),
  'tamor-files': defineAsyncComponent(() => import('./tamor-files.vue')),
  'tamor-file-folder-up': TamorFileFolderUp,
  'file-icon': FileIcon,
  'file-list-item': FileListItem,
};

export type { AttachmentEntry } from './files';
export type { FileRecord } from '../../core/wire';
export { shownFileName, followUpload, useProgressDialogs } from './files';
export type { FileListAddOns } from './file-list-item.vue';
