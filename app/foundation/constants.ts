// Shared enums and constants.

export enum EventType {
  MATCH = 0,
  FACT = 1,
}

export enum StatusFilterType {
  ACCEPTED = 0,
  PENDING = 1,
  ENDED = 2,
}
