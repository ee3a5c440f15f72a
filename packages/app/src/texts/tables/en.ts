/*
 * Supplies the English wording of the shell and serves two tables at once. ShellTranslations
 * returns it as 'en', which TABLE_OF_LOCALE assigns to SupportedLocale.EN_GB, and enSecond spreads
 * it and replaces just helpScreen.title and helpScreen.FAQs. An edit here therefore shows up in
 * the second English table too, unless it touches one of those two texts. The spread is shallow,
 * so blocks such as misc, map and session are the very same objects in both tables, and changing
 * one at run time would change both. Country texts come in as a ready block from the countries
 * module.
 */
import { enCountries } from './countries';

/**
 * No annotation here, so the type is inferred and each text is typed as plain string, not as its
 * literal wording. The check against ShellTable happens where the table is used: the satisfies
 * clause in ShellTranslations and the annotation on enSecond, so a required key dropped here is
 * reported there. Entries of welcomeScreen.features are addressed by position: features.0.heading
 * is 'Lower rates' and features.3.heading is 'Favourite your locations', so reordering them
 * changes what each path returns. The backticks around the uk emailContainerText insert nothing;
 * its double-braced email stays literal until i18next fills it in, unescaped because escapeValue
 * is false.
 */
export const en = {
  notifications: {
    lostConnection: {
      title: 'No internet connection',
      text: 'You will be unable to end your charge via the app until we re-establish the connection.',
    },
  },
  misc: {
    continueButton: 'Continue',
    verifyButton: 'Verify account',
    sendCodeButton: 'Send new code',
    exploreHalvexZirel: 'Explore Halvex Zirel',
    required: 'required',
    backButton: 'Previous screen',
    closeButton: 'Close',
    returnHome: 'Return home',
  },
  completeSetUp: {
    exitPopup: {
      title: 'Are you sure you want to exit?',
      message: 'Exiting without finishing the setup means you won’t be logged into your account.',
    },
    logout: 'Logout',
    continueSetup: 'Continue setup',
    title: 'Complete set-up',
    subtitle: 'Nearly there!',
    description: 'Complete set-up to log into your new Halvex Zirel account.',
    checkbox1: 'Send Halvex Zirel exclusive offers and news to my email address.',
    checkbox2: 'I have read and agree to the ',
    checkbox3: 'I have read and agree to the ',
    link1: 'terms and conditions.',
    link2: 'privacy policy.',
  },
  registration: {
    registrationName: {
      screenTitle: 'What should we call you?',
      labelFirstName: 'First name',
      labelSurname: 'Surname',
      error: 'This field contains invalid characters',
    },
    registrationContactDetails: {
      screenTitle: "Let's stay in touch",
      labelMobileNumber: 'Mobile number',
      labelEmail: 'E-mail',
      checkboxText: 'I would like to receive communications about offers, news and updates.',
      error: 'Oops this doesn’t look right, please check and try again.',
      termsAndConditions1: 'Tap here to confirm that you have read the ',
      termsAndConditions2: 'terms and conditions',
      termsAndConditions3: '.',
      privacyPolicy1: 'Tap here to confirm that you have read our ',
      privacyPolicy2: 'privacy policy',
      privacyPolicy3: '.',
    },
    registrationVerification: {
      screenTitle: 'Verification',
      labelVerificationCode: 'Mobile verification code',
      inputVerificationCode: 'Verification code',
      error: 'Invalid code, please check and try again.',
    },
    registrationWelcome: {
      title: 'Welcome',
      subtitle:
        'You are now registered with Halvex Zirel, you can explore the app and enjoy all the benefits of being part of our community.',
    },
    registrationWelcomeBack: {
      title: 'Welcome back',
      firstRowText: 'It looks like you already have an account for the email or phone number provided.',
      secondRowText: 'You can login to get setup and going.',
      buttonText: 'Login',
    },
    countryList: {
      title: 'Select country code',
      buttonText: 'Save selection',
      inputPlaceholder: 'Search country codes',
    },
  },
  helpScreen: {
    uk: {
      emailContainerText: `Alternatively, you can email us at <email>{{email}}</email>, we will get back to you within 4 days.`,
    },
    nl: {
      emailContainerText:
        'Alternatively, you can <form>submit a form</form> with your query and we will get back to you.',
    },
    de: {
      emailContainerText:
        'Alternatively, you can <form>submit a form</form> with your query and we will get back to you.',
    },
    title: 'Help',
    callUsAnyTime: 'Give us a call, we’re here 24/7',
    callAnytime: 'Call anytime, we’re here to help 24/7.',
    submitAForm: 'submit a form',
    getInTouch: 'Get in touch by phone to let us know how we can help, or check out our FAQs.',
    FAQs: 'Visit our FAQs page',
    selectLocation: {
      Heading: 'Help',
      SubHeading: 'Where are you charging?',
      Text: 'So we can give you the right contact information, let us know what country you are charging in.',
      TextSubHeading: "I'm charging in",
      ButtonText: 'Show help page',
    },
    visitSite: 'Charging at a partner site?',
    partnerSite: {
      heading:
        'If you are charging at a non Halvex Zirel location please make sure to contact support provided by that partner.',
      heading2:
        'The help number is often written on the charger, alternativly you can view the help number from the information section at the bottom of the maps detail page.',
      stepHead: 'If you can’t stop your charge',
      step1: 'Check you have internet connection on your device then try again.',
      step2: 'Wait 2 minutes to allow the stop charging steps to complete.',
      step3: 'If your charge still won’t stop, find the customer support number on the charger.',
    },
    ChangeLocation: {
      ChangeCountry: 'Change country',
      HelpHead: 'Showing help for {{country}}',
      accessibilityLabel: 'Change country',
    },
  },
  errorScreen: {
    title: 'Something went wrong',
    contentText1: 'Looks like something has gone wrong, please check your connection and try again.',
    contentText2:
      'We are working hard to make some big changes to our service and they will be with you soon.',
    contentText3: 'Please ensure that you are on the latest version of the App and try again.',
  },
  bottomTabs: {
    map: 'Map',
    charge: 'Charge',
    profile: 'Profile',
    help: 'Help',
  },
  map: {
    SoftOnboardingBanner: {
      header: 'Complete your profile to start a charge',
    },
    authBanner: {
      header: 'Already a member?',
      body: 'To pay lower prices, log in to your Halvex Zirel account',
      button: 'Log in or Create an account',
    },
    loginBanner: {
      header: 'Log in to charge',
      body: 'You need to be logged in to charge via the app and see our reduced members tariff.',
      button: 'Log in',
      createAccount: 'Create an account',
    },
    dcsLoginBanner: {
      header: 'Already a member?',
      body: 'To charge here using the Halvex Zirel app, log in to your account. (Note: It can take up to 24 hours to authenticate a new membership)',
      button: 'Log in or Create an account',
      createAccount: 'Create account',
    },
    cabrixExclusiveBanner: {
      UnAuthenticatedCabrixDriver: {
        header: 'Are you an Cabrix driver?',
        body: "Cabrix drivers are eligible for Cabrix-only chargers and preferential rates. If you're not signed up with Halvex Zirel yet, create an account.",
        login: 'Log in',
        createAccount: 'Create an account',
        button: 'Log in/Create an account',
      },
      UnAuthenticatedNonCabrixDriver: {
        header: 'Not an Cabrix driver?',
        body: 'Sorry this charger is for Cabrix drivers only. You can find public chargers nearby on the map.',
        findCharger: 'Find a public charger',
      },
      AuthenticatedNonCabrixDriver: {
        body: 'Cabrix drivers are eligible for Cabrix-only chargers and preferential rates. \nTo get access to these benefits, confirm your status as an Cabrix driver.',
        button: "Confirm you're an Cabrix driver",
      },
    },
    unentitledUserBanners: {
      dcs: {
        header: 'Unable to charge here with Zirel app.',
        body: 'You cannot charge here using the Zirel app, you can use a contactless bank card or you can find a Zirel charger nearby on the map.',
        button: 'Find a Zirel charger',
      },
      de: {
        header: 'Guest access only',
        body: 'Don’t worry you can still start a charge by using a contactless bank card or as a guest on the Zirel website.',
      },
      uknl: {
        header: 'Guest access only',
        body: 'Don’t worry you can still start a charge by using a contactless bank card.',
      },
    },
    dcs24hrBanner: {
      header: 'You may not be able to charge here yet',
      body: 'As a new member, it can take up to 24 hours to charge outside of the Halvex Zirel network. You can charge right now on Halvex Zirel chargers.',
    },
  },
  welcomeScreen: {
    greetings: {
      welcomeGreet: 'Hi',
      welcomeTitle: 'Welcome to Halvex Zirel',
    },
    featuresTitle: 'As a signed-up member, you get all of these benefits:',
    features: [
      { heading: 'Lower rates', text: 'Enjoy better on-the-go rates.' },
      { heading: 'Fast charging', text: 'Access one of the largest fast-charging networks.' },
      { heading: 'Easy charging', text: 'Start and end your charge with the Halvex Zirel app.' },
      { heading: 'Favourite your locations', text: 'Save your most used locations for quick access.' },
    ],
    buttonLabel: {
      explore: 'Get charging',
    },
    notice: {
      heading: 'EV roaming',
      description: 'In 24 hours, you’ll be able to charge at non-Halvex Zirel locations too.',
    },
  },
  dataPrivacyNotice: {
    title: 'Notice for guest users',
    heading: 'Guest user data',
    description:
      'Please note that Halvex Zirel does not collect or store any personal data of guest users in the Halvex Zirel app.',
    continue: 'Continue',
    accessibilityLabel: 'Data privacy consent',
  },
  accountUpdate: {
    title: 'Unable to complete set-up',
    description: 'We were unable to update your account, please try again.',
    logout: 'Log out',
    tryAgain: 'Try again',
  },
  forceUpdate: {
    title: 'App update required',
    description: 'Please update the app to continue using Halvex Zirel',
    updateNow: 'Update now',
  },
  country: enCountries,
  cabrix: {
    cabrixProWelcome: {
      title: 'Welcome to Cabrix rewards',
      text: 'Your account is all set up, start charging with Halvex Zirel to get exclusive discounted tariffs.',
      primaryButtonLabel: 'Find a nearby charger',
      secondaryButtonLabel: 'View rewards',
    },
    unlinkCabrixError: {
      title: 'Unlinking unsuccessful',
      description:
        'We were unable to unlink your Halvex Zirel and Cabrix accounts. You can try again, if the problem persists please contact customer care.',
      primaryButtonLabel: 'Try again',
      secondaryButtonLabel: 'Go back',
    },
    cabrixLinkExpired: {
      header: 'Cabrix link expired',
      text: 'Your account link with Cabrix has expired',
      subtext: 'Log in with your Cabrix account to keep getting your exclusive discounted tariff.',
      buttonText: 'Log in with Cabrix',
    },
    unlinkAccounts: {
      header: 'Unlink accounts?',
      unlinkConfirmation: 'Are you sure you want to disconnect your Cabrix account with Halvex Zirel?',
      unlinkInfo: 'You will lose access to your exclusive discounted tariffs.',
      linkAccountButton: 'Keep Cabrix perks',
      unlinkAccountButton: 'Disconnect accounts',
    },
    disconnectCabrixPro: {
      loadingMessage: 'Disconnecting accounts',
    },
  },
  session: {
    signingIn: 'Signing in…',
    signInFailed: {
      title: 'Signing in did not work',
      text: 'We could not finish signing you in. Please try again.',
    },
    ended: {
      title: 'You have been logged out',
      text: 'Your session has ended. Log in again to carry on.',
    },
  },
};
