import { authSdkDomain } from './auth-sdk';
import { chargeHistoryDomain } from './charge-history-mfe';
import { chargeDomain } from './charge-mfe';
import { creditDomain } from './credit-mfe';
import { favouritesDomain } from './favourites-mfe';
import { guestDomain } from './guest_feature-mfe';
import { mapDomain } from './map-mfe';
import { subscriptionDomain } from './mfe-subscription';
import { onboardingDomain } from './onboarding-mfe';
import { placesDomain } from './places';
import { profileDomain } from './profile-mfe';
import { rfidDomain } from './rfid-mfe';
import { rtbfDomain } from './rtbf-mfe';
import type { SimDomainFactory } from './types';
import { walletDomain } from './wallet-feature';

/** Every back end the simulator serves; each domain issue adds its factory here. */
export const DOMAIN_FACTORIES: SimDomainFactory[] = [
  onboardingDomain,
  authSdkDomain,
  chargeDomain,
  chargeHistoryDomain,
  mapDomain,
  profileDomain,
  favouritesDomain,
  walletDomain,
  placesDomain,
  rfidDomain,
  rtbfDomain,
  subscriptionDomain,
  guestDomain,
  creditDomain,
];
