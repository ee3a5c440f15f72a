import { keyValueStore } from '@halvex/platform';

/** The last verification link the flow had sent: a reload or a restart must not send another, voiding it. */
export const SENT_LINK_KEY = 'RegistrationMFE_VerificationLinkSent';
/** How long a sent link counts as waiting in the driver's inbox. */
export const SENT_LINK_LIFE_MS = 24 * 3600 * 1000;

type SentLink = { userId: string; email: string; sentAt: number };

const sameAddress = (a: string, b: string) => a.trim().toLowerCase() === b.trim().toLowerCase();

export async function rememberSentLink(userId: string | undefined, email: string): Promise<void> {
  if (!userId) return;
  const link: SentLink = { userId, email, sentAt: Date.now() };
  await keyValueStore.setItem(SENT_LINK_KEY, JSON.stringify(link)).catch(() => undefined);
}

/** Whether a link to this address went to this driver recently enough to be the one in the inbox. */
export async function hasSentLink(userId: string | undefined, email: string): Promise<boolean> {
  if (!userId) return false;
  try {
    const link = JSON.parse((await keyValueStore.getItem(SENT_LINK_KEY)) ?? 'null') as SentLink | null;
    return (
      link?.userId === userId &&
      typeof link.email === 'string' &&
      sameAddress(link.email, email) &&
      Date.now() - link.sentAt < SENT_LINK_LIFE_MS
    );
  } catch {
    return false;
  }
}
