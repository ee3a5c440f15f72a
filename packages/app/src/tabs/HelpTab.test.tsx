/*
 * Drives the help tab as a driver would, from choosing a country to pressing its contacts, under
 * different device tags and build settings. The settings come from a mocked config that each test
 * may swap before rendering, and links are collected in a list instead of being opened. Time is
 * faked because a page just shown ignores presses until a settling time has passed. A last table
 * checks how written phone numbers become links.
 */
import React from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { incomingLinks } from '@halvex/platform';
import { SETTLE_MS } from '@halvex/ui-components';

import type { AppConfig } from '../config/appConfig';
import { telephoneLink } from '../help/helpCountries';
import { ShellTextsProvider } from '../texts/ShellTextsProvider';
import { HelpTab } from './HelpTab';

type HelpSettings = Pick<AppConfig, 'help' | 'links'>;

/**
 * Each country has its own number, so a link shows which country's page produced it. The cast is
 * needed because only the settings used here are filled in.
 */
const SETTINGS: HelpSettings = {
  help: {
    phoneUk: '+44 800 100 1000',
    phoneNl: '+31 800 100 1000',
    phoneDe: '+49 800 100 1000',
    email: 'care@zirel.test',
  },
  links: {
    helpFormNl: 'https://form.test/nl',
    helpFormDe: 'https://form.test/de',
    helpFaq: 'https://faq.test',
  },
} as HelpSettings;

const NONE: HelpSettings = {
  help: { phoneUk: '', phoneNl: '', phoneDe: '', email: '' },
  links: { helpFormNl: '', helpFormDe: '', helpFaq: '' },
} as HelpSettings;

/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer to outer variables whose
 * names start with `mock`. The settings are read when `appConfig()` is called, not when the mock
 * is made, so a test can replace `current` before it renders.
 */
const mockSettings: { current: HelpSettings } = { current: SETTINGS };
jest.mock('../config/appConfig', () => ({ appConfig: () => mockSettings.current }));

let opened: string[];
beforeEach(() => {
  jest.useFakeTimers();
  mockSettings.current = SETTINGS;
  opened = [];
  // Records the address in order and opens nothing. The callback reads the variable `opened` on
  // each call, so a test may assign a new list halfway through.
  jest.spyOn(incomingLinks, 'openExternal').mockImplementation(async (url) => {
    opened.push(url);
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The device tag decides both the language of the texts and the country selected at the start.
 */
const renderHelp = (deviceTag: string) =>
  render(
    <ShellTextsProvider deviceTag={deviceTag}>
      <HelpTab />
    </ShellTextsProvider>,
  );

/** Shows the help page and waits until it takes presses. */
function showPage() {
  fireEvent.press(screen.getByTestId('Help.ShowHelpPage'));
  // Moves the fake clock past the settling time inside `act`; without this step, the next press on
  // the page would be ignored.
  act(() => jest.advanceTimersByTime(SETTLE_MS));
}

const selected = (country: string) => screen.getByTestId(`Help.Country.${country}`).props.accessibilityState;

describe('the help tab', () => {
  it('starts at the market’s country, and each country’s page leads to its own contacts', () => {
    renderHelp('en-GB');
    expect(screen.getByText('Where are you charging?')).toBeTruthy();
    expect(selected('uk')).toEqual({ selected: true });

    fireEvent.press(screen.getByTestId('Help.ShowHelpPage'));
    expect(screen.getByTestId('Help.Country')).toHaveTextContent('Showing help for United Kingdom');
    // The second tap of a double tap on "Show help page" lands on the page just shown: it dials nothing.
    fireEvent.press(screen.getByTestId('Help.Call'));
    expect(opened).toEqual([]);
    act(() => jest.advanceTimersByTime(SETTLE_MS));
    fireEvent.press(screen.getByTestId('Help.Call'));
    fireEvent.press(screen.getByTestId('Help.Contact.Link'));
    fireEvent.press(screen.getByTestId('Help.FAQs'));
    // Three presses, three links, in the order pressed. The number loses its spaces: '+44 800 100
    // 1000' becomes 'tel:+448001001000'.
    expect(opened).toEqual(['tel:+448001001000', 'mailto:care@zirel.test', 'https://faq.test']);
    expect(screen.getByTestId('Help.Contact')).toHaveTextContent(
      'Alternatively, you can email us at care@zirel.test, we will get back to you within 4 days.',
    );

    // Changing the country returns to the choice, as it was left.
    fireEvent.press(screen.getByTestId('Help.ChangeCountry'));
    expect(selected('uk')).toEqual({ selected: true });
    fireEvent.press(screen.getByTestId('Help.Country.de'));
    showPage();
    expect(screen.getByTestId('Help.Country')).toHaveTextContent('Showing help for Germany');
    // Drops the links of the first country, so the next check sees Germany's alone.
    opened = [];
    fireEvent.press(screen.getByTestId('Help.Call'));
    fireEvent.press(within(screen.getByTestId('Help.Contact')).getByText('submit a form'));
    expect(opened).toEqual(['tel:+498001001000', 'https://form.test/de']);
  });

  it('has no country chosen for a market without help of its own, and shows nothing until one is', () => {
    renderHelp('en-FR');
    // The tag is English, but its region, FR, is none of the three help countries, so no option is
    // selected and the button has nothing to show yet.
    for (const country of ['uk', 'nl', 'de']) expect(selected(country)).toEqual({ selected: false });
    fireEvent.press(screen.getByTestId('Help.ShowHelpPage'));
    expect(screen.queryByTestId('Help.Page')).toBeNull();
    fireEvent.press(screen.getByTestId('Help.Country.nl'));
    showPage();
    expect(screen.getByTestId('Help.Country')).toHaveTextContent('Showing help for Netherlands');
  });

  it('speaks the driver’s language, the help country named in it', () => {
    renderHelp('de-DE');
    // No country is pressed first: the tag's region has already selected Germany.
    showPage();
    expect(screen.getByTestId('Help.Country')).toHaveTextContent('Hilfe für Deutschland');
    expect(screen.getByText('Land ändern')).toBeTruthy();
  });

  it.each([
    ['en-GB', 'uk'],
    ['en-NL', 'nl'],
  ])('in %s offers no call, link or FAQ the build has no address for', (tag) => {
    mockSettings.current = NONE;
    renderHelp(tag);
    showPage();
    expect(screen.queryByTestId('Help.Call')).toBeNull();
    expect(screen.queryByTestId('Help.FAQs')).toBeNull();
    // Counts by role across the whole screen, so a leftover link in any section would fail the
    // test, not just the ones known by id.
    expect(screen.queryAllByRole('link')).toHaveLength(0);
    // The steps for a stopped charge need no address.
    expect(within(screen.getByTestId('Help.StopCharge')).getByText(/Wait 2 minutes/)).toBeTruthy();
  });

  it('says the UK e-mail sentence only with an address to write to', () => {
    mockSettings.current = { ...SETTINGS, help: { ...SETTINGS.help, email: '' } };
    renderHelp('en-GB');
    showPage();
    expect(screen.queryByTestId('Help.Contact')).toBeNull();
  });
});

describe('telephoneLink', () => {
  // The expected links keep the digits and a leading plus, and drop spaces, hyphens and brackets:
  // '0800-100 (1000)' gives 'tel:08001001000'. Text without a digit gives undefined rather than a
  // bare 'tel:'.
  it.each([
    ['+44 800 100 1000', 'tel:+448001001000'],
    ['0800-100 (1000)', 'tel:08001001000'],
    ['', undefined],
    ['call us', undefined],
  ])('dials %p as %p', (number, link) => {
    expect(telephoneLink(number)).toBe(link);
  });
});
