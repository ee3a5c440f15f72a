/** What the wallet asks the 3-D Secure component to authenticate, fields in this order. */
export type CardinalAuthRequest = {
  userId: string;
  amount: number;
  orderIdentifier: string;
  countryCode: string;
  paymentMethod: string;
  paymentMethodType: string;
  gatewayUrl: string;
  jwtToken: string;
  apiKey: string;
};

/**
 * Authenticates a payment method with 3-D Secure. Resolves with a JSON text: {status: 200, threeDS} when the card
 * passed, or another status with a `message`. Any challenge the card needs is shown by the component itself.
 */
export type ThreeDSecure = { cardinalAuthCheck(request: CardinalAuthRequest): Promise<string> };
