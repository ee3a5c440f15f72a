/*
 * Draws the help screen in two steps inside one scroll view: a radio list of countries, then the
 * contacts of the country confirmed there. The top component holds the state, one value for the
 * country marked in the list and one for the page that is up; the two parts below get values and
 * callbacks. Contacts are looked up by country from the app's settings, and the call, FAQ and
 * contact links pass one guard before their address goes to the phone. Going back clears just the
 * page, so the mark in the list survives.
 */
import React, { useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { incomingLinks } from '@halvex/platform';
import {
  Anchor,
  Button,
  ButtonAction,
  Heading2,
  Heading3,
  Heading5,
  PText,
  RadioButton,
  theme,
  useScreenSettled,
  type ScreenFocusEvents,
} from '@halvex/ui-components';

import { appConfig } from '../config/appConfig';
import {
  HELP_COUNTRIES,
  HELP_COUNTRY_NAME,
  helpContactsOf,
  helpCountryOfMarket,
  telephoneLink,
  type HelpCountry,
} from '../help/helpCountries';
import { ShellTaggedText, taggedLinkAddress } from '../texts/ShellTaggedText';
import { useShellLocale, useShellText } from '../texts/ShellTextsProvider';

/** A page the phone opens outside the app; one it cannot open leaves the help page as it is. */
function openOutside(address: string | undefined) {
  // An undefined or empty address ends here, so callers can pass on a link they may not have.
  // Without the catch, a refused address would surface as an unhandled promise rejection.
  if (address) incomingLinks.openExternal(address).catch(() => undefined);
}

// The help page takes the place of the country choice within one screen: shown, it counts as just focused.
const SHOWN_NOW: ScreenFocusEvents = { isFocused: () => true, addListener: () => () => undefined };

/**
 * The shell's help page. The driver first says in which country she charges, since each has its own contacts;
 * the choice starts at her market's and holds while the app runs.
 */
export function HelpTab() {
  // This is the market of the device's region, not of the language being read: a phone set to
  // "en-NL" shows English texts but starts the choice from NL.
  const { country: market } = useShellLocale();
  const insets = useSafeAreaInsets();
  // The initializer runs on the first render alone, so a later change of market does not move the
  // driver's choice. When the market has no help country, nothing is marked and the button below
  // stays disabled until she picks one.
  const [chosen, setChosen] = useState<HelpCountry | undefined>(() => helpCountryOfMarket(market));
  // Undefined means that the country choice is up. It is kept apart from the marked country
  // because tapping a radio must not open the page; the button copies one into the other.
  const [shown, setShown] = useState<HelpCountry>();

  // The top padding adds the safe area to the design's own space: an inset of 47 gives 71, and no
  // inset leaves 24.
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={[styles.content, { paddingTop: insets.top + 24 }]}
      testID="HelpScreen"
    >
      {shown ? (
        <HelpPage country={shown} onChangeCountry={() => setShown(undefined)} />
      ) : (
        <HelpCountryChoice chosen={chosen} onChoose={setChosen} onShow={setShown} />
      )}
    </ScrollView>
  );
}

function HelpCountryChoice({
  chosen,
  onChoose,
  onShow,
}: {
  chosen: HelpCountry | undefined;
  onChoose(country: HelpCountry): void;
  /**
   * Called with the marked country. The button is disabled while there is none, and its handler
   * checks again, which also narrows the type.
   */
  onShow(country: HelpCountry): void;
}) {
  const { text } = useShellText();
  return (
    <View testID="Help.SelectLocation">
      <Heading2 accessibilityRole="header">{text('helpScreen.selectLocation.Heading')}</Heading2>
      <Heading3 style={styles.gap}>{text('helpScreen.selectLocation.SubHeading')}</Heading3>
      <PText style={styles.gapSmall}>{text('helpScreen.selectLocation.Text')}</PText>
      <Heading5 style={styles.gap}>{text('helpScreen.selectLocation.TextSubHeading')}</Heading5>
      <View accessibilityRole="radiogroup" style={styles.choices}>
        {HELP_COUNTRIES.map((country) => {
          const name = text(HELP_COUNTRY_NAME[country]);
          // The rows compare with one shared value, so two can never be marked together, and with
          // nothing chosen none is.
          const selected = chosen === country;
          // The row and the radio inside it get the same handler, so a tap on the name or on the
          // circle chooses the country.
          return (
            <Pressable
              key={country}
              style={styles.choice}
              onPress={() => onChoose(country)}
              accessibilityRole="radio"
              accessibilityState={{ selected }}
              aria-selected={selected}
              accessibilityLabel={name}
              testID={`Help.Country.${country}`}
            >
              <RadioButton
                selected={selected}
                onPress={() => onChoose(country)}
                testID={`Help.Country.${country}.Radio`}
              />
              <PText style={styles.choiceName}>{name}</PText>
            </Pressable>
          );
        })}
      </View>
      <Button
        type={ButtonAction.PRIMARY}
        disabled={!chosen}
        onPress={() => chosen && onShow(chosen)}
        accessibilityLabel={text('helpScreen.selectLocation.ButtonText')}
        testID="Help.ShowHelpPage"
      >
        {text('helpScreen.selectLocation.ButtonText')}
      </Button>
    </View>
  );
}

/**
 * The choice replaces this page in the tree, so each visit mounts it anew and the settling guard
 * starts over. Another country is reached by going back through the choice.
 */
function HelpPage({ country, onChangeCountry }: { country: HelpCountry; onChangeCountry(): void }) {
  const { text } = useShellText();
  // The settings are read inside the memo, so once per country and not on each render.
  const contacts = useMemo(() => helpContactsOf(country, appConfig()), [country]);
  // The call button stands where "Show help page" was: the second tap of a double tap there would dial.
  const settled = useScreenSettled(SHOWN_NOW);
  // Presses that come before the page has settled are dropped, not queued. The link back to the
  // choice opens no address, so it checks the same flag itself.
  const open = (address: string | undefined) => {
    if (settled) openOutside(address);
  };
  // Without a usable link the whole call block is left out; the button shows the number as the
  // settings write it.
  const call = telephoneLink(contacts.phone);
  // For the tag "email" the label itself becomes the mail address; for "form" the label is ignored
  // and the country's form address is used.
  const openContact = (tag: string, label: string) =>
    open(taggedLinkAddress(tag, label, contacts.contactForm));
  // The UK's span is the address itself: without one there is no sentence to show.
  const hasContact = country !== 'uk' || contacts.email !== '';
  // The UK link needs no form. Elsewhere an empty form address takes the handler away, so the
  // sentence stays but its span reads as plain words.
  const linked = country === 'uk' || contacts.contactForm !== '';
  // The order here is the numbering on screen: index 0 is drawn as "1.". The list is fixed, so the
  // index can serve as key.
  const steps = [
    text('helpScreen.partnerSite.step1'),
    text('helpScreen.partnerSite.step2'),
    text('helpScreen.partnerSite.step3'),
  ];

  return (
    <View testID="Help.Page">
      <Heading2 accessibilityRole="header">{text('helpScreen.title')}</Heading2>
      <View style={[styles.countryRow, styles.gap]}>
        <PText style={styles.countryHead} testID="Help.Country">
          {text('helpScreen.ChangeLocation.HelpHead', { country: text(HELP_COUNTRY_NAME[country]) })}
        </PText>
        <Anchor
          underline
          onPress={() => settled && onChangeCountry()}
          accessibilityRole="button"
          accessibilityLabel={text('helpScreen.ChangeLocation.accessibilityLabel')}
          testID="Help.ChangeCountry"
        >
          {text('helpScreen.ChangeLocation.ChangeCountry')}
        </Anchor>
      </View>

      <View style={styles.section}>
        <Heading3>{text('helpScreen.callUsAnyTime')}</Heading3>
        <PText style={styles.gapSmall}>{text('helpScreen.getInTouch')}</PText>
        {call ? (
          <View style={styles.gap}>
            <Button
              type={ButtonAction.PRIMARY}
              onPress={() => open(call)}
              accessibilityLabel={`${text('helpScreen.callAnytime')} ${contacts.phone}`}
              testID="Help.Call"
            >
              {contacts.phone}
            </Button>
            <PText style={styles.gapSmall}>{text('helpScreen.callAnytime')}</PText>
          </View>
        ) : null}
        {hasContact ? (
          <ShellTaggedText
            textKey={contacts.contactText}
            values={{ email: contacts.email }}
            onLinkPress={linked ? openContact : undefined}
            style={[styles.body, styles.gap, styles.textColour]}
            linkStyle={styles.linkColour}
            testID="Help.Contact"
          />
        ) : null}
        {contacts.faq ? (
          <View style={styles.gap}>
            <Button
              type={ButtonAction.SECONDARY}
              onPress={() => open(contacts.faq)}
              accessibilityLabel={text('helpScreen.FAQs')}
              testID="Help.FAQs"
            >
              {text('helpScreen.FAQs')}
            </Button>
          </View>
        ) : null}
      </View>

      <View style={styles.section} testID="Help.PartnerSite">
        <Heading3>{text('helpScreen.visitSite')}</Heading3>
        <PText style={styles.gapSmall}>{text('helpScreen.partnerSite.heading')}</PText>
        <PText style={styles.gapSmall}>{text('helpScreen.partnerSite.heading2')}</PText>
      </View>

      <View style={styles.section} testID="Help.StopCharge">
        <Heading3>{text('helpScreen.partnerSite.stepHead')}</Heading3>
        {steps.map((step, i) => (
          <View key={i} style={[styles.step, styles.gapSmall]}>
            <Text style={[styles.body, styles.stepNumber, styles.textColour]}>{`${i + 1}.`}</Text>
            <PText style={styles.stepText}>{step}</PText>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * The fixed width of the step number keeps the step texts on one left edge, and the flex beside it
 * lets a long step wrap within its own column.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  content: { paddingHorizontal: 24, paddingBottom: 32 },
  gap: { marginTop: 16 },
  gapSmall: { marginTop: 8 },
  choices: { marginTop: 8, marginBottom: 24 },
  choice: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  choiceName: { marginLeft: 12 },
  countryRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'baseline', columnGap: 12 },
  countryHead: { flexShrink: 1 },
  section: { marginTop: 32 },
  body: { fontSize: 16, lineHeight: 24 },
  step: { flexDirection: 'row' },
  stepNumber: { width: 24 },
  stepText: { flex: 1 },
  textColour: { color: theme.halvexCore.colors.text },
  linkColour: { color: theme.halvexCore.colors.anchor },
});
