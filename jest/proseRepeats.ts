// Finds sentences of the written prose that repeat one another, exactly or with a few characters changed.

export interface ProseText {
  source: string;
  text: string;
}

export interface RepeatFinding {
  first: { source: string; sentence: string };
  second: { source: string; sentence: string };
  similarity: number;
}

const CJK = /[\u3400-\u4dbf\u4e00-\u9fff\uf900-\ufaff]/;

/** Every written string (containing CJK) found anywhere inside a value (a module's exports, deep), tagged with source + key path. */
export function proseTexts(value: unknown, source: string): ProseText[] {
  const found: ProseText[] = [];
  const seen = new Set<object>();
  const walk = (node: unknown, path: string): void => {
    if (typeof node === 'string') {
      if (CJK.test(node)) found.push({ source: path, text: node });
      return;
    }
    if (node === null || typeof node !== 'object' || seen.has(node)) return;
    seen.add(node);
    if (node instanceof Map) {
      node.forEach((item, key) => walk(item, `${path}.${String(key)}`));
    } else if (node instanceof Set || Array.isArray(node)) {
      [...node].forEach((item: unknown, i) => walk(item, `${path}[${i}]`));
    } else {
      Object.entries(node).forEach(([key, item]) => walk(item, `${path}.${key}`));
    }
  };
  walk(value, source);
  return found;
}

// A sentence ends at a full stop, question or exclamation mark, semicolon or line break; closing quotes
// and brackets right after the mark stay with it.
const SENTENCE = /[^。！？!?；;\n]+(?:[。！？!?；;]+[”’」』）)]*)?/g;

export function splitSentences(text: string): string[] {
  return (text.match(SENTENCE) ?? []).map((s) => s.trim()).filter((s) => s.length > 0);
}

/** What two sentences are compared on: their characters without punctuation, spaces or list numbers. */
export const sentenceKey = (sentence: string): string =>
  sentence
    .replace(/^[（(]?[0-9０-９一二三四五六七八九十.．]+[）)、.．]\s*/, '')
    .replace(/[\p{P}\p{S}\s]/gu, '');

function editDistance(a: string, b: string): number {
  let previous = Array.from({ length: b.length + 1 }, (_, j) => j);
  for (let i = 1; i <= a.length; i++) {
    const current = [i];
    for (let j = 1; j <= b.length; j++) {
      const cost = a[i - 1] === b[j - 1] ? 0 : 1;
      current[j] = Math.min(previous[j] + 1, current[j - 1] + 1, previous[j - 1] + cost);
    }
    previous = current;
  }
  return previous[b.length];
}

const similarityOf = (a: string, b: string): number => 1 - editDistance(a, b) / Math.max(a.length, b.length);

function bigrams(s: string): Set<string> {
  const grams = new Set<string>();
  for (let i = 0; i + 1 < s.length; i++) grams.add(s.slice(i, i + 2));
  return grams;
}

interface Sentence {
  source: string;
  sentence: string;
  key: string;
  grams: Set<string>;
}

/** Which pairs of sentences may echo one another; the sources say where each sentence stands. */
export type AllowRepeat = (first: string, second: string, sources: readonly [string, string]) => boolean;

/** Sentences that one text sets side by side on purpose (a parallel the sense needs), where they stand. */
export interface Parallel {
  source: string;
  sentences: readonly string[];
}

/** Allows the sentences of each parallel to echo one another in their own text, and nowhere else. */
export function allowParallels(parallels: readonly Parallel[]): AllowRepeat {
  const groups = parallels.map(({ source, sentences }) => ({
    source,
    keys: new Set(sentences.map(sentenceKey)),
  }));
  return (first, second, [firstSource, secondSource]) =>
    groups.some(
      ({ source, keys }) =>
        source === firstSource &&
        source === secondSource &&
        keys.has(sentenceKey(first)) &&
        keys.has(sentenceKey(second)),
    );
}

/** Repeats and near-copies (a sentence that repeats another with a few characters changed) among all sentences of the texts, except those `allow` accepts. */
export function findRepeats(
  texts: readonly ProseText[],
  options: {
    minLength?: number;
    threshold?: number;
    allow?: AllowRepeat;
  } = {},
): RepeatFinding[] {
  const { minLength = 12, threshold = 0.8, allow } = options;
  const sentences: Sentence[] = [];
  for (const { source, text } of texts) {
    for (const sentence of splitSentences(text)) {
      const key = sentenceKey(sentence);
      // Rows of dates or figures are tables, not prose: only words count towards the length.
      if (key.replace(/[0-9０-９]/g, '').length >= minLength)
        sentences.push({ source, sentence, key, grams: bigrams(key) });
    }
  }

  // Candidates share bigrams: a pair within the threshold keeps most of its bigrams, since each changed
  // character breaks at most two of them.
  const index = new Map<string, number[]>();
  sentences.forEach(({ grams }, i) => {
    grams.forEach((gram) => {
      const list = index.get(gram);
      if (list) list.push(i);
      else index.set(gram, [i]);
    });
  });

  const findings: RepeatFinding[] = [];
  sentences.forEach((a, i) => {
    const shared = new Map<number, number>();
    a.grams.forEach((gram) => {
      for (const j of index.get(gram) ?? []) if (j > i) shared.set(j, (shared.get(j) ?? 0) + 1);
    });
    shared.forEach((count, j) => {
      const b = sentences[j];
      const longer = Math.max(a.key.length, b.key.length);
      const shorter = Math.min(a.key.length, b.key.length);
      if (shorter < threshold * longer) return;
      const allowedEdits = (1 - threshold) * longer;
      if (count < Math.min(a.grams.size, b.grams.size) - 2 * allowedEdits) return;
      const similarity = a.key === b.key ? 1 : similarityOf(a.key, b.key);
      if (similarity < threshold) return;
      if (allow?.(a.sentence, b.sentence, [a.source, b.source])) return;
      findings.push({
        first: { source: a.source, sentence: a.sentence },
        second: { source: b.source, sentence: b.sentence },
        similarity: Math.round(similarity * 100) / 100,
      });
    });
  });
  return findings;
}
