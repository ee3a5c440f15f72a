import { gql } from '@apollo/client';

// A module of its own: the runner is taken while the map first draws, the document only once it asks.
export const OPERATORS_QUERY = gql`
  query Operators($countries: [Country!]) {
    operators(countries: $countries) {
      name
      count
    }
  }
`;
