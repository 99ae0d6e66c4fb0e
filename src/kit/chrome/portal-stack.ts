// Owners of the named portal targets. When several open pages fill the same
// target, the one that claimed it last shows; when it lets go, the one
// before shows again.
import { reactive } from 'vue';

const owners = reactive<Record<string, number[]>>({});
let counter = 0;

/** A fresh owner id for a portal source. */
export function newPortalOwner(): number {
  counter += 1;
  return counter;
}

export function claimPortal(target: string, owner: number): void {
  const stack = (owners[target] ??= []);
  if (!stack.includes(owner)) stack.push(owner);
}

export function releasePortal(target: string, owner: number): void {
  const stack = owners[target];
  if (!stack) return;
  const at = stack.indexOf(owner);
  if (at >= 0) stack.splice(at, 1);
}

/** Whether `owner` is the one whose content the target shows now. */
export function isPortalOwner(target: string, owner: number): boolean {
  const stack = owners[target];
  return !!stack && stack[stack.length - 1] === owner;
}
