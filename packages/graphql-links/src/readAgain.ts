// How often in all, and how far apart, a read that got no answer is asked.
const READS = 3;
const READ_GAP_MS = 1500;

/**
 * `read`, asked again while `again` holds for its failure, up to three times in all; the last failure is
 * thrown. For reads only: asking again changes nothing at the back end.
 */
export async function readAgain<T>(
  read: () => Promise<T>,
  again: (error: unknown) => boolean = () => true,
): Promise<T> {
  for (let attempt = 1; ; attempt += 1) {
    try {
      return await read();
    } catch (error) {
      if (attempt >= READS || !again(error)) throw error;
    }
    await new Promise((resolve) => setTimeout(resolve, READ_GAP_MS));
  }
}
