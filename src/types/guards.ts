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
