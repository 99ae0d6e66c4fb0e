// The two relation lists of a type card: one card drawn two ways.
import { defineComponent, h } from 'vue';
import QuorObjectItemRelations, { type RelationSide } from './quor-object-item-relations.vue';

const relationList = (name: string, which: RelationSide) =>
  defineComponent({
    name,
    props: { objectTypeId: { type: Number, required: true } },
    render() {
      return h(QuorObjectItemRelations, { objectTypeId: this.objectTypeId, which });
    },
  });

/** The types that this type's fields refer to. */
export const QuorObjectItemDependencies = relationList('quor-object-item-dependencies', 'dependencies');
/** The types whose fields refer to this type. */
export const QuorObjectItemDependents = relationList('quor-object-item-dependents', 'dependents');
