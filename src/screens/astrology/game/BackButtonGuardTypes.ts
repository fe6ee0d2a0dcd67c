/**
 * What taking a back handler returns; calling remove gives it up.
 */
export interface BackButtonSubscription {
  remove(): void;
}
