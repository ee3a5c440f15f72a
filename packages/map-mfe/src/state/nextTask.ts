/** Resolves in a task of its own, once the browser has had its turn: to input, and to paint. */
export function nextTask(): Promise<void> {
  return new Promise((resolve) => setTimeout(() => resolve(), 0));
}
