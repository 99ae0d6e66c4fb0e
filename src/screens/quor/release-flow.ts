// The release maker's steps, and the time a release file's name tells.

export interface ReleaseFlow {
  confirming: boolean;
  note: string;
  result: unknown;
  failure: unknown;
}

export const initialReleaseFlow = (): ReleaseFlow => ({ confirming: false, note: '', result: null, failure: null });

export const canMake = (flow: ReleaseFlow): boolean => flow.confirming && flow.note.length >= 3;

/**
 * Makes a release with the note. A success returns to offering with the note
 * cleared and asks for the list again; a failure keeps the note and stays
 * confirming, so the note can be sent again.
 */
export async function makeRelease(flow: ReleaseFlow, make: (note: string) => Promise<unknown>, reload: () => unknown): Promise<void> {
  try {
    const answer = await make(flow.note);
    const refused = !!answer && typeof answer === 'object' && (answer as { result?: unknown }).result === false;
    if (refused) {
      flow.failure = answer;
      return;
    }
    flow.result = answer;
    flow.confirming = false;
    flow.note = '';
    reload();
  } catch (err) {
    flow.failure = err ?? 'error';
  }
}

/** The local time of a release file name "YY.MMDD.hhmmss"; null for another form. */
export function releaseTime(file: string): Date | null {
  const m = /^(\d{2})\.(\d{2})(\d{2})\.(\d{2})(\d{2})(\d{2})$/.exec(file);
  if (!m) return null;
  const [, y, mo, d, h, mi, s] = m.map(Number);
  return new Date(2000 + y, mo - 1, d, h, mi, s);
}
