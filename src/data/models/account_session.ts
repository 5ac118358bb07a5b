import { hashValues, printRecord, type ValueRecord } from './record_values';

export type SessionRole = 'customer' | 'operator';

/**
 * Who is signed in. It shares its name with the showing record of the seated sectors, so it is
 * not exported from the models' index: the two never meet in one module.
 */
export class Session implements ValueRecord {
  constructor(
    readonly name: string,
    readonly email: string,
    readonly role: SessionRole,
  ) {
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof Session && other.name === this.name && other.email === this.email && other.role === this.role
    );
  }

  get hashCode(): number {
    return hashValues(['Session', this.name, this.email, this.role]);
  }

  toString(): string {
    return printRecord('Session', { name: this.name, email: this.email, role: this.role });
  }
}

/** A display name from an address: red.fox_k@example.com gives Red Fox K. */
export function nameFrom(email: string): string {
  const address = email.trim();
  const at = address.indexOf('@');
  const local = at < 0 ? address : address.slice(0, at);
  if (local === '') return address;
  return local
    .split(/[._-]+/)
    .filter((piece) => piece !== '')
    .map((piece) => piece.charAt(0).toUpperCase() + piece.slice(1))
    .join(' ');
}
