/** The package's part of the shell's addresses: the paths of its screens below the route's own. */
const isTrue = (value: string) => value === 'true';

export const ChargeHistoryLinking = {
  screens: {
    ChargeHistory: '',
    ChargeHistoryDetails: 'charge/:chargeSessionId',
    AddYourAddressPage: { path: 'charge/:chargeSessionId/address', parse: { isCredit: isTrue } },
    DownloadVATInvoicePage: { path: 'charge/:chargeSessionId/vat-invoice', parse: { isCredit: isTrue } },
    ChargeInvoiceDetails: 'invoice',
    InvoiceCharges: 'invoice/charges',
  },
};
