/*
 * Declares the account mutation with the types of its variables and answer, and the basic answer
 * shape that the other onboarding steps build on.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

export type OnboardStepAnswer = { status: unknown; success: boolean; message: string };

export type OnboardAccountData = { onboardAccount: OnboardStepAnswer | null };
export type OnboardAccountVariables = {
  userId: string;
  firstName?: string;
  lastName?: string;
  email?: string;
  /**
   * A plain string here, but the SupportedCountry enum in the mutation: a value outside the enum
   * compiles and then fails GraphQL validation.
   */
  homeCountry: string;
};

export const ONBOARD_ACCOUNT: TypedDocumentNode<OnboardAccountData, OnboardAccountVariables> = gql`
  mutation onboardAccount(
    $userId: String!
    $firstName: String
    $lastName: String
    $email: String
    $homeCountry: SupportedCountry!
  ) {
    onboardAccount(
      userId: $userId
      firstName: $firstName
      lastName: $lastName
      email: $email
      homeCountry: $homeCountry
    ) {
      status
      success
      message
    }
  }
`;
