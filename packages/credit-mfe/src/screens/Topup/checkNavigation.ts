/** True when the web view's page has no title (the page was closed) and the event asked about is the close. */
export function checkNavigation(navigationState: { title?: string } | null | undefined, eventName: string) {
  return navigationState?.title === '' && eventName === 'CreditAnalyticsEvent.CREDIT_STRIPE_WEBVIEW_CLOSED';
}
