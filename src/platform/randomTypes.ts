// A source of numbers uniform in [0, 1), which tests can replace by a fixed sequence.
export interface RandomSource {
  next(): number;
  // Values to give, in order and then from the start again; null goes back to Math.random.
  fix(values: readonly number[] | null): void;
}

export function makeRandomSource(fixed: readonly number[] | null = null): RandomSource {
  let values = fixed;
  let index = 0;
  return {
    next: () => {
      if (!values?.length) return Math.random();
      const value = values[index % values.length];
      index += 1;
      return value;
    },
    fix: (next) => {
      values = next;
      index = 0;
    },
  };
}
