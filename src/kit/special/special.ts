// Rules of the special form controls, apart from the components.
import type { RoleTree } from '../../store/initial';
import { sameId } from '../mixins/mixin-form-field';
import { escapeHtml, safeClassList } from '../../core/sanitize';
import type { GeoAddress } from '../types';

/** An option of a reference picker. */
export interface PickerOption {
  value: unknown;
  text: string;
  /** picture address */
  image?: string;
  /** colour of the option in the picker */
  color?: string;
}

/** A run of options; with a label they form an option group. */
export interface PickerGroup {
  label: string | null;
  options: PickerOption[];
}

export interface StatusLike {
  id: number;
  name: string;
  codeGroup?: unknown;
  color?: unknown;
}

const noGroup = (g: unknown) => g === undefined || g === null || g === '';

/**
 * The statuses grouped by `codeGroup`, groups in the order of their first
 * status; statuses without a group stand alone at their group's place.
 */
export function statusGroups(statuses: readonly StatusLike[], label: (group: string) => string): PickerGroup[] {
  const groups: PickerGroup[] = [];
  const byGroup = new Map<string, PickerGroup>();
  for (const s of statuses) {
    const key = noGroup(s.codeGroup) ? '' : String(s.codeGroup);
    let group = byGroup.get(key);
    if (!group) {
      group = { label: key === '' ? null : label(key), options: [] };
      byGroup.set(key, group);
      groups.push(group);
    }
    const option: PickerOption = { value: s.id, text: String(s.name ?? '') };
    if (typeof s.color === 'string' && s.color !== '') option.color = s.color;
    group.options.push(option);
  }
  return groups;
}

const BOUNDS: Array<[number, number]> = [
  [-90, 90],
  [-180, 180],
];

/**
 * The point brought within bounds: a latitude beyond ±90 and a longitude
 * beyond ±180 become the bound; values within stay as typed.
 */
export function clampGeo(pair: GeoAddress['geo']): NonNullable<GeoAddress['geo']> {
  const out = (Array.isArray(pair) ? [pair[0], pair[1]] : [null, null]) as NonNullable<GeoAddress['geo']>;
  BOUNDS.forEach(([min, max], i) => {
    const v = out[i];
    if (v === null || v === undefined || v === '') return;
    const n = Number(v);
    if (Number.isNaN(n)) return;
    if (n < min) out[i] = min;
    else if (n > max) out[i] = max;
  });
  return out;
}

/** The role ids of one level of the role tree. */
export function levelRoleIds(level: RoleTree | undefined): number[] {
  return (level?.blocks ?? []).filter((b) => typeof b.id === 'number').map((b) => b.id as number);
}

/** Every role id in all the levels beneath a level. */
export function beneathRoleIds(level: RoleTree | undefined): number[] {
  const ids: number[] = [];
  for (const block of level?.blocks ?? []) {
    if (!block.roles) continue;
    ids.push(...levelRoleIds(block.roles), ...beneathRoleIds(block.roles));
  }
  return ids;
}

function removeAll(value: unknown[], ids: readonly unknown[]): void {
  for (let i = value.length - 1; i >= 0; i--) {
    if (ids.some((id) => sameId(id, value[i]))) value.splice(i, 1);
  }
}

/**
 * Checks or unchecks a role of a level, editing the value in place. In a
 * single-choice level a change clears the level's other roles and every
 * choice beneath the level.
 */
export function toggleRole(value: unknown[], level: RoleTree, id: number, checked: boolean): void {
  if (level.multiple) {
    if (checked) {
      if (!value.some((v) => sameId(v, id))) value.push(id);
    } else removeAll(value, [id]);
    return;
  }
  const beneath = beneathRoleIds(level);
  if (checked) {
    removeAll(value, [...levelRoleIds(level), ...beneath]);
    value.push(id);
  } else {
    removeAll(value, [id, ...beneath]);
  }
}

/** A new address record for a control given none. */
export function emptyAddress(): GeoAddress {
  return { fullAddress: '', geo: [null, null], remark: '' };
}

type PictureMaker = (fileId: unknown) => string | false;

/** The option picture of a logo file id; nothing without a logo. */
export function pictureOf(logo: unknown, picture: PictureMaker): { image?: string } {
  if (logo === undefined || logo === null || logo === '' || logo === 0) return {};
  const url = picture(logo);
  return typeof url === 'string' && url !== '' ? { image: url } : {};
}

/** Organisations as options: id and short name, with the logo. */
export function organizationOptions(rows: ReadonlyArray<{ id?: unknown; shortName?: unknown; logo?: unknown }>, picture: PictureMaker): PickerOption[] {
  return rows
    .filter((o) => o && typeof o === 'object')
    .map((o) => ({ value: o.id, text: String(o.shortName ?? ''), ...pictureOf(o.logo, picture) }));
}

/** An entry of the framework's smart select list, as it describes its options. */
export interface SmartSelectItem {
  isLabel?: boolean;
  groupLabel?: string;
  value?: unknown;
  text?: string;
  selected?: boolean;
  image?: string;
  color?: string;
  className?: string;
  inputName?: string;
  inputType?: string;
  inputIconPosition?: string;
}

/**
 * One entry of the smart select list. The framework pastes option texts,
 * group labels and data attributes into its markup as they are; here every
 * one of them is escaped, and classes keep plain tokens only.
 */
export function smartSelectItemHtml(item: SmartSelectItem): string {
  if (item.isLabel) return `<li class="list-group-title">${escapeHtml(item.groupLabel)}</li>`;
  const type = item.inputType === 'radio' ? 'radio' : 'checkbox';
  const position = safeClassList(item.inputIconPosition ?? '');
  const labelClass = `item-${type}${position ? ` item-${type}-icon-${position}` : ''} item-content`;
  const color = safeClassList(item.color ?? '').split(' ')[0];
  const media = item.image ? `<div class="item-media"><img src="${escapeHtml(item.image)}" /></div>` : '';
  return (
    `<li class="${safeClassList(item.className ?? '')}"><label class="${labelClass}">` +
    `<input type="${type}" name="${escapeHtml(item.inputName)}" value="${escapeHtml(item.value)}"${item.selected ? ' checked' : ''} />` +
    `<i class="icon icon-${type}"></i>${media}` +
    `<div class="item-inner"><div class="item-title${color ? ` text-color-${color}` : ''}">${escapeHtml(item.text)}</div></div>` +
    `</label></li>`
  );
}

/** The chosen texts at the right of the row, escaped; wrapped so the framework takes them as markup. */
export function smartSelectValueHtml(values: unknown[]): string {
  return `<span>${(Array.isArray(values) ? values : []).map(escapeHtml).join(', ')}</span>`;
}

/**
 * The smart select's parameters of a choice row: it closes on a choice unless it takes several,
 * draws the option texts (server data) and the value text escaped; then the control's own
 * defaults, then the caller's `params` over them.
 */
export function choiceParams(multiple: boolean, defaults: Record<string, unknown>, params: Record<string, unknown> | undefined): Record<string, unknown> {
  return {
    closeOnSelect: !multiple,
    renderItem: (item: SmartSelectItem) => smartSelectItemHtml(item),
    formatValueText: (values: unknown[]) => smartSelectValueHtml(values),
    ...defaults,
    ...(params ?? {}),
  };
}

/** The framework writes its value text only on its own changes: redraws it from the bound value. */
export function refreshSmartSelectValueText(root: unknown): void {
  const link = (root as Element | null)?.querySelector?.('a.smart-select') as
    | (Element & { f7SmartSelect?: { setValueText?: () => void } })
    | null;
  link?.f7SmartSelect?.setValueText?.();
}
