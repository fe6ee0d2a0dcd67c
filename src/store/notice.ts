// How a worker tells the member something of its own before its failure action. The store draws no UI:
// whoever starts the workers gives them this, as the saga context's `notice`.
export type Notice = (title: string, message: string) => void;

export const NOTICE = 'notice';
