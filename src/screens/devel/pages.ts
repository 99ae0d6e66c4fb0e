// The developer section's pages by their path under /devel, loaded together the
// first time one of them opens.
import type { Component } from 'vue';
import DevelBarcode from './devel-barcode.vue';
import DevelDiffcalc from './devel-diffcalc.vue';
import DevelError from './devel-error.vue';
import DevelEstimateFunction from './devel-estimate-function.vue';
import DevelFile from './devel-file.vue';
import DevelFrameworkDemo from './devel-framework-demo.vue';
import DevelMemoryList from './devel-memory-list.vue';
import DevelMoviraGroup from './devel-movira-group.vue';
import DevelObjectAdding from './devel-object-adding.vue';
import DevelObjectUpdating from './devel-object-updating.vue';
import DevelPage from './devel-page.vue';
import DevelPopup from './devel-popup.vue';
import DevelRoundings from './devel-roundings.vue';
import DevelSocialshare from './devel-socialshare.vue';
import DevelSvgicons from './devel-svgicons.vue';
import DevelVisuals from './devel-visuals.vue';
import DeveloperActions from './developer-actions.vue';
import FilesDirList from './files-dir-list.vue';
import ScreenDevelReferences from './screen-devel-references.vue';
import TestObjectNested from './test-object-nested.vue';
import TesterForm from './tester-form.vue';
import Testings from './testings.vue';

export const DEVEL_PAGES: Readonly<Record<string, Component>> = {
  '/movira/group': DevelMoviraGroup,
  '/math/roundings': DevelRoundings,
  '/visuals': DevelVisuals,
  '/object-nested': TestObjectNested,
  '/svgicons': DevelSvgicons,
  '/main': DevelPage,
  '/framework7/aurora1': DevelFrameworkDemo,
  '/framework7/messages': DevelFrameworkDemo,
  '/framework7/lazy-list': DevelFrameworkDemo,
  '/framework7/actions': DevelFrameworkDemo,
  '/framework7/virtual-list': DevelFrameworkDemo,
  '/framework7/list': DevelFrameworkDemo,
  '/framework7/calendar': DevelFrameworkDemo,
  '/work/actions': DeveloperActions,
  '/capacitor/barcode': DevelBarcode,
  '/capacitor/socialshare': DevelSocialshare,
  '/files/offline': DevelFile,
  '/files/list': FilesDirList,
  '/diffcalc': DevelDiffcalc,
  '/object-add': DevelObjectAdding,
  '/object-update': DevelObjectUpdating,
  '/test/form': TesterForm,
  '/popup': DevelPopup,
  '/error': DevelError,
  '/testings': Testings,
  '/memory': DevelMemoryList,
  '/references': ScreenDevelReferences,
  '/estimate/calc': DevelEstimateFunction,
};
