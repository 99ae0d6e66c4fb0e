// mixin-document-adding: what the add forms of the document kinds share over the form behaviour:
// the route's project (`ProjectID`), the adding mode, `isDeveloper` (who sees the form's data),
// and a form that may be sent once it has its content (`docName`).
import { defineComponent } from 'vue';
import { mixinAddingEditing } from '../../kit/mixins/mixin-adding-editing';

export const mixinDocumentAdding = defineComponent({
  mixins: [mixinAddingEditing],
  props: {
    ProjectID: { type: [Number, String], default: undefined },
  },
  data() {
    return { type: 'adding', objectID: 0 };
  },
  computed: {
    isDeveloper(): boolean {
      return this.$store.getters.USER_ROLE_exists(['developer']) === true;
    },
  },
  methods: {
    buttonActive(): boolean {
      return String(this.formData.docName ?? '') !== '';
    },
  },
});
