/** The one text the top-up page is handed: who the driver is and the token the page checks. */
export function userMessage(
  sfId: string,
  email: string | null | undefined,
  idToken: string | null | undefined,
) {
  return JSON.stringify({
    user: {
      sfId,
      ...(email ? { email } : {}),
      ...(idToken === undefined ? {} : { id_token: idToken }),
    },
  });
}

export function originOf(url: string): string | undefined {
  try {
    const origin = new URL(url).origin;
    return origin === 'null' ? undefined : origin;
  } catch {
    return undefined;
  }
}
