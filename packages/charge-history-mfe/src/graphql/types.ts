/**
 * Describes the data that the operations in `queries.ts` send and receive. Those queries are plain
 * text, so the compiler does not compare them with these types, and a change to a selection has to
 * be repeated here. Nearly every answer field may be missing or null, which makes readers supply
 * their own fallback; the ids of a charge and an invoice are the exceptions. Money may arrive as a
 * number or as text, so it needs converting before any arithmetic.
 */
type Measure = { value?: number | null; units?: string | null };

/**
 * `chargeSessionId` is the record's identity: `groupByMonth` skips a record whose id is empty,
 * replaces a shown one with the same id, and `latestFirst` uses it to break ties.
 */
export type ChargeHistoryRecord = {
  eventTime?: string | null;
  chargeSessionId: string;
  /**
   * Filled by the single-record query only; the list query does not select it.
   */
  referenceChargeSessionId?: string | null;
  userId?: string | null;
  userType?: string | null;
  transactionId?: string | null;
  transactionNumber?: string | null;
  sessionId?: string | null;
  paymentStatus?: string | null;
  /**
   * `shouldGenerateReceipt` treats null, missing and empty text alike, as no receipt yet.
   */
  receiptId?: string | null;
  /**
   * `latestFirst` compares `start` as text, so the order is right only while the starts share one
   * ISO format and zone. A missing start counts as empty text and sorts last.
   */
  timestamp?: { start?: string | null; stop?: string | null } | null;
  duration?: {
    seconds?: number | null;
    minutes?: number | null;
    hours?: number | null;
    days?: number | null;
    formatted?: string | null;
  } | null;
  chargepoint?: {
    cpo?: string | null;
    provider?: string | null;
    radizaInternalId?: string | null;
    radizaExternalId?: string | null;
    providerExternalId?: string | null;
    currency?: string | null;
    address?: string | null;
    city?: string | null;
    country?: string | null;
    postcode?: string | null;
    /**
     * The tariff, not the fee charged. `overstayRow` leaves the tariff out when `price` gives no
     * number, and drops the "after" part when `duration` is missing: a duration of 90 with unit
     * MIN ends in "/min after 90 mins".
     */
    blockingFee?: {
      duration?: number | null;
      price?: number | string | null;
      /** HOUR or MIN: the period the price is charged per. */
      unit?: string | null;
    } | null;
    displayAddress?: string | null;
    connector?: {
      type?: string | null;
      connectorInternalId?: string | null;
      connectorExternalId?: string | null;
    } | null;
    publicName?: string | null;
    grossUnitCost?: number | string | null;
  } | null;
  chargeDetails?: {
    bonara?: string | null;
    tagId?: string | null;
    currency?: string | null;
    /**
     * `isZeroAmountCharge` reads null, missing, empty text and 0 as free, and other text by its
     * leading number: "0.00" is free, "0.50" is not.
     */
    chargeGross?: number | string | null;
    chargeNet?: number | string | null;
    chargeTax?: number | string | null;
    chargeTaxPercentage?: number | null;
    unitCost?: number | string | null;
    minCost?: number | string | null;
    totalGross?: number | string | null;
    energyConsumed?: Measure | null;
    power?: Measure | null;
    stateOfCharge?: Measure | null;
    unitOfMeasure?: string | null;
    overstay?: {
      fineUnitCost?: number | string | null;
      fineGross?: number | string | null;
      fineNet?: number | string | null;
      fineTax?: number | string | null;
      fineTaxPercentage?: number | null;
      duration?: number | null;
    } | null;
    co2Saving?: number | null;
    isStandardInvoice?: boolean | null;
    /**
     * The overstay row on the details screen takes its charged amount from this field, not from
     * the `overstay` block above.
     */
    chargeAdditionalFeesGross?: number | string | null;
    chargeAdditionalFees?: number | string | null;
    chargeBaseFeeGross?: number | string | null;
  } | null;
};

export type HistoryLastKey = {
  user_id?: string | null;
  charge_session_id?: string | null;
  date_start?: string | null;
  date_end?: string | null;
};

/**
 * `results` may hold null entries, which `groupByMonth` passes over.
 */
export type ChargeHistoryPage = {
  results?: (ChargeHistoryRecord | null)[] | null;
  count?: number | null;
  hasMore?: boolean | null;
  page?: number | null;
  lastKey?: HistoryLastKey | null;
};

/**
 * Has no `date_end`, unlike the key a page returns. TypeScript lets a `HistoryLastKey` variable
 * through here, yet GraphQL refuses input fields its schema does not define, so copy the three
 * fields rather than pass the key on whole.
 */
export type History_LastEvaluatedKeyInput = {
  user_id?: string | null;
  charge_session_id?: string | null;
  date_start?: string | null;
};

export type InvoiceTransaction = {
  transactionTotal?: number | string | null;
  overstayTotal?: number | string | null;
  start?: string | null;
  stop?: string | null;
  chargepointSerial?: string | null;
  connectorType?: string | null;
  totalEnergy?: number | null;
  unitCost?: number | string | null;
  address?: string | null;
  chargeId?: string | null;
};

/**
 * `groupByYear` sorts by `invoicePeriodStart` as text and takes the section's year from it; an
 * invoice without one sorts first.
 */
export type SubscriptionInvoice = {
  invoiceNumber: string;
  invoicePeriodStart?: string | null;
  invoicePeriodEnd?: string | null;
  invoiceDue?: string | null;
  currency?: string | null;
  invoiceTotal?: number | string | null;
  overstayFees?: number | string | null;
  newCardFee?: number | string | null;
  chargesFee?: number | string | null;
  membershipFee?: number | string | null;
  creditApplied?: number | string | null;
  totalVAT?: number | string | null;
  totalNet?: number | string | null;
  percentageVAT?: number | null;
  totalGross?: number | string | null;
  transactions?: (InvoiceTransaction | null)[] | null;
};

export type AddressInput = {
  addressLine1: string;
  addressLine2: string;
  postcode: string;
  city: string;
  state: string;
  country: string;
};

/**
 * A null at either level means the same to the receipt poll as an empty `url`: a miss, followed by
 * another try.
 */
export type ReceiptUrlData = { getReceiptURL?: { url?: string | null } | null };

export type ReceiptDetailData = {
  getReceiptDetail?: {
    status?: string | null;
    success?: boolean | null;
    receiptDetail?: ({ receipt_id?: string | null } | null)[] | null;
    message?: string | null;
  } | null;
};

export type GenerateReceiptData = {
  generateReceipt?: {
    status?: string | null;
    success?: boolean | null;
    receiptData?: { chargeSessionId?: string | null } | null;
  } | null;
};
