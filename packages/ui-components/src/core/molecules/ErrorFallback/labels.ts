/** Default texts of the generic and no-internet views. */
export const Labels = {
  noInternetHeading: 'Keine Internetverbindung',
  noInternetMessage: 'Hoppla! Die Internetverbindung scheint offline zu sein.',
  noInternetButtonText: 'Tippe zum neu laden',
  genericErrorHeading: 'Hoppla! Da ist etwas schief gelaufen.',
  genericErrorMessage: 'Versuche, die Seite neu zu laden.',
  genericErrorButtonText: 'Seite neu laden',
} as const;
