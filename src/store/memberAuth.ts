import type { HeaderSet } from '../api/sendRequest';
import type { UserState } from './types';

interface AuthState {
  AUTH: { user: UserState };
}

// Read when the worker runs, not when the action was dispatched.
export const selectMemberToken = (state: AuthState): string | undefined =>
  state.AUTH.user.meta?.token || undefined;

// Without a signed-in member no Authorization header is sent at all.
export const memberHeaders = (token: string | undefined): HeaderSet =>
  token ? { Authorization: `Bearer ${token}` } : {};
