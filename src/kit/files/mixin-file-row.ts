// The texts of a file or folder row: shown name, size, change date and how long ago.
import { defineComponent, type PropType } from 'vue';
import { bytes2Size, fullDate, hrDate } from '../filters';
import type { FileRecord } from '../../core/wire';
import { shownFileName } from './files';

export const mixinFileRow = defineComponent({
  props: {
    item: { type: Object as PropType<FileRecord>, required: true },
  },
  computed: {
    shownName(): string {
      return shownFileName(this.item.fileName);
    },
    size(): string {
      return bytes2Size(this.item.size);
    },
    changed(): string {
      return fullDate(this.item.u_date);
    },
    ago(): string {
      return this.item.u_date ? hrDate(this.item.u_date) : '';
    },
  },
});

export default mixinFileRow;
