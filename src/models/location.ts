/** Where appointments happen. Compared by identity only. */
export class Location {
  readonly id: string;
  readonly name: string;

  constructor(f: { id: string; name: string }) {
    this.id = f.id;
    this.name = f.name;
  }
}
