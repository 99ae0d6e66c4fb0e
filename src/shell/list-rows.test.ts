// The rows of the areas' lists, drawn from one unread, archived record: each keeps its own class and
// marks (styles and browser tests read them), its id, its card's address, and hands the card the
// record where the card shows it until its own read arrives.
import { enableAutoUnmount, flushPromises } from '@vue/test-utils';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Component } from 'vue';
import { mountRow } from '../testing/list-row';
import NomenclatureListItem from '../kit/stock/nomenclature-list-item.vue';
import ActivityListItem from '../screens/activity/activity-list-item.vue';
import CrmDeliveriesListItem from '../screens/crm-delivery/crm-deliveries-list-item.vue';
import CrmOrderListItem from '../screens/crm/crm-order-list-item.vue';
import DiscussionListItem from '../screens/discussion/discussion-list-item.vue';
import EstimateListItem from '../screens/finance/estimate/estimate-list-item.vue';
import FinancePlanListItem from '../screens/finance/plans/finance-plan-list-item.vue';
import FavoriteListItem from '../screens/information/favorite-list-item.vue';
import InstructionListItem from '../screens/instruction/instruction-list-item.vue';
import NomenclatureFlowListItem from '../screens/nomenclature-flow/nomenclature-flow-list-item.vue';
import BankAccountListItem from '../screens/organization/bank-account-list-item.vue';
import OrganizationListItem from '../screens/organization/organization-list-item.vue';
import PlarixMinePurchaseListItem from '../screens/plarix/plarix-mine-purchase-list-item.vue';
import PlarixMineSaleListItem from '../screens/plarix/plarix-mine-sale-list-item.vue';
import ProjectListItem from '../screens/project/project-list-item.vue';
import RecipeListItem from '../screens/recipe/recipe-list-item.vue';
import SupplyListItem from '../screens/supply/supply-list-item.vue';
import TaskListItem from '../screens/task/task-list-item.vue';
import UserListItem from '../screens/user/user-list-item.vue';
import VehicleListItem from '../screens/vehicle/vehicle-list-item.vue';
import WarehouseListItem from '../screens/warehouse/warehouse-list-item.vue';

// Requests stay pending for good, so no answer can redraw a row and the checks see only what the
// given record produces. The rest of the module stays real. Vitest hoists this call above the
// imports, so the row components already load with the replaced $api.
vi.mock('../net', async (importOriginal) => ({
  ...(await importOriginal<Record<string, unknown>>()),
  $api: vi.fn(() => new Promise(() => {})),
}));

enableAutoUnmount(afterEach);

/**
 * The three identifiers differ so that an expected value shows which field a row used: the task
 * row links to /task/item/9 from taskID while its data-id is still 42, and no expected address
 * holds the 7. The single entry in files is what the rows with a picture have to draw from.
 */
const RECORD = { id: 42, rid: 7, taskID: 9, name: 'Мост', __readed: false, __archived: 1, files: [5] };

/**
 * What one row component must produce from the shared record. The flags are expectations about the
 * result, not options given to the component.
 */
interface RowCase {
  row: Component;
  /**
   * Not unique among the cases: the bank account row shares its root with the organisation row and
   * differs by its marks, while own purchase and own sale share both root and marks and differ by
   * address.
   */
  root: string;
  /** the classes on the root element besides the root */
  marks: string[];
  /**
   * The complete address as it stands in the link, compared as a whole string and not as a
   * pattern.
   */
  href: string;
  /** the card gets the record */
  passes: boolean;
  /** the first file is drawn as the row's picture */
  picture: boolean;
}

/**
 * The keys serve as test names. Marks may be listed in any order, since both sides are sorted
 * before comparing, but the list must be complete. An empty list is a statement too: the
 * discussion row shows neither an unread nor an archived mark for a record that is both. Many rows
 * mark only the unread state, such as activity and recipe, so an archived class appearing on one
 * of them fails its case.
 */
const CASES: Record<string, RowCase> = {
  nomenclature: { row: NomenclatureListItem, root: 'nomenclature-list-item', marks: ['nomenclature-list-item-unread', 'nomenclature-list-item-archived', 'tamor-list-row-archived'], href: '/nomenclature/item/42', passes: true, picture: true },
  activity: { row: ActivityListItem, root: 'activity-list-item', marks: ['activity-list-item-unread'], href: '/activity/item/42', passes: true, picture: true },
  'crm delivery': { row: CrmDeliveriesListItem, root: 'crm-deliveries-list-item', marks: ['crm-deliveries-list-item-unread', 'crm-deliveries-list-item-archived', 'tamor-list-row-archived'], href: '/crm-delivery/item/42', passes: false, picture: false },
  'crm order': { row: CrmOrderListItem, root: 'crm-order-list-item', marks: ['crm-order-list-item-unread', 'crm-order-list-item-archived', 'tamor-list-row-archived'], href: '/crm/item/42', passes: false, picture: true },
  discussion: { row: DiscussionListItem, root: 'discussion-list-item', marks: [], href: '/discussion/item/42', passes: false, picture: false },
  estimate: { row: EstimateListItem, root: 'estimate-list-item', marks: ['estimate-list-item-unread'], href: '/estimation/item/42', passes: false, picture: false },
  'finance plan': { row: FinancePlanListItem, root: 'finance-plan-list-item', marks: ['card', 'finance-plan-list-item-unread', 'finance-plan-list-item-draft'], href: '/finance/plans/item/42', passes: false, picture: true },
  favourite: { row: FavoriteListItem, root: 'favorite-list-item', marks: ['favorite-unreaded'], href: '/object/id/42/ot/undefined', passes: false, picture: false },
  instruction: { row: InstructionListItem, root: 'instruction-list-item', marks: ['tamor-list-row-card', 'instruction-list-item-unread', 'instruction-list-item-archived', 'tamor-list-row-archived'], href: '/instruction/item/42', passes: true, picture: true },
  'stock movement': { row: NomenclatureFlowListItem, root: 'nomenclature-flow-list-item', marks: ['card', 'nomenclature-flow-list-item-unread'], href: '/nomenclature-flow/item/42', passes: true, picture: true },
  organisation: { row: OrganizationListItem, root: 'organization-list-item', marks: ['organization-list-item-unread'], href: '/organization/item/42', passes: true, picture: false },
  'bank account': { row: BankAccountListItem, root: 'organization-list-item', marks: ['bank-account-list-item', 'card', 'organization-list-item-unread'], href: '/organization/item/42', passes: false, picture: false },
  'own purchase': { row: PlarixMinePurchaseListItem, root: 'plarix-mine-list-item', marks: [], href: '/plarix/mine/purchase/item/42', passes: false, picture: true },
  'own sale': { row: PlarixMineSaleListItem, root: 'plarix-mine-list-item', marks: [], href: '/plarix/mine/sale/item/42', passes: false, picture: true },
  project: { row: ProjectListItem, root: 'project-list-item', marks: ['project-list-item-unread', 'project-list-item-archived', 'tamor-list-row-archived'], href: '/project/item/42', passes: true, picture: false },
  recipe: { row: RecipeListItem, root: 'recipe-list-item', marks: ['recipe-list-item-unread'], href: '/recipe/item/42', passes: true, picture: true },
  supply: { row: SupplyListItem, root: 'supply-list-item', marks: ['supply-list-item-unread', 'supply-list-item-archived', 'tamor-list-row-archived'], href: '/supply/item/42', passes: true, picture: false },
  task: { row: TaskListItem, root: 'task-list-item', marks: ['tamor-list-row-card', 'task-list-item-unread', 'task-list-item-archived', 'tamor-list-row-archived'], href: '/task/item/9', passes: false, picture: false },
  employee: { row: UserListItem, root: 'user-list-item', marks: ['user-list-item-unread'], href: '/user/item/42', passes: true, picture: false },
  vehicle: { row: VehicleListItem, root: 'vehicle-list-item', marks: ['vehicle-list-item-unread'], href: '/vehicle/item/42', passes: false, picture: true },
  warehouse: { row: WarehouseListItem, root: 'warehouse-list-item', marks: ['warehouse-list-item-unread'], href: '/warehouse/item/42', passes: true, picture: false },
};

/** What the framework's list item adds for its own props. */
const FRAMEWORK_CLASSES = ['media-item', 'no-chevron', 'swipeout'];

describe('the rows of the lists', () => {
  // Object.entries gives pairs of name and case, so %s prints the name and the second element is
  // unpacked into the expectations.
  it.each(Object.entries(CASES))('%s', async (_name, { row, root, marks, href, passes, picture }) => {
    // Each case gets its own shallow copy, so a field set on the item by one row does not reach
    // the next; the files array inside is still shared. The avatar is stubbed, so a row that uses
    // it is checked without the avatar's own content.
    const { wrapper } = mountRow(row, { item: { ...RECORD } }, { stubs: { 'tamor-user-avatar': true } });
    // Lets promise work that can finish do so before the row is read; the replaced $api calls
    // remain pending through it.
    await flushPromises();
    const li = wrapper.find('li');
    // The framework's own classes are taken out whether or not they are present, so this test
    // neither requires nor forbids them.
    const own = [...li.element.classList].filter((c) => !FRAMEWORK_CLASSES.includes(c));
    // An exact comparison: a missing class fails, and so does an extra one. For recipe, the
    // classes left must be just recipe-list-item and recipe-list-item-unread.
    expect(own.sort()).toEqual([root, ...marks].sort());
    // Attributes are read as text, hence '42' and not the number. It follows the record's id in
    // every case, even where the address is built from another field.
    expect(li.attributes('data-id')).toBe('42');
    expect(wrapper.find('a.item-link').attributes('href')).toBe(href);
    // What the framework's click handler hands the card.
    const routeProps: unknown = (wrapper.find('a.item-link').element as HTMLElement & { f7RouteProps?: unknown }).f7RouteProps;
    // A row that passes nothing must leave the property undefined; an empty object would fail. A
    // row that passes the record must do so under the name item, and only its id is compared, so
    // the row may hand over a copy or add fields of its own.
    expect(routeProps).toEqual(passes ? { item: expect.objectContaining({ id: 42 }) } : undefined);
    // Looks only for an image of this class inside the media slot. Where picture is false, the
    // slot may still hold something else, such as an icon or the stubbed avatar.
    expect(wrapper.find('.item-media img.tamor-image').exists()).toBe(picture);
  });
});
