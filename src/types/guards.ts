import type { ServerId } from '@/types/closet';

/** A JSON object: not null, not a list. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A text with at least one character. */
export function isNonEmptyText(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

/** A server identifier: a number, or a text that is not empty. */
export function isServerId(value: unknown): value is ServerId {
  return typeof value === 'number' || isNonEmptyText(value);
}

/** An id as text; undefined when it is absent, null or empty. */
export function idText(value: unknown): string | undefined {
  return value !== undefined && value !== null && value !== '' ? String(value) : undefined;
}

export function isText(value: unknown): value is string {
  return typeof value === 'string';
}

export function isBoolean(value: unknown): value is boolean {
  return typeof value === 'boolean';
}

/** What each checked field of a record must be when it is there. */
export type FieldChecks = Record<string, (value: unknown) => boolean>;

/**
 * The record without the checked fields that are present but fail their check (null included);
 * the same record when none fails, so a well-formed record keeps its identity.
 */
export function withoutMalformed<T extends object>(record: T, checks: FieldChecks): T {
  const fields = record as Record<string, unknown>;
  // A closet reply runs this for every piece and tag: no list is made for a well-formed record.
  let bad: string[] | undefined;
  for (const field in checks) {
    const value = fields[field];
    if (value === undefined || checks[field](value)) continue;
    bad ??= [];
    bad.push(field);
  }
  if (bad === undefined) return record;
  const copy: Record<string, unknown> = { ...fields };
  for (const field of bad) delete copy[field];
  return copy as T;
}
