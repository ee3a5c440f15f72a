import { gql } from '@apollo/client';

// Selections several charging documents ask for word for word.

export const SITE_HOURS_FIELDS = gql`
  fragment SiteHoursFields on SiteHours {
    mon1
    mon2
    tue1
    tue2
    wed1
    wed2
    thu1
    thu2
    fri1
    fri2
    sat1
    sat2
    sun1
    sun2
  }
`;

/** A charger's site address, contact line and opening hours, as the charger screens show them. */
export const CHARGE_SITE_DETAILS_FIELDS = gql`
  fragment ChargeSiteDetailsFields on SiteDetails {
    hotline
    address
    city
    postcode
    country
    location {
      lat
      lon
    }
    hours {
      ...SiteHoursFields
    }
  }
  ${SITE_HOURS_FIELDS}
`;
