/** How long any back-end request may take; screens wait behind a busy dialog that cannot be dismissed. */
export const REQUEST_TIMEOUT_MS = 60_000;
