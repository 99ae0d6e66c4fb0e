export interface ChainRecord {
  start: number;
  end: number;
  sends?: Array<string | number>;
  answer?: string;
  code?: boolean;
}
export interface ChainLink {
  needs: number[];
  level: number;
}
export function formFields(body: string | null | undefined): Record<string, string> | null;
export function requestKey(method: string, url: string, body: string | null | undefined): string;
export function repeatedCount(keys: string[]): number;
export function sentValues(body: string | null | undefined): Array<string | number>;
export function answerHolds(text: string | undefined, value: string | number): boolean;
export function chainOf(records: ChainRecord[]): ChainLink[];
export function criticalPath(records: ChainRecord[], chain?: ChainLink[]): number;
export function levelsOf(chain: ChainLink[]): number[][];
