/**
 * Settles in a later task of ordinary priority, so the browser can handle input and paint between two parts
 * of long work. A message rather than a timer: nested timers are held back by 4 ms each.
 */
export function yieldToMain(): Promise<void> {
  if (typeof MessageChannel === 'undefined') return new Promise((resolve) => setTimeout(resolve, 0));
  return new Promise((resolve) => {
    const { port1, port2 } = new MessageChannel();
    port1.onmessage = () => {
      port1.close();
      resolve();
    };
    port2.postMessage(null);
  });
}
