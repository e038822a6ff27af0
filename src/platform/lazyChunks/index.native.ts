// Phone bundles are not cut into chunks.
export function loadSharedChunksFirst(): void {}
