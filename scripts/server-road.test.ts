// The road from a screen to the server, as the README's developer section writes it: a component
// dispatches a store action by its name through its own store; `safeDispatch` only where it ignores
// the outcome; `$api` itself only where its behaviour names the end point, as the files below do.
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';

const root = join(import.meta.dirname, '..');

function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const path = join(dir, e.name);
    if (e.isDirectory()) return sources(path);
    return /\.(vue|ts)$/.test(e.name) && !e.name.endsWith('.test.ts') ? [path] : [];
  });
}

const files = [...sources(join(root, 'src/screens')), ...sources(join(root, 'src/kit'))].map((f) => relative(root, f));
const text = (file: string) => readFileSync(join(root, file), 'utf8');

/** The components that call `$api` themselves, and why their behaviour does. */
const DIRECT: Record<string, string> = {
  'src/screens/information/screen-object-item.vue': 'the generic object screen',
  'src/screens/information/screen-object-list.vue': 'the generic object screen',
  'src/screens/information/object-list-table-view.vue': 'the generic object screen',
  'src/screens/information/object-list-tree-view.vue': 'the generic object screen',
  'src/screens/information/screen-tamor-references.vue': 'the reference screen',
  'src/screens/information/screen-manual.vue': 'the manual reads its pages itself',
  'src/screens/information/screen-information-management.vue': 'the system stop is posted by the screen',
  'src/screens/home/widgets/main-calendar.vue': 'the calendar widget posts its month',
  'src/screens/home/widgets/main-notifications.vue': 'the notices widget posts its read',
  'src/kit/templates/tpl-form-document-register.vue': 'an action-form template',
  'src/kit/files/tamor-excel-download.vue': 'the spreadsheet export',
  'src/kit/display/tamor-document-short-info.vue': 'the short info reads its document apart from the cache',
  'src/kit/files/tamor-files.vue': 'the file list reads its records',
  'src/kit/finance/finance-fact-card.vue': 'the fact card reads its related report',
  'src/kit/instructions/instruction-chronology.vue': 'the chronology reads its linked documents',
  'src/screens/finance/plans/screen-finance-plan.vue': 'the plan card posts its reads',
  'src/screens/finance/plans/plan-history.ts': 'the plan history posts its read',
  'src/screens/finance/plans/screen-finance-plan-add.vue': 'the plan form posts its add request',
  'src/screens/finance/reports/screen-report-cash-gap.vue': 'a report posting its filter',
  'src/screens/finance/schedule/screen-plans-schedule.vue': 'the payments management posts its schedule read',
  'src/screens/finance/estimate/estimation-table.vue': 'the estimate grid saves its record',
  'src/screens/document/screen-document-item.vue': 'the document card asks its suitability',
  'src/screens/document/screen-tamor-document-agreements-list.vue': 'the approvals list posts its read',
  'src/screens/crm-delivery/screen-crm-delivery-item.vue': 'the delivery sheet card posts its read',
  'src/screens/vehicle/screen-vehicle-item.vue': 'the vehicle card posts its read',
  'src/screens/recipe/screen-recipe-item.vue': 'the recipe card posts its read',
  'src/screens/nomenclature/screen-nomenclature-item.vue': 'the nomenclature card asks its stock',
  'src/screens/nomenclature-flow/screen-nomenclature-flow-stock.vue': 'a report posting its filter',
  'src/screens/plarix/screen-plarix-profile.vue': "the profile reads the chosen organisation's INN",
  'src/screens/resource/screen-resource-adding.vue': 'the indicator entry posts its reads',
  'src/screens/resource/screen-resources-list.vue': 'the indicator report posts its reads',
  'src/screens/devel/devel-page.vue': 'a developer test page',
  'src/screens/devel/devel-object-adding.vue': 'a developer test page',
  'src/screens/devel/devel-visuals.vue': 'a developer test page',
  'src/screens/devel/screen-devel-references.vue': 'a developer test page',
  'src/screens/devel/test-object-nested.vue': 'a developer test page',
  'src/screens/quor/quor-UService-list.vue': "the micro-services' test calls",
  'src/screens/quor/quor-service-item.vue': 'a micro-service called like any end point',
};

describe('the server road', () => {
  it('takes $api directly only where the behaviour names the end point', () => {
    const calling = files.filter((f) => /(?<![\w.])\$api\(|this\.\$api\b|import \{[^}]*\$api\b[^}]*\} from/.test(text(f)));
    expect(calling.sort()).toEqual(Object.keys(DIRECT).sort());
  });

  // A component has its store: `safeDispatch` there is for a call whose outcome it drops.
  it.each(files.filter((f) => f.endsWith('.vue')))('%s dispatches a named action through its store', (file) => {
    const unsafe = text(file)
      .split('\n')
      .filter((line) => /safeDispatch\('/.test(line) && !/void safeDispatch\(/.test(line) && !/\.catch\(/.test(line));
    expect(unsafe).toEqual([]);
  });
});
