// The release notes as the screen shows them: the newest first, each with its group's name.
import type { ReleaseNote, ReleasesState } from '../../store/releases';

export interface ShownReleaseNote extends ReleaseNote {
  /** the group's name; none for a template entry */
  groupName?: string;
}

/** The notes in the reverse of the stored order, named; the stored list is left as it is. */
export function shownReleaseNotes(state: Pick<ReleasesState, 'groups' | 'list'>): ShownReleaseNote[] {
  return state.list
    .map((note): ShownReleaseNote => (note.template ? { ...note } : { ...note, groupName: state.groups[note.group]?.name }))
    .reverse();
}
