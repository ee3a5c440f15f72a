/** The customer-care address that the UK help text shows as its e-mail link; the same in every table. */
export const CUSTOMER_CARE_EMAIL = 'customercare@halvexzirel.example';
