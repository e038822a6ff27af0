/**
 * Gives TypeScript callers the browser flags and a path lookup that yields undefined when nothing
 * is found.
 */
export const CHROMIUM_ARGS: string[];
export function chromiumPath(): string | undefined;
