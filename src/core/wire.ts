// What travels between the app and the server: the record and answer shapes
// the app reads and the demo server sends. A field that is not optional is
// in every answer the server gives; an optional one only where its
// condition holds (a list option, a record type, a folder and so on).
// Nothing here is imported from the app, so `demo-server/` uses it as well.
// The shapes are type aliases, not interfaces, so that a record also passes
// where a reader takes any record and reads its fields by name. They are kept
// by area in `wire/<area>.ts`; this file is the one import point.

export type * from './wire/lists.ts';
export type * from './wire/records.ts';
export type * from './wire/employees.ts';
export type * from './wire/organizations.ts';
export type * from './wire/projects.ts';
export type * from './wire/stock.ts';
export type * from './wire/finance.ts';
export type * from './wire/references.ts';
export type * from './wire/files.ts';
export type * from './wire/documents.ts';
export type * from './wire/instructions.ts';
export type * from './wire/selector.ts';
export type * from './wire/actions.ts';
export type * from './wire/work.ts';
export type * from './wire/writes.ts';
export type * from './wire/plarix.ts';
export type * from './wire/information.ts';
export type * from './wire/channel.ts';
export type * from './wire/devel.ts';
