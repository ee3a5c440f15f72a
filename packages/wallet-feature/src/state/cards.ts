import type { WalletPaymentMethod } from '../graphql/types';

const compareText = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/** The default card first, then by brand and last four digits; equal cards keep the server's order. */
export function sortCards(list: readonly WalletPaymentMethod[]): WalletPaymentMethod[] {
  return list
    .map((card, index) => ({ card, index }))
    .sort(
      (a, b) =>
        Number(b.card.default === true) - Number(a.card.default === true) ||
        compareText(String(a.card.cardType ?? ''), String(b.card.cardType ?? '')) ||
        compareText(String(a.card.lastFour ?? ''), String(b.card.lastFour ?? '')) ||
        a.index - b.index,
    )
    .map(({ card }) => card);
}

export function CapitalizeFirstLetter(text: string): string {
  return text ? text.charAt(0).toUpperCase() + text.slice(1) : text;
}

export function findDefaultCard(cards: readonly WalletPaymentMethod[] | undefined) {
  return cards?.find((card) => card.default);
}

export function userChosenCard(
  cards: readonly WalletPaymentMethod[] | undefined,
  selectedCard: WalletPaymentMethod | undefined | null,
): WalletPaymentMethod | undefined {
  if (!cards) return undefined;
  if (selectedCard) return cards.find((card) => card.paymentMethodId === selectedCard.paymentMethodId);
  return findDefaultCard(cards);
}

export function userHasPaymentCards(cards: readonly WalletPaymentMethod[] | undefined): boolean {
  return !!cards && cards.length > 0;
}

/** Brand, three blanks, last four, four blanks, month / the year's last two digits. */
export function getCardText(card: WalletPaymentMethod): string {
  return `${CapitalizeFirstLetter(String(card.cardType ?? ''))}   ${card.lastFour}    ${card.month}/${String(card.year).slice(2, 4)}`;
}

/** The short label of a card row: brand, three dots and the last four digits. */
export function cardLabel(card: Pick<WalletPaymentMethod, 'cardType' | 'lastFour'>): string {
  return `${CapitalizeFirstLetter(String(card.cardType ?? ''))}...${card.lastFour}`;
}
