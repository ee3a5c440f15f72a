/** The English base: every key the screens read; it is itself the British English table. */
export const profileBaseTable = {
  common: { previousScreen: 'Previous screen' },
  profile: {
    header: 'Profile',
    loggedIn: { greeting: 'Hi' },
    loggedOut: {
      authenticationTitle: 'Log in or create an account',
      authenticationDescription:
        'Log in or create an account to access your charge history, receipts and more',
      loginRegisterButton: 'Log in / Create an account',
    },
    widgets: {
      recentTransactions: 'Recent transactions',
      userDetails: 'Personal information',
      paymentDetails: 'Payment methods',
      zirelMembership: 'Zirel Membership card',
      settings: 'Settings',
      feedback: 'Share feedback',
      logout: 'Log out',
      credit: 'Your credit',
      subscription: { SUBS: 'Membership', PAYG: 'Subscribe and save' },
      optional: 'Optional',
      required: 'Required',
    },
    appVersion: '{{brand}} zirel - app version',
  },
  settings: {
    header: 'Settings',
    widgetsTitle: { language: 'Language', marketing: 'Marketing', terms: 'Terms and conditions' },
    widgets: {
      language: 'Language - (English)',
      marketing: 'Marketing preferences',
      terms: 'Terms and conditions',
    },
  },
  language: {
    selectLanguage: 'Select app language',
    selectLanguageSubTitle:
      'Changing the app language does not affect the app features, displayed currencies or units of measure.',
    updateLanguage: 'Update language',
    changingLanguage: 'Changing language',
  },
  marketing: {
    header: 'Marketing preferences',
    check:
      "We'd like to send you general & personalised communications and offers, let us know the best way you'd like to stay in touch.",
    loadingError: 'Unable to load your preferences',
    saveButton: 'Save preference',
    savingButton: 'Saving',
    emailText: 'Email',
    smsText: 'Text message',
    pushText: 'Push notifications',
  },
  userDetails: {
    editButton: 'Edit',
    header: 'Personal information',
    doneButtonText: 'Done',
    personalDetailsSectionText: 'Personal details',
    contactDetailsSectionText: 'Contact details',
    homeAddressText: 'Home address',
    address: 'Address',
    firstNameText: 'First name',
    lastNameText: 'Last name',
    emailText: 'Email',
    mobileNumberText: 'Mobile number',
    enterYourAddressText: 'Add address',
    widgets: {
      deleteAccount: 'Delete account',
      goPasswordless: 'Go passwordless',
      partnerDriver: 'Your partnerships',
      passwordChange:
        'If you want to change your password, please logout in settings and click ‘forgot password’',
    },
    widgetsSubText: {
      deleteAccount: 'Request for your account to be deleted',
      goPasswordless: 'Sign into your account without the need for a password.',
    },
    updatePersonalDetailsHeader: 'Update personal details',
    editProfileDoneButtonText: 'Done',
    validation: {
      FirstName: {
        REQUIRED: "Your first name can't be left blank",
        INVALID: 'Your first name can only contain letters, spaces, hyphens and apostrophes',
      },
      LastName: {
        REQUIRED: "Your last name can't be left blank",
        INVALID: 'Your last name can only contain letters, spaces, hyphens and apostrophes',
      },
    },
    update: {
      emailAddressHeader: 'Update email address',
      emailAddressText: 'Enter your email address',
      mailAddressInfoText: 'We will send a verification link to you to enable login with this email address.',
      emailButtonText: 'Send verification link',
      emailInvalid: 'Check your email doesn’t have any special characters or spaces and try again.',
      emailRequired: "Your email address can't be left blank",
      emailTooLong: 'Your email address can be at most 80 characters long',
      emailInUse: 'This email address is already used by another account. Please try another one.',
      sendFailed: 'We couldn’t send the verification link. Check your internet connection and try again.',
      emailUnchanged: 'This is already your account’s email address.',
    },
    saveRefused: 'We couldn’t save these names. Check them and try again.',
    saveFailed: 'We couldn’t save your details. Check your internet connection and try again.',
    emailPending: 'Waiting for verification: open the link we sent to this address',
  },
  infoModal: {
    exit: {
      exitModalTitleText: 'Are you sure you want to exit?',
      exitModalContentText: 'Any unsaved changes to your account won’t be saved.',
      deleteChanges: 'Delete changes',
      keepEditing: 'Keep editing',
    },
  },
  profileProgress: {
    header: 'Complete profile for charging',
    step1: 'Address',
    step2: 'Wallet',
    step3: 'Your EV',
    EVMakeModel: {
      makeHeader: 'Make',
      makePlaceholder: 'Select Make',
      modelHeader: 'Model',
      modelPlaceholder: 'Select Model',
      searchByRegistrationAddress: 'Or search by registration number',
    },
    addHomeAddress: 'Add your home address *',
    addHomeAddressPurpose: 'to enable your charge invoicing',
    homeAddressSubText: 'To stay updated on new charging points',
    homeAddress: 'Home address',
    addAddressManually: 'Enter your address manually',
    searchAddressErrorMsg: 'Address not found, try to enter it manually',
    searchFailed: 'We couldn’t search for the address. Check your internet connection and try again.',
    searchRetry: 'Try again',
    homeAddressNote: '* Your home address is optional. This is used to enable some marketing communications.',
    searchPlaceholder: 'Type your address or post code',
    saveAddressButton: 'Save address and continue',
    profileAddress: {
      street_address: 'Street and house name / number',
      address_line_2: 'Address line 2',
      address_line_2_place_holder: '(Optional)',
      town_or_city_name: 'Town or city name',
      postal_or_zip_code: 'Postal or zip code',
      country: 'Country',
      validation: {
        Address: {
          REQUIRED: 'Street and house name / number is required',
          INVALID: "Oops! This doesn't look right, please update and try again.",
        },
        Address2: { INVALID: "Oops! This doesn't look right, please update and try again." },
        Town: {
          REQUIRED: 'Town or city name is required',
          INVALID: "Oops! This doesn't look right, please update and try again.",
        },
        Postcode: {
          REQUIRED: 'Postal or zip code is required',
          INVALID: 'Only alphanumeric characters and spaces are allowed.',
          COUNTRY: "This doesn't look like a postcode of the country chosen. Please check it.",
        },
        TOO_LONG: 'At most 40 characters are allowed.',
      },
    },
    addressHeader: 'Address',
    profileAddressError: {
      unableUpdateAddress: 'Unable to update address',
      detailErrorMessage: 'We were unable to update the address associated to your profile. ',
      tryAgainText: 'You can',
      tryAgainMessage: 'Go back and try again.',
    },
    errorButton: 'Go back and try again',
    profileAddressSuccess: {
      addressUpdated: 'Address updated',
      detailSuccessMessage: 'You have successfully updated the address associated to your profile.',
    },
    confirmedButton: 'Okay, finish',
  },
};

/**
 * Derived from the value, so the English table is the one place where a key is added, renamed or
 * removed, and the types below follow by themselves. The table is not declared 'as const', so its
 * leaves have type string and not the literal English text: settings.header is string, not
 * 'Settings'. A key added under marketing, for example, becomes part of this type at once, and the
 * German, Spanish and French tables stop compiling until they hold it too.
 */
export type ProfileTextTable = typeof profileBaseTable;

/**
 * Walks the table recursively and keeps its keys while reducing each text to string. For {
 * settings: { header: 'Settings' } } the value of settings is not a string, so the type descends
 * into it; header is one, so the descent ends there with string. This also holds if the base's
 * leaves ever become literal types: a translation could then still differ from the English words.
 * It relies on the table holding nothing but strings and nested objects of strings.
 */
type Own<T> = { [K in keyof T]: T[K] extends string ? string : Own<T[K]> };

/**
 * Names the one branch where a language's table differs from the base, since it is needed twice
 * below: whole, to drop keys from it, and through its update member, to choose keys from it.
 */
type UserDetailsTexts = ProfileTextTable['userDetails'];

/**
 * A language's own table: every key of the base but the ten the base alone holds (the personal-details edit
 * screen's header and button, its two blank-name texts and the e-mail screen's first texts). The refusals
 * beside those are a driver's to read in every language.
 */
export type OwnProfileTable = Omit<Own<ProfileTextTable>, 'userDetails'> & {
  /**
   * Four keys are taken out, but only the first two stay out; validation and update come back
   * below in a narrower form. They have to be removed first because an intersection adds demands
   * and never lifts them: with the full validation still present, REQUIRED would go on being
   * demanded of each language. The outer Omit of userDetails is there for the same reason. Omit
   * does not check that its names exist, so if the base renames updatePersonalDetailsHeader,
   * nothing is reported on this line; instead the new name is demanded of each language's table.
   */
  userDetails: Omit<
    Own<UserDetailsTexts>,
    'updatePersonalDetailsHeader' | 'editProfileDoneButtonText' | 'validation' | 'update'
  > & {
    /**
     * Written out by hand and not derived, so it does not follow the base: a further rule added
     * under FirstName there is not asked of the languages until it is named here. A table with
     * FirstName: { INVALID: '...' } fits, and one that adds REQUIRED is refused as having an
     * unknown property.
     */
    validation: { FirstName: { INVALID: string }; LastName: { INVALID: string } };
    /**
     * Lists what is wanted, where the Omit above lists what is not, and so new base keys behave
     * differently in the two places. A new key directly under userDetails is required of each
     * language at once. A new key under update stays English-only, and the translated tables go on
     * compiling, until it is added to this list. Pick does check its names against the base, so
     * renaming emailInUse there gives an error here. Of the ten texts under update, four are
     * chosen and six are left to the base.
     */
    update: Pick<
      Own<UserDetailsTexts['update']>,
      'emailTooLong' | 'emailInUse' | 'sendFailed' | 'emailUnchanged'
    >;
  };
};
