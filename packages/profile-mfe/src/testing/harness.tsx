/*
 * Mounts the whole profile feature for Jest tests and builds the GraphQL answers it is fed. A test
 * passes answers from userInfoAnswer to renderProfile as mocks and gets back the rendered tree
 * together with the props and the navigation ref that went into it. The defaults describe a
 * signed-out UK user, and overrides are shallow: a given userInfo replaces the default object
 * whole. Default callbacks and the ref are made anew on each call, so calls recorded in one render
 * do not show in the next.
 */
import React from 'react';
import { act, render } from '@testing-library/react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { MockedProvider, type MockedResponse } from '@apollo/client/testing';

import { AddressProvider, SearchContextProvider } from '../address/AddressContexts';
import { setUpTranslationLibrary } from '../language/i18n';
import { USER_INFO, type UserInfoRecord } from '../graphql/userInfo';
import { LanguageProvider } from '../language/LanguageProvider';
import { Screens } from '../navigation/Screens';
import { ProfileScreensContextProvider } from '../providers';
import { SettingsAppContextProvider } from '../settings/SettingsAppContext';
import type { ProfileAppSettings, ProfileScreenSettings } from '../types';

// Runs once as the module loads, before a test can call renderProfile, so the first render already
// has its translations set up.
setUpTranslationLibrary();

/**
 * Apollo expects a value for each field a query selects, so unset fields are null and not absent.
 * The caller's record is spread after this one and wins field by field; schemes: [] stays an empty
 * list, while leaving schemes out gives null.
 */
const EMPTY_RECORD = {
  __typename: 'UserInfoRecord',
  status: 200,
  message: 'Success',
  type: null,
  balance: null,
  tagIds: null,
  schemes: null,
  revenuePlans: null,
  gocardless: null,
  userStatus: null,
  roamingEnabled: null,
  country: null,
  entitlements: null,
  tokens: null,
  partnerType: null,
};
/**
 * Used only when the caller gives entitlements: { rfidEnabled: true } keeps that value and gets
 * null for the other three, while a record without entitlements has null for the whole object.
 */
const EMPTY_ENTITLEMENTS = {
  __typename: 'UserEntitlements',
  originEntitlementID: null,
  rfidEnabled: null,
  chargepointsAvailable: null,
  paymentMethods: null,
};

/** The back end's answer for a user: the given fields, every other one null. */
export const userInfoAnswer = (userId: string, record: UserInfoRecord): MockedResponse => ({
  request: { query: USER_INFO, variables: { userId } },
  result: {
    data: {
      userInfo: {
        ...EMPTY_RECORD,
        ...record,
        entitlements: record.entitlements ? { ...EMPTY_ENTITLEMENTS, ...record.entitlements } : null,
        schemes: record.schemes?.map((s) => ({ __typename: 'UserScheme', schemeName: null, ...s })) ?? null,
      },
    },
  },
});

type Options = {
  app?: Partial<ProfileAppSettings>;
  screens?: Partial<ProfileScreenSettings>;
  /**
   * MockedProvider matches on query and variables and by default uses an answer up with one
   * request, so a refetch needs a second entry.
   */
  mocks?: MockedResponse[];
  route?: string;
};

/** The whole profile stack over a test navigator, with host callbacks as mocks. */
export async function renderProfile({ app, screens, mocks = [], route }: Options = {}) {
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
  // navigation comes after the overrides, so screens cannot swap out the ref that
  // NavigationContainer is given below.
  const host = {
    featureFlags: {},
    externalLinks: { emsp_tcs_link: 'https://terms.example/tcs' },
    consents: [],
    onUpdateConsent: jest.fn(async () => undefined),
    onRefetchConsents: jest.fn(async () => undefined),
    onUpdateContact: jest.fn(async () => undefined),
    onRefetchUserContact: jest.fn(async () => undefined),
    onLoginCreateAccount: jest.fn(),
    onLogout: jest.fn(),
    ...screens,
    navigation,
  } as ProfileScreenSettings;
  const data: ProfileAppSettings = {
    apiURL: 'https://profile.example/graphql',
    apiKey: 'key',
    getToken: async () => 'token',
    userInfo: { authenticated: false },
    country: 'UK',
    brand: 'Halvex',
    analytics: jest.fn(),
    ...app,
  };
  // Serves both the first render and rerenderWith: the same components in the same places let
  // React keep their state, including the current screen, when only props change.
  const tree = (appProps: ProfileAppSettings, screenProps: ProfileScreenSettings) => (
    <LanguageProvider>
      <MockedProvider mocks={mocks}>
        <SettingsAppContextProvider {...appProps}>
          <SearchContextProvider>
            <AddressProvider>
              <NavigationContainer ref={navigation}>
                <ProfileScreensContextProvider {...screenProps}>
                  <Screens />
                </ProfileScreensContextProvider>
              </NavigationContainer>
            </AddressProvider>
          </SearchContextProvider>
        </SettingsAppContextProvider>
      </MockedProvider>
    </LanguageProvider>
  );
  const utils = render(tree(data, host));
  // Lets effects and settled promises finish inside act. The navigator has to be mounted before
  // navigate can work through the ref.
  await act(async () => undefined);
  if (route) await act(async () => navigation.navigate(route));
  return {
    ...utils,
    host,
    data,
    navigation,
    // Merges into the props of the first render, not of the latest one: after rerenderWith({ app:
    // { country: 'DE' } }), a call of rerenderWith({}) brings back 'UK' if that was the first
    // value. It adds no flush of its own, so a test awaits any async work the new props start.
    rerenderWith: (next: { app?: Partial<ProfileAppSettings>; screens?: Partial<ProfileScreenSettings> }) =>
      utils.rerender(tree({ ...data, ...next.app }, { ...host, ...next.screens })),
  };
}
