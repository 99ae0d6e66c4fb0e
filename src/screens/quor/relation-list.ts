// What the two relation lists of a type card share.
import { defineComponent } from 'vue';
import type { ObjectStructure, ObjectTypeRelations, TypeReference } from '../../store/quor-structure';

export const relationList = (which: 'dependencies' | 'dependents') =>
  defineComponent({
    props: { objectTypeId: { type: Number, required: true } },
    computed: {
      Entries(): TypeReference[] {
        const relations = this.$store.getters.QUOR_STRUCTURE_RELATIONS_list as ObjectTypeRelations;
        return relations[String(this.objectTypeId)]?.[which] ?? [];
      },
      Known(): Record<string, ObjectStructure> {
        return this.$store.getters.QUOR_STRUCTURE_OBJECTS_get.list;
      },
    },
    methods: {
      Other(ot: number | string): ObjectStructure | undefined {
        return this.Known[String(ot)];
      },
      Open(ot: number | string): void {
        void this.$store.dispatch('QUOR_STRUCTURE_open', ot);
      },
    },
  });
