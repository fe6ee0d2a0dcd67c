/**
 * Prints labelled values to the console in development builds outside tests, after redact has
 * copied them without the values held under these lower-case key names.
 */
const SECRET_KEYS = new Set(['password', 'token', 'authorization', 'meta']);

// A copy of a value with every secret member replaced, safe for debug output.
export function redact(value: unknown, depth = 0): unknown {
  // Also ends the recursion on a cyclic value: depths 0 to 8 are copied, depth 9 is cut.
  if (depth > 8) return '[deep]';
  if (Array.isArray(value)) return value.map((item) => redact(item, depth + 1));
  if (value && typeof value === 'object') {
    const out: Record<string, unknown> = {};
    for (const [key, inner] of Object.entries(value)) {
      out[key] = SECRET_KEYS.has(key.toLowerCase()) ? '[hidden]' : redact(inner, depth + 1);
    }
    return out;
  }
  return value;
}

export function debugLog(label: string, value?: unknown): void {
  if (typeof __DEV__ === 'undefined' || !__DEV__ || process.env.NODE_ENV === 'test') return;
  console.log(`[zelvorn] ${label}`, value === undefined ? '' : redact(value));
}
