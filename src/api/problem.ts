// What went wrong with a server call, as a value the workers can branch on.
export type ApiProblem =
  // The server answered with a status outside 200-299.
  | { kind: 'status'; status: number }
  // No answer within the client's time limit.
  | { kind: 'timeout' }
  // The request could not be sent or the connection failed.
  | { kind: 'network' };

export function problemFromError(error: unknown): ApiProblem {
  if (error instanceof Error && (error.name === 'AbortError' || error.name === 'TimeoutError')) {
    return { kind: 'timeout' };
  }
  return { kind: 'network' };
}
