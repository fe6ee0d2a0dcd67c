/*
 * Parses control requests into faults and version records, and holds the faults waiting to be
 * used. Both parsers return either a finished value or a text with the reason for refusal, so
 * callers tell them apart by testing for a string. parseFault normalizes the path and FaultTable
 * compares paths exactly, so a lookup needs the same normalized form.
 */
import { isPlainObject } from './body';
import type { VersionRecord } from './operations';
import type { JsonValue } from './types';

export type FaultBody = 'empty' | 'nonjson' | { json: JsonValue };

// One injected failure for the requests of one path.
export interface Fault {
  path: string;
  status?: number;
  body?: FaultBody;
  noReply: boolean;
  delayMs: number;
  // Requests left to fail; null until reset.
  remaining: number | null;
}

export const MAX_DELAY_MS = 120_000;

/**
 * "/api/me?x=1" and "api/me" both become "api/me"; "/?x=1" becomes empty, which parseFault
 * refuses.
 */
export function normalizePath(path: string): string {
  return path.replace(/^\/+/, '').split('?')[0];
}

const isWhole = (v: unknown, min: number, max: number): v is number =>
  typeof v === 'number' && Number.isInteger(v) && v >= min && v <= max;

// A fault from the JSON of POST /__control/fail, or the reason it is refused.
export function parseFault(value: unknown): Fault | string {
  if (!isPlainObject(value)) return 'Expected a JSON object';
  const { path, status, body, noReply, delayMs, times } = value;
  if (typeof path !== 'string' || normalizePath(path) === '') return 'path must be a non-empty text';
  if (status !== undefined && !isWhole(status, 100, 599))
    return 'status must be a whole number from 100 to 599';
  if (noReply !== undefined && typeof noReply !== 'boolean') return 'noReply must be true or false';
  if (delayMs !== undefined && !isWhole(delayMs, 0, MAX_DELAY_MS))
    return `delayMs must be 0 to ${MAX_DELAY_MS}`;
  if (times !== undefined && !isWhole(times, 1, 1_000_000))
    return 'times must be a whole number of at least 1';
  let faultBody: FaultBody | undefined;
  if (body === 'empty' || body === 'nonjson') faultBody = body;
  else if (typeof body === 'object' && body !== null) faultBody = { json: body as JsonValue };
  else if (body !== undefined) return 'body must be "empty", "nonjson" or a JSON object';
  // false and 0 count as not given, so a path with delayMs 0 is refused, as is a path with times
  // alone.
  if (status === undefined && faultBody === undefined && !noReply && !delayMs) {
    return 'Give at least one of status, body, noReply or delayMs';
  }
  return {
    path: normalizePath(path),
    status,
    body: faultBody,
    noReply: noReply === true,
    delayMs: delayMs ?? 0,
    remaining: times ?? null,
  };
}

export function parseVersion(value: unknown, current: VersionRecord): VersionRecord | string {
  if (!isPlainObject(value)) return 'Expected a JSON object';
  const { ios_build_number: ios, android_build_number: android } = value;
  if (ios === undefined && android === undefined) return 'Give ios_build_number or android_build_number';
  // null counts as given and fails here; one undefined number passes and keeps its current value
  // below.
  if (
    (ios !== undefined && typeof ios !== 'string') ||
    (android !== undefined && typeof android !== 'string')
  ) {
    return 'Build numbers must be texts';
  }
  // A new record is built and current stays unchanged. An empty text is a given value, so it
  // replaces the current one.
  return {
    ios_build_number: ios ?? current.ios_build_number,
    android_build_number: android ?? current.android_build_number,
  };
}

// Faults are tried in the order they were added; a used-up fault is dropped.
export class FaultTable {
  private faults: Fault[] = [];

  add(fault: Fault): void {
    this.faults.push(fault);
  }

  /**
   * Counts down the first fault for the path and returns it. With remaining 2, the first call
   * leaves 1; the second leaves 0, removes the fault and still returns it. A fault with null stays
   * until reset and hides later ones for the same path.
   */
  take(path: string): Fault | null {
    const index = this.faults.findIndex((f) => f.path === path);
    if (index < 0) return null;
    const fault = this.faults[index];
    if (fault.remaining !== null) {
      fault.remaining -= 1;
      if (fault.remaining <= 0) this.faults.splice(index, 1);
    }
    return fault;
  }

  reset(): void {
    this.faults = [];
  }
}
