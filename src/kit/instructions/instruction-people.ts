// Who takes part in an instruction, as the rows and cards show it.
import type { Id, Instruction, InstructionParticipant } from '../../core/wire';

/** The participants of an instruction, or none. */
export function participantsOf(item: Partial<Instruction> | null | undefined): InstructionParticipant[] {
  const list = item?.participants;
  return Array.isArray(list) ? list.filter((p) => p && typeof p === 'object') : [];
}

/** Those taking part for work. */
export const executorsOf = (item: Partial<Instruction> | null | undefined): InstructionParticipant[] =>
  participantsOf(item).filter((p) => p.type === 'execution');

/** Those taking part for information. */
export const viewersOf = (item: Partial<Instruction> | null | undefined): InstructionParticipant[] =>
  participantsOf(item).filter((p) => p.type === 'information');

/** Whether the id, or one id of the list, is the current user's. */
export function isCurrentUser(ids: unknown, current: unknown): boolean {
  if (current === undefined || current === null || current === '') return false;
  const list = Array.isArray(ids) ? ids : [ids];
  return list.some((id) => id !== undefined && id !== null && id !== '' && String(id) === String(current));
}

/** The linked projects of an instruction, or none. */
export function projectsOf(item: Partial<Instruction> | null | undefined): Id[] {
  const list = item?.projectID;
  return Array.isArray(list) ? list.filter((p) => p !== null && p !== undefined) : [];
}
