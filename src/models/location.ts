/*
 * Holds a place's id and name, both fixed once it is built, and defines the events that add,
 * rename or remove one, each tied to it by `locationId`.
 */
import { eventKind } from './domain_event';

/** Where appointments happen. Compared by identity only. */
export class Location {
  readonly id: string;
  readonly name: string;

  constructor(f: { id: string; name: string }) {
    this.id = f.id;
    this.name = f.name;
  }
}

export class LocationAdded extends eventKind('LocationAdded')<{ locationId: string; name: string }> {}

export class LocationEdited extends eventKind('LocationEdited')<{ locationId: string; newName: string }> {}

export class LocationRemoved extends eventKind('LocationRemoved')<{ locationId: string }> {}
