/** @jest-environment node */
import { validateDocument } from '@halvex/backend-sim';

import { ADD_FAVOURITE } from './addFavourite';
import { GET_FAVOURITES_LIST } from './getFavouritesList';
import { REMOVE_FAVOURITE } from './removeFavourite';

// Validates the three documents without sending them, so a wrong field, argument or type name
// shows up here before a request is made.
describe('favourites documents', () => {
  it.each([
    ['getFavouritesList', GET_FAVOURITES_LIST],
    ['addFavourite', ADD_FAVOURITE],
    ['removeFavourite', REMOVE_FAVOURITE],
  ])('%s is valid against the favourites back end', (_name, document) => {
    // The validator returns its complaints as an array, so an empty one is a pass and a failure
    // prints them.
    expect(validateDocument('favourites-mfe', document)).toEqual([]);
  });
});
