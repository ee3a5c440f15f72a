/*
 * Draws the offer page that leads into the mandate sign-up, worded for a new driver or for one
 * coming back. The user record drives it: an effect turns the record into the returning flag,
 * stores it and reports the matching analytics event, and the flag then selects the rows and the
 * button label. The same record supplies the country for the prices, the failed-mandate notice and
 * the balance that decides where the button leads. Nothing is drawn until the record has a type.
 */
import React, { useEffect, useState } from 'react';
import { Dimensions, Linking, ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { Button, ButtonAction, ButtonSize } from '@halvex/ui-components';

import {
  SubsAnalyticsEventIntroOfferScreenOpen,
  SubsAnalyticsEventReactivateSubsScreenOpen,
} from '../analytics/events';
import { ChargingOnGoIcon, NivexDiamondIcon, NivexPayAsUGoIcon, NivexPomIcon } from '../components';
import { MandateStatus, Route, SubscriptionScreenNames, UserTypeEnum } from '../constants/enums';
import { useHostNavigation } from '../providers/HostNavigation';
import { getAnalyticsPayload, type SubsUserInfo } from '../providers/userInfo';
import { useUserInfo } from '../providers/UserInfoProvider';
import { useSettings } from '../settings/SettingsContext';
import { offerAmounts } from '../constants/offer';
import { fillText, type SubscriptionTexts } from '../translations';
import { useSubscriptionTheme } from '../theme/Theme';

/**
 * Each id does three jobs: it is the React key, it ends the row's testID, and it picks rows out
 * for special handling. WARM_WELCOME is the one dropped for a returning driver, and LOWEST_RATES
 * the one marked accessible as a whole.
 */
export const ZirelDataItemIds = {
  HALVEX_ZIREL_CARD: 'chargingOnGo',
  LOWEST_RATES: 'lowestRates',
  WARM_WELCOME: 'warmWelcome',
  DIAMOND: 'diamond',
} as const;

/**
 * The common shape the imported icons are cast to, so that rows can hold any of them and the
 * screen can pass a colour.
 */
type Icon = (props: { color?: string }) => React.ReactElement | null;
export type IntroOfferRow = {
  id: string;
  icon: Icon;
  title: string;
  subTitle: string;
  /**
   * Empty means the row has no link. Any other text is drawn underlined and opens the tariff
   * pricing address, whichever row it sits in.
   */
  underlineText: string;
};

/**
 * A pay-as-you-go driver who once had a mandate comes back as a returning member (one the bank refused is none).
 * A driver who never set one up has no mandate id at all: she is new, and is offered the welcome.
 */
export function getResubscriberStatus(userInfo?: Partial<SubsUserInfo>): boolean {
  // A missing record or a missing mandate gives false through the optional chaining. The type must
  // be PAYG as well, so a driver of another type is not counted as returning even with a working
  // mandate.
  const mandate = userInfo?.gocardless;
  return (
    userInfo?.type === UserTypeEnum.PAYG &&
    Boolean(mandate?.mandateId) &&
    Boolean(mandate?.mandateStatus) &&
    mandate?.mandateStatus !== MandateStatus.FAILED
  );
}

/**
 * Builds the full list first and trims it last, so the order on screen is the order written here.
 * A new driver gets four rows; a returning one gets three, and her diamond row uses a text without
 * amounts filled in.
 */
export function GoCardlessInput(
  returning: boolean,
  t: SubscriptionTexts,
  amounts: ReturnType<typeof offerAmounts>,
): IntroOfferRow[] {
  const text = t.gocardless.text;
  const rows: IntroOfferRow[] = [
    {
      id: ZirelDataItemIds.HALVEX_ZIREL_CARD,
      icon: ChargingOnGoIcon as Icon,
      title: text.ZIREL_CARD_TITLE,
      subTitle: text.ZIREL_CARD_TEXT,
      underlineText: '',
    },
    {
      id: ZirelDataItemIds.LOWEST_RATES,
      icon: NivexPayAsUGoIcon as Icon,
      title: text.LOWEST_RATES_TITLE,
      subTitle: text.LOWEST_RATES_TEXT,
      underlineText: text.COMPARE_RATES,
    },
    {
      id: ZirelDataItemIds.WARM_WELCOME,
      icon: NivexPomIcon as Icon,
      title: text.WARM_WELCOME_TITLE,
      subTitle: fillText(text.WARM_WELCOME_TEXT, amounts),
      underlineText: '',
    },
    {
      id: ZirelDataItemIds.DIAMOND,
      icon: NivexDiamondIcon as Icon,
      title: returning ? text.RESUBSCRIBE_TRUE : fillText(text.RESUBSCRIBE_FALSE, amounts),
      subTitle: '',
      underlineText: '',
    },
  ];
  // Filtering by id rather than by position keeps this right if rows are added or reordered.
  return returning ? rows.filter((row) => row.id !== ZirelDataItemIds.WARM_WELCOME) : rows;
}

/**
 * Callers start this with `void` and never look at the promise, so failures have to be caught here
 * or they would surface as unhandled rejections.
 */
async function openLink(link: string | undefined) {
  try {
    // An undefined or empty link stops at the first test, and canOpenURL is not called for it;
    // both that case and a refused link end in the log line.
    if (link && (await Linking.canOpenURL(link))) await Linking.openURL(link);
    else console.debug('[mfe-subscription] link cannot be opened', link);
  } catch (error) {
    console.debug('[mfe-subscription] link cannot be opened', error);
  }
}

/**
 * Measured once, when the module loads, so a later change of window size does not alter it. A
 * width of exactly 320 counts as narrow and gets side spacing of 8 instead of 24.
 */
const wide = Dimensions.get('window').width > 320;

/** The intro offer; its button starts the sign-up, or shows Payment Required to a driver in debt. */
export function JoinGoCardlessScreen({ route }: { route: { params?: { from?: string } } }) {
  const { t, locale, onAnalyticsEvent, emspTermsAndConditions, tariffPricing, isInternetReachable } =
    useSettings();
  const { userInfo } = useUserInfo();
  const { navigate } = useHostNavigation();
  const theme = useSubscriptionTheme();
  // False until the effect has seen a record while online, so the first draw uses the wording for
  // a new driver.
  const [returning, setReturning] = useState(false);

  useEffect(() => {
    // The event needs the fresh value in this same pass, and `returning` keeps its old one until
    // the next render, hence the local copy. Offline or without a record, the last known flag
    // stands.
    let flag = returning;
    if (isInternetReachable && userInfo) {
      flag = getResubscriberStatus(userInfo);
      setReturning(flag);
    }
    onAnalyticsEvent(
      (flag ? SubsAnalyticsEventReactivateSubsScreenOpen : SubsAnalyticsEventIntroOfferScreenOpen)(
        getAnalyticsPayload(userInfo),
      ),
    );
    // The flag is worked out here; its own change sends nothing more.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [userInfo, isInternetReachable, onAnalyticsEvent]);

  // Priced in the currency of the driver's market, whatever language she reads the page in.
  const amounts = offerAmounts(locale, userInfo?.country);
  // This return has to stay below the hooks: React needs the same hooks in the same order on every
  // render. It also lets the code below read userInfo without further checks.
  if (!userInfo?.type) return null;
  // Using `||` means an empty string falls back to the account route too, not just a missing
  // parameter.
  const from = route.params?.from || Route.account;
  // Zero is not debt, and a missing balance counts as zero: 0 or undefined leads to RFIDForm,
  // while -0.01 leads to PaymentRequired.
  const setUp = () =>
    navigate(
      (userInfo.balance ?? 0) >= 0
        ? SubscriptionScreenNames.RFIDForm
        : SubscriptionScreenNames.PaymentRequired,
      { fromScreen: from, logSubsFlow: true },
    );
  // Sets the space under the scrolled content, so the last row can be scrolled clear of the
  // footer, which is positioned over it. At a width of 360 that is 360 / 4 + 120 = 210.
  const width = Dimensions.get('window').width;

  return (
    <View style={{ flex: 1, backgroundColor: '#fff' }}>
      <ScrollView contentContainerStyle={{ paddingBottom: width / 4 + 120 }}>
        <View
          style={{ height: 200, backgroundColor: '#10109a', justifyContent: 'center', paddingHorizontal: 24 }}
        >
          <Text style={{ color: '#fff', fontSize: 32, textAlign: 'center' }}>
            {t.gocardless.text.SUBSCRIBE_TITLE}
          </Text>
        </View>
        {userInfo.gocardless?.mandateStatus === MandateStatus.FAILED ? (
          <Text
            testID="JoinGoCardless.MandateFailed"
            accessibilityRole="alert"
            style={{
              marginTop: 24,
              marginHorizontal: wide ? 24 : 8,
              padding: 12,
              borderRadius: 8,
              color: theme.color.state.error,
              backgroundColor: theme.color.state.errorPale,
              fontSize: 16,
            }}
          >
            {t.gocardless.text.MANDATE_FAILED}
          </Text>
        ) : null}
        <Text style={{ marginTop: 40, textAlign: 'center', fontSize: 18 }}>
          {fillText(t.gocardless.text.SUBSCRIBE_SUBBANNER, amounts)}
        </Text>
        <View style={{ paddingHorizontal: wide ? 24 : 8 }}>
          {GoCardlessInput(returning, t, amounts).map((row) => {
            const Icon = row.icon;
            return (
              <View
                key={row.id}
                testID={`JoinRow.${row.id}`}
                accessible={row.id === ZirelDataItemIds.LOWEST_RATES}
                style={{ flexDirection: 'row', marginTop: 24 }}
              >
                <View style={{ width: 32 }}>
                  <Icon color={theme.text.color.tertiary} />
                </View>
                <Text style={{ flex: 1, fontSize: 16 }}>
                  <Text style={{ fontWeight: 'bold' }}>{row.title}</Text>
                  {row.subTitle || row.underlineText ? '\n' : ''}
                  {row.subTitle}
                  {row.underlineText ? (
                    <Text
                      onPress={() => void openLink(tariffPricing)}
                      style={{ textDecorationLine: 'underline', color: theme.color.primary }}
                      accessibilityRole="link"
                    >
                      {row.underlineText}
                    </Text>
                  ) : null}
                </Text>
              </View>
            );
          })}
        </View>
      </ScrollView>
      <View
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 0,
          backgroundColor: '#fff',
          paddingHorizontal: wide ? 24 : 8,
          paddingVertical: 16,
        }}
      >
        <TouchableOpacity onPress={() => void openLink(emspTermsAndConditions)} accessibilityRole="link">
          <Text style={{ textAlign: 'center', marginBottom: 12 }}>{t.gocardless.text.JOIN_TANDC}</Text>
        </TouchableOpacity>
        <Button
          type={ButtonAction.PRIMARY}
          size={ButtonSize.XLARGE}
          onPress={setUp}
          accessibilityLabel="Set up gocard account"
          accessibilityHint="Process your go card payment"
          testID="JoinGoCardless.SetUp"
        >
          {returning ? t.gocardless.buttons.RESTARTSUBSCRIPTION : t.gocardless.buttons.SETUPPAYMENT}
        </Button>
      </View>
    </View>
  );
}
