// Devices run one bundle: there is nothing to fetch.
export function deferSharedChunk(): void {}
