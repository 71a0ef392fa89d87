/** The person named on a PDF report. */
export class Patient {
  readonly id = 'default';
  readonly name: string;

  constructor(name: string) {
    this.name = name;
  }

  equals(o: Patient | null | undefined): boolean {
    return o != null && o.name === this.name;
  }
}
