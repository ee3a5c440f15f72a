/** @jest-environment node */
import { validateDocument } from '@halvex/backend-sim';

import { BLOCK_RFID, REQUEST_RFID, USER_INFO } from './documents';

describe('charge-card documents', () => {
  it.each([
    ['USER_INFO', USER_INFO],
    ['BLOCK_RFID', BLOCK_RFID],
    ['REQUEST_RFID', REQUEST_RFID],
  ])('%s is valid against the charge-card back end', (_, document) => {
    // The expected result is an empty list, so a failing run prints whatever the validator
    // returned for that document.
    expect(validateDocument('rfid-mfe', document)).toEqual([]);
  });
});
