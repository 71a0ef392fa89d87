import { ArgumentError } from './errors';

/**
 * An enumeration whose members are their own names, because stored records hold those
 * names. `values` keeps declaration order; `text` is the printed form ("IntakeStatus.taken").
 */
export type Enum<M extends string> = { readonly [K in M]: K } & {
  readonly enumName: string;
  readonly values: readonly M[];
  /** The member of that name; an argument error when there is none. */
  byName(name: unknown): M;
  has(name: unknown): name is M;
  text(member: M): string;
};

export function defineEnum<const M extends string>(enumName: string, members: readonly M[]): Enum<M> {
  const set = new Set<string>(members);
  const has = (name: unknown): name is M => typeof name === 'string' && set.has(name);
  const self = {
    ...Object.fromEntries(members.map((m) => [m, m])),
    enumName,
    values: Object.freeze([...members]),
    has,
    byName(name: unknown): M {
      if (!has(name)) throw new ArgumentError(`No hay ${enumName} con ese nombre`, 'name', name);
      return name;
    },
    text: (member: M) => `${enumName}.${member}`,
  };
  return Object.freeze(self) as Enum<M>;
}
