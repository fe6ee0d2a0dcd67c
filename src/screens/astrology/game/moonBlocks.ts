// The moon-block outcomes, one digit per block: blocks that differ confirm the stick.
export const SIMPUI_OUTCOMES = ['0-0', '0-1', '1-1', '1-0'] as const;
export type SimpuiOutcome = (typeof SIMPUI_OUTCOMES)[number];

// After this many same-face throws the game ends.
export const MAX_FAIL_TIMES = 3;

export const isSimpuiSuccess = (outcome: SimpuiOutcome) => outcome === '0-1' || outcome === '1-0';

// The outcome for r uniform in [0, 1): each of the four has the chance 1/4.
export function throwOutcome(r: number): SimpuiOutcome {
  const index = Math.min(SIMPUI_OUTCOMES.length - 1, Math.max(0, Math.floor(r * SIMPUI_OUTCOMES.length)));
  return SIMPUI_OUTCOMES[index];
}

export interface ThrowState {
  isSimpuiSuccess: boolean;
  currentSimpui: SimpuiOutcome | null;
  failTimes: number;
}

export const FIRST_THROW: ThrowState = { isSimpuiSuccess: false, currentSimpui: null, failTimes: 0 };

export function getSimpuiRandom(state: ThrowState, r: number): ThrowState {
  const outcome = throwOutcome(r);
  const success = isSimpuiSuccess(outcome);
  return {
    isSimpuiSuccess: success,
    currentSimpui: outcome,
    failTimes: success ? state.failTimes : state.failTimes + 1,
  };
}
