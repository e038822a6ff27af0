// Answers true when it took the press; otherwise the next handler is asked.
export type BackPressHandler = () => boolean | null | undefined;
