// Object type ids the demo holds (the client's type constants use the same numbers).
export const OT = {
  USER: 400,
  ORGANIZATION: 1125,
  USER_ROLE: 67306,
} as const;

export type ObjectType = (typeof OT)[keyof typeof OT];

// Person sub-status that marks a person as a user of the system.
export const SUBSTATUS_USER = 72362;
